import type { BaseRepository, Result } from '../../../common/usecases/use_case';
import type { FAQEntity, LoanInfoEntity, StatementDataEntity } from './entities/loan_account_entities';

/** The loan account's reads; every outcome is a result, never a throw. */
export interface AccountManagementRepository extends BaseRepository {
  getStatement(partnerCode: string): Promise<Result<StatementDataEntity>>;
  getLoanInfo(partnerCode: string): Promise<Result<LoanInfoEntity[]>>;
  getFAQ(partnerCode: string, search?: string | null): Promise<Result<FAQEntity>>;
}
