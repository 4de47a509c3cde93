import { defineRecord } from '../../define_record';
import { bool, jsonRecord, str } from '../../json_record';

/** The answer of a new password set with a reset key; a success of false is a failure. */
export class ResetPasswordResponse extends defineRecord(
  jsonRecord({ phone: str(), email: str(), success: bool() }),
) {}
