/*
 * Checks the two decisions the PIN flow starts from as tables of input and result: which page a
 * customer opens first, and which message a typed phone number gets. No page is rendered.
 * Customers are built from JSON, so absent fields are covered as well as false and empty ones.
 */
import { describe, expect, it } from 'vitest';
import { UserInfoResponse } from '@/shared/models/profile/user_details/user_info_response';
import { SourceOpenFlowPin, SourceOpenFlowVerifyPhone } from './pin_flow';
import { firstPinRoute, PHONE_MALFORMED, PHONE_REQUIRED, validatePhone } from './pin_flow_rules';

const origin = { sourceOpenFlowPin: SourceOpenFlowPin.myAccount, shouldNavigateInsideQinra: false };

describe('firstPinRoute', () => {
  // An existing PIN is looked at before the phone: the first row has no number at all and still
  // opens verify_old_pin.
  it.each([
    ['a PIN and no phone', { has_pin: true }, 'verify_old_pin'],
    [
      'a PIN and a verified phone',
      { has_pin: true, phone_number: '0901234567', is_phone_verified: true },
      'verify_old_pin',
    ],
    [
      'no PIN, a verified phone',
      { has_pin: false, phone_number: '0901234567', is_phone_verified: true },
      'verify_phone_for_pin',
    ],
    [
      'no PIN, an unverified phone',
      { phone_number: '0901234567', is_phone_verified: false },
      'update_phone_for_pin',
    ],
    [
      'no PIN, verified but empty phone',
      { phone_number: '', is_phone_verified: true },
      'update_phone_for_pin',
    ],
    ['nothing known', {}, 'update_phone_for_pin'],
  ])('%s opens %s', (_, json, route) => {
    const chosen = firstPinRoute(UserInfoResponse.fromJson(json), origin);
    expect(chosen.name).toBe(route);
    // A partial match, because the verify_phone_for_pin row carries one more field than the
    // origin.
    expect(chosen.arguments).toMatchObject(origin);
  });

  it('the phone check is told it came from the security settings', () => {
    const chosen = firstPinRoute(
      UserInfoResponse.fromJson({ phone_number: '0901234567', is_phone_verified: true }),
      origin,
    );
    expect(chosen.arguments).toMatchObject({
      sourceOpenFlowVerifyPhone: SourceOpenFlowVerifyPhone.securitySettingPage,
    });
  });
});

describe('validatePhone', () => {
  // Spaces are taken out first, so three blanks count as empty. After 0 or 84 the pattern wants 9
  // or 10 digits: 090123456 has 8 after its 0 and fails, 84901234567 has 9 after 84 and passes.
  it.each([
    ['', PHONE_REQUIRED],
    ['   ', PHONE_REQUIRED],
    ['0901234567', null],
    ['090 123 4567', null],
    ['090123456', PHONE_MALFORMED],
    ['09012345', PHONE_MALFORMED],
    ['84901234567', null],
    ['1901234567', PHONE_MALFORMED],
    ['09012a4567', PHONE_MALFORMED],
  ])('"%s" gives %s', (text, message) => {
    expect(validatePhone(text)).toBe(message);
  });
});
