import { field, record, recordClass, text } from '@/platform/json/record';
import { MaintenanceMessageEntity } from '../entity/vas_entities';
import { baseDataFields } from './base_data_response';

/** A service's maintenance notice; only its message reaches the entity. */
export class MaintenanceMessageData extends recordClass('MaintenanceMessageData', {
  message: field('message', text),
  imageUrl: field('image_url', text),
  redirectUrl: field('redirect_url', text),
}) {}

/** The answer of every maintenance-message endpoint. */
export class MaintenanceMessageResponse extends recordClass('MaintenanceMessageResponse', {
  ...baseDataFields,
  data: field(
    'data',
    record(() => MaintenanceMessageData),
  ),
}) {
  responseToEntity(): MaintenanceMessageEntity {
    return new MaintenanceMessageEntity({ maintenanceMessage: this.data?.message });
  }
}

/** The maintenance-message path of one service ("topup", "phonecard", ...) for an app version. */
export function maintenanceMessagePath(service: string, version: string): string {
  return `/ds-vas/v2/maintenance_message?platform=app&service=${service}&version=${encodeURIComponent(version)}`;
}
