import { makeStoreObservable, Store } from '@/platform/store';

/** The checkout cart; its fields come with the checkout page. */
export class CheckoutCartStore extends Store {
  constructor() {
    super();
    makeStoreObservable(this);
  }
}
