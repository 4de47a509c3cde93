/*
 * Runs the pure rules behind a saved product's row and the cart badge through tables of inputs and
 * expected results. Nothing is rendered and no state is shared, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { Coupon } from '@/shared/models/profile/coupon';
import {
  discountText,
  getCartBadge,
  getCouponText,
  getInventoryText,
  productPageIds,
  shouldShowCoupon,
  starValue,
} from './saved_product_rules';

describe('saved product rows', () => {
  // 12.7 is floored to 12 only for 'by_percent'; any other type is formatted as an amount, with a
  // no-break space before the ₫.
  it.each([
    [new Coupon(12.7, 'by_percent'), 'Coupon 12 %'],
    [new Coupon(10, 'by_percent'), 'Coupon 10 %'],
    [new Coupon(50000, 'amount'), 'Coupon 50.000\u00a0₫'],
    [null, ''],
  ])('coupon %o reads %s', (coupon, text) => expect(getCouponText(coupon)).toBe(text));

  // An unlisted status has no stock text but still allows a coupon line, through the `?? true`
  // fallback.
  it.each([
    ['available', null, true],
    ['pre_order', { text: 'Đặt trước', tone: 'green' }, true],
    ['out_of_stock', { text: 'Hết hàng', tone: 'red' }, false],
    ['discontinued', { text: 'Ngừng kinh doanh', tone: 'red' }, false],
    ['upcoming', { text: 'Sắp có hàng', tone: 'green' }, false],
    ['something_else', null, true],
  ])('status %s: stock text %o, coupon line %s', (status, stock, coupon) => {
    expect(getInventoryText(status)).toEqual(stock);
    // A coupon is passed each time, so the status alone decides the result; its type 'x' is not
    // read.
    expect(shouldShowCoupon({ coupon: new Coupon(1, 'x'), inventoryStatus: status })).toBe(coupon);
  });

  it.each([
    [25, '-25%'],
    [1, '-1%'],
    [0, null],
  ])('discount %d reads %s', (rate, text) => expect(discountText(rate)).toBe(text));

  it.each([
    [4.9, 4],
    [0.6, 0],
  ])('a rating of %d shows %d stars', (rating, stars) => expect(starValue(rating)).toBe(stars));

  it.each([
    [{ masterId: '7', id: '5', sellerProductId: '6' }, ['7', '5', '6']],
    [{ masterId: '', id: '', sellerProductId: '6' }, ['0', '0', '6']],
  ])('product page ids of %o', (product, ids) => expect(productPageIds(product)).toEqual(ids));

  it.each([
    [null, ''],
    [0, ''],
    [-1, ''],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('cart count %s reads %s', (count, text) => expect(getCartBadge(count)).toBe(text));
});
