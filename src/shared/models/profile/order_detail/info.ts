import { z } from 'zod';
import { decodeInto, jsonRecord, maybe, type RecordFields, str } from '../../legacy_json_record';

const infoSchema = jsonRecord({ email: str(), phone: maybe(z.string()) });

/** The contact of an order. */
export class Info implements RecordFields<typeof infoSchema> {
  email = '';
  phone: string | null = null;

  static fromJson(json: unknown): Info {
    return decodeInto(Info, infoSchema, json);
  }
}
