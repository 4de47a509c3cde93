import { AxiosError } from 'axios';
import { parseJson } from '@/platform/json';
import { BaseDataResponse, firstErrorMessage } from '../../../../common/model/base_response';
import { failure, type Result, success } from '../../../../common/usecases/use_case';
import type { SendAndResendOtpEntity, VerifyOtpEntity } from '../../domain/entities/otp_entities';
import type { OTPRepository, OtpRequest } from '../../domain/repositories/otp_repository';
import type { OTPRemoteDataSource, OtpBody } from '../datasources/otp_remote_data_source';
import { OtpType } from '../models/otp_enums';

export const OTP_FAILURE_TEXT = 'Đã có lỗi xảy ra. Xin vui lòng thử lại.';
const VERIFY_FAILURE_PREFIX = 'Đã có lỗi xảy ra';

/** The request's kind and the body to send: a copy of the request without "otpType". */
function split(request: OtpRequest): { type: OtpType | undefined; body: OtpBody } {
  const { otpType, ...body } = request;
  return { type: otpType, body: body as OtpBody };
}

/** The message of the first "errors" entry of a refused verification's JSON body; none otherwise. */
function refusalMessage(error: unknown): string | undefined {
  if (!(error instanceof AxiosError) || typeof error.response?.data !== 'string') return undefined;
  try {
    return firstErrorMessage(BaseDataResponse.fromJson(parseJson(error.response.data)).errors) || undefined;
  } catch {
    return undefined;
  }
}

/**
 * Sends and verifies the lender's one-time codes. Every answer that decodes is a success: the status in it
 * tells the pages what happened. The request is left as it was, so a retry reaches the same endpoint.
 */
export class OtpRepositoryImpl implements OTPRepository {
  constructor(private readonly remote: OTPRemoteDataSource) {}

  async sendOtp(request: OtpRequest, signal?: AbortSignal): Promise<Result<SendAndResendOtpEntity>> {
    const { type, body } = split(request);
    try {
      const answer =
        type === OtpType.checkoutOtp
          ? await this.remote.sendCheckoutOtp(body, signal)
          : type === OtpType.authOtp
            ? await this.remote.sendAuthOtp(body, signal)
            : await this.remote.sendEsignOtp(body, signal);
      return success(answer.mapToEntity);
    } catch {
      return failure(OTP_FAILURE_TEXT);
    }
  }

  async verifyOtp(request: OtpRequest, signal?: AbortSignal): Promise<Result<VerifyOtpEntity>> {
    const { type, body } = split(request);
    try {
      const answer =
        type === OtpType.checkoutOtp
          ? await this.remote.verifyCheckoutOtp(body, signal)
          : type === OtpType.authOtp
            ? await this.remote.verifyAuthOtp(body, signal)
            : await this.remote.verifyEsignOtp(body, signal);
      return success(answer.mapToEntity);
    } catch (error) {
      const message = refusalMessage(error);
      return failure(message === undefined ? OTP_FAILURE_TEXT : `${VERIFY_FAILURE_PREFIX}. ${message}`);
    }
  }
}
