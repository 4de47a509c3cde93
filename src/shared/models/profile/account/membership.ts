import { decodeInto, jsonRecord, req, str, type RecordFields } from '../../legacy_json_record';

const membershipSchema = jsonRecord({
  ombrix_balance: req.num(),
  formatted_balance: str(),
  tier_level: req.num(),
  tier_name: req.str(),
});

/** The customer's membership tier and reward-token balance. */
export class MembershipInfoResponse implements RecordFields<typeof membershipSchema> {
  ombrixBalance = 0;
  /** The balance as the server formats it. */
  formattedBalance = '';
  tierLevel = 0;
  tierName = '';

  static fromJson(json: unknown): MembershipInfoResponse {
    return decodeInto(MembershipInfoResponse, membershipSchema, json);
  }
}
