import { describe, expect, it } from 'vitest';
import { encodeJson, parseJson as json } from '@/platform/json';
import { ProductGift, Meta } from './checkout/product_gift';
import { Data as PlatformData, PlatFormCoupon, PlatFormItems } from './coupon/plat_form_coupon';
import { CouponData, CouponItems, DataDetail } from './coupon/seller_coupon';
import { PromotionMethods } from './promotion/promotion_banner';

describe('platform coupons', () => {
  it('an empty object gives the usage defaults and two lists of its own', () => {
    const data = PlatformData.fromJson(json('{}'));
    expect(data).toMatchObject({
      maxCouponDiscountUsage: 1,
      maxCouponFreeshipUsage: 1,
      discounts: [],
      shipping: [],
    });
    expect(data.total).toBeUndefined();
    data.discounts.push(new PlatFormItems());
    expect(PlatformData.fromJson(json('{}')).discounts).toEqual([]);
    expect(PlatformData.fromJson(json('{"max_coupon_discount_usage": 0}')).maxCouponDiscountUsage).toBe(0);
    expect(PlatformData.fromJson(json('{"max_coupon_discount_usage": null}')).maxCouponDiscountUsage).toBe(1);
  });

  it('each coupon kind defaults its own flag', () => {
    expect(PlatFormItems.fromJson(json('{}'))).toMatchObject({ isEligible: false, isSelected: undefined });
    expect(CouponItems.fromJson(json('{}'))).toMatchObject({ isSelected: false, isEligible: undefined });
    expect(CouponData.fromJson(json('{}')).maxCouponDiscountUsage).toBeUndefined();
  });

  it('selected entries read their flags under camel-case keys only', () => {
    const coupon = PlatFormCoupon.fromJson(
      json('{"platform_coupon_items": [{"is_selected": true, "code": "FREESHIP"}]}'),
    );
    expect(coupon.platformCouponItems?.[0]).toMatchObject({ isSelected: undefined, code: 'FREESHIP' });
  });
});

describe('seller coupon data under its first key', () => {
  it('takes the first key in text order, integer-like keys included, and writes it under "1"', () => {
    const detail = DataDetail.fromJson(
      json(
        '{"200": {"seller_name": "Nhà sách Phương Nam"}, "100": {"seller_name": "Điện máy Xanh"}}',
      ) as never,
    );
    expect(detail.couponData?.sellerName).toBe('Nhà sách Phương Nam');
    expect(encodeJson(detail)).toBe(
      '{"1":{"total":null,"max_coupon_discount_usage":null,"seller_name":"Nhà sách Phương Nam","items":null,"msg_coupon_discount":null}}',
    );
  });

  it('an empty object gives no data; a first value that is not an object is refused', () => {
    expect(encodeJson(DataDetail.fromJson(json('{}') as never))).toBe('{"1":null}');
    expect(DataDetail.fromJson(json('{"7": null, "8": {}}') as never).couponData).toBeUndefined();
    expect(() => DataDetail.fromJson(json('{"7": [1]}') as never)).toThrow(TypeError);
  });
});

describe('promotions and gifts', () => {
  it('a copy has its own selection but shares its conditions', () => {
    const source = PromotionMethods.fromJson(
      json('{"method": "dari", "selected": false, "conditions": ["Đơn từ 500.000 ₫"]}'),
    );
    const copy = source.copyWith();
    copy.selected = true;
    copy.conditions?.push('Một lần mỗi khách');
    expect(source.selected).toBe(false);
    expect(source.conditions).toEqual(['Đơn từ 500.000 ₫', 'Một lần mỗi khách']);
  });

  it('a nested condition reads its result code under "resultCode" only', () => {
    const method = PromotionMethods.fromJson(
      json('{"promotionCondition": {"result_code": "A", "resultCode": "B"}}'),
    );
    expect(method.promotionCondition?.resultCode).toBe('B');
  });

  it.each([
    ['[{"selected": true}, {"selected": false}, {}, {"selected": true}]', 2],
    ['[]', 0],
    ['null', 0],
  ])('gifts %s give %i picked', (data, picked) => {
    expect(ProductGift.fromJson(json(`{"data": ${data}}`)).cartFreegiftQuantity).toBe(picked);
  });

  it('"unpicked" defaults to 0 and refuses a real', () => {
    expect(Meta.fromJson(json('{}')).unpicked).toBe(0);
    expect(() => Meta.fromJson(json('{"unpicked": 2.0}'))).toThrow(TypeError);
  });
});
