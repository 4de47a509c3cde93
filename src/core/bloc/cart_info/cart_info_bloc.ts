/*
 * Requests the cart and turns the answer or the failure into a state for the listeners. Throttled
 * events go through LoadBloc, which calls the functions given to it here. A success is reported
 * and wrapped in a state, while an error first passes through `cartFailureText`, which both sends
 * the report and chooses the text.
 */
import type { ApiExtraData } from '@/core/network/api_extra_data';
import { Repository } from '@/core/network/repository';
import { LoadBloc, throttle } from '@/platform/bloc';
import type { CartInfo } from '@/shared/models/profile/order_service/cart';
import { AppTracking } from '@/shared/utils/app_track';
import { failureKind } from '../failure_kind';
import { GENERIC_ERROR_MESSAGE, networkFailureText, OSTEL_ERROR_MESSAGE } from '../failure_text';
import { MY_ACCOUNT_THROTTLE_MS } from '../summary_fetch';
import { ValueState } from '../value_state';

export abstract class CartInfoEvent {}
export class FetchCartInfo extends CartInfoEvent {}

export abstract class CartInfoState extends ValueState {}
export class CartInfoUninitialized extends CartInfoState {}
export class FetchCartInfoSuccess extends CartInfoState {
  constructor(readonly cartInfo: CartInfo) {
    super();
  }
}
export class CartInfoError extends CartInfoState {
  constructor(readonly message: string) {
    super();
  }
}

/** The error text of a failed cart request, with its analytics report. */
function cartFailureText(error: unknown): string {
  // Program faults are sorted out first: their own text goes into the report, while the user gets
  // the fixed message.
  if (failureKind(error) === 'programFault') {
    AppTracking.trackEventInAccountCategory('cartInfoFrontendError', {
      jsonData: JSON.stringify({ error: String(error) }),
    });
    return OSTEL_ERROR_MESSAGE;
  }
  const network = networkFailureText(error);
  // A network failure returns before the report, so a lost connection does not count as a cart
  // load error.
  if (network !== null) return network;
  AppTracking.trackEventInAccountCategory('cartInfoLoadError');
  return GENERIC_ERROR_MESSAGE;
}

/**
 * How many items the cart holds. It has no loading state: every event requests at once and the last
 * state stays until the answer.
 */
export class CartInfoBloc extends LoadBloc<CartInfoEvent, CartInfoState, CartInfo> {
  constructor(extra: ApiExtraData) {
    super(new CartInfoUninitialized(), {
      event: CartInfoEvent,
      request: (signal) => Repository.fetchCartInfo(extra.withSignal(signal)),
      onLoaded: () => AppTracking.trackEventInAccountCategory('cartInfoLoadSuccessFull'),
      loaded: (cartInfo) => new FetchCartInfoSuccess(cartInfo),
      // No earlier cart is kept, so a failed refresh replaces a shown success with the error.
      failed: (error) => new CartInfoError(cartFailureText(error)),
      transformer: throttle(MY_ACCOUNT_THROTTLE_MS),
    });
  }
}
