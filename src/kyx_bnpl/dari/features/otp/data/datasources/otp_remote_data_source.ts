import type { JsonWritable } from '@/platform/json';
import type { LenderRemote } from '../../../../common/network/data_source_providers';
import { lenderPost } from '../../../../common/network/lender_http';
import { SendAndResendOtpResponse, VerifyOtpResponse } from '../models/otp_responses';

/** A JSON body of the one-time-code endpoints. */
export type OtpBody = { readonly [key: string]: JsonWritable };

/** The six one-time-code endpoints of the lender: send again and verify, per kind of code. */
export class OTPRemoteDataSource {
  constructor(private readonly remote: LenderRemote) {}

  private async send(path: string, body: OtpBody): Promise<SendAndResendOtpResponse> {
    return SendAndResendOtpResponse.fromJson(await lenderPost(this.remote, path, body));
  }

  private async verify(path: string, body: OtpBody): Promise<VerifyOtpResponse> {
    return VerifyOtpResponse.fromJson(await lenderPost(this.remote, path, body));
  }

  sendCheckoutOtp(body: OtpBody): Promise<SendAndResendOtpResponse> {
    return this.send('ds-bnpl/v1/checkout/resend-otp', body);
  }

  sendAuthOtp(body: OtpBody): Promise<SendAndResendOtpResponse> {
    return this.send('ds-bnpl/v2/onboard/auth/send-otp', body);
  }

  sendEsignOtp(body: OtpBody): Promise<SendAndResendOtpResponse> {
    return this.send('ds-bnpl/v2/onboard/sign/send-otp', body);
  }

  verifyCheckoutOtp(body: OtpBody): Promise<VerifyOtpResponse> {
    return this.verify('ds-bnpl/v1/checkout/verify-otp', body);
  }

  verifyAuthOtp(body: OtpBody): Promise<VerifyOtpResponse> {
    return this.verify('ds-bnpl/v2/onboard/auth/verify-otp', body);
  }

  verifyEsignOtp(body: OtpBody): Promise<VerifyOtpResponse> {
    return this.verify('ds-bnpl/v2/onboard/sign/verify-otp', body);
  }
}
