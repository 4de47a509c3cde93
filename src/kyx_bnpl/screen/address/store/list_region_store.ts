import { makeStoreObservable, Store } from '@/platform/store';

/** The address form's region directory and picker; its fields come with the address pages. */
export class ListRegionStore extends Store {
  constructor() {
    super();
    makeStoreObservable(this);
  }
}
