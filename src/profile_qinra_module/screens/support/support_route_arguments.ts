import type { SupportItemSubTopicList } from '@/shared/models/profile/help_centre/support_item_sub_topic_list';
import type { UserInfoResponse } from '@/shared/models/profile/user_details/user_info_response';
import type { HostPayloadContext } from '@/profile_qinra_module/route_home';
import { argumentRecord } from '@/shared/utils/argument_record';
import { type JsonMap, optionalText } from '@/shared/utils/host_json';

/* Arguments of the help-centre routes. */

/** "support_home_signed". */
export class SupportHomeSignedPageArguments extends argumentRecord<{
  /** The customer's profile, when the opener has it. */
  readonly userInfo: UserInfoResponse | null;
  /** The opening screen ("my_account", "return_request_details", ...). */
  readonly sourceScreen: string;
  /** The access token handed over by the host's routing payload. */
  readonly accessToken: string | null;
}>()('SupportHomeSignedPageArguments', { userInfo: null, accessToken: null }) {
  /** Opened from the host's my-account page; a routing call may hand over the access token. */
  static fromHostPayload(payload: JsonMap, context: HostPayloadContext): SupportHomeSignedPageArguments {
    return new SupportHomeSignedPageArguments({
      sourceScreen: 'my_account',
      accessToken: context.firstScreen ? null : optionalText(payload, 'accessToken'),
    });
  }
}

/** "support_topic_list". */
export class SupportTopicListArguments extends argumentRecord<{
  readonly signedIn: boolean;
}>()('SupportTopicListArguments') {}

/** "support_search_article". */
export class SupportSearchArticleArguments extends argumentRecord<{
  readonly signedIn: boolean;
}>()('SupportSearchArticleArguments') {}

/** "support_sub_topic_list". */
export class SupportSubTopicListArguments extends argumentRecord<{
  /** Slug of the topic whose tree is shown. */
  readonly slug: string;
  /** The topic's title: the list's header, and the topic given to the articles opened from there. */
  readonly articleTopic: string;
  /** Where the customer came from, for tracking. */
  readonly sourceScreen: string;
  readonly signedIn: boolean;
}>()('SupportSubTopicListArguments') {}

/** "support_article_details". */
export class SupportArticleDetailsArguments extends argumentRecord<{
  /** Slug of the article to load. */
  readonly slug: string;
  /** The article's title, shown as the page header. */
  readonly articleName: string;
  /** Title of the article's topic. */
  readonly articleTopic: string;
  /** Slug of the topic whose list gives the related articles when `subTopicList` is empty. */
  readonly parentSlug: string;
  readonly signedIn: boolean;
  /** The list the article was picked from (the related-article candidates); may be empty. */
  readonly subTopicList: readonly SupportItemSubTopicList[];
  /** Where the customer came from, for tracking. */
  readonly sourceScreen: string;
}>()('SupportArticleDetailsArguments') {}

/** "support_order_details". */
export class SupportOrderDetailsArguments extends argumentRecord<{
  /** The order's code. */
  readonly orderId: string;
  /** Where the customer came from, for tracking. */
  readonly sourceScreen: string;
}>()('SupportOrderDetailsArguments') {}
