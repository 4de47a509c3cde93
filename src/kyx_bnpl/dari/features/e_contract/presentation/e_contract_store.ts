import { makeStoreObservable, Store } from '@/platform/store';

/** The lender's e-contract signing; its fields come with the e-contract pages. */
export class EContractStore extends Store {
  constructor() {
    super();
    makeStoreObservable(this);
  }
}

/** The lender's e-signature draft; its fields come with the draft page. */
export class ESignDraftStore extends Store {
  constructor() {
    super();
    makeStoreObservable(this);
  }
}
