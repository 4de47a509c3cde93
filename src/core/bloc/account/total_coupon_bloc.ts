/*
 * Loads the customer's coupon total and publishes it as states, built on the same SummaryBloc base
 * as the membership holder. A FetchTotalCoupon event leads to a loading state, then to the decoded
 * total or to an error text. The states carry no logic of their own; the factories passed to the
 * base class are what link each outcome to its state.
 */
import type { ApiExtraData } from '@/core/network/api_extra_data';
import { MyAccountRepository } from '@/core/network/repository/my_account_repository';
import type { TotalCouponResponse } from '@/shared/models/profile/account/total_coupon';
import { SummaryBloc } from '../summary_fetch';
import { ValueState } from '../value_state';

export abstract class TotalCouponEvent {}
export class FetchTotalCoupon extends TotalCouponEvent {}

export abstract class TotalCouponState extends ValueState {}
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

/** How many coupons the customer holds. */
export class TotalCouponBloc extends SummaryBloc<TotalCouponEvent, TotalCouponState, TotalCouponResponse> {
  constructor(extra: ApiExtraData) {
    super(new TotalCouponUninitialized(), extra, {
      event: TotalCouponEvent,
      // As the request takes the base class's extra, the one given to the constructor serves as
      // its starting point only.
      request: (requestExtra) => MyAccountRepository.fetchTotalCoupon(requestExtra),
      loading: () => new TotalCouponLoading(),
      loaded: (total) => new TotalCouponLoaded(total),
      error: (message) => new TotalCouponError(message),
    });
  }
}
