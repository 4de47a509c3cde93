import { isJsonObject, JsonNumber, parseJson } from '@/platform/json';
import { CheckStatusDataResponse, CheckStatusEntity } from '../entity/check_status_entity';
import { OtherInformationDataSourceProvider } from '../network/data_source_providers';

/** The lender's partner code of every status check. */
const LENDER_PARTNER_CODE = 'DARI';

/**
 * Asks the lender's onboarding-status service. Fails when the client is not set up, the request fails or
 * the service does not answer code 200.
 */
export async function fetchLenderStatus(currentPage = '', signal?: AbortSignal): Promise<CheckStatusEntity> {
  const remote = OtherInformationDataSourceProvider.remote;
  if (!remote) throw new Error('The customer-information client is not set up');
  const url = `${remote.baseUrl.replace(/\/+$/, '')}/ds-bnpl/v2/onboard/status-interval`;
  const response = await remote.http.get<string>(url, {
    params: { partner_code: LENDER_PARTNER_CODE, current_page: currentPage },
    signal,
  });
  const json = parseJson(String(response.data ?? ''));
  const code = isJsonObject(json) ? json.get('code') : undefined;
  if (!isJsonObject(json) || !(code instanceof JsonNumber) || code.value !== 200) {
    throw new Error('The status check was refused');
  }
  const data = json.get('data');
  return CheckStatusEntity.responseToEntity(
    data == null ? undefined : CheckStatusDataResponse.fromJson(data),
  );
}

/** A use case that did not reach its value. */
export class ServerFailure {
  constructor(readonly message?: string) {}
}

/** The lender's onboarding status of the customer, with no current page. */
export class CheckStatusUseCase {
  async call(): Promise<CheckStatusEntity | ServerFailure> {
    try {
      return await fetchLenderStatus();
    } catch (error) {
      return new ServerFailure(error instanceof Error ? error.message : undefined);
    }
  }
}
