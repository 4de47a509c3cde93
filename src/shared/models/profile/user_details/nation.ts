import { z } from 'zod';
import { decodeInto, jsonRecord, maybe, str, type RecordFields } from '../../legacy_json_record';
import { checkedKeys, checks } from '../legacy_record_readers';

const nationSchema = jsonRecord({ id: maybe(z.number()), name_vn: str(), nationality: str() });
const nationChecks = checkedKeys({ name_en: checks.str() });

/** One entry of the nationality list. */
export class Nation implements RecordFields<typeof nationSchema> {
  id: number | null = null;
  /** The Vietnamese name the picker shows. */
  nameVn = '';
  /** The code the profile stores in its nationality field. */
  nationality = '';

  static fromJson(json: unknown): Nation {
    nationChecks.parse(json);
    return decodeInto(Nation, nationSchema, json);
  }
}
