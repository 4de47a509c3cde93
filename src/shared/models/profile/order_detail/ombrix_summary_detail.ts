import { defineRecord } from '../../define_record';
import { jsonRecord, nullAsEmpty, str } from '../../json_record';

/** One line of an order's reward-token summary; a null line gives a line of empty texts. */
export class OmbrixSummaryDetail extends defineRecord(
  nullAsEmpty(jsonRecord({ name: str(), type: str(), value: str() })),
) {}
