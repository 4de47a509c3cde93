import { bool, decodeInto, jsonRecord, str, type RecordFields } from '../../legacy_json_record';

const resetPasswordSchema = jsonRecord({ phone: str(), email: str(), success: bool() });

/** The answer of a new password set with a reset key; a success of false is a failure. */
export class ResetPasswordResponse implements RecordFields<typeof resetPasswordSchema> {
  phone = '';
  email = '';
  success = false;

  static fromJson(json: unknown): ResetPasswordResponse {
    return decodeInto(ResetPasswordResponse, resetPasswordSchema, json);
  }
}
