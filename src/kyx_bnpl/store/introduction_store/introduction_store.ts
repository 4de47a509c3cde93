import { makeStoreObservable, Store } from '@/platform/store';

/** The partner introduction's content and registration; made by each introduction page. Its fields come with that page. */
export class IntroductionStore extends Store {
  constructor() {
    super();
    makeStoreObservable(this);
  }
}
