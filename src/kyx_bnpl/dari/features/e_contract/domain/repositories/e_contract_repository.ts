/*
 * Lets the use case ask for the draft contract without depending on how it is fetched.
 */
import type { BaseRepository, Result } from '../../../../common/usecases/use_case';
import type { ESignContractEntity } from '../entities/e_sign_contract_entity';

export interface EContractRepository extends BaseRepository {
  getESignDraftContract(partnerCode: string, signal?: AbortSignal): Promise<Result<ESignContractEntity>>;
}
