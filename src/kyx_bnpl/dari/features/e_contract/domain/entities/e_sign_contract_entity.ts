/*
 * Maps the records of the contract answer to the entities the page works with. The step's entity
 * builds its two nested entities through their own `responseToEntity`, which accept a missing
 * record, so a reader needs no check for the blocks themselves, only for their fields.
 */
import type { ExtraInfo } from '../../../../common/model/extra_info';
import type { PartnerInfo } from '../../../input_other_information/data/models/partner_info';
import type {
  ContractInfo,
  EContractExtraInfo,
  ESignContractDataResponse,
} from '../../data/models/e_sign_contract_response';

export class ContractInfoEntity {
  constructor(
    readonly contractName?: string,
    readonly companyName?: string,
    readonly eSignDraftUrl?: string,
    readonly downloadExpiredAt?: number,
  ) {}

  /** Never absent: no record gives an empty contract. */
  static responseToEntity(response?: ContractInfo): ContractInfoEntity {
    // The arguments go by position and the first three share one type, so the compiler would not
    // notice two of them swapped.
    return new ContractInfoEntity(
      response?.contractName,
      response?.companyName,
      response?.eSignDraftUrl,
      response?.downloadExpiredAt,
    );
  }
}

/**
 * Made from the answer's `extraContractInfo`, which is a different field from the `extraInfo` that
 * the step's entity carries.
 */
export class ExtraInfoEntity {
  constructor(
    readonly image?: string,
    readonly title?: string,
    readonly content?: string,
    readonly limitAmount?: number,
  ) {}

  static responseToEntity(response?: EContractExtraInfo): ExtraInfoEntity {
    return new ExtraInfoEntity(response?.image, response?.title, response?.content, response?.limitAmount);
  }
}

/** The contract step as the page shows it; its parts are there even when the answer had none. */
export class ESignContractEntity {
  constructor(
    readonly zuvoLeadId: string | undefined,
    readonly extraInfoEntity: ExtraInfoEntity,
    readonly contractInfoEntity: ContractInfoEntity,
    readonly extraInfo?: ExtraInfo,
    readonly partnerInfo?: PartnerInfo,
  ) {}

  static responseToEntity(response?: ESignContractDataResponse): ESignContractEntity {
    // With no response at all, this still gives an entity: both nested ones exist with undefined
    // fields, and the other three values are undefined. `extraInfo` and `partnerInfo` are passed
    // on as they came, without an entity of their own.
    return new ESignContractEntity(
      response?.zuvoLeadId,
      ExtraInfoEntity.responseToEntity(response?.extraContractInfo),
      ContractInfoEntity.responseToEntity(response?.contractInfo),
      response?.extraInfo,
      response?.partnerInfo,
    );
  }
}
