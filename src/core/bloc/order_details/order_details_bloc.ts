import { filter } from 'rxjs';
import { ZuvoException } from '@/core/exception/zuvo_exception';
import type { ApiExtraData } from '@/core/network/api_extra_data';
import { ORDER_DETAIL_INCLUDE, OrderRepository } from '@/core/network/repository/order_repository';
import { Bloc, type Emitter, type EventTransformer, throttle } from '@/platform/bloc';
import { OrderDetail } from '@/shared/models/profile/order_detail/order_detail';
import { AppTracking } from '@/shared/utils/app_track';
import { GENERIC_ERROR_MESSAGE, networkFailureText, OSTEL_ERROR_MESSAGE } from '../failure_text';
import { fetchReviewWritable, markReviewWritable } from '../order_management/order_review_marks';
import { groupOrderBySeller } from './group_order_by_seller';
import { FetchOrderDetails, GetOrderDetails, OrderDetailsEvent } from './order_details_event';
import {
  OrderDetailsError,
  OrderDetailsLoaded,
  OrderDetailsLoading,
  type OrderDetailsState,
  OrderDetailsUninitialized,
} from './order_details_state';

/** The order's full record, with the parts its detail page shows. */
export function fetchOrderDetails(orderCode: string, extraData: ApiExtraData): Promise<OrderDetail> {
  return OrderRepository.fetchOrderDetail(orderCode, ORDER_DETAIL_INCLUDE, extraData);
}

/** The customer's text for a failed load, reporting the failures nobody expects. */
export function orderDetailsErrorMessage(error: unknown): string {
  if (!(error instanceof ZuvoException)) {
    AppTracking.trackEventInAccountCategory('orderDetailFrontendError', {
      jsonData: JSON.stringify({ error: String(error) }),
    });
    return OSTEL_ERROR_MESSAGE;
  }
  const network = networkFailureText(error);
  if (network !== null) return network;
  if (error.code === 404) return error.message;
  AppTracking.trackEventInAccountCategory('trackLoadOrderFailure', {
    jsonData: JSON.stringify({ error: error.message }),
  });
  return GENERIC_ERROR_MESSAGE;
}

/**
 * One order's detail: loads it (or takes it from the caller), groups its lines by seller, then marks the
 * lines the customer may review and shows the order a second time. Events pass at most one per 300 ms; a
 * load asked while one runs is dropped.
 */
export class OrderDetailsBloc extends Bloc<OrderDetailsEvent, OrderDetailsState> {
  constructor(private readonly apiExtraData: ApiExtraData) {
    super(new OrderDetailsUninitialized());
    const notWhileLoading = (event: OrderDetailsEvent) =>
      !(event instanceof FetchOrderDetails && this.state instanceof OrderDetailsLoading);
    const transformer: EventTransformer<OrderDetailsEvent> = (events, handling) =>
      throttle<OrderDetailsEvent>(300)(events.pipe(filter(notWhileLoading)), handling);

    this.on(
      OrderDetailsEvent,
      async (event, emit) => {
        try {
          if (event instanceof FetchOrderDetails) await this.fetch(event, emit);
          else if (event instanceof GetOrderDetails) await this.show(event.orderDetail, emit);
        } catch (error) {
          if (!emit.signal.aborted) emit(new OrderDetailsError(orderDetailsErrorMessage(error)));
        }
      },
      { transformer },
    );
  }

  private async fetch(event: FetchOrderDetails, emit: Emitter<OrderDetailsState>): Promise<void> {
    if (this.state instanceof OrderDetailsLoading) return;
    emit(new OrderDetailsLoading());
    const order = await (event.takeSent?.(emit.signal) ??
      fetchOrderDetails(event.orderCode, this.apiExtraData.withSignal(emit.signal)));
    AppTracking.trackEventInAccountCategory('trackLoadOrderSuccess');
    await this.emitLoaded(order, emit);
  }

  private async show(order: OrderDetail, emit: Emitter<OrderDetailsState>): Promise<void> {
    if (!(this.state instanceof OrderDetailsUninitialized || this.state instanceof OrderDetailsError)) return;
    emit(new OrderDetailsLoading());
    await this.emitLoaded(order, emit);
  }

  private async emitLoaded(order: OrderDetail, emit: Emitter<OrderDetailsState>): Promise<void> {
    emit(new OrderDetailsLoaded(order, groupOrderBySeller(order)));
    const marked = await this.markReviewableProducts(order, emit.signal);
    if (marked) emit(new OrderDetailsLoaded(marked, groupOrderBySeller(marked)));
  }

  /**
   * A copy of the order whose lines carry the review-writable flag and which holds the reviews that
   * concern it; null when the order has no lines or the lookup failed.
   */
  private async markReviewableProducts(order: OrderDetail, signal: AbortSignal): Promise<OrderDetail | null> {
    const items = order.items ?? [];
    if (items.length === 0) return null;
    try {
      const bulkReview = await fetchReviewWritable(
        items.map((item) => item.productId),
        this.apiExtraData.withSignal(signal),
      );
      const ids = bulkReview.writableProductIds;
      const markedItems = ids.length === 0 ? items : markReviewWritable(items, ids);
      const copy = new OrderDetail({ ...OrderDetail.copy(order), items: markedItems });
      copy.bulkReview = bulkReview.chunkFromOrderDetail(copy);
      return copy;
    } catch {
      return null;
    }
  }
}
