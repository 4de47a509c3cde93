import { fetchOrderDetails } from '@/core/bloc/order_details/order_details_bloc';
import type { TakeOrderSent } from '@/core/bloc/order_details/order_details_event';
import { SentAhead } from '@/core/bloc/order_management/sent_ahead';
import type { OrderDetail } from '@/shared/models/profile/order_detail/order_detail';
import { sessionListener } from '@/shared/utils/session_listener';
import { orderLoadExtra } from '../shared/order/use_order_page';
import type { OrderDetailPageArguments } from './order_detail_page_arguments';
import { sendOrderDetailAheadWith } from './order_detail_routes';

export const ORDER_DETAIL_SCREEN = 'mp_order_detail';

const sent = new SentAhead<OrderDetailPageArguments, OrderDetail>();

/** As a routing opens the page with `args`: its order, when the session is held. */
export function sendOrderDetailAhead(args: OrderDetailPageArguments): void {
  if (!sessionListener().hasSession()) return;
  const extraData = orderLoadExtra(ORDER_DETAIL_SCREEN);
  sent.send(args, (signal) => fetchOrderDetails(args.orderCode, extraData.withSignal(signal)));
}

/** What the page opened with `args` takes as its order, once. */
export function takeOrderDetailAhead(args: OrderDetailPageArguments): TakeOrderSent {
  return (signal) => sent.take(args, signal);
}

// The page's code is loaded: from now on a routing to the page sends its order.
sendOrderDetailAheadWith(sendOrderDetailAhead);
