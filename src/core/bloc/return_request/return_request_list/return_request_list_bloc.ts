import type { ApiExtraData } from '@/core/network/api_extra_data';
import { CustomerReturnRepository } from '@/core/network/repository/customer_return_repository';
import { Bloc, throttle } from '@/platform/bloc';
import type { CRRequest } from '@/shared/models/profile/return_request/cr_request';
import { PagedListLoaded, PagedListLoader } from '../../paged_list/paged_list_loader';
import { ValueState } from '../../value_state';
import { RETURN_REQUEST_THROTTLE_MS, returnRequestFailureText } from '../return_request_failure';

/** Requests a page; a shorter page ends the list. */
export const RETURN_REQUEST_PAGE_SIZE = 20;

/** The tabs of the list, in their order; the short text is the status sent to the service. */
export enum ReturnRequestStatus {
  all = 'all',
  processing = 'processing',
  finish = 'finish',
}

export abstract class ReturnRequestListEvent {
  constructor(readonly status: string) {}
}
/** The first page when nothing is shown yet or after an error, else the next page. */
export class FetchReturnRequestList extends ReturnRequestListEvent {}
/** Page 1 again, showing the loading state. */
export class ReloadReturnRequestList extends ReturnRequestListEvent {}

export abstract class ReturnRequestListState extends ValueState {}
export class ReturnRequestListUninitialized extends ReturnRequestListState {}
export class ReturnRequestListLoading extends ReturnRequestListState {}
export class ReturnRequestListEmpty extends ReturnRequestListState {}
export class ReturnRequestListError extends ReturnRequestListState {
  constructor(readonly message: string) {
    super();
  }
}
export class ReturnRequestListLoaded extends PagedListLoaded<CRRequest> {
  get returnRequestList(): readonly CRRequest[] {
    return this.items;
  }

  /** The same list and page, ended. */
  copyWith(): ReturnRequestListLoaded {
    return new ReturnRequestListLoaded(this.items, true, this.page);
  }
}

export type ReturnRequestListAnyState = ReturnRequestListState | ReturnRequestListLoaded;

/**
 * One tab's return requests, 20 a page. Events pass one per 300 ms and are handled one at a time; a next
 * page asked inside the window is kept and sent when it ends, so a list that asks once per page still
 * gets it.
 */
export class ReturnRequestListBloc extends Bloc<ReturnRequestListEvent, ReturnRequestListAnyState> {
  private readonly loader: PagedListLoader<CRRequest, ReturnRequestListAnyState>;
  private status = ReturnRequestStatus.all as string;

  constructor(extra: ApiExtraData) {
    super(new ReturnRequestListUninitialized());
    this.loader = new PagedListLoader({
      pageSize: RETURN_REQUEST_PAGE_SIZE,
      request: async (page, signal) =>
        (await CustomerReturnRepository.fetchReturnRequestList(this.status, page, extra.withSignal(signal)))
          .second,
      onPage: () => {},
      loading: () => new ReturnRequestListLoading(),
      empty: () => new ReturnRequestListEmpty(),
      loaded: (items, hasReachedMax, page) => new ReturnRequestListLoaded(items, hasReachedMax, page),
    });
    this.on(
      ReturnRequestListEvent,
      async (event, emit) => {
        const current = this.state;
        this.status = event.status;
        try {
          if (event instanceof ReloadReturnRequestList) {
            if (!(current instanceof ReturnRequestListLoading)) await this.loader.firstPage(emit);
          } else if (current instanceof ReturnRequestListLoaded) {
            await this.loader.nextPage(current, emit);
          } else if (
            current instanceof ReturnRequestListUninitialized ||
            current instanceof ReturnRequestListError
          ) {
            await this.loader.firstPage(emit);
          }
        } catch (error) {
          if (emit.isDone) return;
          emit(new ReturnRequestListError(returnRequestFailureText(error)));
        }
      },
      {
        transformer: throttle(
          RETURN_REQUEST_THROTTLE_MS,
          undefined,
          (event) => event instanceof FetchReturnRequestList,
        ),
      },
    );
  }
}
