import { decodeInto, jsonRecord, str, type RecordFields } from '../json_record';

const badgeSchema = jsonRecord({ code: str(), text: str() });

/** A label on a product card (such as a fast-delivery or genuine-goods badge). */
export class Badge implements RecordFields<typeof badgeSchema> {
  code = '';
  text = '';

  static fromJson(json: unknown): Badge {
    return decodeInto(Badge, badgeSchema, json);
  }
}
