/*
 * What the holder of a digital-service order can show: nothing asked yet, loading, an error text,
 * or a loaded order with one class per kind. The class is what tells them apart: the bloc tests it
 * with `instanceof` to decide whether a fetch may run.
 */
import type { KYXServiceOrderDetail } from '@/shared/models/profile/kyx_order/kyx_service_order_detail';
import type { VASCard } from '@/shared/models/profile/kyx_order/vas_card';
import type { OrderDetail } from '@/shared/models/profile/order_detail/order_detail';

export abstract class KyxOrderDetailsState {}

export class KyxOrderDetailsUninitialized extends KyxOrderDetailsState {}
export class KyxOrderDetailsLoading extends KyxOrderDetailsState {}

export class KyxOrderDetailsError extends KyxOrderDetailsState {
  constructor(readonly message: string) {
    super();
  }
}

export class KyxEGiftCardOrderDetailsLoaded extends KyxOrderDetailsState {
  constructor(
    readonly order: OrderDetail,
    readonly giftCards: readonly string[],
  ) {
    super();
  }
}

export class KyxEVoucherOrderDetailsLoaded extends KyxOrderDetailsState {
  constructor(
    readonly order: OrderDetail,
    readonly kyxOrderDetail: KYXServiceOrderDetail,
    /** False on the first emission, true once the reviewable products are marked. */
    readonly isReloaded: boolean,
  ) {
    super();
  }
}

export class KyxBusOrderDetailsLoaded extends KyxOrderDetailsState {
  constructor(
    readonly order: OrderDetail,
    readonly kyxOrderDetail: KYXServiceOrderDetail,
  ) {
    super();
  }
}

/**
 * Has the same fields as the bus state, so the type checker treats the two as interchangeable;
 * only `instanceof` separates them.
 */
export class KyxBillPayOrderDetailsLoaded extends KyxOrderDetailsState {
  constructor(
    readonly order: OrderDetail,
    readonly kyxOrderDetail: KYXServiceOrderDetail,
  ) {
    super();
  }
}

/**
 * As the bloc builds it, `kyxOrderDetail` is null exactly when `isV2` is false, while `cards` may
 * be empty either way.
 */
export class KyxVasOrderDetailsLoaded extends KyxOrderDetailsState {
  constructor(
    readonly order: OrderDetail,
    readonly cards: readonly VASCard[],
    readonly kyxOrderDetail: KYXServiceOrderDetail | null,
    /** Read from the digital-services endpoint rather than from the generic order. */
    readonly isV2: boolean,
  ) {
    super();
  }
}
