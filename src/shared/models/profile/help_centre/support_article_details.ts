import { defineRecord } from '../../define_record';
import { jsonRecord, str } from '../../json_record';

/** One help article. */
export class SupportArticleDetails extends defineRecord(
  jsonRecord({
    title: str(),
    /** The body as HTML from the server (sanitise before rendering). */
    content: str(),
    slug: str(),
    /** Title of the topic that holds the article. */
    parent_title: str(),
    parent_slug: str(),
  }),
) {}
