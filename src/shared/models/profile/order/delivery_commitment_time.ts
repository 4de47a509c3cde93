import { z } from 'zod';
import { decodeInto, jsonRecord, maybe, type RecordFields, str } from '../../legacy_json_record';

const deliveryCommitmentTimeSchema = jsonRecord({ text: str(), date: maybe(z.number()) });

/** The delivery promise shown with an order. */
export class DeliveryCommitmentTime implements RecordFields<typeof deliveryCommitmentTimeSchema> {
  /** The promise as shown. */
  text = '';
  date: number | null = null;

  static fromJson(json: unknown): DeliveryCommitmentTime {
    return decodeInto(DeliveryCommitmentTime, deliveryCommitmentTimeSchema, json);
  }
}
