import { decodeInto, jsonRecord, num, str, type RecordFields } from '../legacy_json_record';

const orderAggregationSchema = jsonRecord({ name: str(), total: num() });

/** The count of the customer's orders in one status. */
export class OrderAggregation implements RecordFields<typeof orderAggregationSchema> {
  /** The status name. */
  name = '';
  total = 0;

  static fromJson(json: unknown): OrderAggregation {
    return decodeInto(OrderAggregation, orderAggregationSchema, json);
  }
}
