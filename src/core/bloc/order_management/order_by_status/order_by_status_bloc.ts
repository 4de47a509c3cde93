import type { ApiExtraData } from '@/core/network/api_extra_data';
import { OrderRepository } from '@/core/network/repository/order_repository';
import { Bloc, type Emitter } from '@/platform/bloc';
import type { Order } from '@/shared/models/profile/order/order';
import type { Paging } from '@/shared/models/profile/paging';
import type { PairPaging } from '@/shared/models/profile/pair_paging';
import { trackOrderListLoaded } from '../order_list_failure';
import { orderListHandling } from '../order_list_handling';
import { sameItems } from '../same_items';
import { handleLoadUnreviewProductsIfNeeded, mapOrderList } from '../order_review_marks';
import { searchOrderPage } from '../order_search';

const PAGE_SIZE = 10;
/** The only status whose orders can be reviewed. */
const REVIEWABLE_STATUS = 'completed';
/** What a silent reload always asks: the my-account strip of orders under way. */
const SILENT_RELOAD_STATUS = 'processing_shipping';

// ---------------------------------------------------------------------------------------------------------
// Events

export abstract class OrderByStatusEvent {}

/** The first load, or the next page of the plain list. */
export class FetchOrderByStatus extends OrderByStatusEvent {
  constructor(readonly status: string) {
    super();
  }
}

/** The plain list again from its first page, showing the loading state. */
export class ReloadOrderByStatus extends OrderByStatusEvent {
  constructor(readonly status: string) {
    super();
  }
}

/** The first page again without a loading state; always of "processing_shipping". */
export class ReloadOrderByStatusSilently extends OrderByStatusEvent {
  constructor(readonly status: string) {
    super();
  }
}

/** One page of search results within the status; `keyword` is trimmed, `isNewSearch` true for page 0. */
export class SearchOrderByStatus extends OrderByStatusEvent {
  readonly page: number;
  readonly status: string;
  readonly keyword: string;
  readonly isNewSearch: boolean;

  constructor({
    page,
    status,
    keyword,
    isNewSearch = page === 0,
  }: { page: number; status: string; keyword: string; isNewSearch?: boolean }) {
    super();
    this.page = page;
    this.status = status;
    this.keyword = keyword;
    this.isNewSearch = isNewSearch;
  }
}

// ---------------------------------------------------------------------------------------------------------
// States

export abstract class OrderByStatusState {}

export class OrderByStatusUninitialized extends OrderByStatusState {}

/** A first page or a new search is on its way. */
export class OrderByStatusLoading extends OrderByStatusState {}

/** A further search page is on its way. */
export class OrderByStatusLoadMore extends OrderByStatusState {}

export class OrderByStatusLoaded extends OrderByStatusState {
  readonly orders: readonly Order[];
  /** The paging of the last answer. */
  readonly paging: Paging;
  readonly hasReachedMax: boolean;
  readonly isSearchResult: boolean;
  /** The next page to ask. */
  readonly page: number;
  /** The review-writable marks have been applied. */
  readonly reviewsLoaded: boolean;

  constructor(fields: {
    orders: readonly Order[];
    paging: Paging;
    hasReachedMax: boolean;
    isSearchResult: boolean;
    page: number;
    reviewsLoaded: boolean;
  }) {
    super();
    this.orders = fields.orders;
    this.paging = fields.paging;
    this.hasReachedMax = fields.hasReachedMax;
    this.isSearchResult = fields.isSearchResult;
    this.page = fields.page;
    this.reviewsLoaded = fields.reviewsLoaded;
  }

  /** The same list at its end, no longer marked as search results. */
  copyWith(): OrderByStatusLoaded {
    return new OrderByStatusLoaded({ ...this, hasReachedMax: true, isSearchResult: false });
  }

  /** `isSearchResult` takes no part. */
  equals(other: unknown): boolean {
    return (
      other instanceof OrderByStatusLoaded &&
      sameItems(this.orders, other.orders) &&
      samePaging(this.paging, other.paging) &&
      this.hasReachedMax === other.hasReachedMax &&
      this.page === other.page &&
      this.reviewsLoaded === other.reviewsLoaded
    );
  }

  override toString(): string {
    const { total, from, to, pageSize } = this.paging;
    return `OrderByStatusLoaded { OrderByStatus: ${this.orders.length}, paging: Paging { total: ${total}, from: ${from}, to: ${to}, page_size: ${pageSize} }, hasReachedMax: ${this.hasReachedMax}, page: ${this.page} }`;
  }
}

function samePaging(a: Paging, b: Paging): boolean {
  return a.total === b.total && a.from === b.from && a.to === b.to && a.pageSize === b.pageSize;
}

/** Nothing found. Never equal to another state, so that every empty result reaches the page. */
export class OrderByStatusEmpty extends OrderByStatusState {}

export class OrderByStatusError extends OrderByStatusState {
  constructor(readonly error: string) {
    super();
  }

  override toString(): string {
    return `OrderByStatusError { error: ${this.error} }`;
  }
}

// ---------------------------------------------------------------------------------------------------------
// The holder

