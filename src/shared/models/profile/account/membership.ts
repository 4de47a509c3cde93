import { defineRecord } from '../../define_record';
import { jsonRecord, req, str } from '../../json_record';

/** The customer's membership tier and reward-token balance. */
export class MembershipInfoResponse extends defineRecord(
  jsonRecord({
    ombrix_balance: req.num(),
    /** The balance as the server formats it. */
    formatted_balance: str(),
    tier_level: req.num(),
    tier_name: req.str(),
  }),
) {}
