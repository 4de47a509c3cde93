import { makeStoreObservable, Store } from '@/platform/store';
import { ZuvoNativeMethod } from '@/shared/utils/zuvo_native_method';
import { VASThankYouDataRemoteProvider } from '../../di/vas_thank_you_data_remote_provider';
import { orderCodeOfLink, orderListLink } from '../thank_you_rules';
import type { VASThankYouStore } from './vas_thank_you_store';

/** The thank-you page's own state: the order code of its link, and what its buttons do. */
export class VASThankYouPageStore extends Store {
  orderCode = '';
  readonly #store: VASThankYouStore;
  readonly #deepLink: string;

  constructor(store: VASThankYouStore, deepLink: string) {
    super();
    this.#store = store;
    this.#deepLink = deepLink;
    makeStoreObservable(this);
  }

  /** Sets the data source up, reads the code of the link and loads the order (also for the code ""). */
  async start(): Promise<void> {
    await VASThankYouDataRemoteProvider.init();
    if (this.isDisposed) return;
    this.orderCode = orderCodeOfLink(this.#deepLink);
    await this.#store.fetchOrderDetail(this.orderCode);
  }

  reload(): Promise<void> {
    return this.#store.fetchOrderDetail(this.orderCode);
  }

  /** Marks a card used or unused again (no confirmation here) and reloads the order when it worked. */
  async updateCard(serial: string, isUsed: boolean): Promise<void> {
    const marked = await this.#store.updateCard({ serial, is_used: !isUsed, order_code: this.orderCode });
    if (marked && !this.isDisposed) await this.reload();
  }

  /** "Xem đơn hàng của bạn": the host opens the order of the link's code (nothing for a code naming none). */
  openOrderList(): void {
    const link = orderListLink(this.orderCode);
    if (link !== null) ZuvoNativeMethod.openAppLink(link);
  }
}
