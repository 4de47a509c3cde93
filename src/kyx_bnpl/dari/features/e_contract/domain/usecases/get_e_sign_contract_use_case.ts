/*
 * Asks the repository for the draft contract under one fixed partner code and returns its result
 * unchanged.
 */
import { type NoParams, type Result, UseCase } from '../../../../common/usecases/use_case';
import type { ESignContractEntity } from '../entities/e_sign_contract_entity';
import type { EContractRepository } from '../repositories/e_contract_repository';

const LENDER_PARTNER_CODE = 'dari';

/** The lender's draft contract for the customer. */
export class GetESignContractUseCase extends UseCase<ESignContractEntity, NoParams> {
  constructor(private readonly repository: EContractRepository) {
    super();
  }

  /**
   * `_params` is not read, as the partner code is fixed; `signal` is handed on to the repository.
   */
  call(_params: NoParams, signal?: AbortSignal): Promise<Result<ESignContractEntity>> {
    return this.repository.getESignDraftContract(LENDER_PARTNER_CODE, signal);
  }
}
