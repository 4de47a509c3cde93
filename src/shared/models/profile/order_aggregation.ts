import { defineRecord } from '../define_record';
import { jsonRecord, num, str } from '../json_record';

/** The count of the customer's orders in one status. */
export class OrderAggregation extends defineRecord(
  jsonRecord({
    /** The status name. */
    name: str(),
    total: num(),
  }),
) {}
