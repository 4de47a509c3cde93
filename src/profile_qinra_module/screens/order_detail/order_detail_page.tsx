/*
 * Shows one order and lets the user buy it again, cancel it, return it, call or ask for support.
 * Three blocs feed it: the order, the buy-again request and the check whether a return is
 * possible; the first two are watched by the page, the last by the returns row alone. A loaded
 * order becomes one OrderDetailView that the memoized sections read. Host calls, the retry button
 * and a submitted return all reload through fetchOrder. The page's args are shared and mutable: a
 * host update marks them, and the back handling reads that mark later.
 */
import { buyAgainRequestOf } from '@/core/bloc/order_management/add_cart/buy_again_flow';
import { rizuZuTopUpLink } from '../shared/links/my_account_links';
import { memo, type ReactNode, type RefObject, useEffect, useMemo, useRef } from 'react';
import {
  OrderDetailsError,
  OrderDetailsLoaded,
  OrderDetailsLoading,
  OrderDetailsUninitialized,
} from '@/core/bloc/order_details/order_details_state';
import {
  AddCartBloc,
  AddCartError,
  AddCartLoading,
  AddCartSuccess,
  BuyAgain,
  BuyAgainSuccess,
  ClearStateAddCart,
} from '@/core/bloc/order_management/add_cart/add_cart_bloc';
import {
  ProductReturnCheckBloc,
  ProductReturnCheckEventCheck,
  ProductReturnCheckStateCompleted,
} from '@/core/bloc/product_return_v2/product_return_check/product_return_check_bloc';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useMethodCallHandler } from '@/platform/channel';
import { type NavigatorState, useNavigator } from '@/platform/navigator';
import { startParams } from '@/platform/start_params';
import type { OrderDetail } from '@/shared/models/profile/order_detail/order_detail';
import type { ProductReturnInfo } from '@/shared/models/profile/product_return/product_return_info';
import { AppTracking } from '@/shared/utils/app_track';
import { orderDetailsChannel, sendToHost } from '@/shared/utils/main_channel';
import { getTokenFromNative } from '@/shared/utils/utilities_session';
import { ZuvoNativeMethod } from '@/shared/utils/zuvo_native_method';
import { Loading, NoData, PopupInform, ZuvoAppBar, ZuvoSafeArea } from '@/shared/widgets';
import { ProductReturnInfoArguments } from '../product_return/product_return_info/product_return_info_arguments';
import { ProductReturnLandingPageArguments } from '../product_return_v2/landing/product_return_landing_page_arguments';
import { SupportOrderDetailsArguments } from '../support/support_route_arguments';
import type { OrderDetailView } from './order_detail_context';
import { onBuyAgainAnswered, onPressCancelOrder, showErrorProductReturn } from './order_detail_actions';
import { AddressInfo, OrderInfo, ShippingInfo, ShippingType, shouldHideShipping } from './order_detail_info';
import type { OrderDetailPageArguments } from './order_detail_page_arguments';
import { ChevronIcon, HelpIcon, ReturnIcon } from '../shared/order/order_icons';
import styles from './order_detail_page.module.css';
import frame from '../shared/order/order_page_frame.module.css';
import { useLayoutStartUp } from '@/shared/utils/use_start_up';
import { useOrderPageBack, useOrderPage } from '../shared/order/use_order_page';
import { AddOnInfo, PaymentInfo, SellerList, Totals } from './order_detail_products';
import { isShowUncancellable, shouldShowBottomButton } from './order_detail_rules';
import { callNumberOf, isCompleteOrder } from '../shared/order/order_rules';
import { KitColor } from '@/shared/themes/kit_colors';
import { useRestBelowFirstScreen } from './use_rest_below_first_screen';
import { ORDER_DETAIL_SCREEN, takeOrderDetailAhead } from './order_detail_ahead';
import { FetchOrderDetails } from '@/core/bloc/order_details/order_details_event';

/**
 * The same id is used by the request sent ahead of the page, so both ways of loading the order
 * name the same screen.
 */
const SCREEN = ORDER_DETAIL_SCREEN;

/**
 * Builds a new ApiExtraData for each use: the screen id stays the same, the description tells the
 * requests apart.
 */
