import { makeStoreObservable, Store } from '@/platform/store';
import { Status } from '../../api/api_response';
import type { CustomerStatusResponse } from '../../model/customer_status';
import { OnBoardingRepository } from '../../repository/customer/on_boarding_repository';
import { AppLogger } from '../../utils/app_logger';

type OnBoardingRepositoryLike = Pick<OnBoardingRepository, 'getCustomerStatus'>;

/**
 * The customer's status with a hosted-onboarding partner, shared by the pages of the area. The loading
 * flag goes up with each status request and stays up until the onboarding page ends its check.
 */
export class OnBoardingStore extends Store {
  customerStatusResponse: CustomerStatusResponse | undefined = undefined;
  isLoading = false;

  readonly #repository: OnBoardingRepositoryLike;

  constructor(repository: OnBoardingRepositoryLike = OnBoardingRepository.instance) {
    super();
    this.#repository = repository;
    makeStoreObservable(this);
  }

  /** `signal`: the asking page's; when it aborts the request stops and the loading flag goes down. */
  async getCustomerStatus(
    partnerCode: string,
    isFromCart: boolean,
    signal?: AbortSignal,
  ): Promise<CustomerStatusResponse | undefined> {
    this.isLoading = true;
    const response = await this.#repository.getCustomerStatus(partnerCode, isFromCart ? 'cart' : '', signal);
    if (signal?.aborted) {
      // The page that asked has gone: no later visit opens under this request's loading layer.
      this.isLoading = false;
      return undefined;
    }
    if (response.status === Status.SUCCESS) {
      this.customerStatusResponse = response.data as CustomerStatusResponse;
      return this.customerStatusResponse;
    }
    AppLogger.e(response.error);
    return undefined;
  }

  setLoading(): void {
    this.isLoading = false;
  }
}
