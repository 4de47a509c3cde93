import type { ApiExtraData } from '@/core/network/api_extra_data';
import { ServiceHubRepository } from '@/core/network/repository/service_hub_repository';
import { Bloc, throttle } from '@/platform/bloc';
import { trackServiceTap } from '../track_service_tap';
import type { ItemRequestTrackingService, ServiceHub } from '@/shared/models/profile/service_hub/service_hub';

export abstract class ServiceListEvent {}

export class FetchServiceList extends ServiceListEvent {}

/** Loads the list again without a loading state. */
export class FetchServiceListSilently extends ServiceListEvent {}

/** Reports a tap on a service; not awaited, the state does not change. */
export class TrackServiceListClick extends ServiceListEvent {
  constructor(readonly item: ItemRequestTrackingService) {
    super();
  }
}

export abstract class ServiceListState {}

export class ServiceListUninitialized extends ServiceListState {}

export class ServiceListLoading extends ServiceListState {}

export class ServiceListLoaded extends ServiceListState {
  constructor(readonly serviceHub: ServiceHub) {
    super();
  }
}

export class ServiceListError extends ServiceListState {
  constructor(readonly message: string) {
    super();
  }
}

/** The service-hub home of the my-account pages. */
export class ServiceListBloc extends Bloc<ServiceListEvent, ServiceListState> {
  constructor(
    private readonly extraData: ApiExtraData,
    readonly pageSize = 20,
  ) {
    super(new ServiceListUninitialized());
    this.on(
      ServiceListEvent,
      async (event, emit) => {
        if (event instanceof TrackServiceListClick) {
          trackServiceTap(event.item, this.extraData);
          return;
        }
        if (this.state instanceof ServiceListLoading) return;
        if (event instanceof FetchServiceList) emit(new ServiceListLoading());
        try {
          emit(
            new ServiceListLoaded(
              await ServiceHubRepository.fetchServiceList(this.extraData.withSignal(emit.signal)),
            ),
          );
        } catch {
          emit(new ServiceListError('Có lỗi xảy ra'));
        }
      },
      { transformer: throttle(300) },
    );
  }
}
