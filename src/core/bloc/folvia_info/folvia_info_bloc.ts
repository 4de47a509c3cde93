import type { ApiExtraData } from '@/core/network/api_extra_data';
import { MyAccountRepository } from '@/core/network/repository/my_account_repository';
import { LoadBloc, throttle } from '@/platform/bloc';
import type { Folvia } from '@/shared/models/profile/folvia';
import { AppTracking } from '@/shared/utils/app_track';
import { MY_ACCOUNT_THROTTLE_MS } from '../summary_fetch';
import { trackedFailureText } from '../tracked_failure';
import { ValueState } from '../value_state';

export abstract class FolviaInfoEvent {}
export class FetchFolviaInfo extends FolviaInfoEvent {}

export abstract class FolviaInfoState extends ValueState {}
export class FolviaInfoUninitialized extends FolviaInfoState {}
export class FolviaInfoLoading extends FolviaInfoState {}
/** The history (or an answer without one). */
export class FolviaInfoLoaded extends FolviaInfoState {
  constructor(readonly folvia: Folvia) {
    super();
  }
}
/** No order has used a cover yet. */
export class FolviaInfoEmpty extends FolviaInfoState {
  constructor(readonly totalAmount: number) {
    super();
  }
}
export class FolviaInfoError extends FolviaInfoState {
  constructor(readonly message: string) {
    super();
  }

  override toString(): string {
    return `FolviaInfoError { error: ${this.message} }`;
  }
}

/** The customer's book covers: how many are left and the orders that used one. */
export class FolviaInfoBloc extends LoadBloc<FolviaInfoEvent, FolviaInfoState, Folvia> {
  constructor(extra: ApiExtraData) {
    super(new FolviaInfoUninitialized(), {
      event: FolviaInfoEvent,
      request: (signal) => MyAccountRepository.fetchFolviaInfo(extra.withSignal(signal)),
      loading: () => new FolviaInfoLoading(),
      onLoaded: () => AppTracking.trackEventInAccountCategory('folviaInfoLoadSuccessFull'),
      loaded: (folvia) =>
        folvia.data !== null && folvia.data.length === 0
          ? new FolviaInfoEmpty(folvia.totalAmount)
          : new FolviaInfoLoaded(folvia),
      failed: (error) =>
        new FolviaInfoError(
          trackedFailureText(error, {
            frontendError: 'folviaInfoFrontendError',
            loadError: 'folviaInfoLoadError',
          }),
        ),
      transformer: throttle(MY_ACCOUNT_THROTTLE_MS),
    });
  }
}
