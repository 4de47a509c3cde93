/*
 * Checks how a typed deletion code ends up as a JSON number and how the two deletion answers
 * decode. The request cases follow the code from otpCodeNumber through withTypedCode to the
 * serialised text, and the answer cases go through fromJson.
 */
import { describe, expect, it } from 'vitest';
import {
  ConfirmDeleteAccountRequest,
  ConfirmDeleteAccountResponse,
  otpCodeNumber,
  SendOtpDaResponse,
} from './delete_account';

describe('ConfirmDeleteAccountRequest', () => {
  // Number.parseInt in base 10 drops the leading zero, so "012345" gives 12345. A text that fails
  // the digit pattern, the empty one included, gives 0 instead of an error.
  it.each([
    ['123456', 123456],
    ['012345', 12345],
    ['12a456', 0],
    ['', 0],
  ])('the typed code %j travels as %s', (typed, code) => {
    expect(otpCodeNumber(typed)).toBe(code);
  });

  it('writes the reason, an empty sub reason and the code as a number, in that order', () => {
    const body = JSON.stringify(
      ConfirmDeleteAccountRequest.withTypedCode('Tôi có tài khoản khác', '012345').toJson(),
    );
    expect(body).toBe('{"main_reason":"Tôi có tài khoản khác","sub_reason":"","otp_code":12345}');
  });
});

describe('deletion answers', () => {
  it('SendOtpDaResponse defaults', () => {
    expect({ ...SendOtpDaResponse.fromJson({ email: 'a@b.vn' }) }).toEqual({
      phoneNumber: '',
      email: 'a@b.vn',
    });
  });

  it('{"success": false} still decodes; {} fails', () => {
    expect(ConfirmDeleteAccountResponse.fromJson({ success: false })).toBeInstanceOf(
      ConfirmDeleteAccountResponse,
    );
    // The key is required, so its absence throws and is not read as false.
    expect(() => ConfirmDeleteAccountResponse.fromJson({})).toThrow();
  });
});
