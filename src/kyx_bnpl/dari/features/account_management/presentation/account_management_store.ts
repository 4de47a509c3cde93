/*
 * Holds the account page's statement with its loading flag and last error text. A fetch raises the
 * flag, awaits the injected use case, lowers the flag and then folds the result into either the
 * error or the data. The boolean it returns tells the caller which branch ran.
 */
import { makeStoreObservable, Store } from '@/platform/store';
import type { UseCase } from '../../../common/usecases/use_case';
import { getAccountManagementDataUseCase } from '../di/account_management_injector';
import type { StatementDataEntity } from '../domain/entities/loan_account_entities';
import { DEFAULT_PARTNER_CODE } from '../partner_from_param';

/** The account page's statement: loaded once per page, and again on each retry. */
export class AccountManagementStore extends Store {
  isLoading = false;
  errorMessage: string | undefined = undefined;
  accountManagementData: StatementDataEntity | undefined = undefined;

  readonly #getStatement: UseCase<StatementDataEntity, string>;

  /**
   * The default is the injected use case; passing another one replaces the source without touching
   * the fetch logic.
   */
  constructor(getStatement: UseCase<StatementDataEntity, string> = getAccountManagementDataUseCase) {
    super();
    this.#getStatement = getStatement;
    makeStoreObservable(this);
  }

  /** True when the statement was loaded; a failure keeps what the page had. */
  async fetchAccountManagementData(): Promise<boolean> {
    this.setLoading(true);
    const result = await this.#getStatement.call(DEFAULT_PARTNER_CODE, this.signal);
    this.setLoading(false);
    return result.fold(
      (failure) => {
        // A null message is stored as undefined, the field's own empty value. The statement is not
        // touched.
        this.setError(failure.message ?? undefined);
        return false;
      },
      (data) => {
        this.setData(data);
        return true;
      },
    );
  }

  private setLoading(loading: boolean): void {
    this.isLoading = loading;
  }

  private setError(message: string | undefined): void {
    this.errorMessage = message;
  }

  private setData(data: StatementDataEntity): void {
    this.accountManagementData = data;
    // Success is what clears an earlier error: after a failed load the text stays through the
    // retry until new data arrives.
    this.errorMessage = undefined;
  }

  override toString(): string {
    // Before the first success JSON.stringify returns undefined, which the template prints as the
    // word undefined.
    return `isLoading: ${this.isLoading}, errorMessage: ${this.errorMessage}, accountManagementData: ${JSON.stringify(this.accountManagementData)}`;
  }
}
