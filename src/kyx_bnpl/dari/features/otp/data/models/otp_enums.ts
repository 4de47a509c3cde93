import { jsonEnum } from '@/platform/json/record';

/** Which one-time code is meant: it picks the endpoint and is never sent to the server. */
export const OtpType = jsonEnum('OtpType', {
  /** The payment of a pay-later order. */
  checkoutOtp: 'checkoutOtp',
  /** The authentication of an existing customer of the lender. */
  authOtp: 'authOtp',
  /** The signature of the e-contract. */
  esignOtp: 'esignOtp',
});
export type OtpType = (typeof OtpType)[keyof typeof OtpType];

/** The outcome of a send or a verification. */
export const OtpStatus = jsonEnum('OtpStatus', {
  otpSuccess: 'OTP_SUCCESS',
  otpFail: 'OTP_FAIL',
  otpFailResend: 'OTP_FAIL_RESEND',
  otpFailHome: 'OTP_FAIL_HOME',
  inProcess: 'IN_PROCESS',
  rejected: 'REJECTED',
});
export type OtpStatus = (typeof OtpStatus)[keyof typeof OtpStatus];
