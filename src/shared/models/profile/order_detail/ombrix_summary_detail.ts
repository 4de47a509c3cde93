import { decodeInto, jsonRecord, type RecordFields, str } from '../../legacy_json_record';

const ombrixSummaryDetailSchema = jsonRecord({ name: str(), type: str(), value: str() });

/** One line of an order's reward-token summary. */
export class OmbrixSummaryDetail implements RecordFields<typeof ombrixSummaryDetailSchema> {
  name = '';
  type = '';
  value = '';

  /** A null line gives a line of empty texts. */
  static fromJson(json: unknown): OmbrixSummaryDetail {
    if (json === null || json === undefined) return new OmbrixSummaryDetail();
    return decodeInto(OmbrixSummaryDetail, ombrixSummaryDetailSchema, json);
  }
}