type Emit = Emitter<OrderByStatusState>;

/**
 * The orders of one status filter page by page, and search within it. Delivered orders ("completed")
 * are shown as they arrive, then again with the products the customer may review marked. Events pass a
 * 500 ms throttle (a next page is kept for its end) and are handled one at a time, each deciding from the
 * state its handling starts in.
 */
export class OrderByStatusBloc extends Bloc<OrderByStatusEvent, OrderByStatusState> {
  /** The page of the last search whose answer arrived. */
  lastSearchPage = -1;

  constructor(readonly extraData: ApiExtraData) {
    super(new OrderByStatusUninitialized());
    this.on(
      OrderByStatusEvent,
      ...orderListHandling<OrderByStatusEvent, OrderByStatusState>({
        handle: (event, emit) => this.handle(event, emit),
        failed: (text) => new OrderByStatusError(text),
        isNextPage: (event) =>
          event instanceof FetchOrderByStatus || (event instanceof SearchOrderByStatus && !event.isNewSearch),
        showsMorePages: () => this.state instanceof OrderByStatusLoaded && !this.state.hasReachedMax,
      }),
    );
  }

  private async handle(event: OrderByStatusEvent, emit: Emit): Promise<void> {
    const from = this.state;
    const busy = from instanceof OrderByStatusLoading || from instanceof OrderByStatusLoadMore;
    if (event instanceof ReloadOrderByStatusSilently) {
      await this.loadFirstPage(SILENT_RELOAD_STATUS, false, emit);
    } else if (event instanceof ReloadOrderByStatus) {
      if (from instanceof OrderByStatusLoading) return;
      emit(new OrderByStatusLoading());
      await this.loadFirstPage(event.status, event.status === REVIEWABLE_STATUS, emit);
    } else if (event instanceof FetchOrderByStatus) {
      if (from instanceof OrderByStatusUninitialized || from instanceof OrderByStatusError) {
        emit(new OrderByStatusLoading());
        await this.loadFirstPage(event.status, event.status === REVIEWABLE_STATUS, emit);
      } else if (from instanceof OrderByStatusLoaded && !from.hasReachedMax) {
        await this.loadNextPage(from, event.status, emit);
      }
    } else if (event instanceof SearchOrderByStatus && !busy) {
      await this.search(from, event, emit);
    }
  }

  private loadOrder(page: number, status: string, emit: Emit): Promise<PairPaging<Order[], Paging>> {
    return OrderRepository.fetchOrderByStatusV2(page, status, this.extra(emit));
  }

  private async loadFirstPage(status: string, markReviews: boolean, emit: Emit): Promise<void> {
    const { data, paging } = await this.loadOrder(0, status, emit);
    trackOrderListLoaded();
    if (data.length === 0) {
      emit(new OrderByStatusEmpty());
      return;
    }
    const loaded = { paging, hasReachedMax: data.length < PAGE_SIZE, isSearchResult: false, page: 1 };
    emit(new OrderByStatusLoaded({ ...loaded, orders: data, reviewsLoaded: false }));
    if (!markReviews) return;
    const marked = await handleLoadUnreviewProductsIfNeeded(data, this.extra(emit));
    emit(new OrderByStatusLoaded({ ...loaded, orders: marked, reviewsLoaded: true }));
  }

  private async loadNextPage(from: OrderByStatusLoaded, status: string, emit: Emit): Promise<void> {
    const { data, paging } = await this.loadOrder(from.page, status, emit);
    trackOrderListLoaded();
    const combined = [...from.orders, ...data];
    const loaded = {
      paging,
      hasReachedMax: data.length < PAGE_SIZE,
      isSearchResult: false,
      page: from.page + 1,
    };
    emit(
      data.length === 0
        ? from.copyWith()
        : new OrderByStatusLoaded({ ...loaded, orders: combined, reviewsLoaded: false }),
    );
    // Also after an empty page, so that the list always ends with its review marks applied.
    if (status !== REVIEWABLE_STATUS) return;
    const marked = await handleLoadUnreviewProductsIfNeeded(data, this.extra(emit));
    emit(new OrderByStatusLoaded({ ...loaded, orders: mapOrderList(combined, marked), reviewsLoaded: true }));
  }

  private async search(from: OrderByStatusState, event: SearchOrderByStatus, emit: Emit): Promise<void> {
    const result = await searchOrderPage(
      this,
      event,
      event.status,
      from instanceof OrderByStatusLoaded ? from : null,
      (firstPage) => emit(firstPage ? new OrderByStatusLoading() : new OrderByStatusLoadMore()),
      this.extra(emit),
    );
    if (!result) return;
    if (result.found.length === 0) {
      emit(result.appending ? result.appending.copyWith() : new OrderByStatusEmpty());
      return;
    }
    const { orders, paging, hasReachedMax, page } = result;
    emit(
      new OrderByStatusLoaded({
        orders,
        paging,
        hasReachedMax,
        isSearchResult: true,
        page,
        reviewsLoaded: false,
      }),
    );
  }

  private extra(emit: Emit): ApiExtraData {
    return this.extraData.withSignal(emit.signal);
  }
}
