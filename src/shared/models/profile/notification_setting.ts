import { bool, decodeInto, jsonRecord, str, type RecordFields } from '../legacy_json_record';

const settingSchema = jsonRecord({ code: str(), name: str(), description: str(), is_enable: bool() });

/** One notification setting of the customer. */
export class ItemNotificationSetting implements RecordFields<typeof settingSchema> {
  /** Sent back on an update. */
  code = '';
  /** The label shown. */
  name = '';
  description = '';
  isEnable = false;

  static fromJson(json: unknown): ItemNotificationSetting {
    return decodeInto(ItemNotificationSetting, settingSchema, json);
  }
}

/** One setting switched on or off. */
export class UpdateNotiConfigRequest {
  constructor(
    public code: string,
    public isEnable: boolean,
  ) {}

  /** A list of exactly one entry: only the changed setting travels. */
  toJson(): Record<string, unknown> {
    return { configs: [{ code: this.code, is_enable: this.isEnable }] };
  }
}

const updateResponseSchema = jsonRecord({ success: bool(), error: str(), data: bool() });

/** The answer of a settings update. */
export class UpdateNotiConfigResponse implements RecordFields<typeof updateResponseSchema> {
  success = false;
  error = '';
  data = false;

  static fromJson(json: unknown): UpdateNotiConfigResponse {
    return decodeInto(UpdateNotiConfigResponse, updateResponseSchema, json);
  }
}
