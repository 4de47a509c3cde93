/*
 * Reads and writes the seller-coupon answer: a wrapper around one block that holds the coupon data
 * of a seller and a separate list of coupon entries. The records are declared as field tables,
 * except the one between the block and the seller's data, whose key is not fixed and which is
 * therefore read and written by hand. A wrong kind of value there raises a TypeError.
 */
import { JsonObject, jsonTypeName, treeText } from '@/platform/json';
import { boolean, field, integer, list, record, recordClass, text } from '@/platform/json/record';

/** One seller coupon. */
export class CouponItems extends recordClass('CouponItems', {
  sellerName: field('seller_name', text),
  tags: field('tags', list(text)),
  couponId: field('coupon_id', text),
  title: field('title', text),
  discountValue: field('discount_value', integer),
  isFollowerCouponAvailable: field('is_follower_coupon_available', boolean),
  isEligible: field('is_eligible', boolean),
  discountType: field('discount_type', text),
  couponCode: field('coupon_code', text),
  groupType: field('group_type', text),
  sellerId: field('seller_id', integer),
  iconName: field('icon_name', text),
  serverTime: field('server_time', integer),
  period: field('period', text),
  description: field('description', text),
  expiredAt: field('expired_at', integer),
  isSelected: field('is_selected', boolean, { default: false }),
  conditions: field('conditions', list(text)),
  isAutoApply: field('is_auto_apply', boolean),
  badges: field('badges', text),
  discountMax: field('discount_max', integer),
  toDate: field('toDate', text),
  iconUrl: field('icon_url', text),
}) {}

/** One seller's coupons with the seller's limits. */
export class CouponData extends recordClass('CouponData', {
  total: field('total', integer),
  maxCouponDiscountUsage: field('max_coupon_discount_usage', integer),
  sellerName: field('seller_name', text),
  items: field('items', list(record(() => CouponItems))),
  msgCouponDiscount: field('msg_coupon_discount', text),
}) {}

/**
 * An object whose keys are the service's choice and whose first value (in text order) is the seller's
 * coupon data; every other key is ignored. Written under the key "1".
 */
export class DataDetail {
  static readonly recordName = 'DataDetail';

  /**
   * Undefined when the object was empty or its first value was null.
   */
  couponData: CouponData | undefined;

  constructor({ couponData }: { couponData?: CouponData } = {}) {
    this.couponData = couponData;
  }

  static fromJson(json: JsonObject): DataDetail {
    // The declared type is not checked at run time, so a list or text in this place is caught
    // here.
    if (!(json instanceof JsonObject)) {
      throw new TypeError(`DataDetail: expected a JSON object, got ${jsonTypeName(json)}`);
    }
    // With {"7": {…}, "9": {…}} the value under "7" is taken. With {"7": null, "9": {…}} the
    // result is empty: the reading does not move on to "9". The optional access covers an object
    // without entries.
    const first = json.entries[0]?.[1];
    if (first === undefined || first === null) return new DataDetail();
    // The message names the key actually received, since that key differs between answers.
    if (!(first instanceof JsonObject)) {
      throw new TypeError(
        `DataDetail."${json.entries[0][0]}": expected object CouponData, got ${treeText(first)}`,
      );
    }
    return new DataDetail({ couponData: CouponData.fromJson(first) });
  }

  /**
   * The key that was read is not kept: data read under "7" is written under "1". `fromJson` takes
   * this form back, and {"1": null} gives an empty record again.
   */
  toJson(): { '1': CouponData | null } {
    return { '1': this.couponData ?? null };
  }
}

/** One seller-coupon entry (snake-case keys). */
export class SellerCouponItems extends recordClass('SellerCouponItems', {
  title: field('title', text),
  isSelected: field('is_selected', boolean),
  isEligible: field('is_eligible', boolean),
  isDisabled: field('is_disabled', boolean),
  code: field('code', text),
}) {}

/**
 * Holds the keyed coupon data and the entry list side by side; neither is derived from the other
 * here.
 */
export class Data extends recordClass('Data', {
  isAuto: field('auto', boolean),
  data: field(
    'data',
    record(() => DataDetail),
  ),
  sellerCouponItems: field('seller_coupon_items', list(record(() => SellerCouponItems))),
}) {}

/** The answer of the seller-coupon request. */
export class SellerCoupon extends recordClass('SellerCoupon', {
  data: field(
    'data',
    record(() => Data),
  ),
}) {}
