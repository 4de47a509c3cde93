import {
  PLACEHOLDER,
  routeWithOptionalRecord,
  routeWithoutArguments,
  routeWithRecord,
} from '@/profile_qinra_module/route_home';
import {
  SupportArticleDetailsArguments,
  SupportHomeSignedPageArguments,
  SupportOrderDetailsArguments,
  SupportSearchArticleArguments,
  SupportSubTopicListArguments,
  SupportTopicListArguments,
} from './support_route_arguments';

export const supportHomeRoute = routeWithoutArguments({
  name: 'support_home',
  pageName: 'SupportHomePage',
  page: PLACEHOLDER,
  host: {
    root: { open: 'showKeepingState' },
    rootV2: { fetchesFlags: { on: 'ios', awaited: false } },
    firstScreen: 'iosOnly',
  },
});

export const supportHomeSignedRoute = routeWithOptionalRecord({
  name: 'support_home_signed',
  pageName: 'SupportHomeSignedPage',
  record: SupportHomeSignedPageArguments,
  page: PLACEHOLDER,
  host: {
    read: SupportHomeSignedPageArguments.fromHostPayload,
    // Outside Android the page also needs the host's current flags.
    root: { open: 'showKeepingState', fetchesFlagsOn: 'notAndroid' },
    rootV2: { withoutRecord: true },
    firstScreen: 'iosOnly',
  },
});

export const supportTopicListRoute = routeWithRecord({
  name: 'support_topic_list',
  pageName: 'SupportTopicListPage',
  record: SupportTopicListArguments,
  page: PLACEHOLDER,
});

export const supportSubTopicListRoute = routeWithRecord({
  name: 'support_sub_topic_list',
  pageName: 'SupportSubTopicListPage',
  record: SupportSubTopicListArguments,
  page: PLACEHOLDER,
});

export const supportArticleDetailsRoute = routeWithRecord({
  name: 'support_article_details',
  pageName: 'SupportArticleDetailsPage',
  record: SupportArticleDetailsArguments,
  page: PLACEHOLDER,
});

export const supportSearchArticleRoute = routeWithRecord({
  name: 'support_search_article',
  pageName: 'SupportSearchArticlePage',
  record: SupportSearchArticleArguments,
  page: PLACEHOLDER,
});

export const supportOrderHistoryRoute = routeWithoutArguments({
  name: 'support_order_history',
  pageName: 'SupportOrderHistoryPage',
  page: PLACEHOLDER,
});

export const supportOrderDetailsRoute = routeWithRecord({
  name: 'support_order_details',
  pageName: 'SupportOrderDetailsPage',
  record: SupportOrderDetailsArguments,
  page: PLACEHOLDER,
});
