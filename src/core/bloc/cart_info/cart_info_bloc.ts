// Small stand-in: the account holders' version replaces it.
import type { ApiExtraData } from '@/core/network/api_extra_data';
import { Repository } from '@/core/network/repository';
import { Bloc, throttle } from '@/platform/bloc';
import type { CartInfo } from '@/shared/models/profile/order_service/cart';

export abstract class CartInfoEvent {}
export class FetchCartInfo extends CartInfoEvent {}

export abstract class CartInfoState {}
export class CartInfoUninitialized extends CartInfoState {}
export class CartInfoLoading extends CartInfoState {}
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

export class CartInfoBloc extends Bloc<CartInfoEvent, CartInfoState> {
  constructor(extraData: ApiExtraData) {
    super(new CartInfoUninitialized());
    this.on(
      FetchCartInfo,
      async (_event, emit) => {
        if (this.state instanceof CartInfoLoading) return;

        try {
          emit(new FetchCartInfoSuccess(await Repository.fetchCartInfo(extraData.withSignal(emit.signal))));
        } catch {
          emit(new CartInfoError('Có lỗi xảy ra'));
        }
      },
      { transformer: throttle(300) },
    );
  }
}
