import { type ReactNode, useRef } from 'react';
import {
  FetchReturnRequestList,
  ReloadReturnRequestList,
  ReturnRequestListBloc,
  ReturnRequestListEmpty,
  ReturnRequestListError,
  ReturnRequestListLoaded,
  ReturnRequestStatus,
} from '@/core/bloc/return_request/return_request_list/return_request_list_bloc';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator';
import { startParams } from '@/platform/start_params';
import { AppTracking } from '@/shared/utils/app_track';
import { useStartUp } from '@/shared/utils/use_start_up';
import { getTokenFromNative } from '@/shared/utils/utilities_session';
import { NoData, useViewportHeight } from '@/shared/widgets';
import { PagedList } from '@/shared/widgets/list/paged_list';
import { PullToRefresh } from '@/shared/widgets/pull_to_refresh/pull_to_refresh';
import { ReturnRequestDetailsPageArguments } from '../return_request_details_page_arguments';
import styles from '../return_request.module.css';
import { ReturnRequestItemWidget, SkeletonItemReturnRequest } from './return_request_item';
import { KitHex } from '@/shared/themes/kit_hex';

const LIST_EXTRA = new ApiExtraData({
  screenId: 'mp_return_request_list',
  description: 'Load danh sách yêu cầu đổi trả',
});
/** The next page is asked for within this many px of the list's end. */
const LOAD_MORE_DISTANCE = 200;
const PAGE_GROUND = KitHex.pageLight;
/**
 * The height of a request card with one product and its refund total, with the 8 px below it (307 px at
 * 390 px wide; 278 without the total). Rows not drawn yet are reckoned this tall, so the list opens with
 * the few cards in sight instead of as many 50 px guesses as fill the screen.
 */
const USUAL_REQUEST_ROW_HEIGHT = 307;

function SkeletonRows(): ReactNode {
  return (
    <div className={styles.skeletonRows} aria-busy="true" data-testid="return-request-skeleton">
      {Array.from({ length: 5 }, (_, index) => (
        <SkeletonItemReturnRequest key={index} />
      ))}
    </div>
  );
}

/** One tab's requests: an endless list of 20 a page with pull-to-refresh, or its empty or error view. */
export function ListReturnRequestWidget({
  status,
  sourceScreen = null,
}: {
  status: ReturnRequestStatus;
  /** Given to the "all" tab only, for its view report. */
  sourceScreen?: string | null;
}): ReactNode {
  const navigator = useNavigator();
  const bloc = useBloc(() => new ReturnRequestListBloc(LIST_EXTRA));
  const state = useBlocState(bloc);
  const screenHeight = useViewportHeight();
  const refresh = () => bloc.add(new ReloadReturnRequestList(status));
  const fetchRequestList = () => bloc.add(new FetchReturnRequestList(status));

  useStartUp(() => {
    // On iOS the page waited for the tokens: the reload loads page 1 and the fetch after it is throttled.
    if (startParams().platform === 'ios') refresh();
    void getTokenFromNative(navigator, fetchRequestList);
  });

  // The all-requests list reports its view once, on its first loaded state.
  const viewReported = useRef(false);
  useBlocListener(bloc, (next) => {
    if (status !== ReturnRequestStatus.all || viewReported.current) return;
    if (!(next instanceof ReturnRequestListLoaded)) return;
    viewReported.current = true;
    AppTracking.trackAmplitudeEvent('view_return_exchange_management', {
      data: { source_screen: sourceScreen || 'universal_link' },
    });
  });

  if (state instanceof ReturnRequestListEmpty) {
    return (
      <NoData
        image="assets/icon/empty-order-list.svg"
        imageWidth={200}
        imageHeight={200}
        message="Chưa có yêu cầu"
        backgroundColor={PAGE_GROUND}
      />
    );
  }
  if (state instanceof ReturnRequestListError) {
    return (
      <NoData
        image="assets/icon/mascot_empty.svg"
        message={state.message}
        buttonText="Thử Lại"
        onPressed={refresh}
        backgroundColor={PAGE_GROUND}
      />
    );
  }
  if (!(state instanceof ReturnRequestListLoaded)) return <SkeletonRows />;
  const openDetails = (crId: string) =>
    void navigator.pushNamed('return_request_details', {
      arguments: new ReturnRequestDetailsPageArguments({ crId }),
    });
  return (
    <div className={styles.list}>
      <PullToRefresh onRefresh={refresh}>
        <PagedList
          items={state.returnRequestList}
          hasMore={!state.hasReachedMax}
          loading={false}
          onLoadMore={fetchRequestList}
          loadMoreThreshold={LOAD_MORE_DISTANCE}
          minScrollExtent={screenHeight}
          usualRowHeight={USUAL_REQUEST_ROW_HEIGHT}
          header={<div className={styles.listGap} />}
          itemKey={(request) => request.crCode}
          itemContent={(request) => (
            <div className={styles.row}>
              <ReturnRequestItemWidget request={request} onOpen={openDetails} />
            </div>
          )}
          footer={
            state.hasReachedMax ? (
              <div className={styles.endText}>Bạn đã xem hết danh sách</div>
            ) : (
              <SkeletonItemReturnRequest />
            )
          }
        />
      </PullToRefresh>
    </div>
  );
}
