// Small first version: buy again only (no analytics, no add-to-cart); its full holder replaces it.
import { ZuvoException } from '@/core/exception/zuvo_exception';
import type { ApiExtraData } from '@/core/network/api_extra_data';
import { Repository } from '@/core/network/repository';
import { Bloc, debounce } from '@/platform/bloc';
import type { AddCartRequest, BuyAgainResponse } from '@/shared/models/profile/order_service/cart';

export abstract class AddCartEvent {}

export class BuyAgain extends AddCartEvent {
  constructor(
    readonly request: AddCartRequest,
    readonly source: string,
  ) {
    super();
  }
}

export class ClearStateAddCart extends AddCartEvent {}

export abstract class AddCartState {}
export class AddCartUninitialized extends AddCartState {}
export class AddCartLoading extends AddCartState {}

export class AddCartSuccess extends AddCartState {
  readonly success = true;
}

export class AddCartError extends AddCartState {
  constructor(readonly message: string) {
    super();
  }
}

export class BuyAgainSuccess extends AddCartState {
  constructor(readonly response: BuyAgainResponse | null) {
    super();
  }
}

/** Puts products into the customer's cart, which the host keeps. */
export class AddCartBloc extends Bloc<AddCartEvent, AddCartState> {
  constructor(private readonly apiExtraData: ApiExtraData) {
    super(new AddCartUninitialized());
    this.on(
      AddCartEvent,
      async (event, emit) => {
        if (event instanceof ClearStateAddCart) {
          emit(new AddCartUninitialized());
          return;
        }
        if (!(event instanceof BuyAgain) || this.state instanceof AddCartLoading) return;
        emit(new AddCartLoading());
        try {
          const answer = await Repository.buyAgain(JSON.stringify(event.request.toJson()), this.apiExtraData);
          // A refusal is not a success: the customer is told, no cart opens.
          emit(answer.success === true ? new BuyAgainSuccess(answer) : new AddCartError('Có lỗi xảy ra'));
        } catch (error) {
          const text = error instanceof ZuvoException ? error.message : '';
          emit(
            new AddCartError(
              text.includes('Failed host lookup')
                ? 'Không có kết nối internet'
                : error instanceof ZuvoException
                  ? text
                  : 'Có lỗi xảy ra (code: Ostel error)',
            ),
          );
        }
      },
      { transformer: debounce(500) },
    );
  }
}
