import { PagedListLoaded, PagedListLoader } from '@/core/bloc/paged_list/paged_list_loader';
import { ValueState } from '@/core/bloc/value_state';
import { ZuvoException } from '@/core/exception/zuvo_exception';
import type { ApiExtraData } from '@/core/network/api_extra_data';
import { OrderRepository } from '@/core/network/repository/order_repository';
import { Bloc, throttle } from '@/platform/bloc';
import type { Order } from '@/shared/models/profile/order/order';

/** Orders a page, as the order service sends them. */
export const ORDER_PAGE_SIZE = 10;
/** Events pass one per window; a search or a next page asked inside it is kept and sent when it ends. */
export const ORDER_LIST_THROTTLE_MS = 300;

export abstract class OrderListEvent {}

/** Loads the first page again, of the orders matching `query` (all orders when empty). */
export class OrderListRequested extends OrderListEvent {
  constructor(readonly query = '') {
    super();
  }
}

/** Loads the page after the last one loaded. */
export class OrderListMoreRequested extends OrderListEvent {}

export abstract class OrderListState extends ValueState {}
export class OrderListIdle extends OrderListState {}
export class OrderListLoading extends OrderListState {}
export class OrderListEmpty extends OrderListState {}
export class OrderListFailed extends OrderListState {
  constructor(readonly message: string) {
    super();
  }
}
export class OrderListLoaded extends PagedListLoaded<Order> {}

export type OrderListAnyState = OrderListState | OrderListLoaded;

/** One page of orders (counted from 0); the request stops when `signal` aborts. */
export type OrderPageLoader = (query: string, page: number, signal: AbortSignal) => Promise<Order[]>;

/** The account client's order list and search, cancelled by the handler's signal. */
export function accountOrderPages(extraData: ApiExtraData): OrderPageLoader {
  return async (query, page, signal) => {
    const extra = extraData.withSignal(signal);
    const answer =
      query === ''
        ? await OrderRepository.fetchOrderByStatusV2(page, '', extra)
        : await OrderRepository.searchOrder(query, page, '', extra);
    return answer.data;
  };
}

function messageOf(error: unknown): string {
  return error instanceof ZuvoException && error.message !== '' ? error.message : 'Có lỗi xảy ra';
}

/**
 * The orders page by page, as the app's list holders load them: one handler on the events' base class,
 * throttled, then one event at a time (a search asked during a load runs after it); the paging itself is the
 * `PagedListLoader`'s, which asks each page once. Closing the bloc aborts the request in flight.
 */
export class OrderListBloc extends Bloc<OrderListEvent, OrderListAnyState> {
  private query = '';
  /** A search waits for the throttle window's end: no next page of the old list may replace it. */
  private searchKept = false;
  private readonly loader: PagedListLoader<Order, OrderListAnyState>;

  constructor(loadPage: OrderPageLoader, { throttleMs = ORDER_LIST_THROTTLE_MS } = {}) {
    super(new OrderListIdle());
    this.loader = new PagedListLoader({
      pageSize: ORDER_PAGE_SIZE,
      firstPage: 0,
      request: (page, signal) => loadPage(this.query, page, signal),
      onPage: () => {},
      loading: () => new OrderListLoading(),
      empty: () => new OrderListEmpty(),
      loaded: (items, hasReachedMax, page) => new OrderListLoaded(items, hasReachedMax, page),
    });
    this.on(
      OrderListEvent,
      async (event, emit) => {
        try {
          if (event instanceof OrderListRequested) {
            this.searchKept = false;
            this.query = event.query;
            await this.loader.firstPage(emit);
          } else if (this.state instanceof OrderListLoaded) {
            await this.loader.nextPage(this.state, emit);
          }
        } catch (error) {
          if (!emit.isDone) emit(new OrderListFailed(messageOf(error)));
        }
      },
      { transformer: throttle(throttleMs, undefined, (event) => this.keeps(event)) },
    );
  }

  /** The query of the list shown (or being loaded). */
  get shownQuery(): string {
    return this.query;
  }

  /**
   * What is kept when asked inside the throttle window: a search always (a customer's search is never
   * dropped), a next page while the list has more and no search is waiting.
   */
  private keeps(event: OrderListEvent): boolean {
    if (event instanceof OrderListRequested) {
      this.searchKept = true;
      return true;
    }
    return (
      event instanceof OrderListMoreRequested &&
      !this.searchKept &&
      this.state instanceof OrderListLoaded &&
      !this.state.hasReachedMax
    );
  }
}
