/*
 * Provides an order's return information, either from the opener or from the repository. The fetch
 * event decides which: a value it carries is passed on as a silent load, and otherwise the order
 * id is used for a request. LoadBloc runs both through the callbacks given in the constructor,
 * which also turn the outcome into a loaded or an error state.
 */
import type { ApiExtraData } from '@/core/network/api_extra_data';
import { CustomerReturnRepository } from '@/core/network/repository/customer_return_repository';
import { LoadBloc, throttle } from '@/platform/bloc';
import type { ProductReturnInfo } from '@/shared/models/profile/product_return/product_return_info';
import {
  ownMessageFailureText,
  RETURN_REQUEST_THROTTLE_MS,
} from '../../return_request/return_request_failure';
import { ValueState } from '../../value_state';

export abstract class ProductReturnInfoEvent {}
export class FetchProductReturnInfo extends ProductReturnInfoEvent {
  constructor(
    readonly orderId: string,
    /** Already loaded by the opener: shown as it is, without a request. */
    readonly productReturnInfo: ProductReturnInfo | null = null,
  ) {
    super();
  }
}

export abstract class ProductReturnInfoState extends ValueState {}
export class ProductReturnInfoUninitialized extends ProductReturnInfoState {}
export class ProductReturnInfoLoading extends ProductReturnInfoState {}
export class ProductReturnInfoLoaded extends ProductReturnInfoState {
  constructor(readonly productReturnInfo: ProductReturnInfo) {
    super();
  }
}
export class ProductReturnInfoError extends ProductReturnInfoState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * The cast relies on FetchProductReturnInfo being the one event declared for this base class;
 * another subclass would need its own handling here.
 */
const handedOver = (event: ProductReturnInfoEvent) => (event as FetchProductReturnInfo).productReturnInfo;

/** The older, read-only return information of an order. */
export class ProductReturnInfoBloc extends LoadBloc<
  ProductReturnInfoEvent,
  ProductReturnInfoState,
  ProductReturnInfo
> {
  constructor(extra: ApiExtraData) {
    super(new ProductReturnInfoUninitialized(), {
      event: ProductReturnInfoEvent,
      // What the opener handed over shows at once: no loading state, no request.
      kindOf: (event) => (handedOver(event) ? 'silent' : 'start'),
      // A fetch that needs a request is dropped while one is loading. A silent one still goes
      // through, as its value is already at hand.
      skip: (state, kind) => kind === 'start' && state instanceof ProductReturnInfoLoading,
      // The repository is called just when the event carries no value; the signal is attached to
      // that call.
      request: async (signal, event) =>
        handedOver(event) ??
        CustomerReturnRepository.fetchProductReturnInfo(
          (event as FetchProductReturnInfo).orderId,
          extra.withSignal(signal),
        ),
      loading: () => new ProductReturnInfoLoading(),
      loaded: (info) => new ProductReturnInfoLoaded(info),
      failed: (error) => new ProductReturnInfoError(ownMessageFailureText(error)),
      transformer: throttle(RETURN_REQUEST_THROTTLE_MS),
    });
  }
}
