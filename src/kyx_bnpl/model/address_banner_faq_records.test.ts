/*
 * Pins down how the JSON records treat awkward input: wrong types, nulls, missing keys and empty
 * lists. Most cases parse a small body, build a record with `fromJson` and check a field, the text
 * written back, or the `TypeError` raised for a refused value.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson, parseJson as json } from '@/platform/json';
import { MyAddress, MyAddressData } from './address/address';
import { ProductBanner } from './checkout/product_banner';
import { AnswersTick, FeedBack } from './faq_model/feed_back';
import { Introduction } from './introduction/introduction';

describe('addresses', () => {
  it('"is_verified" is an integer, never a boolean', () => {
    expect(MyAddressData.fromJson(json('{"is_verified": 1}')).isVerified).toBe(1);
    // The flag is not coerced: `true` is refused rather than read as 1.
    expect(() => MyAddressData.fromJson(json('{"is_verified": true}'))).toThrow(TypeError);
  });

  it('a coordinate sent as an integer is a real, written back with a fraction; a text is refused', () => {
    const address = MyAddressData.fromJson(json('{"geo_lat": 21, "geo_long": 105.85}'));
    expect(address.geoLat).toBe(21);
    // Keys are written in the order the fields are declared, not the order received: the input had
    // the latitude first. The real 21 gains its ".0" here.
    expect(encodeJson(address)).toContain('"geo_long":105.85,"geo_lat":21.0}');
    expect(() => MyAddressData.fromJson(json('{"geo_lat": "21"}'))).toThrow(TypeError);
  });

  it('an empty list and a null paging; a null element is refused', () => {
    const list = MyAddress.fromJson(json('{"data": [], "paging": null}'));
    expect(list.data).toEqual([]);
    // A null field reads as `undefined`, while the empty list above stays a list.
    expect(list.paging).toBeUndefined();
    expect(() => MyAddress.fromJson(json('{"data": [null]}'))).toThrow(TypeError);
  });
});

describe('banner, introduction and survey', () => {
  it('an introduction without the submit flag has it false and writes the rest back as null', () => {
    const intro = Introduction.fromJson(json('{"data": {}}'));
    expect(intro.data?.isEnableBtnSubmit).toBe(false);
    // Absent fields are written as explicit nulls, so the output has more keys than the input;
    // only the submit flag has a default of its own.
    expect(encodeJson(intro)).toBe(
      '{"code":null,"message":null,"data":{"banners_info":null,"id":null,"partner_code":null,' +
        '"is_whitelist_user":null,"is_reapplied":null,"term_and_condition":null,"is_enable_btn_submit":false}}',
    );
  });

  it('survey answers: an empty list is kept, a null answer refused', () => {
    expect(FeedBack.fromJson(json('{"data": {"answers": []}}')).data?.answers).toEqual([]);
    expect(() => FeedBack.fromJson(json('{"data": {"answers": ["Giá cao", null]}}'))).toThrow(TypeError);
    // Here the "answers" key holds one answer's text, unlike the list under the same key in
    // `FeedBack`.
    expect(new AnswersTick('Giá cao', true).toJson()).toEqual({ answers: 'Giá cao', isChecked: true });
  });

  it('a banner\'s "data" is one object, not a list; keys of another case are ignored', () => {
    expect(() => ProductBanner.fromJson(json('{"data": [{"id": "1"}]}'))).toThrow(TypeError);
    // "Code" comes first and holds a text, so matching keys without regard to case could not pass
    // unnoticed.
    expect(ProductBanner.fromJson(json('{"Code": "x", "code": 200}')).code).toBe(200);
  });
});
