/*
 * Maps the extend-info answer to the entity the store keeps, filling gaps on the way so that
 * readers need few null checks. Missing lists become empty, missing addresses become entities of
 * empty texts, and the saved form, partner info and eKYC info become null. The saved form is
 * rebuilt by OtherInformationEntity.fromRequest, and an error thrown there passes through to the
 * repository, which turns it into a failure.
 */
import { Entity } from '../../../../common/entity/entity';
import type {
  EkycInfo,
  ExtendInfoAddressResponse,
  ExtendInfoDataResponse,
  ExtendInfoItemResponse,
} from '../../data/models/extend_info_response';
import type { PartnerInfo } from '../../data/models/partner_info';
import { ExtendInfoItemEntity } from './extend_info_item_entity';
import { OtherInformationEntity } from './other_information_entity';

/** An address on file; every text "" where the answer has nothing. */
export class ExtendInfoAddressEntity {
  /**
   * All parameters are strings and are matched by position, code before name at each level, so a
   * swapped pair would still compile.
   */
  constructor(
    readonly regionCode: string,
    readonly region: string,
    readonly districtCode: string,
    readonly district: string,
    readonly wardCode: string,
    readonly ward: string,
    readonly street: string,
  ) {}

  static responseToEntity(address: ExtendInfoAddressResponse | undefined): ExtendInfoAddressEntity {
    return new ExtendInfoAddressEntity(
      address?.regionCode ?? '',
      address?.region ?? '',
      address?.districtCode ?? '',
      address?.district ?? '',
      address?.wardCode ?? '',
      address?.ward ?? '',
      address?.street ?? '',
    );
  }
}

/**
 * Stands in when the answer has no tooltip; a tooltip of "" is kept, since ?? replaces just null
 * and undefined.
 */
const NO_TOOLTIP = '...';

const itemsOf = (list: ExtendInfoItemResponse[] | undefined) =>
  (list ?? []).map((item) => ExtendInfoItemEntity.responseToEntity(item));

/** The extend info as the store keeps it. */
export class ExtendInfoDataEntity extends Entity {
  /**
   * The four lists share one type and so do the two addresses; a change of order here must be
   * repeated in responseToEntity, as the compiler would not notice.
   */
  constructor(
    readonly jobTitleList: ExtendInfoItemEntity[],
    readonly occupationList: ExtendInfoItemEntity[],
    readonly monthlyIncomeList: ExtendInfoItemEntity[],
    readonly refTypeList: ExtendInfoItemEntity[],
    readonly addressHome: ExtendInfoAddressEntity,
    readonly addressEkyc: ExtendInfoAddressEntity,
    readonly tooltipDateReceiptStatement: string,
    readonly submittedForm: OtherInformationEntity | null,
    readonly partnerInfo: PartnerInfo | null,
    readonly ekycInfo: EkycInfo | null,
  ) {
    super();
  }

  /** Fails when the saved form holds a region code that is not a decimal integer. */
  static responseToEntity(data: ExtendInfoDataResponse | undefined): ExtendInfoDataEntity {
    // Undefined data still gives an entity: four empty lists, two blank addresses, the default
    // tooltip and null for the rest.
    return new ExtendInfoDataEntity(
      itemsOf(data?.jobTitleList),
      itemsOf(data?.occupationList),
      itemsOf(data?.monthlyIncomeList),
      itemsOf(data?.refTypeList),
      ExtendInfoAddressEntity.responseToEntity(data?.addressHome),
      ExtendInfoAddressEntity.responseToEntity(data?.addressEKyc),
      data?.tooltipDateReceiptStatement ?? NO_TOOLTIP,
      data?.submitForm ? OtherInformationEntity.fromRequest(data.submitForm) : null,
      data?.partnerInfo ?? null,
      data?.ekycInfo ?? null,
    );
  }
}
