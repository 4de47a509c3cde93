import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { OrderDetailsBloc } from '@/core/bloc/order_details/order_details_bloc';
import { FetchOrderDetails } from '@/core/bloc/order_details/order_details_event';
import { OrderDetailsError, OrderDetailsLoaded } from '@/core/bloc/order_details/order_details_state';
import {
  PhoneCallOverlayBloc,
  PhoneCallOverlayShow,
  ShowPhoneCallOverlay,
} from '@/core/bloc/phone_call_overlay/phone_call_overlay_bloc';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { useBloc, useBlocState } from '@/platform/bloc';
import { startParams } from '@/platform/start_params';
import { AppTracking } from '@/shared/utils/app_track';
import { CallSheet } from './call_sheet';
import { callNumberOf } from './order_detail_rules';

/** Runs `startUp` once per page: StrictMode runs mount effects twice. */
export function useStartUp(startUp: () => void): void {
  const started = useRef(false);
  const latest = useRef(startUp);
  latest.current = startUp;
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    latest.current();
  }, []);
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
  const orderDetailsBloc = useBloc(
    () =>
      new OrderDetailsBloc(
        new ApiExtraData({ screenId: screen, description: 'Tải thông tin chi tiết đơn hàng' }),
      ),
  );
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
