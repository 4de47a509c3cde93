// Small stand-in: the account holders' version replaces it.
import type { ApiExtraData } from '@/core/network/api_extra_data';
import { MyAccountRepository } from '@/core/network/repository/my_account_repository';
import { Bloc, throttle } from '@/platform/bloc';
import type { TotalCouponResponse } from '@/shared/models/profile/account/total_coupon';

export abstract class TotalCouponEvent {}
export class FetchTotalCoupon extends TotalCouponEvent {}

export abstract class TotalCouponState {}
export class TotalCouponUninitialized extends TotalCouponState {}
export class TotalCouponLoading extends TotalCouponState {}
export class TotalCouponLoaded extends TotalCouponState {
  constructor(readonly totalCoupon: TotalCouponResponse) {
    super();
  }
}
export class TotalCouponError extends TotalCouponState {
  constructor(readonly message: string) {
    super();
  }
}

export class TotalCouponBloc extends Bloc<TotalCouponEvent, TotalCouponState> {
  constructor(extraData: ApiExtraData) {
    super(new TotalCouponUninitialized());
    this.on(
      FetchTotalCoupon,
      async (_event, emit) => {
        if (this.state instanceof TotalCouponLoading) return;
        emit(new TotalCouponLoading());
        try {
          emit(
            new TotalCouponLoaded(
              await MyAccountRepository.fetchTotalCoupon(extraData.withSignal(emit.signal)),
            ),
          );
        } catch {
          emit(new TotalCouponError('Có lỗi xảy ra'));
        }
      },
      { transformer: throttle(300) },
    );
  }
}
