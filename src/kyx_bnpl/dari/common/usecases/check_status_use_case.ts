import type { CheckStatusEntity } from '../entity/check_status_entity';
import type { Result } from './use_case';

/** What the status check needs of the customer-information repository. */
export interface CheckStatusRepository {
  checkStatus(currentPage?: string | null, signal?: AbortSignal): Promise<Result<CheckStatusEntity>>;
}

export interface CheckStatusOptions {
  currentPage?: string | null;
  /** Accepted; the service is not asked otherwise. */
  isCheckStatusPartnerList?: boolean;
  /** Accepted; it does not change the request. */
  isRetryFetchStatus?: boolean;
  /** The calling store's lifetime: the check is cancelled once it aborts. */
  signal?: AbortSignal;
}

/**
 * The customer's onboarding status at the lender (partner "DARI"). Its second argument is a record of
 * options (the signal among them), so it stands beside the other use cases rather than under their base.
 */
export class CheckStatusUseCase {
  constructor(private readonly repository: CheckStatusRepository) {}

  call(_params = '', { currentPage, signal }: CheckStatusOptions = {}): Promise<Result<CheckStatusEntity>> {
    return this.repository.checkStatus(currentPage, signal);
  }
}
