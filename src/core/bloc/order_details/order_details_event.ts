import type { OrderDetail } from '@/shared/models/profile/order_detail/order_detail';

export abstract class OrderDetailsEvent {}

/** Loads the order `orderCode` from the server. */
export class FetchOrderDetails extends OrderDetailsEvent {
  constructor(readonly orderCode: string) {
    super();
  }
}

/** Shows an order the caller already holds, without a request. */
export class GetOrderDetails extends OrderDetailsEvent {
  constructor(readonly orderDetail: OrderDetail) {
    super();
  }
}
