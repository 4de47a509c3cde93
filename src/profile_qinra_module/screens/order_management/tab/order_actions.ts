import type { NavigatorState } from '@/platform/navigator';
import { OrderDetailPageArguments } from '@/profile_qinra_module/screens/order_detail/order_detail_page_arguments';
import { TrackingOrderPageArguments } from '@/profile_qinra_module/screens/tracking_order_page/tracking_order_page_arguments';
import type { Order } from '@/shared/models/profile/order/order';
import { AppTracking } from '@/shared/utils/app_track';
import { type OrderDetailRouteName, sendRepayment } from '@/shared/utils/utilities_order';

/** Where in which list the customer acted, for the order-list analytics. */
export interface ListPosition {
  isOrderSearched: boolean;
  index: number;
}

function trackListAction(action: string, { isOrderSearched, index }: ListPosition): void {
  AppTracking.trackEventInAccountCategory(action, {
    jsonData: JSON.stringify({ is_order_searched: isOrderSearched, index }),
  });
}

/**
 * Opens an order's detail from a list; resolves, once the detail is left, with whether the host reported
 * a change of the order meanwhile.
 */
export async function openOrderDetail(
  navigator: NavigatorState,
  detail: { orderCode: string; routeName: OrderDetailRouteName; type: string | null },
  trackAction: string,
  position: ListPosition,
): Promise<boolean> {
  if (position.isOrderSearched)
    AppTracking.trackEventInAccountCategory('order.management_search.bar_click.result');
  trackListAction(trackAction, position);
  const args = new OrderDetailPageArguments({
    source: 'list',
    isUpdated: false,
    orderCode: detail.orderCode,
    type: detail.type,
    sourceScreen: '',
  });
  await navigator.pushNamed(detail.routeName, { arguments: args });
  return args.isUpdated;
}

/** Opens the order's delivery tracking. */
export function openTracking(
  navigator: NavigatorState,
  order: Order,
  trackAction: string,
  position: ListPosition,
) {
  trackListAction(trackAction, position);
  AppTracking.trackEventInAccountCategory('click_order_tracking', {
    jsonData: JSON.stringify({ source: 'order_list' }),
  });
  void navigator.pushNamed('tracking_order', {
    arguments: new TrackingOrderPageArguments({ orderCode: order.code, source: 'list' }),
  });
}

/** Asks the host to take the payment of the order again (nothing on a platform without a host app). */
export function repayOrder(order: Order, trackAction: string, position: ListPosition): void {
  trackListAction(trackAction, position);
  sendRepayment({
    orderId: order.code,
    isInstallment: order.isInstallment,
    installmentSummariesSize: order.installmentSummariesSize,
    type: order.type,
    json: order.json,
  });
}
