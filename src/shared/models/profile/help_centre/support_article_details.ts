import { decodeInto, jsonRecord, str, type RecordFields } from '../../legacy_json_record';

const articleSchema = jsonRecord({
  title: str(),
  content: str(),
  slug: str(),
  parent_title: str(),
  parent_slug: str(),
});

/** One help article. */
export class SupportArticleDetails implements RecordFields<typeof articleSchema> {
  title = '';
  /** The body as HTML from the server (sanitise before rendering). */
  content = '';
  slug = '';
  /** Title of the topic that holds the article. */
  parentTitle = '';
  parentSlug = '';

  static fromJson(json: unknown): SupportArticleDetails {
    return decodeInto(SupportArticleDetails, articleSchema, json);
  }
}
