import { z } from 'zod/mini';
import { recordOf, str } from '@/shared/models/json_record';
import { SupportArticleDetails } from '@/shared/models/profile/help_centre/support_article_details';
import { SupportItemSubTopicList } from '@/shared/models/profile/help_centre/support_item_sub_topic_list';
import { SupportItemTopicList } from '@/shared/models/profile/help_centre/support_item_topic_list';
import { Pair } from '@/shared/models/profile/pair';
import { listUnder } from '@/shared/models/profile/record_readers';
import type { ApiExtraData } from '../api_extra_data';
import { ApiProvider } from '../api_provider';
import { pathSegment, queryString } from '../url_encoding';

const PAGE_SIZE = 20;
const BASE = '/zentar/api/v1';

function pageQuery(page: number): string {
  return queryString([
    ['page', page],
    ['page_size', PAGE_SIZE],
  ]);
}

/** The help-centre reads: topics, the tree below a topic, one article, and the article search. */
export class SupportWidgetRepository {
  static async fetchSupportTopicList(page: number, extra: ApiExtraData): Promise<SupportItemTopicList[]> {
    ApiProvider.setCurrentScreen(extra.screenId);
    const answer = await ApiProvider.getApi(`${BASE}/topics${pageQuery(page)}`, extra);
    return listUnder('data', recordOf(SupportItemTopicList)).parse(answer);
  }

  /**
   * The tree below a topic: `first` is the kind of its entries as the server gives it ("TOPIC" for
   * sub-topics, anything else for articles; "" when absent), `second` the entries.
   */
  static async fetchSupportSubTopicList(
    slug: string,
    page: number,
    extra: ApiExtraData,
  ): Promise<Pair<string, SupportItemSubTopicList[]>> {
    ApiProvider.setCurrentScreen(extra.screenId);
    const answer = await ApiProvider.getApi(
      `${BASE}/topic/${pathSegment(slug)}/tree${pageQuery(page)}`,
      extra,
    );
    const type = z.object({ type: str() }).parse(answer).type;
    const entries = listUnder('data', recordOf(SupportItemSubTopicList)).parse(answer);
    return new Pair(type, entries);
  }

  static async fetchSupportArticleDetails(slug: string, extra: ApiExtraData): Promise<SupportArticleDetails> {
    ApiProvider.setCurrentScreen(extra.screenId);
    return SupportArticleDetails.fromJson(
      await ApiProvider.getApi(`${BASE}/article/${pathSegment(slug)}`, extra),
    );
  }

  static async searchArticle(
    query: string,
    page: number,
    extra: ApiExtraData,
  ): Promise<SupportArticleDetails[]> {
    ApiProvider.setCurrentScreen(extra.screenId);
    const search = queryString([
      ['page', page],
      ['page_size', PAGE_SIZE],
      ['query', query],
    ]);
    const answer = await ApiProvider.getApi(`${BASE}/article/search${search}`, extra);
    return listUnder('data', recordOf(SupportArticleDetails)).parse(answer);
  }
}
