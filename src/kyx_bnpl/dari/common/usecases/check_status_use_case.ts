import type { CheckStatusEntity } from '../entity/check_status_entity';
import { type Result, UseCase } from './use_case';

/** What the status check needs of the customer-information repository. */
export interface CheckStatusRepository {
  checkStatus(currentPage?: string | null): Promise<Result<CheckStatusEntity>>;
}

export interface CheckStatusOptions {
  currentPage?: string | null;
  /** Accepted; the service is not asked otherwise. */
  isCheckStatusPartnerList?: boolean;
  /** Accepted; it does not change the request. */
  isRetryFetchStatus?: boolean;
}

/** The customer's onboarding status at the lender (partner "DARI"). */
export class CheckStatusUseCase extends UseCase<CheckStatusEntity, string> {
  constructor(private readonly repository: CheckStatusRepository) {
    super();
  }

  call(_params = '', { currentPage }: CheckStatusOptions = {}): Promise<Result<CheckStatusEntity>> {
    return this.repository.checkStatus(currentPage);
  }
}
