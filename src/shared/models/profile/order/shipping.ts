import { z } from 'zod';
import { decodeInto, jsonRecord, maybe, type RecordFields, str } from '../../legacy_json_record';

const shippingSchema = jsonRecord({
  method_fee_text: maybe(z.string()),
  method_text: maybe(z.string()),
  is_24h: maybe(z.boolean()),
  method_name: str(),
  short_method_text: str(),
  zuvo_note: str(),
  lobby_message: str(),
  warning_message: str(),
});

/** The shipping block of an order detail. */
export class Shipping implements RecordFields<typeof shippingSchema> {
  methodFeeText: string | null = null;
  methodText: string | null = null;
  is24h: boolean | null = null;
  methodName = '';
  shortMethodText = '';
  zuvoNote = '';
  lobbyMessage = '';
  warningMessage = '';

  static fromJson(json: unknown): Shipping {
    return decodeInto(Shipping, shippingSchema, json);
  }
}
