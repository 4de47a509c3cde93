import { defineRecord } from '../../define_record';
import { jsonRecord, str } from '../../json_record';

/** One entry of the tree below a topic: a sub-topic or an article. */
export class SupportItemSubTopicList extends defineRecord(jsonRecord({ title: str(), slug: str() })) {}
