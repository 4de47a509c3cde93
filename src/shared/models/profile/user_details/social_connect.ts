import { bool, decodeInto, jsonRecord, str, type RecordFields } from '../../legacy_json_record';

const socialConnectSchema = jsonRecord({ is_primary: bool(), id: str(), type: str() });

/** One social account linked with the customer's account. */
export class SocialConnect implements RecordFields<typeof socialConnectSchema> {
  isPrimary = false;
  id = '';
  /** The network, such as "google" or "facebook". */
  type = '';

  static fromJson(json: unknown): SocialConnect {
    return decodeInto(SocialConnect, socialConnectSchema, json);
  }
}
