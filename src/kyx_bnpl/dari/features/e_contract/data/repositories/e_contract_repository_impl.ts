/*
 * Turns the data source's answer into a `Result`, so that a refused or failed request reaches the
 * caller as a value and not as an exception. Both kinds of failure are logged first.
 */
import { AppLogger } from '../../../../../utils/app_logger';
import { failure, type Result, success } from '../../../../common/usecases/use_case';
import { ESignContractEntity } from '../../domain/entities/e_sign_contract_entity';
import type { EContractRepository } from '../../domain/repositories/e_contract_repository';
import type { EContractRemoteDataSource } from '../datasources/e_contract_remote_data_source';

/**
 * Compared with the `code` field in the answer's body.
 */
const SUCCESS_CODE = 200;

export class EContractRepositoryImpl implements EContractRepository {
  constructor(private readonly remote: EContractRemoteDataSource) {}

  /** The contract on "code" 200; any other code fails with the answer's message, an error without one. */
  async getESignDraftContract(
    partnerCode: string,
    signal?: AbortSignal,
  ): Promise<Result<ESignContractEntity>> {
    // Also covers the mapping to the entity, so an error thrown there ends as a failure too.
    try {
      const answer = await this.remote.getESignDraftContract(partnerCode, signal);
      if (answer.code === SUCCESS_CODE) return success(ESignContractEntity.responseToEntity(answer.data));
      AppLogger.e(answer.message ?? null);
      return failure(answer.message);
    } catch (error) {
      AppLogger.e(error);
      return failure(null);
    }
  }
}