function extra(description: string): ApiExtraData {
  return new ApiExtraData({ screenId: SCREEN, description });
}

/** The goods order detail ("Đơn Hàng"): sections, bottom bar, buy-again veil and the call sheet. */
export function OrderDetailPage({ args }: { args: OrderDetailPageArguments }): ReactNode {
  const navigator = useNavigator();
  const platform = startParams().platform;
  // The order's bloc and the call sheet's state live in this hook; the page only adds the first
  // load itself, so that it can use an order sent ahead.
  const { isIos, orderDetailsBloc, state, fetchOrder, callSheetShown, setCallSheetShown, callSheet } =
    useOrderPage({
      screen: SCREEN,
      orderCode: args.orderCode,
      endTrace: 'orderDetailEndTrace',
      endTraceOnError: true,
    });
  const addCartBloc = useBloc(() => new AddCartBloc(extra('Thêm sản phẩm vào giỏ hàng')));
  // Its state is not watched here but in ReturnsSection, so the answer to the check redraws that
  // row and not the whole page.
  const productReturnCheckBloc = useBloc(() => new ProductReturnCheckBloc());
  const addCartState = useBlocState(addCartBloc);

  // In the commit of the loading view: the order's request leaves before that view is painted.
  useLayoutStartUp(() => {
    // Comes before the request so that the trace covers it; the name of the closing event is given
    // to useOrderPage above.
    AppTracking.track('orderDetailBeginTrace');
    // The first load takes the order sent ahead by the routing that opened the page, if any.
    void getTokenFromNative(navigator, () =>
      orderDetailsBloc.add(new FetchOrderDetails(args.orderCode, takeOrderDetailAhead(args))),
    );
    AppTracking.track('trackScreenName', { message: SCREEN });
    // The same event name is sent again for each loaded state, then with checkout data in place of
    // the source screen: a visit with one load reports it twice.
    AppTracking.trackAmplitudeEvent('view_order_detail', { data: { source_screen: args.sourceScreen } });
    // Asked beside the order, not after it, so the two answers may come in either order.
    // ReturnsSection allows for this by drawing no request row until the check is complete.
    void getTokenFromNative(navigator, () =>
      productReturnCheckBloc.add(
        new ProductReturnCheckEventCheck(args.orderCode, extra('Kiểm tra đơn hàng có thể đổi/trả không')),
      ),
    );
  });

  // Answers '' for a method it knows and null for any other. The answer does not wait for the
  // reload, so it says that the call was accepted, not that the order has arrived.
  useMethodCallHandler(orderDetailsChannel, (call) => {
    if (call.method === 'updateOrderDetails') {
      // Changing args does not redraw the page; the flag is picked up later by the function given
      // to useOrderPageBack. The 'reloadOrderDetails' call leaves it as it is.
      args.isUpdated = true;
      fetchOrder();
      return '';
    }
    if (call.method === 'reloadOrderDetails') {
      fetchOrder();
      return '';
    }
    return null;
  });

  // Each drawing of a loaded order is reported with its checkout data.
  useEffect(() => {
    if (!(state instanceof OrderDetailsLoaded)) return;
    const order = state.orderDetail;
    // Missing checkout data is spread as an empty object. checkout_flow comes after the spread, so
    // the order's own value wins over one of the same name in the tracking data.
    AppTracking.trackAmplitudeEvent('view_order_detail', {
      data: { ...(order.checkoutTrackingInfo ?? {}), checkout_flow: order.checkoutFlow },
    });
  }, [state]);

  // The buy-again answer, once per state.
  useEffect(() => {
    // Done in an effect, not while drawing: opening the call sheet also redraws the page and would
    // otherwise ask the host for the cart again while the success state stands.
    if (addCartState instanceof AddCartSuccess) sendToHost('showCart');
    if (addCartState instanceof BuyAgainSuccess) onBuyAgainAnswered(addCartState.response, navigator);
  }, [addCartState, navigator]);

  // Passes a function rather than values, because isUpdated is changed without a redraw and a copy
  // made while drawing could be out of date. The last argument is how the back handling closes an
  // open call sheet.
  const goBack = useOrderPageBack(
    () => ({
      platform,
      sourceScreen: args.sourceScreen,
      source: args.source,
      isUpdated: args.isUpdated,
      callSheetShown,
    }),
    navigator,
    () => setCallSheetShown(false),
  );

  // Made once per state: the sections are not drawn again when only the page's own state changes.
  const view = useMemo((): OrderDetailView | null => {
    // Any state but a loaded one gives null, which also takes away the sections and the bottom
    // bar; the body then draws the error or the skeleton instead.
    if (!(state instanceof OrderDetailsLoaded)) return null;
    const callNumber = callNumberOf(state.orderDetail);
    return {
      order: state.orderDetail,
      groups: state.listSellerWithProduct,
      args,
      navigator,
      callNumber,
      onPressPhone: () =>
        isIos ? sendToHost('callPhone', { phoneNumber: callNumber }) : setCallSheetShown(true),
    };
  }, [state, args, navigator, isIos, setCallSheetShown]);
  const order = view?.order ?? null;
  // The scrolling element, passed down so that OrderSections can tell when to draw what lies below
  // the first screen.
  const body = useRef<HTMLDivElement>(null);

  // Can be tapped before the order has loaded or after loading failed; the order id then falls
  // back to the code the page was opened with.
  const openSupport = () => {
    AppTracking.trackEventInAccountCategory('order.details_support.widget');
    AppTracking.trackEventInAccountCategory('support.widget_view.order', {
      jsonData: JSON.stringify({ signed_in: true, source_screen: 'order_details' }),
    });
    void navigator.pushNamed('support_order_details', {
      arguments: new SupportOrderDetailsArguments({
        orderId: order?.id ?? args.orderCode,
        sourceScreen: 'order_details',
      }),
    });
  };

  // The body draws one thing at a time: the sections, the error with its retry, or the skeleton.
  // The veils depend on the add-cart state alone, so the error popup stays until its button adds
  // ClearStateAddCart or another state takes over.
  return (
    <ZuvoSafeArea color={KitColor.white}>
      <div className={frame.page}>
        <ZuvoAppBar
          title="Đơn Hàng"
          elevation={0}
          onBackIconPressCallback={goBack}
          actions={
            <button type="button" aria-label="Hỗ trợ" className={styles.iconButton} onClick={openSupport}>
              <HelpIcon size={24} />
            </button>
          }
        />
        <div ref={body} className={frame.body} data-testid="order-detail-body">
          {view ? (
            <OrderSections
              view={view}
              returnBloc={productReturnCheckBloc}
              onReturned={fetchOrder}
              scroller={body}
            />
          ) : state instanceof OrderDetailsError ? (
            <NoData
              image="assets/icon/mascot_fail.svg"
              message={state.message}
              buttonText="Thử Lại"
              onPressed={fetchOrder}
            />
          ) : state instanceof OrderDetailsLoading || state instanceof OrderDetailsUninitialized ? (
            <SkeletonLoading />
          ) : null}
        </div>
        {view && shouldShowBottomButton(view.order) ? (
          <BottomBar
            order={view.order}
            navigator={navigator}
            onBuyAgain={() => repurchaseOrder(view.order, addCartBloc)}
          />
        ) : null}
        {addCartState instanceof AddCartLoading ? (
          <div className={styles.veil}>
            <Loading backgroundColor="transparent" />
          </div>
        ) : null}
        {addCartState instanceof AddCartError ? (
          <div className={styles.veil}>
            <PopupInform
              title="Thông báo"
              message={addCartState.message}
              textAlign="left"
              onPressed={() => addCartBloc.add(new ClearStateAddCart())}
            />
          </div>
        ) : null}
        {callSheet}
      </div>
    </ZuvoSafeArea>
  );
}

