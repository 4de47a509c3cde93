import { ZuvoException } from '@/core/exception/zuvo_exception';
import type { ApiExtraData } from '@/core/network/api_extra_data';
import { Repository } from '@/core/network/repository';
import { Bloc, debounce } from '@/platform/bloc';
import type { AddCartRequest, BuyAgainResponse } from '@/shared/models/profile/order_service/cart';
import { AppTracking } from '@/shared/utils/app_track';

// The least add-to-cart holder the order detail page needs (buy again, clear); the order lists' holder
// with the same names takes its place.

export abstract class AddCartEvent {}

/** Puts the products of a past order into the cart. */
export class BuyAgain extends AddCartEvent {
  constructor(
    readonly request: AddCartRequest,
    readonly source: string,
  ) {
    super();
  }
}

/** Back to the initial state (the error dialog was closed). */
export class ClearStateAddCart extends AddCartEvent {}

export abstract class AddCartState {}
export class AddCartUninitialized extends AddCartState {}
export class AddCartLoading extends AddCartState {}
export class AddCartSuccess extends AddCartState {}
/** The buy-again answer; null when the service did not report success. */
export class BuyAgainSuccess extends AddCartState {
  constructor(readonly response: BuyAgainResponse | null) {
    super();
  }
}
export class AddCartError extends AddCartState {
  constructor(readonly message: string) {
    super();
  }
}

function messageOf(error: unknown): string {
  const text = String(error);
  if (text.includes('Failed host lookup')) return 'Không có kết nối internet';
  if (text.includes('Hết thời gian chờ phản hồi')) return 'Hết thời gian chờ phản hồi';
  return error instanceof ZuvoException && error.message !== '' ? error.message : 'Có lỗi xảy ra';
}

/** Add-to-cart and buy-again; a burst of events is handled once, 500 ms after the last. */
export class AddCartBloc extends Bloc<AddCartEvent, AddCartState> {
  constructor(private readonly extraData: ApiExtraData) {
    super(new AddCartUninitialized());
    this.on(
      AddCartEvent,
      async (event, emit) => {
        if (event instanceof ClearStateAddCart) {
          emit(new AddCartUninitialized());
          return;
        }
        if (!(event instanceof BuyAgain)) return;
        emit(new AddCartLoading());
        try {
          const body = JSON.stringify(event.request.toJson());
          const answer = await Repository.buyAgain(body, this.extraData.withSignal(emit.signal));
          if (answer.success !== true) {
            emit(new BuyAgainSuccess(null));
            return;
          }
          const available = answer.availableProducts ?? [];
          AppTracking.trackAmplitudeEvent('add_to_cart', {
            data: {
              seller_name: available.map((p) => p.sellerName),
              seller_product_sku: available.map((p) => p.sellerProductSku),
              primary_category_name: available.map((p) => p.primaryCategoryName),
              source_screen: event.source,
              quantity_unavailable: answer.unavailableProducts?.length ?? 0,
              quantity: available.length,
            },
          });
          emit(new BuyAgainSuccess(answer));
        } catch (error) {
          emit(new AddCartError(messageOf(error)));
        }
      },
      { transformer: debounce(500) },
    );
  }
}
