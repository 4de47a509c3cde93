import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { OrderDetailsBloc } from '@/core/bloc/order_details/order_details_bloc';
import { FetchOrderDetails, GetOrderDetails } from '@/core/bloc/order_details/order_details_event';
import { OrderDetailsError, OrderDetailsLoaded } from '@/core/bloc/order_details/order_details_state';
import {
  PhoneCallOverlayBloc,
  PhoneCallOverlayShow,
  ShowPhoneCallOverlay,
} from '@/core/bloc/phone_call_overlay/phone_call_overlay_bloc';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useBackGuard, useNavigator } from '@/platform/navigator';
import { startParams } from '@/platform/start_params';
import type { OrderDetail } from '@/shared/models/profile/order_detail/order_detail';
import { AppRoute } from '@/shared/utils/app_route';
import { AppTracking } from '@/shared/utils/app_track';
import { exitQinra, sendToHost } from '@/shared/utils/main_channel';
import { getOrderDetailRouteName } from '@/shared/utils/utilities_order';
import { goBack as utilitiesGoBack, getTokenFromNative } from '@/shared/utils/utilities_session';
import { Loading, NoData, ZuvoAppBar, ZuvoSafeArea } from '@/shared/widgets';
import { CallSheet } from '../order_detail/call_sheet';
import { OrderDetailPageArguments } from '../order_detail/order_detail_page_arguments';
import { callNumberOf, isCompleteOrder } from '../order_detail/order_detail_rules';
import {
  ChangeTimeDelivery,
  ProductInfo,
  ShippingStatus,
  ShippingThirdParty,
  StateHistoryList,
  TrackingHistory,
} from './tracking_order_sections';
import type { TrackingOrderPageArguments } from './tracking_order_page_arguments';
import styles from './tracking_order_page.module.css';
import { hasNothingToTrack, initTrackingItems, shouldShowShipping3PL } from './tracking_steps';

const SCREEN = 'mp_order_status_tracking';

/** "Theo Dõi Đơn Hàng": where an order of goods is on its way. */
export function TrackingOrderPage({ args }: { args: TrackingOrderPageArguments }): ReactNode {
  const navigator = useNavigator();
  const platform = startParams().platform;
  const isIos = platform === 'ios';
  const orderDetailsBloc = useBloc(
    () =>
      new OrderDetailsBloc(
        new ApiExtraData({ screenId: SCREEN, description: 'Tải thông tin chi tiết đơn hàng' }),
      ),
  );
  const phoneCallOverlayBloc = useBloc(() => new PhoneCallOverlayBloc());
  const state = useBlocState(orderDetailsBloc);
  const callState = useBlocState(phoneCallOverlayBloc);
  const [callSheetShown, setCallSheetShown] = useState(false);
  const fetchOrder = useCallback(
    () => orderDetailsBloc.add(new FetchOrderDetails(args.orderCode)),
    [orderDetailsBloc, args],
  );

  // A host-opened page leaves for the detail page of an order with nothing to track, once.
  const redirected = useRef(false);
  useEffect(() => {
    if (args.source !== 'native') return;
    const subscription = orderDetailsBloc.stream.subscribe((next) => {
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

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    AppTracking.track('orderTrackingBeginTrace');
    void getTokenFromNative(navigator, () => {
      if (args.orderDetail) orderDetailsBloc.add(new GetOrderDetails(args.orderDetail));
      else fetchOrder();
    });
    AppTracking.track('trackScreenName', { message: SCREEN });
    AppTracking.track('viewOrderTracking');
  }, [navigator, args, orderDetailsBloc, fetchOrder]);

  const traceEnded = useRef(false);
  useEffect(() => {
    if (!(state instanceof OrderDetailsLoaded)) return;
    if (!traceEnded.current) {
      traceEnded.current = true;
      AppTracking.track('orderTrackingEndTrace');
    }
    if (!isIos) phoneCallOverlayBloc.add(new ShowPhoneCallOverlay(callNumberOf(state.orderDetail)));
  }, [state, isIos, phoneCallOverlayBloc]);

  const goBack = () => {
    if (platform === 'android' && args.sourceScreen === 'native_my_account') {
      utilitiesGoBack(navigator);
    } else if (callSheetShown) {
      setCallSheetShown(false);
    } else if (args.source === 'native' && AppRoute.getAppRoot() === 'root') {
      navigator.pop();
      exitQinra();
    } else if (navigator.canPop()) {
      navigator.pop();
    } else {
      exitQinra();
    }
  };
  useBackGuard(() => {
    goBack();
    return false;
  }, platform === 'android');

  const order = state instanceof OrderDetailsLoaded ? state.orderDetail : null;
  const onPressPhone = () =>
    isIos
      ? sendToHost('callPhone', { phoneNumber: order ? callNumberOf(order) : '' })
      : setCallSheetShown(true);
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
    <ZuvoSafeArea color="#FFFFFF">
      <div className={styles.page}>
        <ZuvoAppBar title="Theo Dõi Đơn Hàng" elevation={0} onBackIconPressCallback={goBack} />
        <div className={styles.body}>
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
        {!isIos && callState instanceof PhoneCallOverlayShow ? (
          <CallSheet
            phoneNumber={callState.phoneNumber}
            shown={callSheetShown}
            onHide={() => setCallSheetShown(false)}
          />
        ) : null}
      </div>
    </ZuvoSafeArea>
  );
}

function TrackingContent({
  order,
  onPressPhone,
}: {
  order: OrderDetail;
  onPressPhone: () => void;
}): ReactNode {
  const statusText = isCompleteOrder(order) ? order.statusText : (order.deliveryCommitmentTime?.text ?? '');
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
