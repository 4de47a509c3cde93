import { defineRecord } from '../define_record';
import { bool, jsonRecord, str } from '../json_record';

/** One notification setting of the customer. */
export class ItemNotificationSetting extends defineRecord(
  jsonRecord({
    /** Sent back on an update. */
    code: str(),
    /** The label shown. */
    name: str(),
    description: str(),
    is_enable: bool(),
  }),
) {}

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

/** The answer of a settings update. */
export class UpdateNotiConfigResponse extends defineRecord(
  jsonRecord({ success: bool(), error: str(), data: bool() }),
) {}
