import type { JsonWritable } from '@/platform/json';
import type { Result } from '../../../../common/usecases/use_case';
import type { OtpType } from '../../data/models/otp_enums';
import type { SendAndResendOtpEntity, VerifyOtpEntity } from '../entities/otp_entities';

/** A request of the one-time-code layer: the JSON body, and under "otpType" which code it is about. */
export type OtpRequest = { readonly otpType?: OtpType } & { readonly [key: string]: JsonWritable | OtpType };

export interface OTPRepository {
  sendOtp(request: OtpRequest, signal?: AbortSignal): Promise<Result<SendAndResendOtpEntity>>;
  verifyOtp(request: OtpRequest, signal?: AbortSignal): Promise<Result<VerifyOtpEntity>>;
}
