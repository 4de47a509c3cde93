/*
 * State objects for an order with an insurance part, told apart by class. The loaded state carries
 * the whole order together with that part, so a reader never has to match two emissions; a failure
 * carries only its text.
 */
import type { FPOrderDetail } from '@/shared/models/profile/kyx_order/fp_order_detail';
import type { OrderDetail } from '@/shared/models/profile/order_detail/order_detail';

export abstract class FPOrderDetailState {}

export class FPOrderDetailInit extends FPOrderDetailState {}
export class FPOrderDetailLoading extends FPOrderDetailState {}

export class FPOrderDetailLoaded extends FPOrderDetailState {
  constructor(
    readonly orderDetail: OrderDetail,
    /** The order's insurance part ("ds_insurance"). */
    readonly fpOrderDetail: FPOrderDetail,
  ) {
    super();
  }
}

export class FPOrderDetailError extends FPOrderDetailState {
  constructor(readonly error: string) {
    super();
  }

  override toString(): string {
    return `FPOrderDetailError { error: ${this.error} }`;
  }
}
