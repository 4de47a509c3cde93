/*
 * Gives each loan-account read its own use case with one `call` method, which passes its
 * parameters and the abort signal on to the repository and returns its result unchanged. Only the
 * FAQ, which takes two parameters as a tuple, checks its input first.
 */
import { type Result, UseCase } from '../../../../common/usecases/use_case';
import type { AccountManagementRepository } from '../account_management_repository';
import type { FAQEntity, LoanInfoEntity, StatementDataEntity } from '../entities/loan_account_entities';

/** The account page's statement, by partner code. */
export class GetAccManDataUseCase extends UseCase<StatementDataEntity, string> {
  constructor(private readonly repository: AccountManagementRepository) {
    super();
  }

  call(partnerCode: string, signal?: AbortSignal): Promise<Result<StatementDataEntity>> {
    return this.repository.getStatement(partnerCode, signal);
  }
}

/** The loan information by billing period, by partner code. */
export class GetLoanInfoUseCase extends UseCase<LoanInfoEntity[], string> {
  constructor(private readonly repository: AccountManagementRepository) {
    super();
  }

  call(partnerCode: string, signal?: AbortSignal): Promise<Result<LoanInfoEntity[]>> {
    return this.repository.getLoanInfo(partnerCode, signal);
  }
}

/** The FAQ: [partner code, search text or none]. */
export class GetFAQUseCase extends UseCase<FAQEntity, readonly [string, (string | null)?]> {
  constructor(private readonly repository: AccountManagementRepository) {
    super();
  }

  call(params: readonly [string, (string | null)?], signal?: AbortSignal): Promise<Result<FAQEntity>> {
    const [partnerCode, search] = params;
    // Thrown at the call itself, before any request, since `call` is not async: a `catch` on the
    // returned promise would not see it. An empty partner code passes, as only the type is
    // checked.
    if (typeof partnerCode !== 'string') throw new TypeError('The FAQ needs a partner code');
    return this.repository.getFAQ(partnerCode, search, signal);
  }
}
