/*
 * Draws the order part of the account page: a heading row, the status shortcuts with their badges
 * and a sideways strip of active orders. SectionOrder holds the navigation and tracking, and
 * passes goDetail and goTrackingOrder down to OrderStrip, which follows the
 * processing-and-shipping bloc. Scrolling near the strip's end asks that bloc for more, and coming
 * back from an order that was changed reloads both the strip and the counts.
 */
import { trackTouchPoint } from './widget/touch_point';
import { useRef } from 'react';
import {
  FetchOrderByStatus,
  OrderByStatusLoaded,
  OrderByStatusLoading,
  ReloadOrderByStatusSilently,
} from '@/core/bloc/order_management/order_by_status/order_by_status_bloc';
import { FetchAggregation } from '@/core/bloc/order_management/aggregation/aggregation_bloc';
import { useBlocState } from '@/platform/bloc';
import type { NavigatorState } from '@/platform/navigator';
import type { Order } from '@/shared/models/profile/order/order';
import { AppTracking } from '@/shared/utils/app_track';
import { getOrderDetailRouteName } from '@/shared/utils/utilities_order';
import { OrderDetailPageArguments } from '../order_detail/order_detail_page_arguments';
import { OrderManagementPageArguments } from '../order_management/order_management_page_arguments';
import { ReturnRequestListArguments } from '../return_request/return_request_list_arguments';
import { TrackingOrderPageArguments } from '../tracking_order_page/tracking_order_page_arguments';
import { type MyAccountSignedPageState, PROCESSING_SHIPPING } from './my_account_signed_page_state';
import { shouldLoadNextPage } from './review_strip_maths';
import { ORDER_SHORTCUTS, type OrderShortcutTab } from './order_shortcuts';
import { AccountIconButton, type AccountIconButtonController } from './widget/account_icon_button';
import { AccountRowButton } from '../shared/account_row/account_row_button';
import { OrderItem } from './widget/order_item';
import { SkeletonItemOrderHorizontal } from './widget/skeleton_item_order_horizontal';
import sections from './my_account_sections.module.css';

/**
 * The data defaults to an empty object, so a shortcut without a quantity can pass undefined.
 */
const touch = (label: string, data: Record<string, unknown> = {}) => trackTouchPoint(label, true, data);

/** "Đơn hàng của tôi", the five status shortcuts with their counts and the strip of active orders. */
export function SectionOrder({
  page,
  navigator,
  scale,
}: {
  page: MyAccountSignedPageState;
  navigator: NavigatorState;
  scale: number;
}) {
  // Tab 0 is opened by the heading row; the shortcuts pass their own tab, 1 to 4.
  const goToOrderList = (tabIndex: number) =>
    void navigator.pushNamed('order_management', {
      arguments: new OrderManagementPageArguments({ tabIndex }),
    });

  // Opens an order and refreshes this page if the order was changed there. The route name comes
  // from the caller, since it depends on the order's partner, status and type.
  const goDetail = async (orderCode: string, routeName: string, eventName?: string) => {
    // An empty event name falls back to the default as well, because of || rather than ??. The
    // quantity is read before navigating, so it is the one the customer saw.
    touch(eventName || 'click_active_order_details', { active_order_quantity: page.activeOrderQuantity });
    // Kept in a variable because the same object is read again after the navigation: isUpdated
    // starts false and serves as the answer of the opened page.
    const args = new OrderDetailPageArguments({
      source: 'mp_account',
      isUpdated: false,
      orderCode,
      sourceScreen: '',
    });
    await navigator.pushNamed(routeName, { arguments: args });
    // The account page may have been disposed during the wait, and its blocs must then be left
    // alone. An order that was not updated costs no reload.
    if (args.isUpdated && !page.isDisposed) {
      // The silent reload refreshes the strip, the aggregation fetch the counts; a changed status
      // can affect both.
      page.holders.processingAndShippingOrderBloc.add(new ReloadOrderByStatusSilently(PROCESSING_SHIPPING));
      page.holders.aggregationBloc.add(new FetchAggregation());
    }
  };

  const goTrackingOrder = (order: Order) => {
    AppTracking.trackEventInAccountCategory('click_order_tracking', {
      jsonData: JSON.stringify({ source: 'my_account' }),
    });
    // Only the order's code is handed over, with orderDetail null, so the tracking page does not
    // get the order object from here.
    void navigator.pushNamed('tracking_order', {
      arguments: new TrackingOrderPageArguments({ orderDetail: null, orderCode: order.code, source: 'list' }),
    });
    touch('click_active_order_tracking', { active_order_quantity: page.activeOrderQuantity });
  };

  // What each shortcut shows on its badge and reports with its touch-point.
  const badges: Partial<Record<OrderShortcutTab, AccountIconButtonController>> = {
    1: page.awaitingPaymentBadge,
    2: page.processingBadge,
    3: page.shippingBadge,
  };
  // Functions rather than values, so that the quantity is read when the shortcut is tapped and not
  // when the section was drawn. Tab 4 has no entry here and no badge, so it reports an empty
  // object.
  const quantities: Partial<Record<OrderShortcutTab, () => Record<string, unknown>>> = {
    1: () => ({ awaiting_payment_quantity: page.awaitingPaymentQuantity }),
    2: () => ({ processing_quantity: page.processingQuantity }),
    3: () => ({ shipping_quantity: page.shippingQuantity }),
  };

  return (
    <div className={`${sections.section} ${sections.orderSection}`}>
      <AccountRowButton
        label="Đơn hàng của tôi"
        onTap={() => {
          goToOrderList(0);
          touch('click_order_history');
        }}
      />
      <div className={sections.shortcuts}>
        {ORDER_SHORTCUTS.map((shortcut) => (
          <AccountIconButton
            key={shortcut.tab}
            icon={shortcut.icon}
            label={shortcut.label}
            controller={badges[shortcut.tab]}
            onTap={() => {
              // The list opens first, the touch-point follows.
              goToOrderList(shortcut.tab);
              // For tab 2 this sends processing_quantity; for tab 4 the optional call gives
              // undefined, which touch turns into {}.
              touch(shortcut.touch, quantities[shortcut.tab]?.());
            }}
          />
        ))}
        <AccountIconButton
          icon="assets/icon/order_return_account.svg"
          label="Đổi trả"
          controller={page.returnsBadge}
          onTap={() => {
            // Returns have a page and a count of their own and are no tab of the order list, so
            // this button stands outside ORDER_SHORTCUTS. Here the touch-point goes before the
            // navigation.
            touch('click_return_order', { active_return_request_quantity: page.activeReturnRequestQuantity });
            void navigator.pushNamed('return_request_list', {
              arguments: new ReturnRequestListArguments({ sourceScreen: 'my_account' }),
            });
          }}
        />
      </div>
      <OrderStrip page={page} scale={scale} goDetail={goDetail} goTrackingOrder={goTrackingOrder} />
    </div>
  );
}

