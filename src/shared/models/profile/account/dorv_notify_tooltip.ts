import {
  bool,
  decodeInto,
  jsonRecord,
  list,
  maybe,
  num,
  recordOf,
  str,
  type RecordFields,
} from '../../legacy_json_record';

const audienceSchema = jsonRecord({
  tier_name: maybe(str()),
  target: maybe(str()),
  min_ombrix_balance: maybe(num()),
  max_ombrix_balance: maybe(num()),
  min_zqo_bot_unread_message: maybe(num()),
});

/** Who a tooltip of the my-account page is meant for. */
export class AudienceDorvTooltip implements RecordFields<typeof audienceSchema> {
  tierName: string | null = null;
  target: string | null = null;
  minOmbrixBalance: number | null = null;
  maxOmbrixBalance: number | null = null;
  minZqoBotUnreadMessage: number | null = null;

  static fromJson(json: unknown): AudienceDorvTooltip {
    return decodeInto(AudienceDorvTooltip, audienceSchema, json);
  }

  toJson(): Record<string, unknown> {
    return {
      tier_name: this.tierName,
      target: this.target,
      min_ombrix_balance: this.minOmbrixBalance,
      max_ombrix_balance: this.maxOmbrixBalance,
      min_zqo_bot_unread_message: this.minZqoBotUnreadMessage,
    };
  }
}

const itemSchema = jsonRecord({
  id: str(),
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
});

/** One candidate message of the my-account notification tooltip. */
export class ItemDorvTooltip implements RecordFields<typeof itemSchema> {
  id = '';
  /** "bubble", "section" or "zqo_bot_unread_message". */
  type = '';
  icon = '';
  ctaButton = '';
  content = '';
  link = '';
  backgroundColor = '';
  textColor = '';
  audience: AudienceDorvTooltip | null = null;
  isUserInteracted = false;
  lastMessageZqo: string | null = null;

  static fromJson(json: unknown): ItemDorvTooltip {
    return decodeInto(ItemDorvTooltip, itemSchema, json);
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      type: this.type,
      icon: this.icon,
      cta_button: this.ctaButton,
      content: this.content,
      link: this.link,
      background_color: this.backgroundColor,
      text_color: this.textColor,
      audience: this.audience?.toJson() ?? null,
      is_user_interacted: this.isUserInteracted,
      last_message_zqo: this.lastMessageZqo,
    };
  }
}

const tooltipSchema = jsonRecord({
  content_version: num(),
  tooltip_list: list(recordOf(ItemDorvTooltip)),
  off_quota: num(),
  id_tooltip_focusing: str(),
});

/** The notification-tooltip campaign of the my-account page. */
export class DorvNotifyTooltip implements RecordFields<typeof tooltipSchema> {
  contentVersion = 0;
  tooltipList: ItemDorvTooltip[] = [];
  offQuota = 0;
  idTooltipFocusing = '';

  static fromJson(json: unknown): DorvNotifyTooltip {
    return decodeInto(DorvNotifyTooltip, tooltipSchema, json);
  }

  toJson(): Record<string, unknown> {
    return {
      content_version: this.contentVersion,
      tooltip_list: this.tooltipList.map((item) => item.toJson()),
      off_quota: this.offQuota,
      id_tooltip_focusing: this.idTooltipFocusing,
    };
  }
}
