// Small first version: the tabs' interface only (no review marks, no analytics); its full holder replaces it.
import { ZuvoException } from '@/core/exception/zuvo_exception';
import type { ApiExtraData } from '@/core/network/api_extra_data';
import { OrderRepository } from '@/core/network/repository/order_repository';
import { Bloc, throttle } from '@/platform/bloc';
import type { Order } from '@/shared/models/profile/order/order';
import type { Paging } from '@/shared/models/profile/paging';

const PAGE_SIZE = 10;

export abstract class OrderByStatusEvent {}

export class FetchOrderByStatus extends OrderByStatusEvent {
  constructor(readonly status: string) {
    super();
  }
}

export class ReloadOrderByStatus extends OrderByStatusEvent {
  constructor(readonly status: string) {
    super();
  }
}

export class SearchOrderByStatus extends OrderByStatusEvent {
  constructor(
    readonly page: number,
    readonly status: string,
    readonly keyword: string,
    readonly isNewSearch: boolean,
  ) {
    super();
  }
}

export abstract class OrderByStatusState {}
export class OrderByStatusUninitialized extends OrderByStatusState {}
export class OrderByStatusLoading extends OrderByStatusState {}
export class OrderByStatusLoadMore extends OrderByStatusState {}
export class OrderByStatusEmpty extends OrderByStatusState {}

export class OrderByStatusLoaded extends OrderByStatusState {
  constructor(
    readonly orders: readonly Order[],
    readonly paging: Paging,
    readonly hasReachedMax: boolean,
    readonly isSearchResult: boolean,
    readonly page: number,
    readonly reviewsLoaded: boolean,
  ) {
    super();
  }

  copyWith(): OrderByStatusLoaded {
    return new OrderByStatusLoaded(this.orders, this.paging, true, false, this.page, this.reviewsLoaded);
  }
}

export class OrderByStatusError extends OrderByStatusState {
  constructor(readonly error: string) {
    super();
  }
}

function errorText(error: unknown): string {
  const text = error instanceof ZuvoException ? error.message : '';
  if (text.includes('Failed host lookup')) return 'Không có kết nối internet';
  if (text.includes('Hết thời gian chờ phản hồi')) return 'Hết thời gian chờ phản hồi';
  return error instanceof ZuvoException ? 'Có lỗi xảy ra' : 'Có lỗi xảy ra (code: Ostel error)';
}

/** The orders of one status, page by page, and searches within the status. */
export class OrderByStatusBloc extends Bloc<OrderByStatusEvent, OrderByStatusState> {
  private lastSearchPage = -1;

  constructor(private readonly extraData: ApiExtraData) {
    super(new OrderByStatusUninitialized());
    this.on(
      OrderByStatusEvent,
      async (event, emit) => {
        const from = this.state;
        try {
          if (event instanceof SearchOrderByStatus) {
            if (from instanceof OrderByStatusLoading || from instanceof OrderByStatusLoadMore) return;
            if (event.page > 0 && from instanceof OrderByStatusLoaded && from.hasReachedMax) return;
            if (!event.isNewSearch && event.page === this.lastSearchPage) return;
            emit(event.page > 0 ? new OrderByStatusLoadMore() : new OrderByStatusLoading());
            const { data, paging } = await OrderRepository.searchOrder(
              event.keyword,
              event.page,
              event.status,
              this.extraData,
            );
            this.lastSearchPage = event.page;
            const appending = event.page > 0 && from instanceof OrderByStatusLoaded;
            if (data.length === 0) {
              emit(appending ? from.copyWith() : new OrderByStatusEmpty());
              return;
            }
            const orders = appending ? [...from.orders, ...data] : data;
            const end = data.length < paging.pageSize || paging.from >= paging.to;
            emit(new OrderByStatusLoaded(orders, paging, end, true, paging.from + 1, false));
            return;
          }
          if (!(event instanceof ReloadOrderByStatus || event instanceof FetchOrderByStatus)) return;
          const first =
            event instanceof ReloadOrderByStatus
              ? !(from instanceof OrderByStatusLoading)
              : from instanceof OrderByStatusUninitialized || from instanceof OrderByStatusError;
          if (first) {
            emit(new OrderByStatusLoading());
            const { data, paging } = await OrderRepository.fetchOrderByStatusV2(
              0,
              event.status,
              this.extraData,
            );
            emit(
              data.length === 0
                ? new OrderByStatusEmpty()
                : new OrderByStatusLoaded(data, paging, data.length < PAGE_SIZE, false, 1, true),
            );
          } else if (
            event instanceof FetchOrderByStatus &&
            from instanceof OrderByStatusLoaded &&
            !from.hasReachedMax
          ) {
            const { data, paging } = await OrderRepository.fetchOrderByStatusV2(
              from.page,
              event.status,
              this.extraData,
            );
            emit(
              data.length === 0
                ? from.copyWith()
                : new OrderByStatusLoaded(
                    [...from.orders, ...data],
                    paging,
                    data.length < PAGE_SIZE,
                    false,
                    from.page + 1,
                    true,
                  ),
            );
          }
        } catch (error) {
          emit(new OrderByStatusError(errorText(error)));
        }
      },
      { transformer: throttle(500) },
    );
  }
}
