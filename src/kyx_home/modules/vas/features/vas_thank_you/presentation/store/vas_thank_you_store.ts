import { makeStoreObservable, Store } from '@/platform/store';
import type { BodyMap } from '../../../../common/network/vas_remote_data_source';
import { type VASThankYouInjector, vasThankYouInjector } from '../../di/vas_thank_you_injector';
import type { VASOrderDetailEntity } from '../../domain/entities/vas_order_detail_entities';

/** The order the thank-you page shows; a failed load keeps the order shown before. */
export class VASThankYouStore extends Store {
  isLoading = false;
  orderDetail: VASOrderDetailEntity | undefined = undefined;
  readonly #useCases: VASThankYouInjector;

  constructor(useCases: VASThankYouInjector = vasThankYouInjector) {
    super();
    this.#useCases = useCases;
    makeStoreObservable(this);
  }

  async fetchOrderDetail(orderCode: string): Promise<void> {
    this.isLoading = true;
    try {
      const result = await this.#useCases.getOrderDetailUseCase().call(orderCode, { signal: this.signal });
      if (!result.isLeft) this.orderDetail = result.right;
    } finally {
      this.isLoading = false;
    }
  }

  /** True once marked: the loading flag then stays up until the reload that follows ends. */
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
