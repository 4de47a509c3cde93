import type { MaintenanceMessageResponse } from '../../../../common/network/maintenance_message_response';
import { type RequestOptions, VASRemoteDataSource } from '../../../../common/network/vas_remote_data_source';

/** The phone-card endpoints. */
export interface PhoneCardRemoteDataSource {
  getMaintenanceMessage(version: string, options?: RequestOptions): Promise<MaintenanceMessageResponse>;
}

export class PhoneCardRemoteDataSourceImpl extends VASRemoteDataSource implements PhoneCardRemoteDataSource {
  getMaintenanceMessage(version: string, options?: RequestOptions) {
    return this.maintenanceMessageOf('phonecard', version, options);
  }
}
