import type { ApiExtraData } from '@/core/network/api_extra_data';
import { ProductReturnRepository } from '@/core/network/repository/product_return_repository';
import { concurrent, LoadBloc } from '@/platform/bloc';
import { ReturnableInfo } from '@/shared/models/profile/order_detail/returnable_info';

export abstract class ProductReturnCheckEvent {}

/** Asks whether the order `orderCode` may be returned. */
export class ProductReturnCheckEventCheck extends ProductReturnCheckEvent {
  constructor(
    readonly orderCode: string,
    readonly extraData: ApiExtraData,
  ) {
    super();
  }
}

export abstract class ProductReturnCheckState {}
export class ProductReturnCheckStateUnInitialized extends ProductReturnCheckState {}
export class ProductReturnCheckStateLoading extends ProductReturnCheckState {}
export class ProductReturnCheckStateCompleted extends ProductReturnCheckState {
  constructor(readonly returnableInfo: ReturnableInfo) {
    super();
  }
}

/** A refusal without an explanation: what any failed check amounts to. */
function notReturnable(): ReturnableInfo {
  return new ReturnableInfo({ isReturnable: false, alert: null });
}

/** The returnability check of an order; it always ends completed, a failure as "not returnable". */
export class ProductReturnCheckBloc extends LoadBloc<
  ProductReturnCheckEventCheck,
  ProductReturnCheckState,
  ReturnableInfo
> {
  constructor() {
    super(new ProductReturnCheckStateUnInitialized(), {
      event: ProductReturnCheckEventCheck,
      // Every check runs, each for its own order.
      skip: () => false,
      request: (signal, check) =>
        ProductReturnRepository.checkProductReturn(check.orderCode, check.extraData.withSignal(signal)),
      loading: () => new ProductReturnCheckStateLoading(),
      loaded: (info) => new ProductReturnCheckStateCompleted(info),
      failed: () => new ProductReturnCheckStateCompleted(notReturnable()),
      transformer: concurrent(),
    });
  }
}
