/*
 * Gives LoadBloc the parts of a load that are particular to banners: which events start it, what
 * to request, and which state each outcome becomes. A load ends as loaded, empty or error; no
 * loading state is declared here. Taps take a side path to reportServiceClick, which does not wait
 * for the answer and passes a failure on to reportError.
 */
import type { ApiExtraData } from '@/core/network/api_extra_data';
import { ServiceHubRepository } from '@/core/network/repository/service_hub_repository';
import { LoadBloc, throttle } from '@/platform/bloc';
import type {
  ItemRequestTrackingService,
  ItemServiceBanner,
} from '@/shared/models/profile/service_hub/service_hub';
import { reportServiceClick } from './report_service_click';
import { genericText, zuvoFailureText } from '../failure_text';
import { MY_ACCOUNT_THROTTLE_MS } from '../summary_fetch';
import { ValueState } from '../value_state';

export abstract class ServiceBannerEvent {}
export class FetchAllServiceBanner extends ServiceBannerEvent {}
/** A banner was tapped: its click is reported; the state does not change. */
export class TrackServiceBannerClick extends ServiceBannerEvent {
  constructor(readonly service: ItemRequestTrackingService) {
    super();
  }
}

/**
 * ValueState compares by content, so two error states with the same message are equal.
 */
export abstract class ServiceBannerState extends ValueState {}
export class ServiceBannerUninitialized extends ServiceBannerState {}
export class ServiceBannerLoaded extends ServiceBannerState {
  constructor(readonly banners: readonly ItemServiceBanner[]) {
    super();
  }
}
export class ServiceBannerEmpty extends ServiceBannerState {}
export class ServiceBannerError extends ServiceBannerState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * The banners of the service hub and their click reports. One throttle covers both events, so a tap
 * right after a load (or another tap) is not reported.
 */
export class ServiceBannerBloc extends LoadBloc<
  ServiceBannerEvent,
  ServiceBannerState,
  readonly ItemServiceBanner[]
> {
  constructor(extra: ApiExtraData) {
    super(new ServiceBannerUninitialized(), {
      event: ServiceBannerEvent,
      // A tap is marked null so that it does not start a load; any other event does.
      kindOf: (event) => (event instanceof TrackServiceBannerClick ? null : 'start'),
      // The check narrows the event's type, which is what gives access to `service`.
      other: (event) => {
        if (event instanceof TrackServiceBannerClick) reportServiceClick(event.service, extra);
      },
      request: (signal) => ServiceHubRepository.fetchServiceBanner(extra.withSignal(signal)),
      // Zero banners become the empty state, so a loaded state made here holds at least one.
      loaded: (banners) =>
        banners.length === 0 ? new ServiceBannerEmpty() : new ServiceBannerLoaded(banners),
      // The text is chosen from the error, with genericText passed along as the general wording.
      failed: (error) => new ServiceBannerError(zuvoFailureText(error, genericText)),
      transformer: throttle(MY_ACCOUNT_THROTTLE_MS),
    });
  }
}
