import { decodeInto, jsonRecord, str, type RecordFields } from '../../legacy_json_record';

const topicSchema = jsonRecord({ id: str(), slug: str(), title: str() });

/** One help topic. */
export class SupportItemTopicList implements RecordFields<typeof topicSchema> {
  id = '';
  slug = '';
  title = '';

  static fromJson(json: unknown): SupportItemTopicList {
    return decodeInto(SupportItemTopicList, topicSchema, json);
  }
}
