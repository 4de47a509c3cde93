// Small stand-in: the service hub's version replaces it.
import type { ApiExtraData } from '@/core/network/api_extra_data';
import { ServiceHubRepository } from '@/core/network/repository/service_hub_repository';
import { Bloc, throttle } from '@/platform/bloc';
import type { ItemRequestTrackingService, ServiceHub } from '@/shared/models/profile/service_hub/service_hub';

export abstract class ServiceListEvent {}
export class FetchServiceList extends ServiceListEvent {}
export class FetchServiceListSilently extends ServiceListEvent {}
export class TrackServiceListClick extends ServiceListEvent {
  constructor(readonly service: ItemRequestTrackingService) {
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

export class ServiceListBloc extends Bloc<ServiceListEvent, ServiceListState> {
  constructor(extraData: ApiExtraData) {
    super(new ServiceListUninitialized());
    this.on(
      ServiceListEvent,
      async (event, emit) => {
        if (event instanceof TrackServiceListClick) {
          void ServiceHubRepository.trackServiceClick(JSON.stringify({ id: event.service.id }), extraData);
          return;
        }
        if (this.state instanceof ServiceListLoading) return;
        if (event instanceof FetchServiceList) emit(new ServiceListLoading());
        try {
          emit(
            new ServiceListLoaded(
              await ServiceHubRepository.fetchServiceList(extraData.withSignal(emit.signal)),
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
