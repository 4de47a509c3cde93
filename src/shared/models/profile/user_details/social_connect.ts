import { defineRecord } from '../../define_record';
import { bool, jsonRecord, str } from '../../json_record';

/** One social account linked with the customer's account. */
export class SocialConnect extends defineRecord(
  jsonRecord({
    is_primary: bool(),
    id: str(),
    /** The network, such as "google" or "facebook". */
    type: str(),
  }),
) {}
