import { z } from 'zod/mini';
import { defineRecord } from '../../define_record';
import { decodeWithin, jsonRecord, maybe, recordOf, str, transformed } from '../../json_record';
import { checkedKeys, checks, maybeAnyText } from '../record_readers';

const zuvoNowInfoChecks = checkedKeys({
  is_support_free_trial: checks.bool(),
  text: checks.str(),
  url: checks.str(),
});

/** The fast-delivery membership block of the customer's summary; its values are checked, not kept. */
export class ZuvoNowInfo {
  static fromJson(json: unknown): ZuvoNowInfo {
    zuvoNowInfoChecks.parse(json);
    return new ZuvoNowInfo();
  }
}

// Keys of the summary that are type-checked although the record does not keep them.
const userInfoChecks = checkedKeys({
  group_id: checks.num(),
  email: checks.str(),
  is_email_verified: checks.bool(),
  email_valid: checks.str(),
  gender: checks.str(),
  birthday: checks.num(),
  unread_notification_count: checks.num(),
  recurring_orders_count: checks.num(),
  reward_point: checks.num(),
  folvia_amount: checks.num(),
  cart_item_count: checks.num(),
  is_zuvoer: checks.bool(),
  is_new: checks.bool(),
  active_orders: checks.num(),
  account_type: checks.str(),
  created_date: checks.num(),
  is_support_subscription: checks.bool(),
  zuvonow_info: checks.object(),
  has_password: checks.bool(),
});
const rawEmailCheck = checkedKeys({ raw_email: checks.str() });

// The type checks above, then the kept keys.
const userInfoSchema = z.pipe(
  transformed(userInfoChecks, (checked, ctx) => {
    if (!checked.email) decodeWithin(rawEmailCheck, checked, ctx);
    if (checked.zuvonow_info !== undefined && checked.zuvonow_info !== null)
      decodeWithin(recordOf(ZuvoNowInfo), checked.zuvonow_info, ctx);
    return checked;
  }),
  jsonRecord({
    /** Any JSON value, kept as its text form; null when absent. */
    id: maybeAnyText(),
    username: str(),
    is_phone_verified: maybe(z.boolean()),
    phone_number: maybe(z.string()),
    name: str(),
    avatar_url: str(),
    /** A PIN is set. */
    has_pin: maybe(z.boolean()),
    /** Comma-joined card groups of the payment-info page. */
    supported_payment_card_groups: str(),
  }),
);

/** The signed-in customer's summary from "/v2/me". */
export class UserInfoResponse extends defineRecord(userInfoSchema) {}
