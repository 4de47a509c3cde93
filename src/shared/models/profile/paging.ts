import { z } from 'zod';
import { decodeInto, jsonRecord } from '@/shared/models/legacy_json_record';

/** An integer, or a text of decimal digits; 0 when missing or null. Anything else fails the decoding. */
const lenientInt = () =>
  z
    .union([z.number().int(), z.string().regex(/^[+-]?\d+$/, 'not a whole number')])
    .nullish()
    .transform((v) =>
      v === undefined || v === null ? 0 : typeof v === 'number' ? v : Number.parseInt(v, 10),
    );

const pagingSchema = jsonRecord({
  total: lenientInt(),
  from: lenientInt(),
  to: lenientInt(),
  page_size: lenientInt(),
});

/** Paging of the account area's paged lists. */
export class Paging {
  total = 0;
  from = 0;
  to = 0;
  pageSize = 0;

  static fromJson(json: unknown): Paging {
    return decodeInto(Paging, pagingSchema, json);
  }

  toJson(): Record<string, unknown> {
    return { total: this.total, from: this.from, to: this.to, page_size: this.pageSize };
  }
}
