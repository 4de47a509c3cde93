import { decodeInto, jsonRecord, type RecordFields, str } from '../../legacy_json_record';

const trackingSchema = jsonRecord({
  code: str(),
  partner_id: str(),
  delivery_partner_code: str(),
  delivery_description: str(),
});

/** The carrier of an order. */
export class Tracking implements RecordFields<typeof trackingSchema> {
  code = '';
  partnerId = '';
  deliveryPartnerCode = '';
  deliveryDescription = '';

  static fromJson(json: unknown): Tracking {
    return decodeInto(Tracking, trackingSchema, json);
  }
}
