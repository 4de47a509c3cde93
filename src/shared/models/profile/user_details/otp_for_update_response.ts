import { decodeInto, jsonRecord, req, type RecordFields } from '../../legacy_json_record';

const otpSchema = jsonRecord({ success: req.bool() });

/** The answer of a one-time-code request for a phone or e-mail change. */
export class OtpForUpdateResponse implements RecordFields<typeof otpSchema> {
  success = false;

  static fromJson(json: unknown): OtpForUpdateResponse {
    return decodeInto(OtpForUpdateResponse, otpSchema, json);
  }
}
