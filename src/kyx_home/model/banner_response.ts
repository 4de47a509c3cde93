import { z } from 'zod/mini';
import { defineRecord } from '@/shared/models/define_record';
import { jsonRecord, maybe, recordOf } from '@/shared/models/json_record';

// The home's records: every key may be absent or null (the field is then null); a value of another JSON
// type fails the whole answer.

/** One banner of a banner group. */
export class HomeKYXBanner extends defineRecord(
  jsonRecord({
    id: maybe(z.int()),
    title: maybe(z.string()),
    content: maybe(z.string()),
    /** Opened on tap. */
    url: maybe(z.string()),
    image_url: maybe(z.string()),
    thumbnail_url: maybe(z.string()),
    /** The picture shown. */
    mobile_url: maybe(z.string()),
  }),
  { toJson: 'all' },
) {}

/** The banners of one group. */
export class BannerResponse extends defineRecord(
  jsonRecord({ data: maybe(z.array(recordOf(HomeKYXBanner))) }),
  { toJson: 'all' },
) {}
