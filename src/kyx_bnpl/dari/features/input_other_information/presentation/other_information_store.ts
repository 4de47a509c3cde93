import { isJsonObject, JsonNumber, parseJson } from '@/platform/json';
import { makeStoreObservable, Store } from '@/platform/store';
import { AppLogger } from '../../../../utils/app_logger';
import { CheckStatusDataResponse, CheckStatusEntity } from '../../../common/entity/check_status_entity';
import { OtherInformationDataSourceProvider } from '../../../common/network/data_source_providers';

/** The lender's partner code of every status check. */
const LENDER_PARTNER_CODE = 'DARI';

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
      const remote = OtherInformationDataSourceProvider.remote;
      if (!remote) throw new Error('The customer-information client is not set up');
      const url = `${remote.baseUrl.replace(/\/+$/, '')}/ds-bnpl/v2/onboard/status-interval`;
      const response = await remote.http.get<string>(url, {
        params: { partner_code: LENDER_PARTNER_CODE, current_page: currentPage ?? '' },
        signal: this.signal,
      });
      const json = parseJson(String(response.data ?? ''));
      const code = isJsonObject(json) ? json.get('code') : undefined;
      if (!isJsonObject(json) || !(code instanceof JsonNumber) || code.value !== 200) {
        throw new Error('The status check was refused');
      }
      this.statusEntity = CheckStatusEntity.responseToEntity(
        json.get('data') == null ? undefined : CheckStatusDataResponse.fromJson(json.get('data')),
      );
      return true;
    } catch (error) {
      AppLogger.e(error);
      this.statusEntity = undefined;
      return false;
    }
  }
}
