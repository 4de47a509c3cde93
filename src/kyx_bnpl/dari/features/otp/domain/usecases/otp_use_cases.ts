/*
 * Gives the pages one callable object per action, sending or verifying a code, and passes the
 * request and abort signal unchanged to the repository. Failures come back inside the repository's
 * result, so neither class catches or translates errors.
 */
import { type Result, UseCase } from '../../../../common/usecases/use_case';
import type { SendAndResendOtpEntity, VerifyOtpEntity } from '../entities/otp_entities';
import type { OTPRepository, OtpRequest } from '../repositories/otp_repository';

/** Sends a one-time code (again). */
export class SendOtpUseCase extends UseCase<SendAndResendOtpEntity, OtpRequest> {
  constructor(private readonly repository: OTPRepository) {
    super();
  }

  call(request: OtpRequest, signal?: AbortSignal): Promise<Result<SendAndResendOtpEntity>> {
    // The type inside the request picks the endpoint, so first sends and resends share this call.
    return this.repository.sendOtp(request, signal);
  }
}

/** Verifies a one-time code. */
export class VerifyOtpUseCase extends UseCase<VerifyOtpEntity, OtpRequest> {
  constructor(private readonly repository: OTPRepository) {
    super();
  }

  call(request: OtpRequest, signal?: AbortSignal): Promise<Result<VerifyOtpEntity>> {
    return this.repository.verifyOtp(request, signal);
  }
}
