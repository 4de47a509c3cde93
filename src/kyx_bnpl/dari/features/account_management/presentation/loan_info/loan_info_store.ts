import { makeStoreObservable, Store } from '@/platform/store';
import type { UseCase } from '../../../../common/usecases/use_case';
import { getLoanInfoUseCase } from '../../di/account_management_injector';
import type { LoanInfoEntity } from '../../domain/entities/loan_account_entities';

/** The loan information by billing period: the last answer that arrived. */
export class LoanInfoStore extends Store {
  isLoading = false;
  data: readonly LoanInfoEntity[] = [];

  readonly #getLoanInfo: UseCase<LoanInfoEntity[], string>;

  constructor(getLoanInfo: UseCase<LoanInfoEntity[], string> = getLoanInfoUseCase) {
    super();
    this.#getLoanInfo = getLoanInfo;
    makeStoreObservable(this);
  }

  /** True when the periods arrived; a failure keeps the ones the page had. */
  async getLoanInfo(partner: string): Promise<boolean> {
    this.setLoading(true);
    const result = await this.#getLoanInfo.call(partner, this.signal);
    this.setLoading(false);
    return result.fold(
      () => false,
      (periods) => {
        this.setData(periods);
        return true;
      },
    );
  }

  private setLoading(loading: boolean): void {
    this.isLoading = loading;
  }

  private setData(periods: readonly LoanInfoEntity[]): void {
    this.data = [...periods];
  }
}
