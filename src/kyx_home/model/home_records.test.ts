/*
 * Pins down what the home's records accept, refuse and write back. Decoding is lenient about
 * missing keys and strict about types, at any depth: one wrong value makes the whole `fromJson`
 * throw. The coupon's "value" is the exception, since its text is parsed later, on reading
 * `couponValue`, where bad content gives null instead of an error.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '../common/error/api_error';
import { BannerResponse } from './banner_response';
import { CategoryVoucherResponse } from './category_voucher_response';
import { CouponEntryPoint, CouponEntryPointResponse } from './coupon_entry_point_response';
import { ServiceGroupListingResponse } from './service_group_listing_response';
import { Voucher, VoucherResponse } from './voucher_response';

describe('decoding', () => {
  // An absent key and an explicit null both read as null, while an empty list stays an empty list,
  // so callers can tell "nothing sent" from "none".
  it.each([
    ['{"data": null}', () => BannerResponse.fromJson({ data: null }).data, null],
    ['{}', () => BannerResponse.fromJson({}).data, null],
    ['{"data": []}', () => BannerResponse.fromJson({ data: [] }).data, []],
    [
      'a service with "items": []',
      () =>
        ServiceGroupListingResponse.fromJson({ data: { listServiceByPromoted: [{ items: [] }] } }).data
          ?.listServiceByPromoted?.[0].items,
      [],
    ],
    ['an integer "rating_average"', () => Voucher.fromJson({ rating_average: 4 }).ratingAverage, 4],
    ['an error without "extensions"', () => ApiError.fromJson({ message: 'x' }).extensions, null],
    ['an error whose "extensions" is null', () => ApiError.fromJson({ extensions: null }).extensions, null],
  ])('%s', (_name, read, expected) => {
    // Each case decodes inside a function, so a failure belongs to its own test and not to the
    // building of the table.
    expect(read()).toEqual(expected);
  });

  // The wrong value may sit deep inside, as in `stockItem.preorderDate`, and still fails the outer
  // answer. 2 ** 60 is a whole number, but lies outside the safe integer range that `z.int()`
  // accepts.
  it.each([
    ['a real "price"', () => VoucherResponse.fromJson({ data: [{ price: 1000.5 }] })],
    [
      'a text "preorderDate"',
      () => VoucherResponse.fromJson({ data: [{ stockItem: { preorderDate: 'x' } }] }),
    ],
    ['a list item that is not an object', () => BannerResponse.fromJson({ data: [1] })],
    ['a text banner id', () => BannerResponse.fromJson({ data: [{ id: '1' }] })],
    ['a text category number', () => CategoryVoucherResponse.fromJson({ data: [{ categories: '5' }] })],
    ['an object "data" where a list is due', () => BannerResponse.fromJson({ data: {} })],
    ['an integer beyond 2^53', () => Voucher.fromJson({ id: 2 ** 60 })],
    [
      'a number where a flag is due',
      () => ServiceGroupListingResponse.fromJson({ data: { listGroupService: [{ isAvailable: 1 }] } }),
    ],
  ])('%s fails the whole answer', (_name, decode) => {
    expect(decode).toThrow();
  });

  it('writes an answer back as {"data": …} with nested records and nulls, keys in order', () => {
    // `extra` is not in the record's shape and is dropped on writing, while the five declared keys
    // missing here come back as null.
    const answer = BannerResponse.fromJson({ data: [{ id: 1, mobile_url: 'm.png', extra: true }] });
    expect(answer.toJson()).toEqual({
      data: [
        {
          id: 1,
          title: null,
          content: null,
          url: null,
          image_url: null,
          thumbnail_url: null,
          mobile_url: 'm.png',
        },
      ],
    });
    // `toEqual` on objects ignores key order, so the keys are compared as a list; "message"
    // appears although the input lacked it.
    expect(Object.keys(ApiError.fromJson({ extensions: { status_code: 4 } }).toJson())).toEqual([
      'extensions',
      'message',
    ]);
  });
});

describe('CouponEntryPoint.couponValue', () => {
  // 'abc' fails to parse; '[1]' and 'null' parse but are not objects, so all three give null. In
  // an object, a link of the wrong type, such as 5, becomes null alone and the other link is kept.
  it.each([
    ['{"image_url":"a","redirect_url":"b"}', { imageUrl: 'a', redirectUrl: 'b' }],
    ['{"image_url":"a","redirect_url":5}', { imageUrl: 'a', redirectUrl: null }],
    ['{}', { imageUrl: null, redirectUrl: null }],
    ['abc', null],
    ['[1]', null],
    ['null', null],
    [null, null],
  ])('"value" %s', (value, expected) => {
    const coupon = CouponEntryPoint.fromJson({ value });
    // Null is handled apart because spreading it would give `{}` and hide the difference from an
    // empty value.
    expect(coupon.couponValue === null ? null : { ...coupon.couponValue }).toEqual(expected);
  });

  it('an answer whose "value" is not a text fails', () => {
    expect(() => CouponEntryPointResponse.fromJson({ data: { value: { image_url: 'a' } } })).toThrow();
  });
});
