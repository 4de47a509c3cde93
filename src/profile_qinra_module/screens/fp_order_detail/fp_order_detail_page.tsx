/*
 * Loads one insurance order by its code and shows it as loading, loaded or failed. Start-up adds
 * the first load event to the bloc, the bloc's state picks the view, and a call on the host's
 * channel can ask for a fresh read later. If the host opened the page, these loads first go
 * through the session hand-over; otherwise the event is added directly.
 */
import type { ReactNode } from 'react';
import {
  FP_ORDER_DESCRIPTION,
  FP_ORDER_SCREEN,
  FPOrderDetailBloc,
} from '@/core/bloc/fp_order_detail/fp_order_detail_bloc';
import { FPGetOrderDetailEvent } from '@/core/bloc/fp_order_detail/fp_order_detail_event';
import {
  FPOrderDetailError,
  FPOrderDetailInit,
  FPOrderDetailLoaded,
  FPOrderDetailLoading,
} from '@/core/bloc/fp_order_detail/fp_order_detail_state';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useMethodCallHandler } from '@/platform/channel';
import { useNavigator } from '@/platform/navigator';
import { AppRoute } from '@/shared/utils/app_route';
import { AppTracking } from '@/shared/utils/app_track';
import { exitQinra, orderDetailsChannel } from '@/shared/utils/main_channel';
import { useStartUp } from '@/shared/utils/use_start_up';
import { getTokenFromNative } from '@/shared/utils/utilities_session';
import { Loading, NoData, ZuvoAppBar, ZuvoSafeArea } from '@/shared/widgets';
import { KitColor } from '@/shared/themes/kit_colors';
import type { OrderDetailPageArguments } from '../order_detail/order_detail_page_arguments';
import { orderDetailBackAction } from '../shared/order/order_rules';
import { InsurtechOrderDetail } from './fp_layouts';
import styles from './fp_order_detail.module.css';

/** The screen name the page reports: the digital-service order page's. */
const REPORTED_SCREEN = 'mp_kyx_order_detail';

/** An insurance order ("Đơn hàng"); the host reloads it over the order-details channel. */
export function FPOrderDetailPage({ args }: { args: OrderDetailPageArguments }): ReactNode {
  const navigator = useNavigator();
  const bloc = useBloc(
    () =>
      new FPOrderDetailBloc(
        new ApiExtraData({ screenId: FP_ORDER_SCREEN, description: FP_ORDER_DESCRIPTION }),
      ),
  );
  const state = useBlocState(bloc);

  // The flag travels in the event: true for the first load, false for a host reload, which leaves
  // the order on screen meanwhile.
  const fetchFPOrderDetail = (loading = false) => {
    const load = () => bloc.add(new FPGetOrderDetailEvent(args.orderCode, loading));
    // The load is passed as a callback, so the event waits for the hand-over and the page stays in
    // its initial state until then. Adding it here directly would ask for the order before the
    // session has arrived.
    if (args.source === 'native') void getTokenFromNative(navigator, load);
    else load();
  };

  useMethodCallHandler(orderDetailsChannel, (call) => {
    // Both names lead to the same reload. The empty string is returned while the read may still be
    // running, so it confirms the request, not fresh data.
    if (call.method === 'updateOrderDetails' || call.method === 'reloadOrderDetails') {
      fetchFPOrderDetail();
      return '';
    }
    return null;
  });

  // The trace message goes out before the load starts; moved below it, the trace would begin with
  // the load already under way.
  useStartUp(() => {
    AppTracking.track('orderDetailBeginTrace');
    fetchFPOrderDetail(true);
    AppTracking.track('trackScreenName', { message: REPORTED_SCREEN });
    AppTracking.trackAmplitudeEvent('view_order_detail', { data: {} });
  });

  // The system back is the navigator's own here; only the app bar's arrow runs this.
  const goBack = () => {
    // The other inputs are constants here, so only the source and the app root can change the
    // outcome.
    const action = orderDetailBackAction({
      platform: '',
      sourceScreen: '',
      source: args.source,
      isUpdated: false,
      callSheetShown: false,
      appRoot: AppRoute.getAppRoot(),
    });
    // 'popAndExit' does both steps, 'popOrExit' leaves only when there is nothing to pop, and
    // other kinds just pop. With this page alone on the stack, 'popOrExit' therefore calls
    // exitQinra.
    if (action.kind === 'popAndExit') {
      navigator.pop();
      exitQinra();
    } else if (action.kind === 'popOrExit' && !navigator.canPop()) exitQinra();
    else navigator.pop();
  };

  // The closing null covers a state outside the four classes tested: the app bar stays and the
  // space below it is empty.
  return (
    <ZuvoSafeArea color={KitColor.white}>
      <div className={styles.page}>
        <ZuvoAppBar title="Đơn hàng" elevation={0} onBackIconPressCallback={goBack} />
        {state instanceof FPOrderDetailLoaded ? (
          <InsurtechOrderDetail orderDetail={state.orderDetail} fpOrderDetail={state.fpOrderDetail} />
        ) : state instanceof FPOrderDetailError ? (
          <NoData
            image="assets/icon/mascot_empty.svg"
            message={state.error}
            buttonText="Thử Lại"
            onPressed={() => bloc.add(new FPGetOrderDetailEvent(args.orderCode, false))}
          />
        ) : state instanceof FPOrderDetailInit || state instanceof FPOrderDetailLoading ? (
          // Init: the detail is asked for once the host has handed the session over.
          <Loading />
        ) : null}
      </div>
    </ZuvoSafeArea>
  );
}
