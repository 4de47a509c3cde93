import { decodeInto, jsonRecord, str, type RecordFields } from '../../legacy_json_record';

const subTopicSchema = jsonRecord({ title: str(), slug: str() });

/** One entry of the tree below a topic: a sub-topic or an article. */
export class SupportItemSubTopicList implements RecordFields<typeof subTopicSchema> {
  title = '';
  slug = '';

  static fromJson(json: unknown): SupportItemSubTopicList {
    return decodeInto(SupportItemSubTopicList, subTopicSchema, json);
  }
}
