/*
 * Loads one order through KyxOrderDetailsBloc and draws the view that fits its state. On start-up
 * the page adds a load event, directly or, for the source 'native', once the host has supplied a
 * token. The container then follows the bloc and maps each state class to a layout, an error view
 * or the loading view. A failed token request is kept outside the bloc, in tokenFailed, and its
 * view takes the container's place.
 */
import { type ReactNode, useState } from 'react';
import { KYX_ORDER_SCREEN, KyxOrderDetailsBloc } from '@/core/bloc/kyx_order_detail/kyx_order_details_bloc';
import { CancelBusBooking, GetOrderFromType } from '@/core/bloc/kyx_order_detail/kyx_order_details_event';
import {
  KyxBillPayOrderDetailsLoaded,
  KyxBusOrderDetailsLoaded,
  KyxEGiftCardOrderDetailsLoaded,
  KyxEVoucherOrderDetailsLoaded,
  KyxOrderDetailsError,
  KyxOrderDetailsLoading,
  KyxOrderDetailsUninitialized,
  KyxVasOrderDetailsLoaded,
} from '@/core/bloc/kyx_order_detail/kyx_order_details_state';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { useBloc, useBlocState } from '@/platform/bloc';
import { type NavigatorState, useNavigator } from '@/platform/navigator';
import { startParams } from '@/platform/start_params';
import { KitColor } from '@/shared/themes/kit_colors';
import { AppTracking } from '@/shared/utils/app_track';
import { useStartUp } from '@/shared/utils/use_start_up';
import { getTokenFromNative } from '@/shared/utils/utilities_session';
import { Loading, NoData, ZuvoAppBar, ZuvoSafeArea } from '@/shared/widgets';
import type { OrderDetailPageArguments } from '../order_detail/order_detail_page_arguments';
import { useOrderPageBack } from '../shared/order/use_order_page';
import {
  BillPayOrderDetail,
  BusOrderDetail,
  EGiftCardOrderDetail,
  EVoucherOrderDetail,
  VasOrderDetail,
} from './kyx_layouts';
import styles from './kyx_order_detail.module.css';

const TOKEN_FAILURE = 'Có lỗi xảy ra';

/** A digital-service order ("Đơn hàng"): the layout of its kind, with loading and error views. */
export function KyxOrderDetailPage({ args }: { args: OrderDetailPageArguments }): ReactNode {
  const navigator = useNavigator();
  const bloc = useBloc(
    () =>
      new KyxOrderDetailsBloc(
        new ApiExtraData({ screenId: KYX_ORDER_SCREEN, description: 'Get chi tiết order kyx' }),
      ),
  );
  // A host answer to "passParams" that cannot be read: the load never started.
  const [tokenFailed, setTokenFailed] = useState(false);
  // A missing type becomes an empty string for the container, which turns it back into null on
  // retry, so both load paths send the same event.
  const kind = args.type ?? '';

  const getOrderDetail = () => {
    // Clearing the flag first brings the container back on a retry; otherwise the failure view
    // would stay over the new load.
    setTokenFailed(false);
    const load = () => bloc.add(new GetOrderFromType(args.type ?? null, args.orderCode));
    // Only a page opened from the native side waits for the token. There the load is handed over
    // as a callback, and a rejection shows the failure view.
    if (args.source !== 'native') {
      load();
      return;
    }
    getTokenFromNative(navigator, load).catch(() => setTokenFailed(true));
  };

  // The trace event is tracked before the load begins; the screen name and the view event follow
  // without waiting for the order.
  useStartUp(() => {
    AppTracking.track('orderDetailBeginTrace');
    getOrderDetail();
    AppTracking.track('trackScreenName', { message: KYX_ORDER_SCREEN });
    AppTracking.trackAmplitudeEvent('view_order_detail', { data: {} });
  });

  // The platform is read when this function is called, not during render. isUpdated is always
  // false here, so a cancelled booking or a marked card does not change what is passed on going
  // back.
  const goBack = useOrderPageBack(
    () => ({
      platform: startParams().platform,
      sourceScreen: '',
      source: args.source,
      isUpdated: false,
      callSheetShown: false,
    }),
    navigator,
    () => {},
  );

  // The two retry buttons differ: this one runs getOrderDetail again, including the token step,
  // while the container's error view only adds a new load event.
  return (
    <ZuvoSafeArea color={KitColor.white}>
      <div className={styles.page}>
        <ZuvoAppBar title="Đơn hàng" elevation={0} onBackIconPressCallback={goBack} />
        {tokenFailed ? (
          <NoData
            image="assets/icon/mascot_empty.svg"
            message={TOKEN_FAILURE}
            buttonText="Thử Lại"
            onPressed={getOrderDetail}
          />
        ) : (
          <KYXOrderDetailContainer
            bloc={bloc}
            orderCode={args.orderCode}
            kind={kind}
            onReload={getOrderDetail}
            navigator={navigator}
          />
        )}
      </div>
    </ZuvoSafeArea>
  );
}

/** Each state of the holder as its view. */
function KYXOrderDetailContainer({
  bloc,
  orderCode,
  kind,
  onReload,
  navigator,
}: {
  bloc: KyxOrderDetailsBloc;
  orderCode: string;
  kind: string;
  /**
   * Reaches only the card layout, as its onRefresh; it repeats the full load, with the token step
   * for a native source.
   */
  onReload: () => void;
  navigator: NavigatorState;
}): ReactNode {
  const state = useBlocState(bloc);
  if (state instanceof KyxEGiftCardOrderDetailsLoaded)
    return <EGiftCardOrderDetail order={state.order} giftCards={state.giftCards} />;
  if (state instanceof KyxEVoucherOrderDetailsLoaded)
    return <EVoucherOrderDetail order={state.order} detail={state.kyxOrderDetail} />;
  // The layout supplies just its done callback. The code of the booking to cancel comes from the
  // page arguments, not from the loaded order.
  if (state instanceof KyxBusOrderDetailsLoaded)
    return (
      <BusOrderDetail
        order={state.order}
        detail={state.kyxOrderDetail}
        navigator={navigator}
        cancelBooking={(done) => bloc.add(new CancelBusBooking(orderCode, done))}
      />
    );
  if (state instanceof KyxBillPayOrderDetailsLoaded)
    return <BillPayOrderDetail order={state.order} detail={state.kyxOrderDetail} />;
  if (state instanceof KyxVasOrderDetailsLoaded)
    return (
      <VasOrderDetail
        order={state.order}
        cards={state.cards}
        detail={state.kyxOrderDetail}
        isV2={state.isV2}
        onRefresh={onReload}
        bloc={bloc}
        navigator={navigator}
      />
    );
  // The error came from the bloc, so the load is simply added again with the same order code and
  // type.
  if (state instanceof KyxOrderDetailsError)
    return (
      <NoData
        image="assets/icon/mascot_empty.svg"
        message={state.message}
        buttonText="Thử Lại"
        onPressed={() => bloc.add(new GetOrderFromType(kind === '' ? null : kind, orderCode))}
      />
    );
  // The untouched state counts as loading too, because the container can render before the first
  // load event has been handled.
  if (state instanceof KyxOrderDetailsLoading || state instanceof KyxOrderDetailsUninitialized)
    return <Loading />;
  // A state class without a branch above draws nothing, so a new one needs its own branch here.
  return null;
}
