/*
 * Declares the help-centre routes, pairing each route name with its page and, where the page needs
 * input, the record class for its arguments. Pages are given as dynamic imports, so a page's
 * module loads only when its loader runs. The names are the strings passed to
 * `navigator.pushNamed`, such as 'support_article_details', so renaming a route means changing
 * those calls too. Just the two home routes carry a `host` block.
 */
import {
  lazyPage,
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
  page: lazyPage(() => import('./support_home_page').then((m) => m.SupportHomePage)),
  host: {
    root: { open: 'showKeepingState' },
    rootV2: { fetchesFlags: { on: 'ios', awaited: false } },
    firstScreen: 'iosOnly',
  },
});

/**
 * The record is optional here, hence `args?`: the page has to cope with opening without one.
 * `read` is handed over as a bare function, which works because `fromHostPayload` names its class
 * instead of using `this`; keep it that way.
 */
export const supportHomeSignedRoute = routeWithOptionalRecord({
  name: 'support_home_signed',
  pageName: 'SupportHomeSignedPage',
  record: SupportHomeSignedPageArguments,
  page: lazyPage<{ args?: SupportHomeSignedPageArguments }>(() =>
    import('./support_home_signed_page').then((m) => m.SupportHomeSignedPage),
  ),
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
  page: lazyPage<{ args: SupportTopicListArguments }>(() =>
    import('./support_topic_list_page').then((m) => m.SupportTopicListPage),
  ),
});

/**
 * The sub-topic page pushes this same route for a child topic, so several of these pages can be
 * stacked, each with its own slug.
 */
export const supportSubTopicListRoute = routeWithRecord({
  name: 'support_sub_topic_list',
  pageName: 'SupportSubTopicListPage',
  record: SupportSubTopicListArguments,
  page: lazyPage<{ args: SupportSubTopicListArguments }>(() =>
    import('./support_sub_topic_list_page').then((m) => m.SupportSubTopicListPage),
  ),
});

/**
 * Opened from the article search with an empty `subTopicList` and a filled `parentSlug`, and from
 * the sub-topic page the other way round.
 */
export const supportArticleDetailsRoute = routeWithRecord({
  name: 'support_article_details',
  pageName: 'SupportArticleDetailsPage',
  record: SupportArticleDetailsArguments,
  page: lazyPage<{ args: SupportArticleDetailsArguments }>(() =>
    import('./support_article_details_page').then((m) => m.SupportArticleDetailsPage),
  ),
});

export const supportSearchArticleRoute = routeWithRecord({
  name: 'support_search_article',
  pageName: 'SupportSearchArticlePage',
  record: SupportSearchArticleArguments,
  page: lazyPage<{ args: SupportSearchArticleArguments }>(() =>
    import('./support_search_article_page').then((m) => m.SupportSearchArticlePage),
  ),
});

export const supportOrderHistoryRoute = routeWithoutArguments({
  name: 'support_order_history',
  pageName: 'SupportOrderHistoryPage',
  page: lazyPage(() => import('./support_order_history_page').then((m) => m.SupportOrderHistoryPage)),
});

export const supportOrderDetailsRoute = routeWithRecord({
  name: 'support_order_details',
  pageName: 'SupportOrderDetailsPage',
  record: SupportOrderDetailsArguments,
  page: lazyPage<{ args: SupportOrderDetailsArguments }>(() =>
    import('./support_order_details_page').then((m) => m.SupportOrderDetailsPage),
  ),
});
