import { defineRecord } from '../../define_record';
import { bool, jsonRecord, str } from '../../json_record';

const seccodeSchema = jsonRecord({ seccode: str() });
const statusSchema = jsonRecord({ status: bool(), message: str() });

/** The answer of an SMS-code request: false is a refusal whose message the page shows. */
export class RequestOtpForPinResponse extends defineRecord(
  jsonRecord({ status: bool(), challenge_id: str(), message: str() }),
) {}

/** The security code given for a verified SMS code. */
export class VerifyOtpForPinResponse extends defineRecord(seccodeSchema) {}

/** The security code given for a verified current PIN. */
export class VerifyOldPinResponse extends defineRecord(seccodeSchema) {}

/** The answer of a PIN creation or recovery. */
export class CreatePinResponse extends defineRecord(statusSchema) {}

/** The answer of a PIN change. */
export class UpdatePinResponse extends defineRecord(statusSchema) {}
