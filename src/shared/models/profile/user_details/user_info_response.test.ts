/*
 * Checks the decoding of the user-info answer and of the small records around profile changes.
 * Several keys are checked for type without being kept, so a bad value fails the whole decode even
 * though no field would hold it. Defaults apply to absent keys only.
 */
import { describe, expect, it } from 'vitest';
import { Nation } from './nation';
import { OtpForUpdateResponse } from './otp_for_update_response';
import { SocialConnect } from './social_connect';
import { UpdateUserDetail } from './update_user_detail';
import { UserInfoResponse } from './user_info_response';

describe('UserInfoResponse', () => {
  it('missing keys take the defaults', () => {
    // Absence is not uniform: the names, avatar and card groups become "", while the id, phone
    // number and the two flags stay null, so an unknown flag can be told from false.
    expect({ ...UserInfoResponse.fromJson({}) }).toEqual({
      id: null,
      username: '',
      isPhoneVerified: null,
      phoneNumber: null,
      name: '',
      avatarUrl: '',
      hasPin: null,
      supportedPaymentCardGroups: '',
    });
  });

  // Numeric and text ids both end up as text, so code that compares ids must compare strings.
  it.each([
    [10245871, '10245871'],
    ['abc', 'abc'],
  ])('an id %j is kept as %s', (id, text) => {
    expect(UserInfoResponse.fromJson({ id }).id).toBe(text);
  });

  // Each row holds a single wrong value, so the failure can come from that key alone. The last two
  // block rows show that "zuvonow_info" must be an object and that the flag inside it is checked
  // as well.
  it.each([
    ['a text group id', { group_id: '1' }],
    ['a number e-mail', { email: 1 }],
    ['a text birthday', { birthday: '1994-08-21' }],
    ['a text cart count', { cart_item_count: '2' }],
    ['a text employee flag', { is_zuvoer: 'false' }],
    ['a fast-delivery block that is a list', { zuvonow_info: [] }],
    ['a fast-delivery block with a text trial flag', { zuvonow_info: { is_support_free_trial: 'yes' } }],
    ['a text PIN flag', { has_pin: 'true' }],
  ])('fails on a key it checks but does not keep: %s', (_, json) => {
    expect(() => UserInfoResponse.fromJson(json)).toThrow();
  });

  // "raw_email" acts as the fallback for "email". With a usable address its wrong type goes
  // unnoticed, but an empty text triggers the check just as a missing key does.
  it('checks "raw_email" only when "email" is absent or empty', () => {
    expect(() => UserInfoResponse.fromJson({ email: 'a@b.vn', raw_email: 1 })).not.toThrow();
    expect(() => UserInfoResponse.fromJson({ email: '', raw_email: 1 })).toThrow();
    expect(() => UserInfoResponse.fromJson({ raw_email: 1 })).toThrow();
  });
});

describe('Nation, SocialConnect and the change answers', () => {
  it('Nation reads its keys and checks "name_en"', () => {
    // The English name is absent from the result because it goes through the check step only and
    // is not part of the record's schema.
    expect({
      ...Nation.fromJson({ id: 1, name_vn: 'Việt Nam', nationality: 'VN', name_en: 'Vietnam' }),
    }).toEqual({
      id: 1,
      nameVn: 'Việt Nam',
      nationality: 'VN',
    });
    // A missing id is null, not 0, and the missing "name_en" passes since its check applies only
    // to a present value.
    expect(Nation.fromJson({}).id).toBeNull();
    expect(() => Nation.fromJson({ name_en: 5 })).toThrow();
  });

  it('SocialConnect defaults', () => {
    expect({ ...SocialConnect.fromJson({ type: 'google' }) }).toEqual({
      isPrimary: false,
      id: '',
      type: 'google',
    });
  });

  it('UpdateUserDetail keeps the answer and checks its types', () => {
    // The unknown key "extra" survives because the whole answer object is kept, not just the
    // checked keys.
    expect(UpdateUserDetail.fromJson({ name: 'An', extra: 1 }).json).toEqual({ name: 'An', extra: 1 });
    expect(() => UpdateUserDetail.fromJson({ birthday: '1994-08-21' })).toThrow();
    expect(() => UpdateUserDetail.fromJson('ok')).toThrow();
  });

  it('OtpForUpdateResponse requires "success"', () => {
    // False is a valid answer and decodes normally, so callers have to look at the field; only a
    // missing key throws.
    expect(OtpForUpdateResponse.fromJson({ success: false }).success).toBe(false);
    expect(() => OtpForUpdateResponse.fromJson({})).toThrow();
  });
});
