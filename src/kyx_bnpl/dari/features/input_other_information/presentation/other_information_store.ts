import { makeStoreObservable, Store } from '@/platform/store';
import { AppLogger } from '../../../../utils/app_logger';
import type { CheckStatusEntity } from '../../../common/entity/check_status_entity';
import { fetchLenderStatus } from '../../../common/usecases/check_status_use_case';

/**
 * The customer-information store of the lender, as far as the pay-later landing needs it: the onboarding
 * status check and the processing flag that drives the waiting layer.
 */
export class OtherInformationStore extends Store {
  isProcessing = false;
  statusEntity: CheckStatusEntity | undefined = undefined;

  constructor() {
    super();
    makeStoreObservable(this);
  }

  setProcessing(value: boolean): void {
    this.isProcessing = value;
  }

  /**
   * Asks the lender's onboarding status. True when one came back (kept as `statusEntity`); false after a
   * failure, which clears it.
   */
  async checkStatus({
    currentPage,
    isRetryFetchStatus: _retry = false,
  }: {
    currentPage?: string;
    isRetryFetchStatus?: boolean;
  } = {}): Promise<boolean> {
    try {
      this.statusEntity = await fetchLenderStatus(currentPage ?? '', this.signal);
      return true;
    } catch (error) {
      AppLogger.e(error);
      this.statusEntity = undefined;
      return false;
    }
  }
}
