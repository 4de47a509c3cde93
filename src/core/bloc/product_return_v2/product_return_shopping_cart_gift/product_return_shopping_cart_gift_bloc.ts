/*
 * Turns one load event into a check of the chosen return items and publishes the gifts found as a
 * state. The event's items become a JSON body, the repository sends it for the order, and the type
 * of the answer picks the loaded or the error state. Loading is emitted before the request starts,
 * so a view leaves its earlier result at once. Refused answers and thrown failures both end in the
 * error state.
 */
import type { ApiExtraData } from '@/core/network/api_extra_data';
import { ProductReturnRepository } from '@/core/network/repository/product_return_repository';
import { Bloc } from '@/platform/bloc';
import type { ProductReturnGift } from '@/shared/models/profile/product_return_v2/product_return_gift';
import type { ProductReturnRequestInfo } from '@/shared/models/profile/product_return_v2/product_return_request_info';
import { ProductReturnShoppingCartGiftLoadRequest } from '@/shared/models/profile/product_return_v2/product_return_shopping_cart_gift_load_request';
import { wizardFailureText } from '../wizard_failure_text';

/** Loads the cart gifts that go back with `items` (their reasons and solutions chosen). */
export class ProductReturnShoppingCartGiftEventLoad {
  constructor(
    readonly orderCode: string,
    readonly items: readonly ProductReturnRequestInfo[],
    readonly extraData: ApiExtraData,
  ) {}
}

export abstract class ProductReturnShoppingCartGiftState {}
export class ProductReturnShoppingCartGiftStateUnInitialized extends ProductReturnShoppingCartGiftState {}
export class ProductReturnShoppingCartGiftStateLoading extends ProductReturnShoppingCartGiftState {}
export class ProductReturnShoppingCartGiftStateLoaded extends ProductReturnShoppingCartGiftState {
  constructor(readonly gifts: readonly ProductReturnGift[]) {
    super();
  }
}
export class ProductReturnShoppingCartGiftStateLoadError extends ProductReturnShoppingCartGiftState {
  constructor(
    readonly title: string | null,
    readonly message: string,
  ) {
    super();
  }
}

/** The body of the cart-gift check, as sent. */
export function shoppingCartGiftBody(items: readonly ProductReturnRequestInfo[]): string {
  // Needs neither the bloc nor the network, so the exact text sent can be had from a list of items
  // alone.
  const request = new ProductReturnShoppingCartGiftLoadRequest(
    items.map((item) => item.toShoppingCartGiftRequestItem()),
  );
  return JSON.stringify(request.toJson());
}

/** The confirm step's cart gifts. */
export class ProductReturnShoppingCartGiftBloc extends Bloc<
  ProductReturnShoppingCartGiftEventLoad,
  ProductReturnShoppingCartGiftState
> {
  constructor() {
    super(new ProductReturnShoppingCartGiftStateUnInitialized());
    this.on(ProductReturnShoppingCartGiftEventLoad, async (event, emit) => {
      emit(new ProductReturnShoppingCartGiftStateLoading());
      try {
        // The body is built inside the try, so an item that cannot be turned into its request form
        // also ends in the error state instead of escaping the handler.
        const answer = await ProductReturnRepository.validateShoppingCartGift(
          event.orderCode,
          shoppingCartGiftBody(event.items),
          event.extraData.withSignal(emit.signal),
        );
        // Any type other than 'success' is a refusal and shows the answer's own words. The `||`
        // turns an empty title into null, so a view has one value to test for "no title".
        emit(
          answer.type === 'success'
            ? new ProductReturnShoppingCartGiftStateLoaded(answer.items)
            : new ProductReturnShoppingCartGiftStateLoadError(answer.title || null, answer.message),
        );
      } catch (error) {
        emit(new ProductReturnShoppingCartGiftStateLoadError(null, wizardFailureText(error)));
      }
    });
  }
}
