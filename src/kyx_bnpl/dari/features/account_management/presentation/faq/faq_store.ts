import { makeStoreObservable, Store } from '@/platform/store';
import type { UseCase } from '../../../../common/usecases/use_case';
import { getFAQUseCase } from '../../di/account_management_injector';
import type { FAQEntity } from '../../domain/entities/loan_account_entities';

type FAQParams = readonly [string, (string | null)?];

/** The FAQ page's questions: the last answer that arrived, first load or search. */
export class FAQStore extends Store {
  isLoading = false;
  data: FAQEntity | undefined = undefined;

  readonly #getFAQ: UseCase<FAQEntity, FAQParams>;

  constructor(getFAQ: UseCase<FAQEntity, FAQParams> = getFAQUseCase) {
    super();
    this.#getFAQ = getFAQ;
    makeStoreObservable(this);
  }

  /** Only a load without search shows the loading layer; a failure keeps the list it had. */
  async getFAQ(
    partnerCode: string,
    { searchFilter }: { searchFilter?: string | null } = {},
  ): Promise<boolean> {
    const isSearch = searchFilter !== undefined && searchFilter !== null;
    if (!isSearch) this.setLoading(true);
    const result = await this.#getFAQ.call([partnerCode, searchFilter ?? null], this.signal);
    if (!isSearch) this.setLoading(false);
    return result.fold(
      () => false,
      (data) => {
        this.setData(data);
        return true;
      },
    );
  }

  private setLoading(loading: boolean): void {
    this.isLoading = loading;
  }

  private setData(data: FAQEntity): void {
    this.data = data;
  }
}
