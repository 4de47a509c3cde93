/*
 * Runs an order tab for one status, with a `StatusTab` config supplying what differs between tabs.
 * List, search and channel requests become events on the page's bloc; `useOrderTab` decides which
 * event fits the search text. The bloc's state returns by two routes: the last state worth showing
 * supplies the rows, while the live state supplies the loading-more flag and ends the start-up
 * trace. Opening a detail can feed back as a reload of this tab and, over the event bus, of
 * others.
 */
import { type ReactNode, useEffect } from 'react';
import {
  FetchOrderByStatus,
  OrderByStatusBloc,
  OrderByStatusEmpty,
  OrderByStatusError,
  OrderByStatusLoaded,
  OrderByStatusLoading,
  OrderByStatusLoadMore,
  type OrderByStatusState,
  OrderByStatusUninitialized,
  ReloadOrderByStatus,
  SearchOrderByStatus,
} from '@/core/bloc/order_management/order_by_status/order_by_status_bloc';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { useBloc, useBlocState } from '@/platform/bloc';
import { MethodChannel, useMethodCallHandler } from '@/platform/channel';
import { useNavigator } from '@/platform/navigator';
import type { Order } from '@/shared/models/profile/order/order';
import type { TabOrderController } from '../tab_order_controller';
import type { GoDetail } from '../widget/order_item_widget';
import { useBuyAgain } from './buy_again';
import { openOrderDetail } from './order_actions';
import { OrderCardsView } from './order_cards_view';
import type { OrderListPhase } from './order_list_view';
import {
  CANCELED_TAB,
  COMPLETED_TAB,
  PROCESSING_TAB,
  SHIPPING_TAB,
  type StatusTab,
  WAIT_FOR_PAY_TAB,
} from './status_tabs';
import styles from './tab.module.css';
import { useLastShown } from './use_last_shown';
import { reloadTabs, useOrderTab } from './use_order_tab';
import { useStableCallback } from './use_stable_callback';

/** The host asks the delivered tab to reload here. */
const boughtProductChannel = new MethodChannel('zuvoapp.profile.boughtProduct');

function phaseOf(state: OrderByStatusState): OrderListPhase<Order> {
  if (state instanceof OrderByStatusLoaded) {
    // `loadingMore` is a placeholder value here: the page overwrites it from the live state before
    // drawing.
    return { kind: 'loaded', items: state.orders, hasReachedMax: state.hasReachedMax, loadingMore: false };
  }
  if (state instanceof OrderByStatusEmpty) return { kind: 'empty' };
  if (state instanceof OrderByStatusError) return { kind: 'error', message: state.error };
  if (state instanceof OrderByStatusLoading || state instanceof OrderByStatusUninitialized)
    return { kind: 'loading' };
  // `OrderByStatusLoadMore` would land here and blank the list, which is why the page passes in
  // the last shown state instead of the live one.
  return { kind: 'none' };
}

/** Answers "reloadCompletedOrder" while it is mounted; the channel's previous owner gets it back after. */
function BoughtProductHandler({ onReload }: { onReload: () => void }): null {
  useMethodCallHandler(boughtProductChannel, (call) => {
    // Other methods on the channel get null and trigger no reload; the handled one is answered
    // with an empty string once the reload has been requested.
    if (call.method !== 'reloadCompletedOrder') return null;
    onReload();
    return '';
  });
  return null;
}

