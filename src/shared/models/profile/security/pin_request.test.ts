/*
 * Checks the exact JSON text of the PIN requests and the decoding of the PIN and password-reset
 * answers. A PIN passes through base64Utf8 inside toJson, so the request objects hold it as typed
 * and only the body carries the encoded form. The answer cases show that absent keys fall back to
 * defaults while values of the wrong type throw.
 */
import { describe, expect, it } from 'vitest';
import {
  base64Utf8,
  CreatePinRequest,
  FactorOtp,
  FactorPin,
  RequestOtpForPinRequest,
  VerifyOldPinRequest,
  VerifyOtpForPinRequest,
} from './pin_request';
import {
  CreatePinResponse,
  RequestOtpForPinResponse,
  UpdatePinResponse,
  VerifyOldPinResponse,
  VerifyOtpForPinResponse,
} from './pin_response';
import { ResetPasswordResponse } from './reset_password_response';

describe('PIN request bodies', () => {
  it('a four-digit PIN travels as eight Base64 characters, never as typed', () => {
    const factor = JSON.stringify(new VerifyOldPinRequest(new FactorPin('2468')).toJson());
    const create = JSON.stringify(new CreatePinRequest('sec-1', '2468').toJson());
    // The four digits are four bytes, 32 34 36 38 in hex. Base64 turns three of them into "MjQ2"
    // and the one left over into "OA==", which makes the eight characters.
    expect(factor).toBe('{"factors":{"pin":"MjQ2OA=="}}');
    expect(create).toBe('{"seccode":"sec-1","pin":"MjQ2OA=="}');
    expect(factor + create).not.toContain('2468');
  });

  it('Base64 is taken of the UTF-8 bytes', () => {
    // This letter is U+0111, above the 255 that btoa accepts, so encoding the text directly would
    // throw. Its UTF-8 bytes C4 91 give "xJE=".
    expect(base64Utf8('đ')).toBe('xJE=');
  });

  it('the SMS bodies', () => {
    expect(JSON.stringify(new RequestOtpForPinRequest('pin_recover').toJson())).toBe(
      '{"action":"pin_recover"}',
    );
    expect(JSON.stringify(new VerifyOtpForPinRequest('chl-1', new FactorOtp('123456')).toJson())).toBe(
      '{"challenge_id":"chl-1","factors":{"otp_sms":"123456"}}',
    );
  });
});

describe('PIN answers', () => {
  it('an OTP answer without "challenge_id" gives "" and status false', () => {
    expect({ ...RequestOtpForPinResponse.fromJson({}) }).toEqual({
      status: false,
      challengeId: '',
      message: '',
    });
  });

  // Both classes are built on the same schema, so one case covers the two ways of getting a
  // security code.
  it.each([VerifyOtpForPinResponse, VerifyOldPinResponse])(
    'a verification answer without "seccode" gives ""',
    (R) => {
      expect(R.fromJson({}).seccode).toBe('');
    },
  );

  it.each([CreatePinResponse, UpdatePinResponse])('status and message', (R) => {
    expect({ ...R.fromJson({ status: true, message: 'Đổi mã PIN thành công' }) }).toEqual({
      status: true,
      message: 'Đổi mã PIN thành công',
    });
    // Flags are not coerced: the text "true" is refused, although a missing flag would read false.
    expect(() => R.fromJson({ status: 'true' })).toThrow();
  });
});

describe('ResetPasswordResponse', () => {
  it('{"success": true} with neither phone nor e-mail gives both as ""', () => {
    expect({ ...ResetPasswordResponse.fromJson({ success: true }) }).toEqual({
      phone: '',
      email: '',
      success: true,
    });
  });

  it('fails on a phone that is a number', () => {
    // A number is not turned into text here. Only an absent phone becomes "".
    expect(() => ResetPasswordResponse.fromJson({ phone: 912345678 })).toThrow();
  });
});
