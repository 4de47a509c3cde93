import { z } from 'zod/mini';
import { isMap } from '@/shared/utils/json_value';
import { defineRecord } from '../../define_record';
import { jsonRecord, recordOf, transformed } from '../../json_record';
import { lenientInt, listIfList, objectIfObject, stringValue } from '../record_readers';

// The service-hub back-end is loose with its types: every text here is taken only when it is a JSON
// string, anything else counts as missing.

/** One entry of the service hub. */
export class ItemServiceHub extends defineRecord(
  jsonRecord({
    id: stringValue(),
    name: stringValue(),
    /** The link opened on a tap. */
    access_link: stringValue(),
    description: stringValue(),
    icon_url: stringValue(),
    /** "pruviapp" marks an entry that opens a mini-app. */
    type: stringValue(null),
    number_notification: lenientInt(),
  }),
) {
  get isPruviApp(): boolean {
    return this.type === 'pruviapp';
  }
}

/** One banner of the service hub. */
export class ItemServiceBanner extends defineRecord(
  jsonRecord({
    id: stringValue(),
    banner_image_url: stringValue(),
    /** The link opened on a tap. */
    banner_url: stringValue(),
    tracking_code: stringValue(),
  }),
) {}

/** The mini-app group of the service-hub home. */
export class ServiceHubPruviApp extends defineRecord(
  jsonRecord({
    apps: transformed(listIfList(recordOf(ItemServiceHub)), (apps) => apps ?? []),
    /** The link that shows all mini-apps. */
    link_more: stringValue(null),
  }),
) {}

// Reads the answer's "data"; when it is missing, not an object or empty, every field is absent.
const serviceHubSchema = z.pipe(
  transformed(z.record(z.string(), z.unknown()), (answer) => (isMap(answer.data) ? answer.data : {})),
  jsonRecord({
    suggests: listIfList(recordOf(ItemServiceHub)),
    services: listIfList(recordOf(ItemServiceHub)),
    pruvi_apps: objectIfObject(recordOf(ServiceHubPruviApp)),
  }),
);

/** The service-hub home: suggested services, all services and the mini-apps. */
export class ServiceHub extends defineRecord(serviceHubSchema) {}

/** The body of a tap report: the id of the tapped service entry or banner. */
export class ItemRequestTrackingService {
  constructor(public id = '') {}

  toJson(): Record<string, unknown> {
    return { id: this.id };
  }
}
