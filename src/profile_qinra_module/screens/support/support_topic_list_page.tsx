/*
 * Lists the help topics and opens the sub-topic page for the one tapped. The page keeps no list of
 * its own: it sends fetch and reload events to its bloc and draws whichever state comes back. The
 * first load, the retry and the next page share one fetch event. The two scroll limits exported
 * here are also used by the sub-topic page.
 */
import type { ReactNode } from 'react';
import {
  FetchSupportTopicList,
  ReloadSupportTopicList,
  SupportTopicListBloc,
  SupportTopicListEmpty,
  SupportTopicListError,
  SupportTopicListLoaded,
  SupportTopicListLoading,
  SupportTopicListUninitialized,
} from '@/core/bloc/support/support_topic_list/support_topic_list_bloc';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator';
import type { SupportItemTopicList } from '@/shared/models/profile/help_centre/support_item_topic_list';
import { useStartUp } from '@/shared/utils/use_start_up';
import { BottomLoader, Loading, NoData, ZuvoAppBar, ZuvoSafeArea } from '@/shared/widgets';
import { PagedList } from '@/shared/widgets/list/paged_list';
import { PullToRefresh } from '@/shared/widgets/pull_to_refresh/pull_to_refresh';
import styles from './support_pages.module.css';
import { SupportSubTopicListArguments, type SupportTopicListArguments } from './support_route_arguments';
import { trackSupportEvent } from './support_tracking';
import { MoreSupportButton } from './widget/more_support_widget';
import { TopicRow } from './widget/topic_row';
import { KitHex } from '@/shared/themes/kit_hex';

const SOURCE = 'support_widget_topic_list';
const TOPIC_EXTRA = new ApiExtraData({
  screenId: 'mp_support_topic_list',
  description: 'Load danh sách chủ đề hỗ trợ',
});
/** A list that scrolls less than this is never paged by scrolling. */
export const TOPIC_MIN_SCROLL_EXTENT = 300;
/** The next page is asked within this many px of the end. */
export const TOPIC_LOAD_MORE_THRESHOLD = 200;

/** "Danh sách chủ đề": every help topic, page by page. */
export function SupportTopicListPage({ args }: { args: SupportTopicListArguments }): ReactNode {
  const navigator = useNavigator();
  const bloc = useBloc(() => new SupportTopicListBloc(TOPIC_EXTRA));
  const state = useBlocState(bloc);
  // Carries no page number; the bloc has to know which page is next. This lets the start-up, the
  // retry button and the paged list share the function.
  const fetchTopicList = () => bloc.add(new FetchSupportTopicList());
  useStartUp(fetchTopicList);

  // Tracks the tap, then opens the topic. The slug selects the tree to load, and the title travels
  // along because the next page shows it as its header and passes it on to the articles opened
  // there.
  const openTopic = (topic: SupportItemTopicList) => {
    trackSupportEvent('support.widget_view.topic.details', {
      signed_in: args.signedIn,
      source_screen: SOURCE,
      topic_name: topic.title,
    });
    void navigator.pushNamed('support_sub_topic_list', {
      arguments: new SupportSubTopicListArguments({
        slug: topic.slug,
        articleTopic: topic.title,
        sourceScreen: SOURCE,
        signedIn: args.signedIn,
      }),
    });
  };

  const renderBody = (): ReactNode => {
    // The state before the first fetch is treated as loading, so the spinner is there from the
    // first render.
    if (state instanceof SupportTopicListUninitialized || state instanceof SupportTopicListLoading) {
      return <Loading backgroundColor={KitHex.pageLight} />;
    }
    if (state instanceof SupportTopicListEmpty) {
      return <NoData image="assets/icon/mascot_fail.svg" message="Chưa có chủ đề nào" />;
    }
    // The message comes from the state and the list isn't drawn; the retry sends the same event as
    // the first load.
    if (state instanceof SupportTopicListError) {
      return (
        <NoData
          image="assets/icon/mascot_empty.svg"
          message={state.error}
          buttonText="Thử Lại"
          onPressed={fetchTopicList}
        />
      );
    }
    // Narrows the state to the loaded one; a state not handled above would leave the body blank.
    if (!(state instanceof SupportTopicListLoaded)) return null;
    // Rows are keyed by slug alone, so slugs have to be distinct across all loaded pages. With a
    // scroll range of 1000 px the next page is due from offset 800, that is 200 px before the end;
    // a list that scrolls only 250 px falls short of the 300 px minimum and isn't paged by
    // scrolling.
    return (
      <div className={`${styles.body} ${styles.greyList}`}>
        <PullToRefresh onRefresh={() => bloc.add(new ReloadSupportTopicList())}>
          <PagedList
            items={state.supportTopicList}
            itemKey={(topic) => topic.slug}
            hasMore={!state.hasReachedMax}
            loading={false}
            onLoadMore={fetchTopicList}
            loadMoreThreshold={TOPIC_LOAD_MORE_THRESHOLD}
            minScrollExtent={TOPIC_MIN_SCROLL_EXTENT}
            itemContent={(topic) => <TopicRow title={topic.title} onTap={() => openTopic(topic)} />}
            footer={state.hasReachedMax ? null : <BottomLoader />}
          />
        </PullToRefresh>
      </div>
    );
  };

  // The support button stays below the body in every state, so help remains within reach while the
  // list loads, is empty or has failed. No topic is passed to it, as none has been chosen yet.
  return (
    <ZuvoSafeArea color={KitHex.white}>
      <div className={styles.page}>
        <ZuvoAppBar title="Danh sách chủ đề" onBackIconPressCallback={() => navigator.pop()} />
        <div className={styles.body}>{renderBody()}</div>
        <MoreSupportButton signedIn={args.signedIn} sourceScreen={SOURCE} />
      </div>
    </ZuvoSafeArea>
  );
}
