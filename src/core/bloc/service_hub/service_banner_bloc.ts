import type { ApiExtraData } from '@/core/network/api_extra_data';
import { ServiceHubRepository } from '@/core/network/repository/service_hub_repository';
import { Bloc, throttle } from '@/platform/bloc';
import { reportError } from '@/platform/zone';
import type {
  ItemRequestTrackingService,
  ItemServiceBanner,
} from '@/shared/models/profile/service_hub/service_hub';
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
export class ServiceBannerBloc extends Bloc<ServiceBannerEvent, ServiceBannerState> {
  constructor(private readonly extra: ApiExtraData) {
    super(new ServiceBannerUninitialized());
    this.on(
      ServiceBannerEvent,
      async (event, emit) => {
        if (event instanceof TrackServiceBannerClick) {
          this.reportClick(event.service);
          return;
        }
        try {
          const banners = await ServiceHubRepository.fetchServiceBanner(extra.withSignal(emit.signal));
          emit(banners.length === 0 ? new ServiceBannerEmpty() : new ServiceBannerLoaded(banners));
        } catch (error) {
          emit(new ServiceBannerError(zuvoFailureText(error, genericText)));
        }
      },
      { transformer: throttle(MY_ACCOUNT_THROTTLE_MS) },
    );
  }

  /** Not awaited; a failed report reaches the module's error handling only. */
  private reportClick(service: ItemRequestTrackingService): void {
    ServiceHubRepository.trackServiceClick(JSON.stringify(service.toJson()), this.extra).catch(
      (error: unknown) => reportError(error),
    );
  }
}
