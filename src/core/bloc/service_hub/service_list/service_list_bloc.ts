import type { ApiExtraData } from '@/core/network/api_extra_data';
import { ServiceHubRepository } from '@/core/network/repository/service_hub_repository';
import { Bloc, throttle } from '@/platform/bloc';
import { reportError } from '@/platform/zone';
import type { ItemRequestTrackingService, ServiceHub } from '@/shared/models/profile/service_hub/service_hub';
import { genericText, zuvoFailureText } from '../../failure_text';
import { MY_ACCOUNT_THROTTLE_MS } from '../../summary_fetch';
import { ValueState } from '../../value_state';

export abstract class ServiceListEvent {}
/** Loads the service-hub home, showing the loading state first. */
export class FetchServiceList extends ServiceListEvent {}
/** Loads the service-hub home without a loading state. */
export class FetchServiceListSilently extends ServiceListEvent {}
/** A service entry was tapped: its click is reported; the state does not change. */
export class TrackServiceListClick extends ServiceListEvent {
  constructor(readonly service: ItemRequestTrackingService) {
    super();
  }
}

export abstract class ServiceListState extends ValueState {}
export class ServiceListUninitialized extends ServiceListState {}
export class ServiceListLoading extends ServiceListState {}
/** The service-hub home; its `services` (absent or empty at times) fill the grid. */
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

/** The service hub's home list and its click reports; one throttle covers every event. */
export class ServiceListBloc extends Bloc<ServiceListEvent, ServiceListState> {
  constructor(
    private readonly extra: ApiExtraData,
    /** The grid's page size (20 on the my-account pages); the home list comes whole. */
    readonly pageSize = 20,
  ) {
    super(new ServiceListUninitialized());
    this.on(
      ServiceListEvent,
      async (event, emit) => {
        if (event instanceof TrackServiceListClick) {
          this.reportClick(event.service);
          return;
        }
        if (this.state instanceof ServiceListLoading) return;
        if (event instanceof FetchServiceList) emit(new ServiceListLoading());
        try {
          emit(
            new ServiceListLoaded(await ServiceHubRepository.fetchServiceList(extra.withSignal(emit.signal))),
          );
        } catch (error) {
          emit(new ServiceListError(zuvoFailureText(error, genericText)));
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
