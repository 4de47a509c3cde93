import { z } from 'zod/mini';
import { defineRecord } from '../../define_record';
import { jsonRecord, req, str, transformed } from '../../json_record';

const DECIMAL = /^[+-]?\d+$/;

/** The typed deletion code as a number: leading zeros dropped, 0 when it is not a decimal number. */
export function otpCodeNumber(typed: string): number {
  const text = typed.trim();
  return DECIMAL.test(text) ? Number.parseInt(text, 10) : 0;
}

/** The body of an account deletion. */
export class ConfirmDeleteAccountRequest {
  constructor(
    /** The reason picked on the reason page. */
    public mainReason: string,
    public subReason: string,
    public otpCode: number,
  ) {}

  /** The deletion page's body: its sub reason is always "". */
  static withTypedCode(mainReason: string, typedCode: string): ConfirmDeleteAccountRequest {
    return new ConfirmDeleteAccountRequest(mainReason, '', otpCodeNumber(typedCode));
  }

  toJson(): Record<string, unknown> {
    return { main_reason: this.mainReason, sub_reason: this.subReason, otp_code: this.otpCode };
  }
}

/** Where the deletion code went: the phone number, else the e-mail address. */
export class SendOtpDaResponse extends defineRecord(jsonRecord({ phone_number: str(), email: str() })) {}

/** The answer of a deletion; "success" must be a truth value, nothing is kept. */
export class ConfirmDeleteAccountResponse extends defineRecord(
  transformed(z.object({ success: req.bool() }), () => ({})),
) {}
