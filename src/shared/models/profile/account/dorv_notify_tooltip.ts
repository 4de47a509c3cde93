import { defineRecord } from '../../define_record';
import { bool, jsonRecord, list, maybe, num, recordOf, str } from '../../json_record';

/** Who a tooltip of the my-account page is meant for. */
export class AudienceDorvTooltip extends defineRecord(
  jsonRecord({
    tier_name: maybe(str()),
    target: maybe(str()),
    min_ombrix_balance: maybe(num()),
    max_ombrix_balance: maybe(num()),
    min_zqo_bot_unread_message: maybe(num()),
  }),
  { toJson: 'all' },
) {}

/** One candidate message of the my-account notification tooltip. */
export class ItemDorvTooltip extends defineRecord(
  jsonRecord({
    id: str(),
    /** "bubble", "section" or "zqo_bot_unread_message". */
    type: str(),
    icon: str(),
    cta_button: str(),
    content: str(),
    link: str(),
    background_color: str(),
    text_color: str(),
    audience: maybe(recordOf(AudienceDorvTooltip)),
    is_user_interacted: bool(),
    last_message_zqo: maybe(str()),
  }),
  { toJson: 'all' },
) {}

/** The notification-tooltip campaign of the my-account page. */
export class DorvNotifyTooltip extends defineRecord(
  jsonRecord({
    content_version: num(),
    tooltip_list: list(recordOf(ItemDorvTooltip)),
    off_quota: num(),
    id_tooltip_focusing: str(),
  }),
  { toJson: 'all' },
) {}
