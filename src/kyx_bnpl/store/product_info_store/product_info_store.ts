import { makeStoreObservable, Store } from '@/platform/store';

/** The cart's product and its gifts; its fields come with the cart pages. */
export class ProductInfoStore extends Store {
  constructor() {
    super();
    makeStoreObservable(this);
  }
}
