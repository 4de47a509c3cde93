/*
 * Shows the paged coin history and decides where "back" leads. Once the token request calls back,
 * a fetch event starts the bloc, and the bloc's state alone selects what the body draws: the empty
 * notice, the error with a retry, placeholders, or the list. Scrolling near the end sends another
 * fetch, while pulling down sends the separate reload event. The app bar and Android's system back
 * share one handler, which depends on who opened the page.
 */
import type { ReactNode } from 'react';
import {
  FetchHistoryRizuZu,
  HistoryRizuZuBloc,
  HistoryRizuZuEmpty,
  HistoryRizuZuError,
  HistoryRizuZuLoaded,
  ReloadHistoryRizuZu,
} from '@/core/bloc/rizu_zu/history_rizu_zu_bloc';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { useBloc, useBlocState } from '@/platform/bloc';
import { type NavigatorState, useBackGuard, useNavigator } from '@/platform/navigator';
import { startParams } from '@/platform/start_params';
import { AppRoute } from '@/shared/utils/app_route';
import { AppTracking } from '@/shared/utils/app_track';
import { exitQinra, sendToHost } from '@/shared/utils/main_channel';
import { useStartUp } from '@/shared/utils/use_start_up';
import { getTokenFromNative } from '@/shared/utils/utilities_session';
import { NoData, useViewportHeight, ZuvoAppBar } from '@/shared/widgets';
import { PagedList } from '@/shared/widgets/list/paged_list';
import { PullToRefresh } from '@/shared/widgets/pull_to_refresh/pull_to_refresh';
import { usePageTraces } from '../shared/saved_products/use_page_traces';
import type { HistoryRizuZuPageArguments } from './history_rizu_zu_page_arguments';
import { HistoryRizuZuItemWidget, SkeletonItemHistoryRizuZu } from './history_rizu_zu_item';
import styles from './zuvo_xu.module.css';

const SCREEN_ID = 'mp_history_rizuzu';
const HISTORY_EXTRA = new ApiExtraData({ screenId: SCREEN_ID, description: 'Tải lịch xử zuvo xu' });
/** The next page is asked for within this many px of the list's end. */
const PAGING_THRESHOLD = 200;

/** Back from the history: opened by the host, it may close the module; opened by a page, it pops. */
export function goBackFromHistory(navigator: NavigatorState, source: string): void {
  // For example, "native" with app root "root" pops if it can and then exits in every case.
  // "native" with another root exits only when there is nothing to pop. "qinra" never exits: it
  // pops, or does nothing on the last page.
  if (source === 'native') {
    if (AppRoute.getAppRoot() === 'root') {
      if (navigator.canPop()) navigator.pop();
      exitQinra();
      // Returning here keeps the shared pop at the end from running a second time.
      return;
    }
    // When a page remains below, control falls through to the pop at the end and the module stays
    // open.
    if (!navigator.canPop()) {
      exitQinra();
      return;
    }
  }
  if (navigator.canPop()) navigator.pop();
}

/** "Lịch sử Zuvo Xu": the coin transactions, newest first, 30 a page. */
export function HistoryRizuZuPage({ args }: { args: HistoryRizuZuPageArguments }): ReactNode {
  const navigator = useNavigator();
  const bloc = useBloc(() => new HistoryRizuZuBloc(HISTORY_EXTRA));
  const state = useBlocState(bloc);
  const screenHeight = useViewportHeight();
  // Built on each render, so it uses the current `args.source`; both back paths call it.
  const goBack = () => goBackFromHistory(navigator, args.source);

  usePageTraces(
    'historyRizuZuBeginTrace',
    'historyRizuZuEndTrace',
    state instanceof HistoryRizuZuLoaded || state instanceof HistoryRizuZuEmpty,
  );
  useStartUp(() => {
    AppTracking.track('trackScreenName', { message: SCREEN_ID });
    // The first fetch waits in the callback, so it is not sent before `getTokenFromNative` calls
    // back.
    void getTokenFromNative(navigator, () => bloc.add(new FetchHistoryRizuZu()));
  });
  // Android's system back takes the same way as the app bar's, and goes no further.
  useBackGuard(() => {
    // `goBack` has already done the navigation, so the guard answers false to keep the system back
    // from adding a step of its own.
    goBack();
    return false;
  }, startParams().platform === 'android');

  // The order of the checks matters little, but the last one does: after it TypeScript knows the
  // state is `HistoryRizuZuLoaded`, so `items` and `hasReachedMax` can be read.
  const renderBody = (): ReactNode => {
    if (state instanceof HistoryRizuZuEmpty) {
      return (
        <NoData
          image="assets/icon/mascot_fail.svg"
          message="Bạn chưa có giao dịch Zuvo Xu nào"
          buttonText="TIẾP TỤC MUA SẮM"
          onPressed={() => sendToHost('backToHome')}
        />
      );
    }
    // Retrying sends the plain fetch event, not the reload used by the pull gesture.
    if (state instanceof HistoryRizuZuError) {
      return (
        <NoData
          image="assets/icon/mascot_empty.svg"
          message={state.error}
          buttonText="Thử Lại"
          onPressed={() => bloc.add(new FetchHistoryRizuZu())}
        />
      );
    }
    // Covers each state that is not empty, failed or loaded, so the placeholders also stand in
    // before the first fetch is sent.
    if (!(state instanceof HistoryRizuZuLoaded)) {
      return (
        <div className={styles.skeletonRows} aria-busy="true">
          {Array.from({ length: 15 }, (_, index) => (
            <SkeletonItemHistoryRizuZu key={index} />
          ))}
        </div>
      );
    }
    // `hasReachedMax` drives two things together: it stops further loading and swaps the
    // placeholder footer for the end notice. The footer row is thus the sign of a coming page,
    // which is why `loading` stays false.
    return (
      <div className={styles.historyList}>
        <PullToRefresh onRefresh={() => bloc.add(new ReloadHistoryRizuZu())}>
          <PagedList
            items={state.items}
            hasMore={!state.hasReachedMax}
            loading={false}
            onLoadMore={() => bloc.add(new FetchHistoryRizuZu())}
            loadMoreThreshold={PAGING_THRESHOLD}
            minScrollExtent={screenHeight}
            itemContent={(item) => <HistoryRizuZuItemWidget item={item} />}
            footer={
              state.hasReachedMax ? (
                <div className={styles.endBand}>Bạn đã xem hết danh sách</div>
              ) : (
                <SkeletonItemHistoryRizuZu />
              )
            }
          />
        </PullToRefresh>
      </div>
    );
  };

  return (
    <div className={styles.page}>
      <ZuvoAppBar title="Lịch sử Zuvo Xu" onBackIconPressCallback={goBack} />
      <div className={styles.body}>{renderBody()}</div>
    </div>
  );
}
