/*
 * Lists what lies under one topic, which is either further sub-topics or articles;
 * `isSubTopicTree` tells which, and that choice sets the title, the tracking and where a row
 * leads. A sub-topic opens this same page again with the row's slug, while an article opens the
 * details page. The first load, the retry and the next page all send the same fetch event, and
 * pulling down sends a reload event instead. The first answer also triggers the page-view
 * tracking.
 */
import type { ReactNode } from 'react';
import {
  FetchSupportSubTopicList,
  isSubTopicTree,
  ReloadSupportSubTopicList,
  SupportSubTopicListBloc,
  SupportSubTopicListEmpty,
  SupportSubTopicListError,
  SupportSubTopicListLoaded,
  type SupportSubTopicListState,
} from '@/core/bloc/support/support_sub_topic_list/support_sub_topic_list_bloc';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator';
import type { SupportItemSubTopicList } from '@/shared/models/profile/help_centre/support_item_sub_topic_list';
import { AppTracking } from '@/shared/utils/app_track';
import { useStartUp, useWhenFirstLoaded } from '@/shared/utils/use_start_up';
import { BottomLoader, Loading, NoData, ZuvoAppBar, ZuvoSafeArea } from '@/shared/widgets';
import { PagedList } from '@/shared/widgets/list/paged_list';
import { PullToRefresh } from '@/shared/widgets/pull_to_refresh/pull_to_refresh';
import styles from './support_pages.module.css';
import { SupportArticleDetailsArguments, SupportSubTopicListArguments } from './support_route_arguments';
import { trackArticleOpened, trackSupportEvent } from './support_tracking';
import { TOPIC_LOAD_MORE_THRESHOLD, TOPIC_MIN_SCROLL_EXTENT } from './support_topic_list_page';
import { MoreSupportButton } from './widget/more_support_widget';
import { TopicRow } from './widget/topic_row';
import { KitHex } from '@/shared/themes/kit_hex';

/**
 * Reported when a row opens a sub-topic. `ARTICLE_SOURCE` is reported when it opens an article,
 * and is also given to the support button.
 */
const SOURCE = 'support_widget_topic_list';
const ARTICLE_SOURCE = 'support_widget_topic_details';
const TREE_EXTRA = new ApiExtraData({
  screenId: 'mp_support_sub_topic_list',
  description: 'Load sub danh sách chủ đề hỗ trợ',
});

/** The bar's title: what the shown tree holds. */
function titleOf(state: SupportSubTopicListState): string {
  // An empty answer still tells its kind, so it gets a specific title too. While loading or after
  // an error the kind is unknown, and the neutral title below is used.
  if (state instanceof SupportSubTopicListLoaded || state instanceof SupportSubTopicListEmpty) {
    return isSubTopicTree(state) ? 'Danh sách chủ đề' : 'Danh sách bài viết';
  }
  return 'Danh sách';
}

