import type { OrderDetail } from '@/shared/models/profile/order_detail/order_detail';

export abstract class OrderDetailsEvent {}

/** Takes the order sent ahead for this load, cancelled by `signal`; null when there is none. */
export type TakeOrderSent = (signal: AbortSignal) => Promise<OrderDetail> | null;

/** Loads the order `orderCode` from the server, or takes the one sent ahead for the page (`takeSent`). */
export class FetchOrderDetails extends OrderDetailsEvent {
  constructor(
    readonly orderCode: string,
    readonly takeSent: TakeOrderSent | null = null,
  ) {
    super();
  }
}

/** Shows an order the caller already holds, without a request. */
export class GetOrderDetails extends OrderDetailsEvent {
  constructor(readonly orderDetail: OrderDetail) {
    super();
  }
}