/**
 * For most orders this only adds an event: the veil, the error popup and the way to the cart all
 * follow from the states the bloc answers with.
 */
function repurchaseOrder(order: OrderDetail, addCartBloc: AddCartBloc): void {
  AppTracking.trackEventInAccountCategory('order.details_buy.again');
  // A top-up is bought again through an app link. The return keeps it out of the cart request, so
  // no veil appears for it.
  if (order.type === 'topup_rizuzu') {
    ZuvoNativeMethod.openAppLink(rizuZuTopUpLink('order_detail_buy_again'));
    return;
  }
  // An order without items is sent as an empty list rather than skipped.
  addCartBloc.add(new BuyAgain({ request: buyAgainRequestOf(order.items ?? []), source: 'order_detail' }));
}

/**
 * OrderSections is memoized on these props. A view or callback made anew at each drawing of the
 * page would draw the sections again every time, for example when the call sheet opens.
 */
interface SectionsProps {
  view: OrderDetailView;
  returnBloc: ProductReturnCheckBloc;
  /** The order was changed by a return request: load it again. */
  onReturned: () => void;
}

/** The sections, the order's own first and the sums after them (drawn once the first screen is known). */
const OrderSections = memo(function OrderSections({
  scroller,
  ...props
}: SectionsProps & { scroller: RefObject<HTMLElement | null> }): ReactNode {
  const { order, groups } = props.view;
  const restShown = useRestBelowFirstScreen(scroller);
  // The address is tested here because AddressInfo requires one. ReturnsSection sits inside
  // RestOfSections, so it starts to watch the return check only once restShown is true, and reads
  // whatever state the bloc has by then.
  return (
    <>
      {order.addOnItemStatusMessage !== '' ? <AddOnInfo message={order.addOnItemStatusMessage} /> : null}
      <OrderInfo view={props.view} />
      {shouldHideShipping(order) ? null : <ShippingInfo view={props.view} />}
      {order.shippingAddress ? <AddressInfo address={order.shippingAddress} /> : null}
      {groups.length > 0 ? <SellerList order={order} groups={groups} /> : null}
      {restShown ? <RestOfSections {...props} /> : null}
    </>
  );
});

