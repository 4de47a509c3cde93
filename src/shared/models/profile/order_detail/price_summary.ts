import { z } from 'zod/mini';
import { defineRecord } from '../../define_record';
import { jsonRecord, maybe, num, str } from '../../json_record';

/** One line of an order's price summary. */
export class PriceSummary extends defineRecord(
  jsonRecord({ name: str(), value: num(), currency: maybe(z.string()), type: str(), status: str() }),
) {}
