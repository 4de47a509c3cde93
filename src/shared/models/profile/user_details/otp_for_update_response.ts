import { defineRecord } from '../../define_record';
import { jsonRecord, req } from '../../json_record';

/** The answer of a one-time-code request for a phone or e-mail change. */
export class OtpForUpdateResponse extends defineRecord(jsonRecord({ success: req.bool() })) {}
