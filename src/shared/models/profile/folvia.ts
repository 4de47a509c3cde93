import { z } from 'zod/mini';
import { defineRecord } from '../define_record';
import { decodeWithin, jsonRecord, list, maybe, num, recordOf, str, transformed } from '../json_record';

/** One order covered by the book-covering service. */
export class FolviaHistory extends defineRecord(
  jsonRecord({
    order_code: str(),
    /** Time stamp as the server gives it. */
    created_at: num(),
    message: str(),
  }),
) {}

const folviaAnswerSchema = transformed(
  z.object({
    meta: z.object({ total_amount: z.nullish(z.number()) }),
    data: maybe(list(recordOf(FolviaHistory))),
  }),
  ({ meta, data }) => ({
    /** -1 when the server gives none. */
    totalAmount: meta.total_amount ?? -1,
    /** The covered orders (the history). */
    data,
  }),
);

// A null answer gives no amount (-1) and an empty history; otherwise "meta" is required.
const folviaSchema = transformed(
  z.unknown(),
  (json, ctx): z.output<typeof folviaAnswerSchema> =>
    json === null || json === undefined
      ? { totalAmount: -1, data: [] }
      : decodeWithin(folviaAnswerSchema, json, ctx),
);

/** The customer's book-covering service record. */
export class Folvia extends defineRecord(folviaSchema) {}
