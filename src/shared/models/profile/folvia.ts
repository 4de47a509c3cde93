import { z } from 'zod';
import {
  decodeInto,
  jsonRecord,
  list,
  maybe,
  num,
  recordOf,
  str,
  type RecordFields,
} from '../legacy_json_record';

const folviaHistorySchema = jsonRecord({ order_code: str(), created_at: num(), message: str() });

/** One order covered by the book-covering service. */
export class FolviaHistory implements RecordFields<typeof folviaHistorySchema> {
  orderCode = '';
  /** Time stamp as the server gives it. */
  createdAt = 0;
  message = '';

  static fromJson(json: unknown): FolviaHistory {
    return decodeInto(FolviaHistory, folviaHistorySchema, json);
  }
}

const folviaSchema = z
  .object({
    meta: z.object({ total_amount: z.number().nullish() }),
    data: maybe(list(recordOf(FolviaHistory))),
  })
  .transform(({ meta, data }) => ({ totalAmount: meta.total_amount ?? -1, data }));

/** The customer's book-covering service record. */
export class Folvia implements RecordFields<typeof folviaSchema> {
  /** -1 when the server gives none. */
  totalAmount = -1;
  /** The covered orders (the history). */
  data: FolviaHistory[] | null = null;

  /** A null answer gives no amount (-1) and an empty history; otherwise "meta" is required. */
  static fromJson(json: unknown): Folvia {
    if (json === null || json === undefined) return Object.assign(new Folvia(), { data: [] });
    return decodeInto(Folvia, folviaSchema, json);
  }
}
