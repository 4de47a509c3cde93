// Small stand-in: the account holders' version replaces it.
import type { ApiExtraData } from '@/core/network/api_extra_data';
import { ServiceHubRepository } from '@/core/network/repository/service_hub_repository';
import { Bloc, throttle } from '@/platform/bloc';
import type {
  ItemRequestTrackingService,
  ItemServiceBanner,
} from '@/shared/models/profile/service_hub/service_hub';

export abstract class ServiceBannerEvent {}
export class FetchAllServiceBanner extends ServiceBannerEvent {}
export class TrackServiceBannerClick extends ServiceBannerEvent {
  constructor(readonly service: ItemRequestTrackingService) {
    super();
  }
}

export abstract class ServiceBannerState {}
export class ServiceBannerUninitialized extends ServiceBannerState {}
export class ServiceBannerEmpty extends ServiceBannerState {}
export class ServiceBannerLoaded extends ServiceBannerState {
  constructor(readonly banners: readonly ItemServiceBanner[]) {
    super();
  }
}
export class ServiceBannerError extends ServiceBannerState {
  constructor(readonly message: string) {
    super();
  }
}

export class ServiceBannerBloc extends Bloc<ServiceBannerEvent, ServiceBannerState> {
  constructor(extraData: ApiExtraData) {
    super(new ServiceBannerUninitialized());
    this.on(
      ServiceBannerEvent,
      async (event, emit) => {
        if (event instanceof TrackServiceBannerClick) {
          void ServiceHubRepository.trackServiceClick(JSON.stringify({ id: event.service.id }), extraData);
          return;
        }
        try {
          const banners = await ServiceHubRepository.fetchServiceBanner(extraData.withSignal(emit.signal));
          emit(banners.length === 0 ? new ServiceBannerEmpty() : new ServiceBannerLoaded(banners));
        } catch {
          emit(new ServiceBannerError('Có lỗi xảy ra'));
        }
      },
      { transformer: throttle(300) },
    );
  }
}
