// Small first version: the page's interface only (no review marks, no analytics); its full holder replaces it.
import { ZuvoException } from '@/core/exception/zuvo_exception';
import type { ApiExtraData } from '@/core/network/api_extra_data';
import { OrderRepository } from '@/core/network/repository/order_repository';
import { Bloc, throttle } from '@/platform/bloc';
import type { Order } from '@/shared/models/profile/order/order';

const PAGE_SIZE = 10;

export abstract class AllOrderEvent {}

export class ReloadAllOrder extends AllOrderEvent {
  constructor(
    readonly withReviews: boolean,
    readonly pageSize = PAGE_SIZE,
    readonly include = '',
  ) {
    super();
  }
}

export class FetchAllOrder extends AllOrderEvent {}

export class SearchAllOrder extends AllOrderEvent {
  constructor(
    readonly page: number,
    readonly keyword: string,
    readonly isNewSearch: boolean,
  ) {
    super();
  }
}

export abstract class AllOrderState {}
export class AllOrderUninitialized extends AllOrderState {}
export class AllOrderLoading extends AllOrderState {}
export class AllOrderLoadMore extends AllOrderState {}
export class AllOrderEmpty extends AllOrderState {}

export class AllOrderLoaded extends AllOrderState {
  constructor(
    readonly orders: readonly Order[],
    readonly hasReachedMax: boolean,
    readonly isSearchResult: boolean,
    readonly reviewsLoaded: boolean,
    readonly page: number,
  ) {
    super();
  }

  copyWith(): AllOrderLoaded {
    return new AllOrderLoaded(this.orders, true, false, this.reviewsLoaded, this.page);
  }
}

export class AllOrderError extends AllOrderState {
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

/** The customer's orders of every status, page by page, and order searches. */
export class AllOrderBloc extends Bloc<AllOrderEvent, AllOrderState> {
  private lastSearchPage = -1;

  constructor(private readonly extraData: ApiExtraData) {
    super(new AllOrderUninitialized());
    this.on(
      AllOrderEvent,
      async (event, emit) => {
        const from = this.state;
        try {
          if (event instanceof ReloadAllOrder) {
            if (from instanceof AllOrderLoading) return;
            emit(new AllOrderLoading());
            const orders = await OrderRepository.fetchAllOrderV2(
              0,
              event.pageSize,
              event.include,
              this.extraData,
            );
            emit(
              orders.length === 0
                ? new AllOrderEmpty()
                : new AllOrderLoaded(orders, orders.length < PAGE_SIZE, false, true, 1),
            );
          } else if (event instanceof FetchAllOrder) {
            if (from instanceof AllOrderUninitialized || from instanceof AllOrderError) {
              emit(new AllOrderLoading());
              const orders = await OrderRepository.fetchAllOrderV2(0, PAGE_SIZE, '', this.extraData);
              emit(
                orders.length === 0
                  ? new AllOrderEmpty()
                  : new AllOrderLoaded(orders, orders.length < PAGE_SIZE, false, true, 1),
              );
            } else if (from instanceof AllOrderLoaded && !from.hasReachedMax) {
              emit(new AllOrderLoadMore());
              const orders = await OrderRepository.fetchAllOrderV2(from.page, PAGE_SIZE, '', this.extraData);
              emit(
                orders.length === 0
                  ? from.copyWith()
                  : new AllOrderLoaded(
                      [...from.orders, ...orders],
                      orders.length < PAGE_SIZE,
                      false,
                      true,
                      from.page + 1,
                    ),
              );
            }
          } else if (event instanceof SearchAllOrder) {
            if (from instanceof AllOrderLoading || from instanceof AllOrderLoadMore) return;
            if (event.page !== 0 && from instanceof AllOrderLoaded && from.hasReachedMax) return;
            if (!event.isNewSearch && event.page === this.lastSearchPage) return;
            emit(event.page === 0 ? new AllOrderLoading() : new AllOrderLoadMore());
            const { data, paging } = await OrderRepository.searchOrder(
              event.keyword,
              event.page,
              '',
              this.extraData,
            );
            this.lastSearchPage = event.page;
            const appending = event.page > 0 && from instanceof AllOrderLoaded;
            if (data.length === 0) {
              emit(appending ? from.copyWith() : new AllOrderEmpty());
              return;
            }
            const orders = appending ? [...from.orders, ...data] : data;
            const end = data.length < paging.pageSize || paging.from >= paging.to;
            emit(new AllOrderLoaded(orders, end, true, true, paging.from + 1));
          }
        } catch (error) {
          emit(new AllOrderError(errorText(error)));
        }
      },
      { transformer: throttle(500) },
    );
  }
}
