import { makeStoreObservable, Store } from '@/platform/store';
import type { Order } from '@/shared/models/profile/order/order';

/** The order the customer picked from the list, kept as the very record the list shows. */
export class OrderSelectionStore extends Store {
  selected: Order | null = null;

  constructor(private readonly onSelected: (order: Order) => void) {
    super();
    makeStoreObservable(this);
    this.reaction(
      () => this.selected,
      (order) => {
        if (order) this.onSelected(order);
      },
    );
  }

  get hasSelection(): boolean {
    return this.selected !== null;
  }

  isSelected(order: Order): boolean {
    return this.selected === order;
  }

  select(order: Order): void {
    this.selected = this.selected === order ? null : order;
  }
}
