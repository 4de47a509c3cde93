import { makeStoreObservable, Store } from '@/platform/store';
import type { BodyMap } from '../../../../common/network/vas_remote_data_source';
import {
  type VASCardManagementInjector,
  vasCardManagementInjector,
} from '../../di/vas_card_management_injector';
import type { VASCardManagementListEntity } from '../../domain/entities/vas_card_management_entities';

/**
 * One tab of an order's cards. `listedUsed` is the tab last asked for: an answer for the other tab (a
 * tab tapped while a load ran) is dropped, so the list shown is always the marked tab's.
 */
export class VASCardManagementStore extends Store {
  isLoading = false;
  listCard: VASCardManagementListEntity | undefined = undefined;
  /** The tab last asked for; null before the first load. */
  listedUsed: boolean | null = null;
  readonly #useCases: VASCardManagementInjector;

  constructor(useCases: VASCardManagementInjector = vasCardManagementInjector) {
    super();
    this.#useCases = useCases;
    makeStoreObservable(this);
  }

  async fetchListCardManagement(orderCode: string, isUsed: boolean): Promise<void> {
    this.isLoading = true;
    this.listedUsed = isUsed;
    try {
      const result = await this.#useCases
        .getListCardManagementUseCase()
        .call({ orderCode, isUsed }, { signal: this.signal });
      if (!result.isLeft && this.listedUsed === isUsed) this.listCard = result.right;
    } finally {
      this.isLoading = false;
    }
  }

  /** True once moved: the loading flag then stays up until the reload that follows ends. */
  async updateCard(body: BodyMap): Promise<boolean> {
    this.isLoading = true;
    const result = await this.#useCases.updateCardUseCase().call(body, { signal: this.signal });
    if (result.isLeft) {
      this.isLoading = false;
      return false;
    }
    return true;
  }
}
