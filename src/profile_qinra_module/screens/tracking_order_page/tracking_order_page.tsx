/*
 * Loads one order through the bloc that useOrderPage supplies and draws its delivery progress, an
 * error with a retry button, or a loading mark. Start-up asks for the session token, then gives
 * the bloc the order from args or fetches it by code, and the bloc's state decides what is drawn.
 * The source in args steers navigation: 'native' may swap the page for the detail page, and
 * 'detail' makes the bottom button go back instead of opening another page.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { GetOrderDetails } from '@/core/bloc/order_details/order_details_event';
import { OrderDetailsError, OrderDetailsLoaded } from '@/core/bloc/order_details/order_details_state';
import { useNavigator } from '@/platform/navigator';
import { startParams } from '@/platform/start_params';
import type { OrderDetail } from '@/shared/models/profile/order_detail/order_detail';
import { AppTracking } from '@/shared/utils/app_track';
import { sendToHost } from '@/shared/utils/main_channel';
import { getOrderDetailRouteName } from '@/shared/utils/utilities_order';
import { getTokenFromNative } from '@/shared/utils/utilities_session';
import { Loading, NoData, ZuvoAppBar, ZuvoSafeArea } from '@/shared/widgets';
import { OrderDetailPageArguments } from '../order_detail/order_detail_page_arguments';
import { callNumberOf, isCompleteOrder } from '../shared/order/order_rules';
import {
  ChangeTimeDelivery,
  ProductInfo,
  ShippingStatus,
  ShippingThirdParty,
  StateHistoryList,
  TrackingHistory,
} from './tracking_order_sections';
import type { TrackingOrderPageArguments } from './tracking_order_page_arguments';
import frame from '../shared/order/order_page_frame.module.css';
import { useStartUp } from '@/shared/utils/use_start_up';
import { useOrderPageBack, useOrderPage } from '../shared/order/use_order_page';
import styles from './tracking_order_page.module.css';
import { hasNothingToTrack, initTrackingItems, shouldShowShipping3PL } from './tracking_steps';
import { KitColor } from '@/shared/themes/kit_colors';

const SCREEN = 'mp_order_status_tracking';

/** "Theo Dõi Đơn Hàng": where an order of goods is on its way. */
export function TrackingOrderPage({ args }: { args: TrackingOrderPageArguments }): ReactNode {
  const navigator = useNavigator();
  const platform = startParams().platform;
  const { isIos, orderDetailsBloc, state, fetchOrder, callSheetShown, setCallSheetShown, callSheet } =
    useOrderPage({
      screen: SCREEN,
      orderCode: args.orderCode,
      endTrace: 'orderTrackingEndTrace',
      endTraceOnError: false,
    });

  // A host-opened page leaves for the detail page of an order with nothing to track, once.
  const redirected = useRef(false);
  // Only a host-opened page subscribes. A canceled order opened from 'list' or 'detail' stays
  // here, because the user chose to see its tracking.
  useEffect(() => {
    if (args.source !== 'native') return;
    const subscription = orderDetailsBloc.stream.subscribe((next) => {
      // States other than a loaded order pass by. The ref outlives a re-run of the effect, so a
      // later loaded state cannot replace the route a second time.
      if (redirected.current || !(next instanceof OrderDetailsLoaded)) return;
      const order = next.orderDetail;
      if (!hasNothingToTrack(order)) return;
      redirected.current = true;
      subscription.unsubscribe();
      const route: string = getOrderDetailRouteName(
        order.partnerGroup,
        order.partnerCode,
        order.status,
        order.type,
      );
      // Replacing takes this page off the stack, so going back from the detail page does not land
      // on tracking again. The source stays 'native', as the detail page now stands where the host
      // opened this one.
      void navigator.pushReplacementNamed(route, {
        arguments: new OrderDetailPageArguments({
          source: 'native',
          orderCode: args.orderCode,
          type: order.type,
        }),
      });
    });
    return () => subscription.unsubscribe();
  }, [orderDetailsBloc, args, navigator]);

  useStartUp(() => {
    AppTracking.track('orderTrackingBeginTrace');
    // The order is requested inside the callback, not beside the call, so that the load waits for
    // the token step. An order already given in args goes to the bloc as it is and needs no
    // request.
    void getTokenFromNative(navigator, () => {
      if (args.orderDetail) orderDetailsBloc.add(new GetOrderDetails(args.orderDetail));
      else fetchOrder();
    });
    AppTracking.track('trackScreenName', { message: SCREEN });
    AppTracking.track('viewOrderTracking');
  });

  // The sheet's state and the function that closes it are passed together, so that back can close
  // an open call sheet before it leaves the page.
  const goBack = useOrderPageBack(
    () => ({
      platform,
      sourceScreen: args.sourceScreen ?? '',
      source: args.source,
      isUpdated: false,
      callSheetShown,
    }),
    navigator,
    () => setCallSheetShown(false),
  );

  // Null until an order is loaded, and again in any other state; both the content and the bottom
  // button depend on it.
  const order = state instanceof OrderDetailsLoaded ? state.orderDetail : null;
  // On iOS the host places the call, with an empty number if no order is loaded. Elsewhere the
  // page opens its own call sheet.
  const onPressPhone = () =>
    isIos
      ? sendToHost('callPhone', { phoneNumber: order ? callNumberOf(order) : '' })
      : setCallSheetShown(true);
  // Coming from the detail page, that page is already underneath, so popping avoids a stack of
  // detail, tracking and detail again.
  const openDetail = () => {
    if (args.source === 'detail') {
      navigator.pop();
      return;
    }
    void navigator.pushNamed('order_detail', {
      arguments: new OrderDetailPageArguments({ source: 'tracking', orderCode: args.orderCode }),
    });
  };

  return (
    <ZuvoSafeArea color={KitColor.white}>
      <div className={frame.page}>
        <ZuvoAppBar title="Theo Dõi Đơn Hàng" elevation={0} onBackIconPressCallback={goBack} />
        <div className={frame.body}>
          {order ? (
            <TrackingContent order={order} onPressPhone={onPressPhone} />
          ) : state instanceof OrderDetailsError ? (
            <NoData
              image="assets/icon/mascot_empty.svg"
              message={state.message}
              buttonText="Thử Lại"
              onPressed={fetchOrder}
            />
          ) : (
            <Loading />
          )}
        </div>
        {order ? (
          <div className={styles.bottomBar}>
            <button type="button" className={styles.detailButton} onClick={openDetail}>
              Xem Chi Tiết Đơn Hàng
            </button>
          </div>
        ) : null}
        {callSheet}
      </div>
    </ZuvoSafeArea>
  );
}

/**
 * Stacks the sections of a loaded order. The carrier box must stay behind shouldShowShipping3PL,
 * since ShippingThirdParty reads order.tracking without a null check.
 */
function TrackingContent({
  order,
  onPressPhone,
}: {
  order: OrderDetail;
  onPressPhone: () => void;
}): ReactNode {
  const statusText = isCompleteOrder(order) ? order.statusText : (order.deliveryCommitmentTime?.text ?? '');
  // Only a null stateHistories falls back to the older step list. An empty array still counts as
  // present and goes to StateHistoryList, which then draws nothing.
  const steps = order.stateHistories === null ? initTrackingItems(order.statusHistories) : null;
  return (
    <>
      <ProductInfo order={order} />
      <ChangeTimeDelivery order={order} onPress={onPressPhone} />
      {shouldShowShipping3PL(order) ? <ShippingThirdParty order={order} /> : null}
      <ShippingStatus order={order} statusText={statusText} />
      {steps ? (
        <TrackingHistory order={order} shown={steps.shown} hidden={steps.hidden} />
      ) : (
        <StateHistoryList order={order} />
      )}
    </>
  );
}