/**
 * The strip of active orders. Loading shows one full-width skeleton, and any other state without
 * orders shows nothing at all.
 */
function OrderStrip({
  page,
  scale,
  goDetail,
  goTrackingOrder,
}: {
  page: MyAccountSignedPageState;
  scale: number;
  goDetail: (code: string, route: string, event?: string) => Promise<void>;
  goTrackingOrder: (order: Order) => void;
}) {
  const state = useBlocState(page.holders.processingAndShippingOrderBloc);
  // Created before the early returns below, since React needs the same hooks in the same order on
  // every render.
  const strip = useRef<HTMLDivElement>(null);
  if (state instanceof OrderByStatusLoading) {
    return (
      <div className={`${sections.section} ${sections.orderSkeleton}`}>
        <SkeletonItemOrderHorizontal width="100%" />
      </div>
    );
  }
  if (!(state instanceof OrderByStatusLoaded) || state.orders.length === 0) return null;
  // A lone order is flagged so that its card can be laid out differently from one in a row.
  const single = state.orders.length < 2;
  const onScroll = () => {
    const el = strip.current;
    if (!el) return;
    // The first argument is the greatest possible scrollLeft, not the content's width. With a
    // content of 1375 px in a 375 px strip it is 1000, so the next page is asked for from offset
    // 800 on.
    if (shouldLoadNextPage(el.scrollWidth - el.clientWidth, el.scrollLeft, window.innerWidth))
      page.holders.processingAndShippingOrderBloc.add(new FetchOrderByStatus(PROCESSING_SHIPPING));
  };
  // While more orders remain, a skeleton card closes the strip, so a customer who scrolls faster
  // than the page loads sees a placeholder. At the last page it gives way to the end style.
  return (
    <div
      ref={strip}
      data-testid="order-strip"
      onScroll={onScroll}
      className={`${sections.strip} ${sections.orderStrip} ${state.hasReachedMax ? sections.orderStripEnd : ''}`}
      style={{ height: 174 * scale }}
    >
      {state.orders.map((order) => (
        <OrderItem
          key={order.code}
          order={order}
          single={single}
          scale={scale}
          goDetail={(event) =>
            void goDetail(
              order.code,
              getOrderDetailRouteName(order.partnerGroup, order.partnerCode, order.status, order.type),
              event,
            )
          }
          goTracking={() => goTrackingOrder(order)}
        />
      ))}
      {state.hasReachedMax ? null : <SkeletonItemOrderHorizontal width={320} />}
    </div>
  );
}
