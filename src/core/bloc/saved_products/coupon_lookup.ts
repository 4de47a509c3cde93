import type { ApiExtraData } from '@/core/network/api_extra_data';
import { MyAccountRepository } from '@/core/network/repository/my_account_repository';
import { Coupon } from '@/shared/models/profile/coupon';
import { AppTracking } from '@/shared/utils/app_track';
import { isMap } from '@/shared/utils/json_value';

/** A saved product as the coupon lookup sees it. */
export interface CouponTarget {
  readonly sellerProductId: string;
  readonly price: number;
  coupon: Coupon | null;
}

/** The first coupon of a product's entry in the answer; null when it has none; throws when unreadable. */
function firstCouponOf(entry: unknown): Coupon | null {
  if (!Array.isArray(entry) || entry.length === 0) return null;
  const first: unknown = entry[0];
  if (!isMap(first) || typeof first.discountAmount !== 'number') {
    throw new TypeError('A coupon without a numeric "discountAmount"');
  }
  return new Coupon(first.discountAmount, String(first.discountType));
}

/**
 * Sets on each product of one page the first coupon the promotion service has for it, and returns the same
 * list. It never fails: a failure is reported ("couponLoadError") and the coupons set before it stay.
 */
export async function getCouponForProducts<P extends CouponTarget>(
  products: P[],
  extra: ApiExtraData,
): Promise<P[]> {
  try {
    const entries = products.map((product) => ({ id: product.sellerProductId, price: product.price }));
    const data = await MyAccountRepository.postCoupon(entries, extra);
    if (!isMap(data)) throw new TypeError('The coupon answer holds no "data" object');
    AppTracking.trackEventInAccountCategory('couponLoadSuccessFull');
    for (const product of products) {
      const key = product.sellerProductId;
      const coupon = Object.hasOwn(data, key) ? firstCouponOf(data[key]) : null;
      if (coupon) product.coupon = coupon;
    }
  } catch {
    AppTracking.trackEventInAccountCategory('couponLoadError');
  }
  return products;
}
