import { z } from 'zod';
import { decodeInto, jsonRecord, recordOf, type RecordFields } from '../../legacy_json_record';
import { isJsonObject, lenientInt, listIfList, objectIfObject, stringValue } from '../legacy_record_readers';

// The service-hub back-end is loose with its types: every text here is taken only when it is a JSON
// string, anything else counts as missing.

const itemServiceHubSchema = jsonRecord({
  id: stringValue(),
  name: stringValue(),
  access_link: stringValue(),
  description: stringValue(),
  icon_url: stringValue(),
  type: stringValue(null),
  number_notification: lenientInt(),
});

/** One entry of the service hub. */
export class ItemServiceHub implements RecordFields<typeof itemServiceHubSchema> {
  id = '';
  name = '';
  /** The link opened on a tap. */
  accessLink = '';
  description = '';
  iconUrl = '';
  /** "pruviapp" marks an entry that opens a mini-app. */
  type: string | null = null;
  numberNotification: number | null = null;

  static fromJson(json: unknown): ItemServiceHub {
    return decodeInto(ItemServiceHub, itemServiceHubSchema, json);
  }

  get isPruviApp(): boolean {
    return this.type === 'pruviapp';
  }
}

const itemServiceBannerSchema = jsonRecord({
  id: stringValue(),
  banner_image_url: stringValue(),
  banner_url: stringValue(),
  tracking_code: stringValue(),
});

/** One banner of the service hub. */
export class ItemServiceBanner implements RecordFields<typeof itemServiceBannerSchema> {
  id = '';
  bannerImageUrl = '';
  /** The link opened on a tap. */
  bannerUrl = '';
  trackingCode = '';

  static fromJson(json: unknown): ItemServiceBanner {
    return decodeInto(ItemServiceBanner, itemServiceBannerSchema, json);
  }
}

const pruviAppSchema = jsonRecord({
  apps: listIfList(recordOf(ItemServiceHub)).transform((apps) => apps ?? []),
  link_more: stringValue(null),
});

/** The mini-app group of the service-hub home. */
export class ServiceHubPruviApp implements RecordFields<typeof pruviAppSchema> {
  apps: ItemServiceHub[] = [];
  /** The link that shows all mini-apps. */
  linkMore: string | null = null;

  static fromJson(json: unknown): ServiceHubPruviApp {
    return decodeInto(ServiceHubPruviApp, pruviAppSchema, json);
  }
}

const serviceHubDataSchema = jsonRecord({
  suggests: listIfList(recordOf(ItemServiceHub)),
  services: listIfList(recordOf(ItemServiceHub)),
  pruvi_apps: objectIfObject(recordOf(ServiceHubPruviApp)),
});

const serviceHubSchema = z
  .record(z.string(), z.unknown())
  .transform((answer) => (isJsonObject(answer.data) ? answer.data : {}))
  .pipe(serviceHubDataSchema);

/** The service-hub home: suggested services, all services and the mini-apps. */
export class ServiceHub implements RecordFields<typeof serviceHubSchema> {
  suggests: ItemServiceHub[] | null = null;
  services: ItemServiceHub[] | null = null;
  pruviApps: ServiceHubPruviApp | null = null;

  /** Reads the answer's "data"; when it is missing, not an object or empty, every field is absent. */
  static fromJson(json: unknown): ServiceHub {
    return decodeInto(ServiceHub, serviceHubSchema, json);
  }
}

/** The body of a tap report: the id of the tapped service entry or banner. */
export class ItemRequestTrackingService {
  constructor(public id = '') {}

  toJson(): Record<string, unknown> {
    return { id: this.id };
  }
}
