import { boolean, field, integer, list, record, recordClass, text } from '@/platform/json/record';

/** One platform coupon. */
export class PlatFormItems extends recordClass('PlatFormItems', {
  conditions: field('conditions', list(text)),
  couponCode: field('coupon_code', text),
  description: field('description', text),
  expiredAt: field('expired_at', integer),
  groupType: field('group_type', text),
  iconName: field('icon_name', text),
  iconUrl: field('icon_url', text),
  isDisabled: field('is_disabled', boolean),
  isEligible: field('is_eligible', boolean, { default: false }),
  isFollowerCouponAvailable: field('is_follower_coupon_available', boolean),
  isSelected: field('is_selected', boolean),
  period: field('period', text),
  serverTime: field('server_time', integer),
  tags: field('tags', list(text)),
  title: field('title', text),
  toDate: field('to_date', text),
}) {}

/** One entry of the selected platform coupons; its three flags have camel-case keys. */
export class PlatformCouponItemsSelected extends recordClass('PlatformCouponItemsSelected', {
  title: field('title', text),
  isSelected: field('isSelected', boolean),
  isEligible: field('isEligible', boolean),
  isDisabled: field('isDisabled', boolean),
  code: field('code', text),
}) {}

/**
 * The cart's platform coupons with their limits and hints. The coupon store appends the coupons of
 * `items` to `discounts` and `shipping` by group type, so those two are always lists of their own.
 */
export class Data extends recordClass('Data', {
  total: field('total', integer),
  maxCouponDiscountUsage: field('max_coupon_discount_usage', integer, { default: 1 }),
  maxCouponUsage: field('max_coupon_usage', integer),
  msgCouponShipping: field('msg_coupon_shipping', text),
  maxCouponFreeshipUsage: field('max_coupon_freeship_usage', integer, { default: 1 }),
  msgCouponDiscount: field('msg_coupon_discount', text),
  msgCartHint: field('msg_cart_hint', text),
  discounts: field('discounts', list(record(() => PlatFormItems)), { default: () => [] }),
  shipping: field('shipping', list(record(() => PlatFormItems)), { default: () => [] }),
  items: field('items', list(record(() => PlatFormItems))),
  msgCart: field('msg_cart', text),
}) {}

/** The answer of the platform-coupon request. */
export class PlatFormCoupon extends recordClass('PlatFormCoupon', {
  data: field(
    'data',
    record(() => Data),
  ),
  resultCode: field('resultCode', text),
  platformCouponItems: field('platform_coupon_items', list(record(() => PlatformCouponItemsSelected))),
}) {}
