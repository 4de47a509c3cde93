import { zuvoFailureText } from '../../failure_text';
import type { ApiExtraData } from '@/core/network/api_extra_data';
import { GENERIC_ERROR_MESSAGE } from '@/core/network/api_failure';
import { Repository } from '@/core/network/repository';
import { Bloc, debounce } from '@/platform/bloc';
import type { AddCartRequest, BuyAgainResponse } from '@/shared/models/profile/order_service/cart';
import { AppTracking } from '@/shared/utils/app_track';

const EVENT_DEBOUNCE_MS = 500;

// ---------------------------------------------------------------------------------------------------------
// Events

export abstract class AddCartEvent {}

/** Adds products to the cart; `body` is the JSON text of an `AddCartRequest`. */
export class PostAddCart extends AddCartEvent {
  constructor(readonly body: string) {
    super();
  }
}

/** Puts an order's products back into the cart; `source` names the opening screen for analytics. */
export class BuyAgain extends AddCartEvent {
  readonly request: AddCartRequest;
  readonly source: string;

  constructor({ request, source }: { request: AddCartRequest; source: string }) {
    super();
    this.request = request;
    this.source = source;
  }
}

/** Back to `AddCartUninitialized` (the error dialog's close action). */
export class ClearStateAddCart extends AddCartEvent {}

// ---------------------------------------------------------------------------------------------------------
// States

export abstract class AddCartState {}

export class AddCartUninitialized extends AddCartState {}

export class AddCartLoading extends AddCartState {}

/** The products went into the cart. */
export class AddCartSuccess extends AddCartState {
  constructor(readonly success = true) {
    super();
  }

  override toString(): string {
    return 'AddCartSuccess';
  }
}

export class AddCartError extends AddCartState {
  constructor(readonly message: string) {
    super();
  }

  override toString(): string {
    return `AddCartError { error: ${this.message} }`;
  }
}

/** The server took the buy-again request: `response` tells which products went in and which are out of stock. */
export class BuyAgainSuccess extends AddCartState {
  constructor(readonly response: BuyAgainResponse) {
    super();
  }

  override toString(): string {
    return 'BuyAgainSuccess';
  }
}

// ---------------------------------------------------------------------------------------------------------
// The holder

/** The error text of a failed cart request: a request's own message is shown, a fault of ours is not. */
function addCartErrorText(error: unknown): string {
  // A failure without a message would give an empty dialog.
  return zuvoFailureText(error, (failure) => failure.message || GENERIC_ERROR_MESSAGE);
}

type AddToCartParams = {
  seller_name: string[];
  seller_product_sku: string[];
  primary_category_name: string[];
  source_screen: string;
  quantity_unavailable: number;
  quantity: number;
};

function trackAddToCart(params: AddToCartParams): void {
  AppTracking.trackWithDynamicParam('add_to_cart', params);
}

function trackBuyAgainAnswer(response: BuyAgainResponse, source: string): void {
  const available = response.availableProducts ?? [];
  trackAddToCart({
    seller_name: available.map((product) => product.sellerName),
    seller_product_sku: available.map((product) => product.sellerProductSku),
    primary_category_name: available.map((product) => product.primaryCategoryName),
    source_screen: source,
    quantity_unavailable: response.unavailableProducts?.length ?? 0,
    quantity: available.length,
  });
}

function trackBuyAgainFailure(event: BuyAgain): void {
  trackAddToCart({
    seller_name: [],
    seller_product_sku: [],
    primary_category_name: [],
    source_screen: event.source,
    quantity_unavailable: event.request.products.length,
    quantity: 0,
  });
}

/**
 * Puts products into the customer's cart, which the host owns: one product from the saved lists, or an
 * order's products again. Only the last event of a burst is handled (500 ms debounce); a request under
 * way drops new ones, but a clear always goes through.
 */
export class AddCartBloc extends Bloc<AddCartEvent, AddCartState> {
  constructor(readonly apiExtraData: ApiExtraData) {
    super(new AddCartUninitialized());
    this.on(
      AddCartEvent,
      async (event, emit) => {
        if (event instanceof ClearStateAddCart) {
          emit(new AddCartUninitialized());
          return;
        }
        if (this.state instanceof AddCartLoading) return;
        emit(new AddCartLoading());
        const extra = this.apiExtraData.withSignal(emit.signal);
        try {
          if (event instanceof PostAddCart) {
            const answer = await Repository.postAddCart(event.body, extra);
            emit(
              answer.success === true
                ? new AddCartSuccess(true)
                : new AddCartError('success null or not true'),
            );
          } else if (event instanceof BuyAgain) {
            const answer = await Repository.buyAgain(JSON.stringify(event.request.toJson()), extra);
            if (answer.success !== true) {
              // A refused request (an empty product list and the like): nothing went into the cart.
              emit(new AddCartError(GENERIC_ERROR_MESSAGE));
              return;
            }
            trackBuyAgainAnswer(answer, event.source);
            emit(new BuyAgainSuccess(answer));
          }
        } catch (error) {
          if (emit.signal.aborted) return;
          if (event instanceof BuyAgain) trackBuyAgainFailure(event);
          emit(new AddCartError(addCartErrorText(error)));
        }
      },
      { transformer: debounce(EVENT_DEBOUNCE_MS) },
    );
  }
}