/** One status tab: the orders of that status, with search, paging and the status's own card action. */
export function StatusOrderPage({
  config,
  controller,
}: {
  config: StatusTab;
  controller: TabOrderController;
}): ReactNode {
  const navigator = useNavigator();
  const bloc = useBloc(
    () =>
      new OrderByStatusBloc(new ApiExtraData({ screenId: config.screenId, description: config.description })),
  );
  const state = useBlocState(bloc);
  // Skipping the load-more state keeps the rows already loaded on screen while the next page is on
  // its way.
  const shown = useLastShown(state, (s) => !(s instanceof OrderByStatusLoadMore));
  const reload = () => bloc.add(new ReloadOrderByStatus(config.status));
  const tab = useOrderTab({
    controller,
    screenId: config.screenId,
    beginTrace: config.beginTrace,
    endTrace: config.endTrace,
    reloadOnBusTitle: config.reloadsOnBus ? config.title : null,
    // Reads the bloc at call time, not the rendered `state`, so a load-more request is judged by
    // what the bloc holds at that moment.
    isLoaded: () => bloc.state instanceof OrderByStatusLoaded,
    loads: {
      reload,
      fetchNext: () => bloc.add(new FetchOrderByStatus(config.status)),
      search: (page, keyword, isNewSearch) =>
        bloc.add(new SearchOrderByStatus({ page, status: config.status, keyword, isNewSearch })),
    },
  });
  const action = `order.management_${config.trackingName}_`;
  const buyAgain = useBuyAgain(`${action}buy.again`);

  // The next search page is the one after the page the holder holds when the list asks, which may be
  // newer than the drawn one (the list asks in the commit that draws a page).
  const list = {
    ...tab,
    // The order matters: `onLoaded` stores the page that `tab.loadMore` then reads for a search.
    // With a search result at page 2 and text in the field, the bloc is sent page 2 with
    // `isNewSearch` false, since only page 0 counts as new.
    loadMore: () => {
      const now = bloc.state;
      if (now instanceof OrderByStatusLoaded) tab.onLoaded(now.isSearchResult, now.page);
      tab.loadMore();
    },
  };

  // Taken out of `tab`, which is a new object on each render, so the effect below depends on the
  // stable function alone.
  const { endTraceOnce } = tab;
  useEffect(() => {
    // An error leaves the trace open; a retry that then brings a loaded or empty list ends it.
    if (state instanceof OrderByStatusLoaded || state instanceof OrderByStatusEmpty) endTraceOnce();
  }, [state, endTraceOnce]);

  const isOrderSearched = shown instanceof OrderByStatusLoaded && shown.isSearchResult;
  const onGoDetail = useStableCallback<Parameters<GoDetail>, void>(
    (orderCode, routeName, _reviewable, kyxType, index) => {
      const type = config.passesKyxType ? kyxType : null;
      const position = { isOrderSearched, index };
      const opened = openOrderDetail(
        navigator,
        { orderCode, routeName, type },
        `${action}order.details`,
        position,
      );
      // With null the detail still opens, but its result is ignored and no list reloads.
      const others = config.reloadAfterDetail;
      if (!others) return;
      void opened.then((isUpdated) => {
        if (!isUpdated) return;
        // This tab reloads itself directly because `others` does not contain its own title. For
        // `WAIT_FOR_PAY_TAB` that means one direct reload, then three bus events, which reach only
        // tabs subscribed under those titles.
        reload();
        reloadTabs(others);
      });
    },
  );
  const phase = phaseOf(shown);
  // Say 10 orders are shown and the bloc moves to load-more: `phase` still carries the 10 rows,
  // and only `loadingMore` turns true. Phases without rows pass through unchanged.
  const drawn =
    phase.kind === 'loaded' ? { ...phase, loadingMore: state instanceof OrderByStatusLoadMore } : phase;

  return (
    <div className={styles.tab}>
      {config.handlesBoughtProduct ? <BoughtProductHandler onReload={reload} /> : null}
      <OrderCardsView
        kind={config.kind}
        phase={drawn}
        isOrderSearched={isOrderSearched}
        trackingName={config.trackingName}
        onGoDetail={onGoDetail}
        repurchase={buyAgain.repurchase}
        list={list}
      />
      {buyAgain.layer}
    </div>
  );
}

type TabProps = { controller: TabOrderController };

export const WaitForPayOrderPage = (props: TabProps) => (
  <StatusOrderPage config={WAIT_FOR_PAY_TAB} {...props} />
);
export const ProcessingOrderPage = (props: TabProps) => (
  <StatusOrderPage config={PROCESSING_TAB} {...props} />
);
export const ShippingOrderPage = (props: TabProps) => <StatusOrderPage config={SHIPPING_TAB} {...props} />;
export const CompletedOrderPage = (props: TabProps) => <StatusOrderPage config={COMPLETED_TAB} {...props} />;
export const CanceledOrderPage = (props: TabProps) => <StatusOrderPage config={CANCELED_TAB} {...props} />;
