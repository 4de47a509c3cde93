import type { ApiExtraData } from '@/core/network/api_extra_data';
import { Repository } from '@/core/network/repository';
import { LoadBloc, throttle } from '@/platform/bloc';
import type { TotalRizuZu } from '@/shared/models/profile/order_service/rizu_zu';
import { AppTracking } from '@/shared/utils/app_track';
import { trackedFailureText } from '../tracked_failure';
import { MY_ACCOUNT_THROTTLE_MS } from '../summary_fetch';
import { ValueState } from '../value_state';

export abstract class TotalRizuZuEvent {}
export class FetchTotalRizuZu extends TotalRizuZuEvent {}

export abstract class TotalRizuZuState extends ValueState {}
export class TotalRizuZuUninitialized extends TotalRizuZuState {}
export class TotalRizuZuLoading extends TotalRizuZuState {}
export class TotalRizuZuLoaded extends TotalRizuZuState {
  constructor(readonly totalRizuZu: TotalRizuZu) {
    super();
  }
}
export class TotalRizuZuError extends TotalRizuZuState {
  constructor(readonly message: string) {
    super();
  }
}

/** The customer's coin balance ("Zuvo Xu"). */
export class TotalRizuZuBloc extends LoadBloc<TotalRizuZuEvent, TotalRizuZuState, TotalRizuZu> {
  constructor(extra: ApiExtraData) {
    super(new TotalRizuZuUninitialized(), {
      event: TotalRizuZuEvent,
      request: (signal) => Repository.fetchTotalRizuZu(extra.withSignal(signal)),
      loading: () => new TotalRizuZuLoading(),
      onLoaded: () => AppTracking.trackEventInAccountCategory('trackTotalRizuZuSuccess'),
      loaded: (total) => new TotalRizuZuLoaded(total),
      failed: (error) =>
        new TotalRizuZuError(trackedFailureText(error, { frontendError: 'totalRizuZuFrontendError' })),
      transformer: throttle(MY_ACCOUNT_THROTTLE_MS),
    });
  }
}