/** A topic's sub-topics or articles, page by page. */
export function SupportSubTopicListPage({ args }: { args: SupportSubTopicListArguments }): ReactNode {
  const navigator = useNavigator();
  const bloc = useBloc(() => new SupportSubTopicListBloc(TREE_EXTRA));
  const state = useBlocState(bloc);
  // The event holds the slug but no page number, so the bloc must keep track of which page comes
  // next.
  const fetchTopicList = () => bloc.add(new FetchSupportSubTopicList(args.slug));
  useStartUp(fetchTopicList);

  // The page view, once the first answer tells what the tree holds.
  const answered =
    state instanceof SupportSubTopicListLoaded || state instanceof SupportSubTopicListEmpty ? state : null;
  // `answered` stays null through loading and errors, so the view is tracked only once the kind of
  // content is known. An empty topic counts as an answer.
  useWhenFirstLoaded(answered, (first) => {
    AppTracking.trackAmplitudeEvent('view_support_widget_topic_details', {
      data: {
        source_screen: args.sourceScreen,
        topic_content_type: isSubTopicTree(first) ? 'subtopic_list' : 'article_list',
      },
    });
  });

  // `shown` is the loaded state the row was drawn from, so the kind of tree and the list passed on
  // belong to that row.
  const openRow = (shown: SupportSubTopicListLoaded, row: SupportItemSubTopicList) => {
    if (isSubTopicTree(shown)) {
      trackSupportEvent('support.widget_view.topic.details', {
        signed_in: args.signedIn,
        source_screen: SOURCE,
        topic_name: row.title,
      });
      // The row becomes the topic of the new page: its slug selects the tree and its title becomes
      // the header. A row titled "A" opens a list headed "A", and going back returns to this one.
      void navigator.pushNamed('support_sub_topic_list', {
        arguments: new SupportSubTopicListArguments({
          slug: row.slug,
          articleTopic: row.title,
          sourceScreen: SOURCE,
          signedIn: args.signedIn,
        }),
      });
      // Ends the sub-topic case here; otherwise the row would also be tracked and opened as an
      // article.
      return;
    }
    trackArticleOpened({
      signed_in: args.signedIn,
      source_screen: ARTICLE_SOURCE,
      article_name: row.title,
      article_topic: args.articleTopic,
      order_main_state: '',
    });
    // The topic is this page's own, since the row only supplies the article's slug and title. The
    // rows loaded so far go along as candidates for related articles, so `parentSlug` can stay
    // empty; if that list were dropped, the slug would have to be filled in.
    void navigator.pushNamed('support_article_details', {
      arguments: new SupportArticleDetailsArguments({
        slug: row.slug,
        articleName: row.title,
        articleTopic: args.articleTopic,
        signedIn: args.signedIn,
        subTopicList: shown.supportSubTopicList,
        sourceScreen: ARTICLE_SOURCE,
        parentSlug: '',
      }),
    });
  };

  const renderBody = (): ReactNode => {
    if (state instanceof SupportSubTopicListEmpty) {
      return (
        <NoData
          image="assets/icon/mascot_fail.svg"
          message={isSubTopicTree(state) ? 'Chưa có chủ đề nào' : 'Chưa có bài viết nào'}
        />
      );
    }
    // The error view takes the place of the list; its button sends the ordinary fetch event again.
    if (state instanceof SupportSubTopicListError) {
      return (
        <NoData
          image="assets/icon/mascot_empty.svg"
          message={state.error}
          buttonText="Thử Lại"
          onPressed={fetchTopicList}
        />
      );
    }
    // Every state other than empty, error and loaded shows the spinner, including the one before
    // the first fetch.
    if (!(state instanceof SupportSubTopicListLoaded)) return <Loading backgroundColor={KitHex.pageLight} />;
    // `hasReachedMax` governs both paging and the bottom loader, so the loader disappears with the
    // last page. The index in the row key keeps rows with the same slug apart. The scroll limits
    // are those of the topic list page, so changing them there affects this list as well.
    return (
      <div className={styles.band}>
        <h2 className={styles.bandHeader}>{args.articleTopic}</h2>
        <div className={styles.card}>
          <PullToRefresh onRefresh={() => bloc.add(new ReloadSupportSubTopicList(args.slug))}>
            <PagedList
              items={state.supportSubTopicList}
              itemKey={(row, i) => `${row.slug}-${i}`}
              hasMore={!state.hasReachedMax}
              loading={false}
              onLoadMore={fetchTopicList}
              loadMoreThreshold={TOPIC_LOAD_MORE_THRESHOLD}
              minScrollExtent={TOPIC_MIN_SCROLL_EXTENT}
              itemContent={(row) => <TopicRow title={row.title} onTap={() => openRow(state, row)} />}
              footer={state.hasReachedMax ? null : <BottomLoader />}
            />
          </PullToRefresh>
        </div>
      </div>
    );
  };

  // The back button pops a single page, so in nested topics it leads to the parent topic's list.
  return (
    <ZuvoSafeArea color={KitHex.white}>
      <div className={styles.page}>
        <ZuvoAppBar title={titleOf(state)} onBackIconPressCallback={() => navigator.pop()} />
        <div className={styles.body}>{renderBody()}</div>
        <MoreSupportButton
          signedIn={args.signedIn}
          sourceScreen={ARTICLE_SOURCE}
          articleTopic={args.articleTopic}
        />
      </div>
    </ZuvoSafeArea>
  );
}
