import type { ApiExtraData } from '@/core/network/api_extra_data';
import {
  type Emitter,
  type EventHandler,
  type EventHandlerOptions,
  sequential,
  throttle,
} from '@/platform/bloc';
import type { Order } from '@/shared/models/profile/order/order';
import { orderListErrorText } from './order_list_failure';
import { handleLoadUnreviewProductsIfNeeded, mapOrderList } from './order_review_marks';

const ORDER_LIST_THROTTLE_MS = 500;

/**
 * How an order list's holder takes its events (`this.on(Event, ...orderListHandling(...))`): one at a
 * time behind a 500 ms throttle. A next page asked within the window while a list with more pages is
 * shown is kept and sent when the window ends: the list asks once per page, so a dropped one would never
 * come. A failed handling shows the list's error text, unless it was cancelled.
 */
export function orderListHandling<E, S>({
  handle,
  failed,
  isNextPage,
  showsMorePages,
}: {
  handle: (event: E, emit: Emitter<S>) => Promise<void>;
  failed: (text: string) => S;
  isNextPage: (event: E) => boolean;
  showsMorePages: () => boolean;
}): [EventHandler<E, S>, EventHandlerOptions<E>] {
  return [
    async (event, emit) => {
      try {
        await handle(event, emit);
      } catch (error) {
        if (!emit.signal.aborted) emit(failed(orderListErrorText(error)));
      }
    },
    {
      transformer: throttle(
        ORDER_LIST_THROTTLE_MS,
        sequential(),
        (event: E) => isNextPage(event) && showsMorePages(),
      ),
    },
  ];
}

/**
 * Shows `orders` at once, then again with the products of `page` (the orders just received, the last
 * part of `orders`) that the customer may review marked.
 */
export async function showWithReviewMarks<S>(
  emit: Emitter<S>,
  orders: readonly Order[],
  page: readonly Order[],
  shown: (orders: readonly Order[], reviewsLoaded: boolean) => S,
  extraData: ApiExtraData,
): Promise<void> {
  emit(shown(orders, false));
  const marked = await handleLoadUnreviewProductsIfNeeded(page, extraData);
  emit(shown(mapOrderList(orders, marked), true));
}
