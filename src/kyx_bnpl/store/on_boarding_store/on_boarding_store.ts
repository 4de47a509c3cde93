import { makeStoreObservable, Store } from '@/platform/store';

/** The hosted onboarding's status; its fields come with the onboarding page. */
export class OnBoardingStore extends Store {
  constructor() {
    super();
    makeStoreObservable(this);
  }
}
