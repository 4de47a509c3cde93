import { bool, decodeInto, jsonRecord, str, type RecordFields } from '../../legacy_json_record';

const otpResponseSchema = jsonRecord({ status: bool(), challenge_id: str(), message: str() });
const seccodeSchema = jsonRecord({ seccode: str() });
const statusSchema = jsonRecord({ status: bool(), message: str() });

/** The answer of an SMS-code request: false is a refusal whose message the page shows. */
export class RequestOtpForPinResponse implements RecordFields<typeof otpResponseSchema> {
  status = false;
  challengeId = '';
  message = '';

  static fromJson(json: unknown): RequestOtpForPinResponse {
    return decodeInto(RequestOtpForPinResponse, otpResponseSchema, json);
  }
}

/** The security code given for a verified SMS code. */
export class VerifyOtpForPinResponse implements RecordFields<typeof seccodeSchema> {
  seccode = '';

  static fromJson(json: unknown): VerifyOtpForPinResponse {
    return decodeInto(VerifyOtpForPinResponse, seccodeSchema, json);
  }
}

/** The security code given for a verified current PIN. */
export class VerifyOldPinResponse implements RecordFields<typeof seccodeSchema> {
  seccode = '';

  static fromJson(json: unknown): VerifyOldPinResponse {
    return decodeInto(VerifyOldPinResponse, seccodeSchema, json);
  }
}

/** The answer of a PIN creation or recovery. */
export class CreatePinResponse implements RecordFields<typeof statusSchema> {
  status = false;
  message = '';

  static fromJson(json: unknown): CreatePinResponse {
    return decodeInto(CreatePinResponse, statusSchema, json);
  }
}

/** The answer of a PIN change. */
export class UpdatePinResponse implements RecordFields<typeof statusSchema> {
  status = false;
  message = '';

  static fromJson(json: unknown): UpdatePinResponse {
    return decodeInto(UpdatePinResponse, statusSchema, json);
  }
}
