import { filter } from 'rxjs';
import { ZuvoException } from '@/core/exception/zuvo_exception';
import type { ApiExtraData } from '@/core/network/api_extra_data';
import { OrderRepository } from '@/core/network/repository/order_repository';
import { Bloc, type EventTransformer, restartable } from '@/platform/bloc';
import type { Order } from '@/shared/models/profile/order/order';
import type { Paging } from '@/shared/models/profile/paging';
import type { PairPaging } from '@/shared/models/profile/pair_paging';

export abstract class OrderListEvent {}

/** Loads the first page again, of the orders matching `query` (all orders when empty). */
export class OrderListRequested extends OrderListEvent {
  constructor(readonly query = '') {
    super();
  }
}

/** Loads the page after the last one loaded. */
export class OrderListMoreRequested extends OrderListEvent {}

export class OrderListState {
  constructor(
    readonly orders: readonly Order[],
    readonly query: string,
    /** The last page loaded, counted from 0; -1 before the first. */
    readonly page: number,
    readonly hasMore: boolean,
    readonly loading: boolean,
    readonly error: string | null,
  ) {}

  static first(query: string): OrderListState {
    return new OrderListState([], query, -1, true, false, null);
  }

  with(changes: Partial<Pick<OrderListState, 'loading' | 'error'>>): OrderListState {
    const { loading = this.loading, error = this.error } = changes;
    return new OrderListState(this.orders, this.query, this.page, this.hasMore, loading, error);
  }
}

/** One page of orders; the request stops when `signal` aborts. */
export type OrderPageLoader = (
  query: string,
  page: number,
  signal: AbortSignal,
) => Promise<PairPaging<Order[], Paging>>;

/** The account client's order list and search, cancelled by the handler's signal. */
export function accountOrderPages(extraData: ApiExtraData): OrderPageLoader {
  return (query, page, signal) => {
    const extra = extraData.withSignal(signal);
    return query === ''
      ? OrderRepository.fetchOrderByStatusV2(page, '', extra)
      : OrderRepository.searchOrder(query, page, '', extra);
  };
}

function messageOf(error: unknown): string {
  return error instanceof ZuvoException && error.message !== '' ? error.message : 'Có lỗi xảy ra';
}

/**
 * The orders page by page. Every load goes through one restartable handler: a new search supersedes the
 * load in flight, whose request is cancelled and whose answer is never shown. A request for more is
 * dropped while a load runs or when there is no more, so it never supersedes one.
 */
export class OrderListBloc extends Bloc<OrderListEvent, OrderListState> {
  constructor(private readonly loadPage: OrderPageLoader) {
    super(OrderListState.first(''));
    const wanted = (event: OrderListEvent) =>
      !(event instanceof OrderListMoreRequested) || (this.state.hasMore && !this.state.loading);
    const transformer: EventTransformer<OrderListEvent> = (events, handling) =>
      restartable<OrderListEvent>()(events.pipe(filter(wanted)), handling);

    this.on(
      OrderListEvent,
      async (event, emit) => {
        const from = event instanceof OrderListRequested ? OrderListState.first(event.query) : this.state;
        const page = from.page + 1;
        emit(from.with({ loading: true, error: null }));
        try {
          const { data, paging } = await this.loadPage(from.query, page, emit.signal);
          emit(
            new OrderListState(
              [...from.orders, ...data],
              from.query,
              page,
              paging.from < paging.to,
              false,
              null,
            ),
          );
        } catch (error) {
          // Not shown when the load was cancelled: emit is silent by then.
          emit(from.with({ loading: false, error: messageOf(error) }));
        }
      },
      { transformer },
    );
  }
}
