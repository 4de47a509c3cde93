import type { ApiExtraData } from '@/core/network/api_extra_data';
import { ServiceHubRepository } from '@/core/network/repository/service_hub_repository';
import { LoadBloc, throttle } from '@/platform/bloc';
import type { ItemRequestTrackingService, ServiceHub } from '@/shared/models/profile/service_hub/service_hub';
import { genericText, zuvoFailureText } from '../../failure_text';
import { MY_ACCOUNT_THROTTLE_MS } from '../../summary_fetch';
import { ValueState } from '../../value_state';
import { reportServiceClick } from '../report_service_click';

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
export class ServiceListBloc extends LoadBloc<ServiceListEvent, ServiceListState, ServiceHub> {
  constructor(
    extra: ApiExtraData,
    /** The grid's page size (20 on the my-account pages); the home list comes whole. */
    readonly pageSize = 20,
  ) {
    super(new ServiceListUninitialized(), {
      event: ServiceListEvent,
      kindOf: (event) =>
        event instanceof TrackServiceListClick
          ? null
          : event instanceof FetchServiceListSilently
            ? 'silent'
            : 'start',
      other: (event) => {
        if (event instanceof TrackServiceListClick) reportServiceClick(event.service, extra);
      },
      request: (signal) => ServiceHubRepository.fetchServiceList(extra.withSignal(signal)),
      loading: () => new ServiceListLoading(),
      loaded: (serviceHub) => new ServiceListLoaded(serviceHub),
      failed: (error) => new ServiceListError(zuvoFailureText(error, genericText)),
      transformer: throttle(MY_ACCOUNT_THROTTLE_MS),
    });
  }
}
