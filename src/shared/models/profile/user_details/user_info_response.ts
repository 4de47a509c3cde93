import { z } from 'zod';
import { decodeInto, jsonRecord, maybe, str, type RecordFields } from '../../legacy_json_record';
import { checkedKeys, checks, maybeAnyText } from '../legacy_record_readers';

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

const userInfoSchema = jsonRecord({
  id: maybeAnyText(),
  username: str(),
  is_phone_verified: maybe(z.boolean()),
  phone_number: maybe(z.string()),
  name: str(),
  avatar_url: str(),
  has_pin: maybe(z.boolean()),
  supported_payment_card_groups: str(),
});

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

/** The signed-in customer's summary from "/v2/me". */
export class UserInfoResponse implements RecordFields<typeof userInfoSchema> {
  /** Any JSON value, kept as its text form; null when absent. */
  id: string | null = null;
  username = '';
  isPhoneVerified: boolean | null = null;
  phoneNumber: string | null = null;
  name = '';
  avatarUrl = '';
  /** A PIN is set. */
  hasPin: boolean | null = null;
  /** Comma-joined card groups of the payment-info page. */
  supportedPaymentCardGroups = '';

  static fromJson(json: unknown): UserInfoResponse {
    const checked = userInfoChecks.parse(json) as { email?: string | null; zuvonow_info?: unknown };
    if (!checked.email) rawEmailCheck.parse(json);
    if (checked.zuvonow_info !== undefined && checked.zuvonow_info !== null)
      ZuvoNowInfo.fromJson(checked.zuvonow_info);
    return decodeInto(UserInfoResponse, userInfoSchema, json);
  }
}
