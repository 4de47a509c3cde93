import { makeStoreObservable, Store } from '@/platform/store';
import { VASCardManagementDataRemoteProvider } from '../../di/vas_card_management_data_remote_provider';
import type { VASCardManagementStore } from './vas_card_management_store';

/** The card-management page's own state: the tab on screen and whether any card moved. */
export class VASCardManagementPageStore extends Store {
  /** False until the first tab load marks the unused tab. */
  isUnusedTab = false;
  /** Set by the first successful move and never reset. */
  hasChanged = false;
  readonly #store: VASCardManagementStore;
  readonly #orderCode: string;

  constructor(store: VASCardManagementStore, orderCode: string) {
    super();
    this.#store = store;
    this.#orderCode = orderCode;
    makeStoreObservable(this);
  }

  async start(): Promise<void> {
    await VASCardManagementDataRemoteProvider.init();
    if (!this.isDisposed) this.getListCard(false);
  }

  /** Marks the tab at once; its cards follow when they arrive. */
  getListCard(isUsed: boolean): void {
    void this.#store.fetchListCardManagement(this.#orderCode, isUsed);
    this.isUnusedTab = !isUsed;
  }

  /** The tab a card of the tab on screen moves to. */
  get targetTabName(): string {
    return this.isUnusedTab ? 'Đã dùng' : 'Chưa dùng';
  }

  /** Moves a card to the other tab and reloads the tab on screen. */
  async updateCard(serial: string, isUsed: boolean): Promise<void> {
    const moved = await this.#store.updateCard({ serial, is_used: !isUsed, order_code: this.#orderCode });
    if (!moved || this.isDisposed) return;
    this.hasChanged = true;
    await this.#store.fetchListCardManagement(this.#orderCode, !this.isUnusedTab);
  }
}
