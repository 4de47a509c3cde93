/*
 * Pins the rules in which small records differ from a plain optional-field record: a number that
 * defaults to 0, required fields, a key with one accepted spelling, and records that are built in
 * code and then written. The reading cases go through `fromJson`; the written-only ones call a
 * constructor with positional arguments and compare the output.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson, parseJson as json } from '@/platform/json';
import { BadRequestError } from './address/bad_request_error';
import { ListRegionResponse } from './address/list_region_response';
import { DeliveryInfoItem } from './checkout/delivery_info';
import { TaxInfoModel } from './checkout/tax_info_model';
import { CustomerStatusResponse, Data as StatusData } from './customer_status';
import { HomeInfo } from './home_info/home_info';

describe('customer status', () => {
  it('a missing countdown reads 0 and is written back', () => {
    const data = StatusData.fromJson(
      json('{"status": "APPROVED", "head_panel": {"partnerLogo": "https://img.example/dari.png"}}'),
    );
    // Zero stands for a missing countdown, so a reader of this record cannot tell it from a
    // countdown sent as 0.
    expect(data.timeCounter).toBe(0);
    expect(data.toJson().time_counter).toBe(0);
    expect(data.headPanel?.partnerLogo).toBe('https://img.example/dari.png');
    expect(
      CustomerStatusResponse.fromJson(json('{"data": {"partner": {"hotline": "1900 6035"}}}')).data?.partner
        ?.hotline,
    ).toBe('1900 6035');
  });
});

describe('home information', () => {
  it('a missing top banner list is absent; a non-object element fails the whole answer', () => {
    expect(HomeInfo.fromJson(json('{"data": {}}')).data?.bannerTop).toBeUndefined();
    // The bad element lies two levels down, yet the error passes up through `data`, so no partly
    // read home information is returned.
    expect(() => HomeInfo.fromJson(json('{"data": {"banner_top": ["x"]}}'))).toThrow(TypeError);
  });

  it('a promotion banner\'s link is read under "redirectUrl" only', () => {
    const info = HomeInfo.fromJson(
      json('{"data": {"banner_promotion": [{"redirect_url": "a", "redirectUrl": "b"}]}}'),
    );
    // Both spellings are sent with different values, so the result "b" shows which key was used.
    expect(info.data?.bannerPromotion?.[0].redirectUrl).toBe('b');
  });
});

describe('region directory and address errors', () => {
  it('a region needs its id and name', () => {
    expect(ListRegionResponse.fromJson(json('{"data": [{"id": 1, "name": "Hà Nội"}]}')).data?.[0].name).toBe(
      'Hà Nội',
    );
    expect(ListRegionResponse.fromJson(json('{}')).data).toBeUndefined();
    // The required name applies to an element that is present; a missing `data` list, as in the
    // line before, is accepted.
    expect(() => ListRegionResponse.fromJson(json('{"data": [{"id": 1}]}'))).toThrow(TypeError);
  });

  it('a save error needs its message and may be made with it alone', () => {
    expect(() => BadRequestError.fromJson(json('{"errors": []}'))).toThrow(TypeError);
    // The constructor accepts a message without errors, and the unset list is written as null
    // instead of being left out.
    expect(new BadRequestError({ message: 'Đã có lỗi xảy ra' }).toJson()).toEqual({
      errors: null,
      message: 'Đã có lỗi xảy ra',
    });
  });
});

describe('written-only records', () => {
  it('the invoice data leaves out its same-address flag', () => {
    // The last argument, true, is the same-address flag; `toEqual` would fail if it appeared in
    // the output under some key.
    expect(
      new TaxInfoModel('2 Hải Triều', 'ketoan@congty.vn', 'Công ty A', '0312345678', true).toJson(),
    ).toEqual({
      address: '2 Hải Triều',
      email: 'ketoan@congty.vn',
      name: 'Công ty A',
      tax_code: '0312345678',
    });
  });

  it('a delivery row defaults its title and value and writes the value as a real', () => {
    // The null title becomes an empty text, and the whole number 15000 gains ".0" because the
    // value is written as a real.
    expect(encodeJson(new DeliveryInfoItem(null, 15000))).toBe('{"title":"","value":15000.0}');
  });
});
