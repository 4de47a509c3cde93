/*
 * Fetches the data-card maintenance message by handing the shared base class the service name.
 */
import type { MaintenanceMessageResponse } from '../../../../common/network/maintenance_message_response';
import { type RequestOptions, VASRemoteDataSource } from '../../../../common/network/vas_remote_data_source';

/** The data-card endpoints. */
export interface DataCardRemoteDataSource {
  getMaintenanceMessage(version: string, options?: RequestOptions): Promise<MaintenanceMessageResponse>;
}

export class DataCardRemoteDataSourceImpl extends VASRemoteDataSource implements DataCardRemoteDataSource {
  getMaintenanceMessage(version: string, options?: RequestOptions) {
    // 'datacard' goes out as the `service` query value, which the page test checks; changing it
    // asks about another service.
    return this.maintenanceMessageOf('datacard', version, options);
  }
}
