import type { BaseRepository, Result } from '../../../common/usecases/use_case';
import type { FAQEntity, LoanInfoEntity, StatementDataEntity } from './entities/loan_account_entities';

/** The loan account's reads; every outcome is a result, never a throw (an aborted `signal` a failure). */
export interface AccountManagementRepository extends BaseRepository {
  getStatement(partnerCode: string, signal?: AbortSignal): Promise<Result<StatementDataEntity>>;
  getLoanInfo(partnerCode: string, signal?: AbortSignal): Promise<Result<LoanInfoEntity[]>>;
  getFAQ(partnerCode: string, search?: string | null, signal?: AbortSignal): Promise<Result<FAQEntity>>;
}
