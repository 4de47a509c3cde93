import { defineRecord } from '../../define_record';
import { jsonRecord, str } from '../../json_record';

/** The carrier of an order. */
export class Tracking extends defineRecord(
  jsonRecord({ code: str(), partner_id: str(), delivery_partner_code: str(), delivery_description: str() }),
) {}
