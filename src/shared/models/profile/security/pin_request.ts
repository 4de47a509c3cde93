/** The standard Base64 form of the text's UTF-8 bytes: the PIN never travels as typed. */
export function base64Utf8(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** Asks for an SMS code of a PIN flow. */
export class RequestOtpForPinRequest {
  /** "pin_create" to set a PIN up, "pin_recover" to replace a forgotten one. */
  constructor(public action: string) {}

  toJson(): Record<string, unknown> {
    return { action: this.action };
  }
}

/** The SMS code as a verification factor. */
export class FactorOtp {
  constructor(public otpSms: string) {}

  toJson(): Record<string, unknown> {
    return { otp_sms: this.otpSms };
  }
}

/** Exchanges the SMS code of a challenge for a security code. */
export class VerifyOtpForPinRequest {
  constructor(
    public challengeId: string,
    public factors: FactorOtp,
  ) {}

  toJson(): Record<string, unknown> {
    return { challenge_id: this.challengeId, factors: this.factors.toJson() };
  }
}

/** The current PIN as a verification factor. */
export class FactorPin {
  constructor(public pin: string) {}

  toJson(): Record<string, unknown> {
    return { pin: base64Utf8(this.pin) };
  }
}

/** Exchanges the current PIN for a security code. */
export class VerifyOldPinRequest {
  constructor(public factors: FactorPin) {}

  toJson(): Record<string, unknown> {
    return { factors: this.factors.toJson() };
  }
}

/** Creates, changes or recovers the PIN with a security code. */
export class CreatePinRequest {
  constructor(
    public seccode: string,
    public pin: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { seccode: this.seccode, pin: base64Utf8(this.pin) };
  }
}
