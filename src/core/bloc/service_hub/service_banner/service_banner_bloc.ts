/*
 * Turns banner events into states: a fetch passes through loading and ends as loaded, empty or
 * error, while a tap is handed on to be reported and emits nothing. Both kinds of event enter
 * through one handler registered on their base class, so they share its 300 ms throttle. The extra
 * data given at construction goes with the fetch and with the tap reports.
 */
import type { ApiExtraData } from '@/core/network/api_extra_data';
import { ServiceHubRepository } from '@/core/network/repository/service_hub_repository';
import { Bloc, throttle } from '@/platform/bloc';
import { trackServiceTap } from '../track_service_tap';
import type {
  ItemRequestTrackingService,
  ItemServiceBanner,
} from '@/shared/models/profile/service_hub/service_hub';

export abstract class ServiceBannerEvent {}

export class FetchAllServiceBanner extends ServiceBannerEvent {}

/** Reports a tap on a banner; not awaited, the state does not change. */
export class TrackServiceBannerClick extends ServiceBannerEvent {
  constructor(readonly item: ItemRequestTrackingService) {
    super();
  }
}

export abstract class ServiceBannerState {}

export class ServiceBannerUninitialized extends ServiceBannerState {}

export class ServiceBannerLoading extends ServiceBannerState {}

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

/** The service-hub banners of the my-account pages. */
export class ServiceBannerBloc extends Bloc<ServiceBannerEvent, ServiceBannerState> {
  constructor(private readonly extraData: ApiExtraData) {
    super(new ServiceBannerUninitialized());
    this.on(
      ServiceBannerEvent,
      async (event, emit) => {
        // Comes before the loading check and returns early, so a tap never starts a fetch.
        if (event instanceof TrackServiceBannerClick) {
          trackServiceTap(event.item, this.extraData);
          return;
        }
        // The fetch under way will bring the result; a second one would only repeat the request.
        if (this.state instanceof ServiceBannerLoading) return;
        emit(new ServiceBannerLoading());
        try {
          // The emitter's signal ties the request to this run of the handler.
          const banners = await ServiceHubRepository.fetchServiceBanner(
            this.extraData.withSignal(emit.signal),
          );
          emit(banners.length === 0 ? new ServiceBannerEmpty() : new ServiceBannerLoaded(banners));
        } catch {
          // The caught error is dropped: every failure shows the same fixed text, whatever its
          // cause.
          emit(new ServiceBannerError('Có lỗi xảy ra'));
        }
      },
      { transformer: throttle(300) },
    );
  }
}
