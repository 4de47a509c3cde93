/*
 * Pins how the partner, error, home and identity-check records read and write JSON. Most cases
 * parse a small literal, pass it to a record's `fromJson` and check one rule: which fields have
 * defaults, which keys are recognised, which kinds are refused and what is written for an absent
 * value. No state is shared between the cases.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson, parseJson as json } from '@/platform/json';
import { ArgumentError } from '@/platform/json/record';
import { ErrorBase } from './checkout/error_base';
import { PartnerData, PartnerHome, PartnersDetail } from './home_info/partner_home';
import { Data as CustomersData, TrackingInfo } from './introduction/customers';
import { EKYCLevel, EKYCValidateData } from './introduction/ekyc_validate';
import { Data, PartnerError, Partners } from './partner';

describe('partner list', () => {
  it('a partner from an empty object has its four flags false and an empty method list', () => {
    const partner = Partners.fromJson(json('{}'));
    // `toMatchObject` checks just the properties listed here. `selected` is a boolean too, but its
    // table entry has no default, so it stays undefined, not false.
    expect(partner).toMatchObject({
      isDisabled: false,
      isShowPopup: false,
      isRetryFetchStatus: false,
      isBypassIntroductionPage: false,
      promotionMethods: [],
      name: undefined,
      selected: undefined,
    });
    const written = partner.toJson();
    // Absent fields are written as well, so the count equals the number of entries in the
    // `Partners` table; adding or removing a field there changes this number.
    expect(Object.keys(written)).toHaveLength(19);
    expect(written.is_disabled).toBe(false);
  });

  it('the list data defaults its four account lists, not the eligible partners', () => {
    const data = Data.fromJson(json('{}'));
    expect(data).toMatchObject({
      paylaterAccountName: [],
      paylaterAvailableCreditLimit: [],
      paylaterCreditLimit: [],
      paylaterAccountStatus: [],
      isRedirectIntroductionPage: false,
      paylaterEligiblePartner: undefined,
    });
    // One real number among the integers fails the read of the whole record; the valid 5000000 is
    // not kept on its own.
    expect(() => Data.fromJson(json('{"paylater_credit_limit": [5000000, 2.5]}'))).toThrow(TypeError);
  });

  it('a badge is read only under its camel-case key', () => {
    expect(Partners.fromJson(json('{"promotionBadge": null}')).promotionBadge).toBeUndefined();
    // The snake-case key is ignored, not refused, so a misspelt key shows up as an absent badge
    // and not as an error.
    expect(
      Partners.fromJson(json('{"promotion_badge": {"result_code": "OK"}}')).promotionBadge,
    ).toBeUndefined();
    expect(
      Partners.fromJson(json('{"promotionBadge": {"result_code": "OK"}}')).promotionBadge?.resultCode,
    ).toBe('OK');
  });
});

describe('error bodies', () => {
  it('an empty object gives every field absent', () => {
    expect(Object.values(ErrorBase.fromJson(json('{}'))).every((v) => v === undefined)).toBe(true);
  });

  // The parser keeps whole and real numbers apart, so 401.0 is refused although it equals 401 in
  // JavaScript. A text holding digits is not converted either.
  it.each([
    ['401', 401],
    ['401.0', TypeError],
    ['"401"', TypeError],
  ] as const)('"error_code": %s', (value, expected) => {
    const read = () => ErrorBase.fromJson(json(`{"error_code": ${value}}`));
    // The second column serves two purposes: the TypeError class marks a row that must throw, and
    // a number is the value expected back.
    if (expected === TypeError) expect(read).toThrow(TypeError);
    else expect(read().errorCode).toBe(expected);
  });

  it('errors: an empty list is kept, a null element refused', () => {
    expect(PartnerError.fromJson(json('{"errors": []}')).errors).toEqual([]);
    // A null in place of a whole field reads as absent, but a null inside a list has no such
    // meaning and is an error.
    expect(() => PartnerError.fromJson(json('{"errors": [null]}'))).toThrow(TypeError);
  });

  it('the statement tracking holds one account status text, not a list', () => {
    expect(() => TrackingInfo.fromJson(json('{"paylater_account_status": ["APPROVED"]}'))).toThrow(TypeError);
  });
});

describe('partner home, onboarding and identity check', () => {
  it('suggested partners and their account lists have no defaults', () => {
    expect(Object.values(PartnerData.fromJson(json('{}'))).every((v) => v === undefined)).toBe(true);
    expect(Object.values(PartnersDetail.fromJson(json('{}'))).every((v) => v === undefined)).toBe(true);
  });

  // Covers a fraction, a whole value written as a real, and a null list element; 30.0 fails just
  // as 1.5 does.
  it.each(['{"priority": 1.5}', '{"max_interval": 30.0}', '{"detail_info": [null]}'])(
    'refuses %s',
    (text) => {
      expect(() => PartnersDetail.fromJson(json(text))).toThrow(TypeError);
    },
  );

  it('an empty details list and a null exit popup', () => {
    expect(PartnersDetail.fromJson(json('{"detail_info": []}')).detailInfo).toEqual([]);
    const data = CustomersData.fromJson(
      json('{"onboarding_url": "https://partner.example/ob", "popup_exit_onboard": null}'),
    );
    expect(data.onboardingUrl).toBe('https://partner.example/ob');
    expect(data.popupExitOnboard).toBeUndefined();
  });

  it('the home always writes its three keys', () => {
    // Comparing the encoded text also fixes the order of the keys, which `toEqual` on an object
    // would not check.
    expect(encodeJson(PartnerHome.fromJson(json('{}')))).toBe('{"code":null,"message":null,"data":null}');
  });

  it('reads an identity-check level by its exact text and writes it back', () => {
    expect(EKYCValidateData.fromJson(json('{"ekyc_page": "LEVEL_1"}')).ekycPage).toBe(EKYCLevel.LEVEL_1);
    expect(EKYCValidateData.fromJson(json('{"ekyc_page": null}')).ekycPage).toBeUndefined();
    expect(new EKYCValidateData({ ekycPage: EKYCLevel.OUT_DATE }).toJson().ekyc_page).toBe('OUT_DATE');
    expect(new EKYCValidateData().toJson().ekyc_page).toBeNull();
    // Matching is case-sensitive and by text, so neither a lower-case name nor the number 1
    // selects a level. `JSON.parse` strips the JSON quotes, so the expected message shows
    // `level_1` without them.
    for (const value of ['"level_1"', '1']) {
      expect(() => EKYCValidateData.fromJson(json(`{"ekyc_page": ${value}}`))).toThrow(
        new ArgumentError(
          `\`${JSON.parse(value)}\` is not one of the supported values: LEVEL_0, LEVEL_1, LEVEL_2, OUT_DATE`,
        ),
      );
    }
  });
});