/**
 * The delivery method needs both an address and shipping data. The returns row depends on
 * isCompleteOrder, which covers more than delivered orders: the page's test opens the row on a
 * canceled one.
 */
function RestOfSections({ view, returnBloc, onReturned }: SectionsProps): ReactNode {
  const { order } = view;
  return (
    <>
      {order.shippingAddress && order.shipping ? (
        <ShippingType methodName={order.shipping.methodName} lobbyMessage={order.shipping.lobbyMessage} />
      ) : null}
      <PaymentInfo order={order} />
      <Totals order={order} />
      {isCompleteOrder(order) ? (
        <ReturnsSection view={view} returnBloc={returnBloc} onReturned={onReturned} />
      ) : null}
    </>
  );
}

function ReturnRow({ title, onPress }: { title: string; onPress: () => void }): ReactNode {
  return (
    <button type="button" className={styles.returnRow} onClick={onPress}>
      <ReturnIcon size={24} />
      <span className={`${styles.grow} ${styles.sectionTitle}`}>{title}</span>
      <ChevronIcon size={16} />
    </button>
  );
}

/**
 * Offers one of two rows. An order with a request to look at gets the link to it, whatever the
 * check says; otherwise the row for a new request appears, and a tap either opens the wizard or
 * explains why a return is not possible.
 */
