import type { ApiExtraData } from '@/core/network/api_extra_data';
import { ServiceHubRepository } from '@/core/network/repository/service_hub_repository';
import { Bloc, type Emitter, throttle } from '@/platform/bloc';
import type {
  ItemRequestTrackingService,
  ItemServiceHub,
  ServiceHub,
} from '@/shared/models/profile/service_hub/service_hub';
import { genericText, zuvoFailureText } from '../../failure_text';
import { PagedListLoaded, PagedListLoader } from '../../paged_list/paged_list_loader';
import { MY_ACCOUNT_THROTTLE_MS } from '../../summary_fetch';
import { ValueState } from '../../value_state';
import { reportServiceClick } from '../report_service_click';

/** Services a page of the full list; a shorter page is the last one. */
export const SERVICE_LIST_PAGE_SIZE = 20;

export abstract class ServiceListEvent {}
/** Loads the service-hub home, showing the loading state first. */
export class FetchServiceList extends ServiceListEvent {}
/** Loads the service-hub home without a loading state. */
export class FetchServiceListSilently extends ServiceListEvent {}
/** The full list: its first page (from page 0), or the next one once loaded. */
export class FetchServiceListPaging extends ServiceListEvent {}
/** The full list again from page 0, through the loading state. */
export class ReloadServiceListPaging extends ServiceListEvent {}
/** A service entry was tapped: its click is reported; the state does not change. */
export class TrackServiceListClick extends ServiceListEvent {
  constructor(readonly service: ItemRequestTrackingService) {
    super();
  }
}

export abstract class ServiceListState extends ValueState {}
export class ServiceListUninitialized extends ServiceListState {}
export class ServiceListLoading extends ServiceListState {}
/** The service-hub home. Compared by its record: a silent refresh that brings a new home shows it. */
export class ServiceListLoaded extends ServiceListState {
  constructor(readonly serviceHub: ServiceHub) {
    super();
  }

  override toString(): string {
    return `ServiceListLoaded { ServiceList: ${String(this.serviceHub)} }`;
  }
}
/** The full list's first page came back empty. */
export class ServiceListPagingEmpty extends ServiceListState {}
/** Compared by its message. */
export class ServiceListError extends ServiceListState {
  constructor(readonly message: string) {
    super();
  }

  override toString(): string {
    return `ServiceListError { error: ${this.message} }`;
  }
}

/** The full list so far, in server order; `page` is the next page to ask for. */
export class ServiceListPagingLoaded extends PagedListLoaded<ItemServiceHub> {
  get services(): readonly ItemServiceHub[] {
    return this.items;
  }

  override toString(): string {
    return `ServiceListPagingLoaded { ServiceList: ${this.items.length}, hasReachedMax: ${this.hasReachedMax}, page: ${this.page} }`;
  }
}

export type ServiceListAnyState = ServiceListState | ServiceListPagingLoaded;

/**
 * The service hub: its home (suggestions, services, mini-apps), the full service list page by page from
 * page 0, and tap reports. One 300-ms throttle covers every event (a tap right after a fetch is dropped);
 * a next page asked inside the window is kept and sent when it ends. Events are handled one at a time.
 */
export class ServiceListBloc extends Bloc<ServiceListEvent, ServiceListAnyState> {
  private readonly pages: PagedListLoader<ItemServiceHub, ServiceListAnyState>;

  constructor(private readonly extra: ApiExtraData) {
    super(new ServiceListUninitialized());
    this.pages = new PagedListLoader({
      pageSize: SERVICE_LIST_PAGE_SIZE,
      firstPage: 0,
      request: (page, signal) => ServiceHubRepository.fetchServiceListPaging(page, extra.withSignal(signal)),
      onPage: () => {},
      loading: () => new ServiceListLoading(),
      empty: () => new ServiceListPagingEmpty(),
      loaded: (items, hasReachedMax, page) => new ServiceListPagingLoaded(items, hasReachedMax, page),
    });
    this.on(ServiceListEvent, (event, emit) => this.handle(event, emit), {
      transformer: throttle(
        MY_ACCOUNT_THROTTLE_MS,
        undefined,
        (event) => event instanceof FetchServiceListPaging,
      ),
    });
  }

  private async handle(event: ServiceListEvent, emit: Emitter<ServiceListAnyState>): Promise<void> {
    if (event instanceof TrackServiceListClick) {
      reportServiceClick(event.service, this.extra);
      return;
    }
    const current = this.state;
    try {
      if (event instanceof FetchServiceList || event instanceof FetchServiceListSilently) {
        if (current instanceof ServiceListLoading) return;
        if (event instanceof FetchServiceList) emit(new ServiceListLoading());
        const home = await ServiceHubRepository.fetchServiceList(this.extra.withSignal(emit.signal));
        if (!emit.isDone) emit(new ServiceListLoaded(home));
      } else if (event instanceof ReloadServiceListPaging) {
        if (!(current instanceof ServiceListLoading))
          await this.pages.firstPage(emit, { emptyAsEnded: true });
      } else if (event instanceof FetchServiceListPaging) {
        if (current instanceof ServiceListPagingLoaded) {
          await this.pages.nextPage(current, emit);
        } else if (current instanceof ServiceListUninitialized || current instanceof ServiceListError) {
          await this.pages.firstPage(emit);
        }
      }
    } catch (error) {
      if (!emit.isDone) emit(new ServiceListError(zuvoFailureText(error, genericText)));
    }
  }
}
