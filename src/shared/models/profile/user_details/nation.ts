import { z } from 'zod/mini';
import { defineRecord } from '../../define_record';
import { jsonRecord, maybe, str } from '../../json_record';
import { checkedKeys, checks } from '../record_readers';

/** One entry of the nationality list. */
export class Nation extends defineRecord(
  z.pipe(
    checkedKeys({ name_en: checks.str() }),
    jsonRecord({
      id: maybe(z.number()),
      /** The Vietnamese name the picker shows. */
      name_vn: str(),
      /** The code the profile stores in its nationality field. */
      nationality: str(),
    }),
  ),
) {}
