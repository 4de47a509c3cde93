import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { OrderDetailsBloc } from '@/core/bloc/order_details/order_details_bloc';
import { FetchOrderDetails } from '@/core/bloc/order_details/order_details_event';
import { OrderDetailsError, OrderDetailsLoaded } from '@/core/bloc/order_details/order_details_state';
import {
  PhoneCallOverlayBloc,
  PhoneCallOverlayShow,
  ShowPhoneCallOverlay,
} from '@/core/bloc/phone_call_overlay/phone_call_overlay_bloc';
import { eventBus } from '@/core/eventBus/app_event_bus';
import { ReloadTabOrderListEvent } from '@/core/eventBus/events';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { useBloc, useBlocState } from '@/platform/bloc';
import { type NavigatorState, useBackGuard } from '@/platform/navigator';
import { startParams } from '@/platform/start_params';
import { AppRoute } from '@/shared/utils/app_route';
import { AppTracking } from '@/shared/utils/app_track';
import { exitQinra } from '@/shared/utils/main_channel';
import { goBack as utilitiesGoBack } from '@/shared/utils/utilities_session';
import { CallSheet } from './call_sheet';
import { type BackSituation, callNumberOf, orderDetailBackAction, RELOADED_ORDER_TABS } from './order_rules';

/** What the order's load carries for the page `screen`. */
export function orderLoadExtra(screen: string): ApiExtraData {
  return new ApiExtraData({ screenId: screen, description: 'Tải thông tin chi tiết đơn hàng' });
}

/**
 * What the order detail and tracking pages share: the order's holder, the end of the load trace (once,
 * at the first loaded state, or also at an error one when `endTraceOnError`), and the call sheet whose
 * number follows each loaded order (no sheet on iOS, where the host dials).
 */
export function useOrderPage({
  screen,
  orderCode,
  endTrace,
  endTraceOnError,
}: {
  screen: string;
  orderCode: string;
  endTrace: string;
  endTraceOnError: boolean;
}) {
  const isIos = startParams().platform === 'ios';
  const orderDetailsBloc = useBloc(() => new OrderDetailsBloc(orderLoadExtra(screen)));
  const phoneCallOverlayBloc = useBloc(() => new PhoneCallOverlayBloc());
  const state = useBlocState(orderDetailsBloc);
  const callState = useBlocState(phoneCallOverlayBloc);
  const [callSheetShown, setCallSheetShown] = useState(false);
  const fetchOrder = useCallback(
    () => orderDetailsBloc.add(new FetchOrderDetails(orderCode)),
    [orderDetailsBloc, orderCode],
  );

  const traceEnded = useRef(false);
  useEffect(() => {
    const loaded = state instanceof OrderDetailsLoaded;
    if (!loaded && !(endTraceOnError && state instanceof OrderDetailsError)) return;
    if (!traceEnded.current) {
      traceEnded.current = true;
      AppTracking.track(endTrace);
    }
    if (loaded && !isIos) phoneCallOverlayBloc.add(new ShowPhoneCallOverlay(callNumberOf(state.orderDetail)));
  }, [state, isIos, phoneCallOverlayBloc, endTrace, endTraceOnError]);

  const callSheet: ReactNode =
    !isIos && callState instanceof PhoneCallOverlayShow ? (
      <CallSheet
        phoneNumber={callState.phoneNumber}
        shown={callSheetShown}
        onHide={() => setCallSheetShown(false)}
      />
    ) : null;

  return { isIos, orderDetailsBloc, state, fetchOrder, callSheetShown, setCallSheetShown, callSheet };
}

/**
 * The back of the order detail and tracking pages: returned for the app bar's arrow, and taken over from
 * the system back on Android. `situation` is read when the back is taken: the host may mark the order
 * updated while the page is open.
 */
export function useOrderPageBack(
  situation: () => Omit<BackSituation, 'appRoot'>,
  navigator: NavigatorState,
  hideCallSheet: () => void,
): () => void {
  const goBack = () => goBackFromOrderPage(situation(), navigator, hideCallSheet);
  useBackGuard(() => {
    goBack();
    return false;
  }, startParams().platform === 'android');
  return goBack;
}

/** The action `orderDetailBackAction` picks, with the app root read now. */
function goBackFromOrderPage(
  situation: Omit<BackSituation, 'appRoot'>,
  navigator: NavigatorState,
  hideCallSheet: () => void,
): void {
  switch (orderDetailBackAction({ ...situation, appRoot: AppRoute.getAppRoot() }).kind) {
    case 'goBack':
      utilitiesGoBack(navigator);
      return;
    case 'hideCallSheet':
      hideCallSheet();
      return;
    case 'popAndExit':
      navigator.pop();
      exitQinra();
      return;
    case 'reloadListsAndPopToFirst':
      for (const title of RELOADED_ORDER_TABS) eventBus.fire(new ReloadTabOrderListEvent(title));
      navigator.popUntil((route) => route.isFirst);
      return;
    default:
      // "popOrExit" and "pop": a page that is the only one left closes the module instead of staying.
      if (navigator.canPop()) navigator.pop();
      else exitQinra();
  }
}
