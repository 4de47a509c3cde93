import { makeStoreObservable, Store } from '@/platform/store';

/** The instalment offers and the payment; its fields come with the instalment page. */
export class OffersStore extends Store {
  constructor() {
    super();
    makeStoreObservable(this);
  }
}
