import type { MaintenanceMessageEntity } from '../entity/vas_entities';
import type { MaintenanceMessageResponse } from './maintenance_message_response';
import type { RequestOptions } from './vas_remote_data_source';
import { guardCall, requireAppVersion, type VASResult, valueWhenPresent } from './vas_result';

/** A data source that answers a service's maintenance message for an app version. */
export interface MaintenanceMessageSource {
  getMaintenanceMessage(version: string, options?: RequestOptions): Promise<MaintenanceMessageResponse>;
}

/** The maintenance message of a service, asked with the app version of the user agent. */
export function maintenanceMessageOf(
  source: MaintenanceMessageSource,
  options?: RequestOptions,
): Promise<VASResult<MaintenanceMessageEntity>> {
  return guardCall(async () => {
    const answer = await source.getMaintenanceMessage(requireAppVersion(), options);
    return valueWhenPresent(answer.data, () => answer.responseToEntity());
  });
}
