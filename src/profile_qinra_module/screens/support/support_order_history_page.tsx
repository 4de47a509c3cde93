/*
 * Lists the customer's orders page by page so that one can be picked for help. A single holder
 * feeds the page: a reload fills it from the start, and reaching the end of the list asks for the
 * next page. The body follows the holder's state through empty, error, loading and loaded views,
 * and a tap on a row opens the order help page with that order's code.
 */
import type { ReactNode } from 'react';
import {
  AllOrderBloc,
  AllOrderEmpty,
  AllOrderError,
  AllOrderLoaded,
  AllOrderLoading,
  AllOrderLoadMore,
  AllOrderUninitialized,
  FetchAllOrder,
  ReloadAllOrder,
} from '@/core/bloc/order_management/all_order/all_order_bloc';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator';
import type { Order } from '@/shared/models/profile/order/order';
import { useStartUp } from '@/shared/utils/use_start_up';
import { AssetPicture, NoData, useViewportHeight, ZuvoAppBar, ZuvoSafeArea } from '@/shared/widgets';
import { PagedList } from '@/shared/widgets/list/paged_list';
import { PullToRefresh } from '@/shared/widgets/pull_to_refresh/pull_to_refresh';
import { historyOrderStatus, showsSubStatus } from './order_status';
import styles from './support_pages.module.css';
import { SupportOrderDetailsArguments } from './support_route_arguments';
import { trackSupportEvent } from './support_tracking';
import { useShownState } from './use_shown_state';
import { MoreSupportButton } from './widget/more_support_widget';
import { OrderRowSkeleton } from './widget/support_skeletons';
import { StatusText, SupportProductWidget } from './widget/support_product_widget';
import { KitHex } from '@/shared/themes/kit_hex';

const SOURCE = 'support_widget_order_history';
const ORDERS_EXTRA = new ApiExtraData({
  screenId: 'mp_support_order_history',
  description: 'Tải danh sách đơn hàng',
});

/** One order of the history: its code, status lines and product summary. */
export function SupportOrderHistoryItem({ data, onTap }: { data: Order; onTap: () => void }): ReactNode {
  // May come back without a line to show, in which case the row goes from the rule straight to the
  // sub-status or the products.
  const status = historyOrderStatus(data);
  return (
    <button type="button" className={styles.orderRow} onClick={onTap}>
      <span className={styles.orderCode}>
        <AssetPicture src="assets/icon/order.svg" width={20} height={20} />
        {`Mã đơn hàng: ${data.code}`}
      </span>
      <span className={styles.rule} />
      {status ? <StatusText line={status} /> : null}
      {showsSubStatus(data) ? (
        <>
          <p className={styles.subState}>{data.mainState}</p>
          {data.mainSubstate ? <p className={styles.subSubState}>{data.mainSubstate}</p> : null}
        </>
      ) : null}
      <SupportProductWidget description={data.description} grandTotal={data.grandTotal} items={data.items} />
    </button>
  );
}

/** "Chọn đơn hàng cần hỗ trợ": the customer's orders, page by page, to pick the one to get help with. */
export function SupportOrderHistoryPage(): ReactNode {
  const navigator = useNavigator();
  // The holder is created without loading anything; the first request comes from useStartUp below.
  const bloc = useBloc(() => new AllOrderBloc(ORDERS_EXTRA));
  const state = useShownState(useBlocState(bloc), AllOrderLoadMore);
  // Passed to the list as its minimum scroll extent, so it follows the size of the window.
  const screenHeight = useViewportHeight();
  // One function serves the first load, the retry button and pull to refresh, so all three start
  // over from the first page with reviews left out.
  const refresh = () => bloc.add(new ReloadAllOrder({ withReviews: false }));
  useStartUp(refresh);

  // The code identifies the order on the next page, which loads the detail itself instead of
  // receiving this list entry.
  const openOrder = (order: Order) => {
    trackSupportEvent('support.widget_view.order', { signed_in: true, source_screen: SOURCE });
    void navigator.pushNamed('support_order_details', {
      arguments: new SupportOrderDetailsArguments({ orderId: order.code, sourceScreen: SOURCE }),
    });
  };

  const renderBody = (): ReactNode => {
    // An empty history offers no retry button, unlike the error view below, because nothing has
    // failed.
    if (state instanceof AllOrderEmpty) {
      return (
        <NoData
          image="assets/icon/empty-order-list.svg"
          imageWidth={200}
          imageHeight={200}
          message="Chưa có đơn hàng nào"
        />
      );
    }
    if (state instanceof AllOrderError) {
      return (
        <NoData
          image="assets/icon/mascot_empty.svg"
          message={state.error}
          buttonText="Thử Lại"
          onPressed={refresh}
        />
      );
    }
    // The uninitialized state is treated as loading, so the skeleton rows are there from the first
    // render, before start-up has sent its event.
    if (state instanceof AllOrderUninitialized || state instanceof AllOrderLoading) {
      return (
        <div className={styles.orderSkeletons} aria-busy="true">
          {[0, 1, 2, 3, 4].map((n) => (
            <OrderRowSkeleton key={n} />
          ))}
        </div>
      );
    }
    // Any state not handled above renders nothing. The check also narrows the type, which gives
    // the code below access to orders and hasReachedMax.
    if (!(state instanceof AllOrderLoaded)) return null;
    // hasReachedMax drives both ends of paging: it tells the list whether to ask for more and
    // picks the footer. Until the end is reached, the footer is a skeleton row in place of the
    // next page; afterwards it is the closing text. The list's own loading flag therefore stays
    // false.
    return (
      <PullToRefresh onRefresh={refresh}>
        <PagedList
          items={state.orders}
          itemKey={(order) => order.code}
          hasMore={!state.hasReachedMax}
          loading={false}
          onLoadMore={() => {
            // Reads the holder's state at the moment of the call, not the one from the last
            // render. The callback can fire again while a page is on its way, and then the holder
            // is no longer in the loaded state, so no second request is added.
            if (bloc.state instanceof AllOrderLoaded) bloc.add(new FetchAllOrder());
          }}
          minScrollExtent={screenHeight}
          itemContent={(order) => (
            <div className={styles.orderBand}>
              <SupportOrderHistoryItem data={order} onTap={() => openOrder(order)} />
            </div>
          )}
          footer={
            state.hasReachedMax ? (
              <p className={styles.endText}>Bạn đã xem hết danh sách</p>
            ) : (
              <div className={styles.orderBand}>
                <OrderRowSkeleton />
              </div>
            )
          }
        />
      </PullToRefresh>
    );
  };

  // The support button is outside the body, so it is available in the empty and error views too.
  return (
    <ZuvoSafeArea color={KitHex.white}>
      <div className={styles.page}>
        <ZuvoAppBar title="Chọn đơn hàng cần hỗ trợ" />
        <div className={styles.body}>{renderBody()}</div>
        <MoreSupportButton signedIn sourceScreen={SOURCE} />
      </div>
    </ZuvoSafeArea>
  );
}
