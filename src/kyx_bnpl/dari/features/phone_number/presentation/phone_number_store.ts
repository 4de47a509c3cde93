import { makeStoreObservable, Store } from '@/platform/store';

/** The lender's phone and e-mail choice; its fields come with the phone-number pages. */
export class PhoneNumberStore extends Store {
  constructor() {
    super();
    makeStoreObservable(this);
  }
}
