import { defineRecord } from '../../define_record';
import { jsonRecord, str } from '../../json_record';

/** One help topic. */
export class SupportItemTopicList extends defineRecord(
  jsonRecord({ id: str(), slug: str(), title: str() }),
) {}
