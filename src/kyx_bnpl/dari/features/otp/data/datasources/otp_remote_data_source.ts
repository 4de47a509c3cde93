import type { JsonWritable } from '@/platform/json';
import type { LenderRemote } from '../../../../common/network/data_source_providers';
import { lenderPost } from '../../../../common/network/lender_http';
import { SendAndResendOtpResponse, VerifyOtpResponse } from '../models/otp_responses';

/** A JSON body of the one-time-code endpoints. */
export type OtpBody = { readonly [key: string]: JsonWritable };

/** The six one-time-code endpoints of the lender: send again and verify, per kind of code. */
export class OTPRemoteDataSource {
  constructor(private readonly remote: LenderRemote) {}

  private async send(path: string, body: OtpBody, signal?: AbortSignal): Promise<SendAndResendOtpResponse> {
    return SendAndResendOtpResponse.fromJson(await lenderPost(this.remote, path, body, signal));
  }

  private async verify(path: string, body: OtpBody, signal?: AbortSignal): Promise<VerifyOtpResponse> {
    return VerifyOtpResponse.fromJson(await lenderPost(this.remote, path, body, signal));
  }

  sendCheckoutOtp(body: OtpBody, signal?: AbortSignal): Promise<SendAndResendOtpResponse> {
    return this.send('ds-bnpl/v1/checkout/resend-otp', body, signal);
  }

  sendAuthOtp(body: OtpBody, signal?: AbortSignal): Promise<SendAndResendOtpResponse> {
    return this.send('ds-bnpl/v2/onboard/auth/send-otp', body, signal);
  }

  sendEsignOtp(body: OtpBody, signal?: AbortSignal): Promise<SendAndResendOtpResponse> {
    return this.send('ds-bnpl/v2/onboard/sign/send-otp', body, signal);
  }

  verifyCheckoutOtp(body: OtpBody, signal?: AbortSignal): Promise<VerifyOtpResponse> {
    return this.verify('ds-bnpl/v1/checkout/verify-otp', body, signal);
  }

  verifyAuthOtp(body: OtpBody, signal?: AbortSignal): Promise<VerifyOtpResponse> {
    return this.verify('ds-bnpl/v2/onboard/auth/verify-otp', body, signal);
  }

  verifyEsignOtp(body: OtpBody, signal?: AbortSignal): Promise<VerifyOtpResponse> {
    return this.verify('ds-bnpl/v2/onboard/sign/verify-otp', body, signal);
  }
}
