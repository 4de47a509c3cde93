import { makeStoreObservable, Store } from '@/platform/store';
import type { NavigatorState } from '@/platform/navigator';
import { type ApiResponse, Status } from '../../api/api_response';
import type { CheckStatusEntity } from '../../dari/common/entity/check_status_entity';
import type { CheckStatusUseCase } from '../../dari/common/usecases/check_status_use_case';
import { checkStatusUseCase } from '../../dari/features/input_other_information/di/other_information_injector';
import type { CustomersResponse } from '../../model/introduction/customers';
import type { EKYCValidate, EKYCValidateData } from '../../model/introduction/ekyc_validate';
import { ErrorIntroduction } from '../../model/introduction/error_introduction';
import type { Introduction } from '../../model/introduction/introduction';
import { IntroductionRepository } from '../../repository/partner/introduction_repository';
import { AppLogger } from '../../utils/app_logger';
import { type Clock, systemClock } from '../../utils/clock';
import { errorBodyOf } from '../../utils/ui_util';
import { getDeviceInfo, getIpAddress } from '../../utils/utils';

type IntroductionRepositoryLike = Pick<
  IntroductionRepository,
  'getIntroduction' | 'getOnBoardingUrl' | 'getEKYCValidate' | 'getDataPopUpExit'
>;

/** Retries of a failed identity-check validation before its error is kept. */
const EKYC_RETRIES = 3;
/** How long the introduction video's loading flag stays up. */
const INIT_VIDEO_MS = 200;

/**
 * A partner's introduction and the first steps of its registration: the onboarding link, the identity
 * check of the lender, the lender's onboarding status and the exit popup's content. Each page that needs
 * one makes its own.
 */
export class IntroductionStore extends Store {
  introductionV2: Introduction | undefined = undefined;
  customersResponse: CustomersResponse | undefined = undefined;
  isFetchingIntroduction = false;
  /** Raised while the onboarding link, the identity check or the status check waits. */
  isLoading = false;
  errorIntroduction: ErrorIntroduction | undefined = undefined;
  exitPopUpData: CustomersResponse | undefined = undefined;
  isLoadingInitVideo: boolean | undefined = true;

  /** Identity-check validations that failed in a row; shared by overlapping calls. */
  #ekycFailures = 0;
  readonly #repository: IntroductionRepositoryLike;
  readonly #checkStatus: Pick<CheckStatusUseCase, 'call'>;
  readonly #clock: Clock;

  constructor(
    repository: IntroductionRepositoryLike = IntroductionRepository.instance,
    checkStatus: Pick<CheckStatusUseCase, 'call'> = checkStatusUseCase,
    clock: Clock = systemClock,
  ) {
    super();
    this.#repository = repository;
    this.#checkStatus = checkStatus;
    this.#clock = clock;
    makeStoreObservable(this);
  }

  get ekycFailureCount(): number {
    return this.#ekycFailures;
  }

  /** Keeps the server's error body of a failed response; without one the error is only logged. */
  private recordError(response: ApiResponse): void {
    const body = errorBodyOf(response.error);
    if (body === undefined || body === null) {
      AppLogger.e(response.error);
      return;
    }
    try {
      this.errorIntroduction = ErrorIntroduction.fromJson(body as never);
    } catch (error) {
      AppLogger.e(error);
    }
  }

  async getIntroductionV2(partnerCode: string): Promise<Introduction | undefined> {
    this.isFetchingIntroduction = true;
    try {
      const response = await this.#repository.getIntroduction(partnerCode, this.signal);
      if (response.status === Status.SUCCESS) {
        this.introductionV2 = response.data as Introduction;
        return this.introductionV2;
      }
      AppLogger.e(response.error);
      return undefined;
    } finally {
      this.isFetchingIntroduction = false;
    }
  }

  /** Registers the customer with the partner; the answer carries the partner's onboarding link. */
  async getOnBoardingUrl(
    context: NavigatorState | null,
    partnerCode: string,
  ): Promise<CustomersResponse | undefined> {
    this.isLoading = true;
    let response: ApiResponse;
    try {
      let deviceId: string | null | undefined;
      try {
        deviceId = (await getDeviceInfo(context)).deviceId;
      } catch (error) {
        // A host answer that cannot be read counts as no id.
        AppLogger.e(error);
      }
      const ipAddress = await getIpAddress();
      response = await this.#repository.getOnBoardingUrl({
        device_info: { device_id: deviceId || 'device_id', ip_address: ipAddress },
        partner_code: partnerCode,
      });
    } finally {
      this.isLoading = false;
    }
    if (response.status === Status.SUCCESS) {
      this.errorIntroduction = undefined;
      this.customersResponse = response.data as CustomersResponse;
      return this.customersResponse;
    }
    this.recordError(response);
    return undefined;
  }

  /** The customer's identity-check level; up to three retries in a row after a failure. */
  async getEKYCValidate(): Promise<EKYCValidateData | undefined> {
    this.isLoading = true;
    let response: ApiResponse;
    try {
      response = await this.#repository.getEKYCValidate();
    } finally {
      this.isLoading = false;
    }
    if (response.status === Status.SUCCESS) {
      this.#ekycFailures = 0;
      this.errorIntroduction = undefined;
      return (response.data as EKYCValidate | undefined)?.data;
    }
    this.#ekycFailures += 1;
    if (this.#ekycFailures <= EKYC_RETRIES) return this.getEKYCValidate();
    this.recordError(response);
    return undefined;
  }

  /** The lender's onboarding status; none after a failure. */
  async getCheckStatus(): Promise<CheckStatusEntity | undefined> {
    this.isLoading = true;
    try {
      const result = await this.#checkStatus.call('');
      return result.fold(
        () => undefined,
        (entity) => entity,
      );
    } finally {
      this.isLoading = false;
    }
  }

  async getDataPopUpExit(partnerCode: string): Promise<void> {
    const response = await this.#repository.getDataPopUpExit(partnerCode, this.signal);
    if (response.status === Status.SUCCESS) this.exitPopUpData = response.data as CustomersResponse;
    else AppLogger.e(response.error);
  }

  /** Raises the video's loading flag for a moment. */
  getLoadingInitVideo(): void {
    this.isLoadingInitVideo = true;
    this.#clock.after(INIT_VIDEO_MS, () => {
      this.isLoadingInitVideo = false;
    });
  }
}
