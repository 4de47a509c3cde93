/*
 * Loads one order together with its help articles and reports the load as states for the order
 * support page. The order id comes with the event, and the fixed include list decides which parts
 * of the order are requested. LoadBloc runs the request under the throttle, and the callbacks turn
 * its result or failure into the state to show.
 */
import type { ApiExtraData } from '@/core/network/api_extra_data';
import { OrderRepository } from '@/core/network/repository/order_repository';
import { LoadBloc, throttle } from '@/platform/bloc';
import type { OrderDetail } from '@/shared/models/profile/order_detail/order_detail';
import { ValueState } from '../../value_state';
import { SUPPORT_THROTTLE_MS, supportFailureText } from '../support_paging';

/** What the order support page reads of an order, the help articles included. */
export const SUPPORT_ORDER_INCLUDE =
  'items,price_summary,status_histories,vas_info,child_orders,support_article';

export abstract class SupportOrderDetailsEvent {}
export class FetchSupportOrderDetails extends SupportOrderDetailsEvent {
  constructor(readonly orderId: string) {
    super();
  }
}

export abstract class SupportOrderDetailsState extends ValueState {}
export class SupportOrderDetailsUninitialized extends SupportOrderDetailsState {}
export class SupportOrderDetailsLoading extends SupportOrderDetailsState {}
export class SupportOrderDetailsLoaded extends SupportOrderDetailsState {
  constructor(readonly orderDetail: OrderDetail) {
    super();
  }
}
export class SupportOrderDetailsError extends SupportOrderDetailsState {
  constructor(readonly error: string) {
    super();
  }
}

/** One order with its help articles, for the order support page. Ignored while loading; 300 ms throttle. */
export class SupportOrderDetailsBloc extends LoadBloc<
  SupportOrderDetailsEvent,
  SupportOrderDetailsState,
  OrderDetail
> {
  constructor(apiExtraData: ApiExtraData) {
    // Unlike SupportArticleDetailsBloc, this holder passes no skip rule, so it sets no condition
    // of its own against fetching an order that is already loaded.
    super(new SupportOrderDetailsUninitialized(), {
      event: SupportOrderDetailsEvent,
      // The base event class carries no order id, so the cast relies on FetchSupportOrderDetails
      // being the one concrete event.
      request: (signal, event) =>
        OrderRepository.fetchOrderDetail(
          (event as FetchSupportOrderDetails).orderId,
          SUPPORT_ORDER_INCLUDE,
          apiExtraData.withSignal(signal),
        ),
      loading: () => new SupportOrderDetailsLoading(),
      loaded: (orderDetail) => new SupportOrderDetailsLoaded(orderDetail),
      failed: (error) => new SupportOrderDetailsError(supportFailureText(error)),
      transformer: throttle(SUPPORT_THROTTLE_MS),
    });
  }
}
