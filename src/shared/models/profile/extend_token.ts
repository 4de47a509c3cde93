import { decodeInto, jsonRecord, type RecordFields, str } from '../legacy_json_record';

const extendTokenSchema = jsonRecord({
  access_token: str(),
  refresh_token: str(),
});

/** The answer of a token refresh: the new pair, each "" when the answer leaves it out. */
export class ExtendToken implements RecordFields<typeof extendTokenSchema> {
  accessToken = '';
  refreshToken = '';

  static fromJson(json: unknown): ExtendToken {
    return decodeInto(ExtendToken, extendTokenSchema, json);
  }
}
