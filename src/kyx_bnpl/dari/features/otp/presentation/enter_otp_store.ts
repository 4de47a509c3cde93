import { makeStoreObservable, Store } from '@/platform/store';
import { AppLogger } from '../../../../utils/app_logger';
import { failure, type Result, type UseCase } from '../../../common/usecases/use_case';
import { OTP_FAILURE_TEXT } from '../data/repositories/otp_repository_impl';
import { sendOtpUseCase, verifyOtpUseCase } from '../di/otp_injector';
import type { SendAndResendOtpEntity, VerifyOtpEntity } from '../domain/entities/otp_entities';
import type { OtpRequest } from '../domain/repositories/otp_repository';

type Call<T> = Pick<UseCase<T, OtpRequest>, 'call'>;

export interface EnterOtpUseCases {
  send: Call<SendAndResendOtpEntity>;
  verify: Call<VerifyOtpEntity>;
}

const RUN_USE_CASES: EnterOtpUseCases = { send: sendOtpUseCase, verify: verifyOtpUseCase };

/**
 * One page's one-time-code exchanges: the last answers of a send and of a verification, and the text the
 * page shows under the code. A failed call keeps the earlier answer.
 */
export class EnterOtpStore extends Store {
  isLoading = false;
  sendAndResendOtpEntity: SendAndResendOtpEntity | undefined = undefined;
  verifyOtpEntity: VerifyOtpEntity | undefined = undefined;
  errorText: string | undefined = undefined;
  /** Whether the last send and the last verification succeeded (what the result page may show). */
  lastSendSucceeded = false;
  lastVerifySucceeded = false;

  readonly #useCases: EnterOtpUseCases;

  constructor(useCases: EnterOtpUseCases = RUN_USE_CASES) {
    super();
    this.#useCases = useCases;
    makeStoreObservable(this);
  }

  async sendOtp(request: OtpRequest): Promise<boolean> {
    this.isLoading = true;
    this.errorText = undefined;
    const ok = await this.run(this.#useCases.send, request, (entity) => {
      this.errorText = entity.data?.extraInfo?.message ?? undefined;
      this.sendAndResendOtpEntity = entity;
    });
    this.lastSendSucceeded = ok;
    this.isLoading = false;
    return ok;
  }

  async verifyOtp(request: OtpRequest): Promise<boolean> {
    this.errorText = undefined;
    this.isLoading = true;
    const ok = await this.run(this.#useCases.verify, request, (entity) => {
      this.verifyOtpEntity = entity;
      this.errorText = entity.data?.extraInfo?.message ?? undefined;
    });
    this.lastVerifySucceeded = ok;
    this.isLoading = false;
    return ok;
  }

  /** The panel of the last send, only when that send succeeded. */
  get sentPanel() {
    return this.lastSendSucceeded ? this.sendAndResendOtpEntity?.data?.extraInfo : undefined;
  }

  /** The panel of the last verification, only when it succeeded. */
  get verifiedPanel() {
    return this.lastVerifySucceeded ? this.verifyOtpEntity?.data?.extraInfo : undefined;
  }

  private async run<T>(useCase: Call<T>, request: OtpRequest, keep: (entity: T) => void): Promise<boolean> {
    let result: Result<T>;
    try {
      result = await useCase.call(request, this.signal);
    } catch (error) {
      // A data source that is not set up: logged, and the customer sees the usual failure text.
      AppLogger.e(error);
      result = failure(OTP_FAILURE_TEXT);
    }
    return result.fold(
      (failure) => {
        this.errorText = failure.message ?? undefined;
        return false;
      },
      (entity) => {
        keep(entity);
        return true;
      },
    );
  }

  override toString(): string {
    return [
      `isLoading: ${this.isLoading}`,
      `sendAndResendOtpEntity: ${this.sendAndResendOtpEntity}`,
      `verifyOtpEntity: ${this.verifyOtpEntity}`,
      `errorText: ${this.errorText}`,
    ].join('\n');
  }
}
