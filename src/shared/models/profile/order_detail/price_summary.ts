import { z } from 'zod';
import { decodeInto, jsonRecord, maybe, num, type RecordFields, str } from '../../legacy_json_record';

const priceSummarySchema = jsonRecord({
  name: str(),
  value: num(),
  currency: maybe(z.string()),
  type: str(),
  status: str(),
});

/** One line of an order's price summary. */
export class PriceSummary implements RecordFields<typeof priceSummarySchema> {
  name = '';
  value = 0;
  currency: string | null = null;
  type = '';
  status = '';

  static fromJson(json: unknown): PriceSummary {
    return decodeInto(PriceSummary, priceSummarySchema, json);
  }
}
