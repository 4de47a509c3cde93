import { makeStoreObservable, Store } from '@/platform/store';

/** The platform and seller coupons; its fields come with the coupon pages. */
export class CouponStore extends Store {
  constructor() {
    super();
    makeStoreObservable(this);
  }
}
