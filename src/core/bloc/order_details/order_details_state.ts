import type { OrderDetail } from '@/shared/models/profile/order_detail/order_detail';
import type { SellerWithProduct } from '@/shared/models/profile/order_detail/seller_with_product';

// States compare by identity: both loaded states of one load (before and after the review marks) are
// drawn.

export abstract class OrderDetailsState {}

export class OrderDetailsUninitialized extends OrderDetailsState {}

export class OrderDetailsLoading extends OrderDetailsState {}

export class OrderDetailsLoaded extends OrderDetailsState {
  constructor(
    readonly orderDetail: OrderDetail,
    readonly listSellerWithProduct: SellerWithProduct[],
  ) {
    super();
  }
}

export class OrderDetailsError extends OrderDetailsState {
  constructor(readonly message: string) {
    super();
  }
}
