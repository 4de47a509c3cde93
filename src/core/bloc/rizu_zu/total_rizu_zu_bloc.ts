/*
 * Loads a single value and maps each outcome to a state. The constructor hands SummaryBloc the
 * event class, the request and the builders of the states, and the base class runs them. Success
 * is tracked through onLoaded, while failureText turns a failure into the text that the error
 * state carries.
 */
import type { ApiExtraData } from '@/core/network/api_extra_data';
import { Repository } from '@/core/network/repository';
import type { TotalRizuZu } from '@/shared/models/profile/order_service/rizu_zu';
import { AppTracking } from '@/shared/utils/app_track';
import { trackedFailureText } from '../tracked_failure';
import { SummaryBloc } from '../summary_fetch';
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
export class TotalRizuZuBloc extends SummaryBloc<TotalRizuZuEvent, TotalRizuZuState, TotalRizuZu> {
  constructor(extra: ApiExtraData) {
    super(new TotalRizuZuUninitialized(), extra, {
      event: TotalRizuZuEvent,
      request: (requestExtra) => Repository.fetchTotalRizuZu(requestExtra),
      loading: () => new TotalRizuZuLoading(),
      onLoaded: () => AppTracking.trackEventInAccountCategory('trackTotalRizuZuSuccess'),
      loaded: (total) => new TotalRizuZuLoaded(total),
      // The message is already the finished text from failureText: a TypeError, for example,
      // arrives here as "Có lỗi xảy ra (code: Ostel error)".
      error: (message) => new TotalRizuZuError(message),
      // Only a fault of ours is reported; the service's own message is never shown.
      failureText: (error) => trackedFailureText(error, { frontendError: 'totalRizuZuFrontendError' }),
    });
  }
}
