/*
 * Turns the remote answers of the loan account into results, so that callers get a success or a
 * failure and not a rejected promise. The three reads share one helper: each passes it a function
 * that loads the answer and one that maps its data to entities. The helper decides the outcome
 * from the code in the body.
 */
import { AppLogger } from '../../../../../utils/app_logger';
import { failure, type Result, success } from '../../../../common/usecases/use_case';
import type { AccountManagementRepository } from '../../domain/account_management_repository';
import type {
  FAQEntity,
  LoanInfoEntity,
  StatementDataEntity,
} from '../../domain/entities/loan_account_entities';
import type { AccountManagementRemoteDataSource } from '../datasources/account_management_remote_data_source';

const SUCCESS_CODE = 200;
export const NULL_DATA_MESSAGE = 'Null data field';

/**
 * The part shared by the three answers; all of it is optional, since the server may leave out any
 * key.
 */
interface Answer<D> {
  readonly code?: number;
  readonly message?: string;
  readonly data?: D;
}

/**
 * One read: code 200 with data is the mapped value, code 200 without data a "Null data field" failure,
 * any other code a failure with the answer's message (logged); a throw on the way a failure without one.
 */
async function read<D, V>(load: () => Promise<Answer<D>>, map: (data: D) => V): Promise<Result<V>> {
  try {
    // Awaited inside the `try`, as otherwise a rejected load would escape the `catch`.
    const answer = await load();
    // An absent code is not 200 either, so a body with only a message ends as a failure with that
    // message.
    if (answer.code === SUCCESS_CODE) {
      if (answer.data === undefined || answer.data === null) return failure(NULL_DATA_MESSAGE);
      // The mapping also runs inside the `try`: an error thrown by `toEntity` becomes a failure
      // without a message.
      return success(map(answer.data));
    }
    AppLogger.e(answer.message ?? null);
    return failure(answer.message);
  } catch (error) {
    AppLogger.e(error);
    return failure(null);
  }
}

export class AccountManagementRepositoryImpl implements AccountManagementRepository {
  constructor(private readonly remote: AccountManagementRemoteDataSource) {}

  getStatement(partnerCode: string, signal?: AbortSignal): Promise<Result<StatementDataEntity>> {
    return read(
      () => this.remote.getStatement(partnerCode, signal),
      (data) => data.toEntity(),
    );
  }

  getLoanInfo(partnerCode: string, signal?: AbortSignal): Promise<Result<LoanInfoEntity[]>> {
    return read(
      () => this.remote.getLoanInfo(partnerCode, signal),
      (data) => data.map((period) => period.toEntity()),
    );
  }

  getFAQ(partnerCode: string, search?: string | null, signal?: AbortSignal): Promise<Result<FAQEntity>> {
    return read(
      () => this.remote.getFAQPage(partnerCode, search, signal),
      (data) => data.toEntity(),
    );
  }
}
