import { defineRecord } from '../define_record';
import { jsonRecord, str } from '../json_record';

/** The answer of a token refresh: the new pair, each "" when the answer leaves it out. */
export class ExtendToken extends defineRecord(jsonRecord({ access_token: str(), refresh_token: str() })) {}
