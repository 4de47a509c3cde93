import { type ReactNode, useEffect } from 'react';
import {
  AllOrderBloc,
  AllOrderEmpty,
  AllOrderError,
  AllOrderLoaded,
  AllOrderLoading,
  AllOrderLoadMore,
  type AllOrderState,
  AllOrderUninitialized,
  FetchAllOrder,
  ReloadAllOrder,
  SearchAllOrder,
  type TakeFirstPage,
} from '@/core/bloc/order_management/all_order/all_order_bloc';
import { ALL_ORDER_EXTRA } from '../orders_ahead';
import { useBloc, useBlocState } from '@/platform/bloc';
import { MethodChannel, useMethodCallHandler } from '@/platform/channel';
import { useNavigator } from '@/platform/navigator';
import type { Order } from '@/shared/models/profile/order/order';
import type { GoDetail } from '../widget/order_item_widget';
import type { TabOrderController } from '../tab_order_controller';
import { useBuyAgain } from './buy_again';
import { openOrderDetail } from './order_actions';
import { OrderCardsView } from './order_cards_view';
import type { OrderListPhase } from './order_list_view';
import styles from './tab.module.css';
import { reloadTabs, useOrderTab } from './use_order_tab';
import { useLastShown } from './use_last_shown';
import { useStableCallback } from './use_stable_callback';

/** The host asks the all-orders tab to reload here. */
const allOrderChannel = new MethodChannel('zuvoapp.profile.allOrder');
const ACTION = 'order.management_all.orders_';

function phaseOf(state: AllOrderState): OrderListPhase<Order> {
  if (state instanceof AllOrderLoaded) {
    return { kind: 'loaded', items: state.orders, hasReachedMax: state.hasReachedMax, loadingMore: false };
  }
  if (state instanceof AllOrderEmpty) return { kind: 'empty' };
  if (state instanceof AllOrderError) return { kind: 'error', message: state.error };
  if (state instanceof AllOrderLoading || state instanceof AllOrderUninitialized) return { kind: 'loading' };
  return { kind: 'none' };
}

/** "Tất cả đơn": the orders of every status, with search, paging, and every card action. */
export function AllOrderPage({
  controller,
  takeFirstPage = null,
}: {
  controller: TabOrderController;
  /** The first page sent ahead by the routing that opened the orders page, taken by the first load. */
  takeFirstPage?: TakeFirstPage | null;
}): ReactNode {
  const navigator = useNavigator();
  const bloc = useBloc(() => new AllOrderBloc(ALL_ORDER_EXTRA));
  const state = useBlocState(bloc);
  // While a further page loads the list on screen stays as it is.
  const shown = useLastShown(state, (s) => !(s instanceof AllOrderLoadMore));
  const tab = useOrderTab({
    controller,
    screenId: 'mp_all_order_list',
    beginTrace: 'allOrderBeginTrace',
    endTrace: 'allOrderEndTrace',
    reloadOnBusTitle: 'Tất cả đơn',
    isLoaded: () => bloc.state instanceof AllOrderLoaded,
    loads: {
      reload: () => bloc.add(new ReloadAllOrder({ withReviews: true, takeFirstPage })),
      fetchNext: () => bloc.add(new FetchAllOrder()),
      search: (page, keyword, isNewSearch) => bloc.add(new SearchAllOrder({ page, keyword, isNewSearch })),
    },
  });
  const buyAgain = useBuyAgain(`${ACTION}buy.again`);

  useMethodCallHandler(allOrderChannel, (call) => {
    if (call.method !== 'reloadAllOrder') return null;
    bloc.add(new ReloadAllOrder({ withReviews: true }));
    return '';
  });

  // The next search page is the one after the page the holder holds when the list asks, which may be
  // newer than the drawn one (the list asks in the commit that draws a page).
  const list = {
    ...tab,
    loadMore: () => {
      const now = bloc.state;
      if (now instanceof AllOrderLoaded) tab.onLoaded(now.isSearchResult, now.page);
      tab.loadMore();
    },
  };

  const { endTraceOnce } = tab;
  useEffect(() => {
    if (state instanceof AllOrderLoaded || state instanceof AllOrderEmpty) endTraceOnce();
  }, [state, endTraceOnce]);

  const isOrderSearched = shown instanceof AllOrderLoaded && shown.isSearchResult;
  const onGoDetail = useStableCallback<Parameters<GoDetail>, void>(
    (orderCode, routeName, _reviewable, kyxType, index) => {
      const position = { isOrderSearched, index };
      void openOrderDetail(
        navigator,
        { orderCode, routeName, type: kyxType },
        `${ACTION}order.details`,
        position,
      ).then((isUpdated) => {
        if (!isUpdated) return;
        bloc.add(new ReloadAllOrder({ withReviews: true }));
        reloadTabs(['Chờ thanh toán', 'Đang xử lý', 'Đã hủy']);
      });
    },
  );
  const phase = phaseOf(shown);
  const drawn =
    phase.kind === 'loaded' ? { ...phase, loadingMore: state instanceof AllOrderLoadMore } : phase;

  return (
    <div className={styles.tab}>
      <OrderCardsView
        kind="all"
        phase={drawn}
        isOrderSearched={isOrderSearched}
        trackingName="all.orders"
        onGoDetail={onGoDetail}
        repurchase={buyAgain.repurchase}
        list={list}
      />
      {buyAgain.layer}
    </div>
  );
}