function ReturnsSection({ view, returnBloc, onReturned }: SectionsProps): ReactNode {
  // Read before the early returns below, since a hook must run on each drawing in the same order.
  const checkState = useBlocState(returnBloc);
  const { order, navigator } = view;
  // Without an argument the info page gets null and has only the order id to go by.
  const openReturnInfo = (productReturnInfo: ProductReturnInfo | null = null) =>
    void navigator.pushNamed('product_return_info', {
      arguments: new ProductReturnInfoArguments({ orderId: order.id, productReturnInfo }),
    });

  if (order.canCheckReturnRequest) {
    return (
      <ReturnRow
        title="Xem yêu cầu đổi trả"
        onPress={() => {
          AppTracking.trackEventInAccountCategory('order.details_view.return.request');
          openReturnInfo();
        }}
      />
    );
  }
  // While the check is running, or if it ends in another state, the row is left out rather than
  // drawn without knowing what a tap should do.
  if (!(checkState instanceof ProductReturnCheckStateCompleted)) return null;
  const info = checkState.returnableInfo;
  // Uses || and not ??, so an empty title from the service is replaced too: '' gives 'Có lỗi xảy
  // ra', where ?? would keep the blank. The message follows the same rule.
  const title = info.alert?.title || 'Có lỗi xảy ra';
  const message = info.alert?.message || 'Có lỗi khi lấy thông tin đổi trả, vui lòng thử lại sau';
  const requestReturn = async () => {
    AppTracking.trackEventInAccountCategory('order.details_view.return.request');
    AppTracking.trackEventInAccountCategory('order.details_return.request');
    // Waits until the wizard is popped; the value it was popped with is the answer, hence the
    // unknown type.
    const result: unknown = await navigator.pushNamed('product_return_v2_landing_page', {
      arguments: new ProductReturnLandingPageArguments({ orderCode: order.id }),
    });
    // The cast checks nothing at run time, so only a strict true counts. A plain back gives
    // undefined and stops at the next line; { shouldUpdate: true } goes on, with null as the
    // return info.
    const answer = result as { shouldUpdate?: unknown; productReturnInfo?: ProductReturnInfo } | undefined;
    if (answer?.shouldUpdate !== true) return;
    // The reload is started but not awaited: the info page opens at once on top, and the order
    // beneath is renewed meanwhile.
    onReturned();
    openReturnInfo(answer.productReturnInfo ?? null);
  };
  return (
    <ReturnRow
      title="Yêu Cầu Đổi - Trả"
      onPress={() =>
        info.isReturnable ? void requestReturn() : showErrorProductReturn(navigator, title, message)
      }
    />
  );
}

/**
 * Ties the greyed button to the hidden span with the reason; both must use this id, or the button
 * loses its description.
 */
const UNCANCELLABLE_REASON_ID = 'order-detail-uncancellable-reason';

function BottomBar({
  order,
  navigator,
  onBuyAgain,
}: {
  order: OrderDetail;
  navigator: NavigatorState;
  onBuyAgain: () => void;
}): ReactNode {
  // Being cancellable comes first: such an order gets the active button even if
  // isShowUncancellable holds too. With neither, left is null and the button is left out.
  const left = order.isCancellable ? 'active' : isShowUncancellable(order) ? 'greyed' : null;
  // An order that can be paid again has its "Thanh Toán Lại" button in OrderInfo instead. If left
  // is null as well, this bar would be empty; whether it is drawn is decided by the page through
  // shouldShowBottomButton.
  const buyAgain = !order.repaymentable;
  // The normal bar class is for two buttons side by side; with one button the no-gap class is
  // added.
  return (
    <div
      className={left && buyAgain ? styles.bottomBar : `${styles.bottomBar} ${styles.bottomBarNoGap}`}
      role="toolbar"
      aria-label="Thao tác đơn hàng"
    >
      {left ? (
        // Greyed, yet the tap explains why the order cannot be cancelled: it is not marked disabled, the
        // reason is its description.
        <button
          type="button"
          className={left === 'active' ? styles.barButton : `${styles.barButton} ${styles.barButtonGreyed}`}
          aria-describedby={left === 'greyed' ? UNCANCELLABLE_REASON_ID : undefined}
          onClick={() => onPressCancelOrder(order, left === 'active', navigator)}
        >
          Hủy đơn
        </button>
      ) : null}
      {left === 'greyed' ? (
        <span id={UNCANCELLABLE_REASON_ID} className={styles.hiddenText}>
          Đơn hàng không thể hủy
        </span>
      ) : null}
      {buyAgain ? (
        <button type="button" className={styles.barButton} onClick={onBuyAgain}>
          Mua lại
        </button>
      ) : null}
    </div>
  );
}

/**
 * Heights in pixels, 621 in sum. They also serve as React keys, so no two may be equal.
 */
const SKELETON_HEIGHTS = [100, 184, 137, 200];

/**
 * The blocks hold no text, so the label and the status role are what tells assistive technology
 * that the page is loading.
 */
function SkeletonLoading(): ReactNode {
  return (
    <div className={styles.skeleton} role="status" aria-busy="true" aria-label="Đang tải">
      {SKELETON_HEIGHTS.map((height) => (
        <div key={height} className={styles.skeletonBlock} style={{ height }} />
      ))}
    </div>
  );
}
