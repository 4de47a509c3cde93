import { z } from 'zod/mini';
import { defineRecord } from '@/shared/models/define_record';
import { jsonRecord, maybe, recordOf } from '@/shared/models/json_record';

/** The keys a service has inside a group, in the order the records write them. */
const serviceKeys = {
  id: maybe(z.int()),
  title: maybe(z.string()),
  code: maybe(z.string()),
  image_url: maybe(z.string()),
  promotion_badge_text: maybe(z.string()),
  /** A hexadecimal colour text. */
  promotion_badge_background_color: maybe(z.string()),
};

const serviceLinks = {
  isRequireLogin: maybe(z.boolean()),
  isAvailable: maybe(z.boolean()),
  app_url: maybe(z.string()),
  webUrl: maybe(z.string()),
  desktopWebUrl: maybe(z.string()),
};

/** A service inside a group. */
export class Items extends defineRecord(
  jsonRecord({ ...serviceKeys, status: maybe(z.string()), ...serviceLinks }),
  { toJson: 'all' },
) {}

/** A service of the home, or a group of services (it has `items`). */
export class ListServiceByPromoted extends defineRecord(
  jsonRecord({
    ...serviceKeys,
    index: maybe(z.int()),
    status: maybe(z.string()),
    ...serviceLinks,
    is_promoted: maybe(z.boolean()),
    promotedIndex: maybe(z.int()),
    /** The services of a group; present (even empty) makes a tap open the group's sheet. */
    items: maybe(z.array(recordOf(Items))),
    name: maybe(z.string()),
  }),
  { toJson: 'all' },
) {
  /** The label: the title, else the name, else "". */
  get label(): string {
    return this.title ?? this.name ?? '';
  }
}

export class Data extends defineRecord(
  jsonRecord({
    listGroupService: maybe(z.array(recordOf(ListServiceByPromoted))),
    /** The services shown on the home. */
    listServiceByPromoted: maybe(z.array(recordOf(ListServiceByPromoted))),
  }),
  { toJson: 'all' },
) {}

export class ServiceGroupListingResponse extends defineRecord(jsonRecord({ data: maybe(recordOf(Data)) }), {
  toJson: 'all',
}) {}
