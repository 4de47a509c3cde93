import {
  fetchFirstOrderPage,
  type TakeFirstPage,
} from '@/core/bloc/order_management/all_order/all_order_bloc';
import { SentAhead } from '@/core/bloc/order_management/sent_ahead';
import { ApiExtraData } from '@/core/network/api_extra_data';
import type { Order } from '@/shared/models/profile/order/order';
import { sessionListener } from '@/shared/utils/session_listener';
import type { OrderManagementPageArguments } from './order_management_page_arguments';
import { sendOrdersAheadWith } from './order_management_route';
import { initialTabIndex } from './order_tabs';

export const ALL_ORDER_EXTRA = new ApiExtraData({
  screenId: 'mp_all_order_list',
  description: 'Tải danh sách đơn hàng',
});

const firstPage = new SentAhead<OrderManagementPageArguments, readonly Order[]>();

/**
 * As a routing opens the page with `args`: the all-orders tab's first page, when that tab opens first and
 * the session is held (the page then asks for it in its first commit).
 */
export function sendOrdersAhead(args: OrderManagementPageArguments): void {
  if (initialTabIndex(args.tabIndex) !== 0 || !sessionListener().hasSession()) return;
  firstPage.send(args, (signal) => fetchFirstOrderPage(ALL_ORDER_EXTRA.withSignal(signal)));
}

/** What the page opened with `args` takes as its first page, once. */
export function takeOrdersAhead(args: OrderManagementPageArguments): TakeFirstPage {
  return (signal) => firstPage.take(args, signal);
}

// The page's code is loaded: from now on a routing to the page sends its first list.
sendOrdersAheadWith(sendOrdersAhead);
