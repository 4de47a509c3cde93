import type { ApiExtraData } from '@/core/network/api_extra_data';
import { OrderRepository } from '@/core/network/repository/order_repository';
import { Bloc, type Emitter } from '@/platform/bloc';
import type { Order } from '@/shared/models/profile/order/order';
import { trackOrderListLoaded } from '../order_list_failure';
import { orderListHandling, showWithReviewMarks } from '../order_list_handling';
import { sameItems } from '../same_items';
import { handleLoadUnreviewProductsIfNeeded } from '../order_review_marks';
import { searchOrderPage } from '../order_search';

const PAGE_SIZE = 10;

/** The first page of every order, as the orders list asks for it. */
export function fetchFirstOrderPage(extraData: ApiExtraData): Promise<Order[]> {
  return OrderRepository.fetchAllOrderV2(0, PAGE_SIZE, '', extraData);
}

/** Takes the first page sent ahead for this load, cancelled by `signal`; null when there is none. */
export type TakeFirstPage = (signal: AbortSignal) => Promise<readonly Order[]> | null;

// ---------------------------------------------------------------------------------------------------------
// Events

export abstract class AllOrderEvent {}

/**
 * Start over from the first page; `pageSize` and `include` serve the help centre's order pages. The
 * orders list's first load may take the first page sent ahead (`takeFirstPage`).
 */
export class ReloadAllOrder extends AllOrderEvent {
  readonly withReviews: boolean;
  readonly pageSize: number;
  readonly include: string;
  readonly takeFirstPage: TakeFirstPage | null;

  constructor({
    withReviews,
    pageSize = PAGE_SIZE,
    include = '',
    takeFirstPage = null,
  }: { withReviews: boolean; pageSize?: number; include?: string; takeFirstPage?: TakeFirstPage | null }) {
    super();
    this.withReviews = withReviews;
    this.pageSize = pageSize;
    this.include = include;
    this.takeFirstPage = takeFirstPage;
  }
}

/** The first load when nothing is shown yet, else the next page of the plain list. */
export class FetchAllOrder extends AllOrderEvent {}

/** One page of search results; `keyword` is already trimmed, `isNewSearch` is true for page 0. */
export class SearchAllOrder extends AllOrderEvent {
  readonly page: number;
  readonly keyword: string;
  readonly isNewSearch: boolean;

  constructor({
    page,
    keyword,
    isNewSearch = page === 0,
  }: { page: number; keyword: string; isNewSearch?: boolean }) {
    super();
    this.page = page;
    this.keyword = keyword;
    this.isNewSearch = isNewSearch;
  }
}

// ---------------------------------------------------------------------------------------------------------
// States

export abstract class AllOrderState {}

export class AllOrderUninitialized extends AllOrderState {}

/** A first page (plain or search) is on its way. */
export class AllOrderLoading extends AllOrderState {}

/** A further page is on its way; the list stays shown. */
export class AllOrderLoadMore extends AllOrderState {}

export class AllOrderLoaded extends AllOrderState {
  readonly orders: readonly Order[];
  readonly hasReachedMax: boolean;
  readonly isSearchResult: boolean;
  /** The review-writable marks have been applied. */
  readonly reviewsLoaded: boolean;
  /** The next page to ask. */
  readonly page: number;

  constructor(fields: {
    orders: readonly Order[];
    hasReachedMax: boolean;
    isSearchResult: boolean;
    reviewsLoaded: boolean;
    page: number;
  }) {
    super();
    this.orders = fields.orders;
    this.hasReachedMax = fields.hasReachedMax;
    this.isSearchResult = fields.isSearchResult;
    this.reviewsLoaded = fields.reviewsLoaded;
    this.page = fields.page;
  }

  /** The same list at its end, no longer marked as search results. */
  copyWith(): AllOrderLoaded {
    return new AllOrderLoaded({ ...this, hasReachedMax: true, isSearchResult: false });
  }

  /** `isSearchResult` takes no part. */
  equals(other: unknown): boolean {
    return (
      other instanceof AllOrderLoaded &&
      sameItems(this.orders, other.orders) &&
      this.hasReachedMax === other.hasReachedMax &&
      this.page === other.page &&
      this.reviewsLoaded === other.reviewsLoaded
    );
  }

  override toString(): string {
    return `AllOrderLoaded { AllOrders: ${this.orders.length}, hasReachedMax: ${this.hasReachedMax}, page: ${this.page} }`;
  }
}

/** Nothing to show. */
export class AllOrderEmpty extends AllOrderState {}

export class AllOrderError extends AllOrderState {
  constructor(readonly error: string) {
    super();
  }

  override toString(): string {
    return `AllOrderError { error: ${this.error} }`;
  }
}

// ---------------------------------------------------------------------------------------------------------
// The holder

type Emit = Emitter<AllOrderState>;

/**
 * The customer's orders of every status, page by page, and free-text search with its own paging. Each page
 * is shown as it arrives, then again with the products the customer may review marked. Events pass a
 * 500 ms throttle (a next page is kept for its end) and are handled one at a time; the state guards drop a
 * page already asked or received.
 */
export class AllOrderBloc extends Bloc<AllOrderEvent, AllOrderState> {
  /** The page of the last search answer received. */
  lastSearchPage = -1;

  constructor(readonly extraData: ApiExtraData) {
    super(new AllOrderUninitialized());
    this.on(
      AllOrderEvent,
      ...orderListHandling<AllOrderEvent, AllOrderState>({
        handle: async (event, emit) => {
          if (event instanceof ReloadAllOrder) await this.reload(event, emit);
          else if (event instanceof FetchAllOrder) await this.fetch(emit);
          else if (event instanceof SearchAllOrder) await this.search(event, emit);
        },
        failed: (text) => new AllOrderError(text),
        isNextPage: (event) =>
          event instanceof FetchAllOrder || (event instanceof SearchAllOrder && !event.isNewSearch),
        showsMorePages: () => this.state instanceof AllOrderLoaded && !this.state.hasReachedMax,
      }),
    );
  }

  private async reload(event: ReloadAllOrder, emit: Emit): Promise<void> {
    if (this.state instanceof AllOrderLoading) return;
    const sent = event.pageSize === PAGE_SIZE && event.include === '' ? event.takeFirstPage : null;
    await this.loadFirstPage(emit, event.pageSize, event.include, event.withReviews, sent);
  }

  private async fetch(emit: Emit): Promise<void> {
    const from = this.state;
    if (from instanceof AllOrderUninitialized || from instanceof AllOrderError) {
      await this.loadFirstPage(emit, PAGE_SIZE, '', true);
      return;
    }
    if (!(from instanceof AllOrderLoaded) || from.hasReachedMax) return;

    emit(new AllOrderLoadMore());
    const next = await OrderRepository.fetchAllOrderV2(from.page, PAGE_SIZE, '', this.extra(emit));
    trackOrderListLoaded();
    if (next.length === 0) {
      emit(from.copyWith());
      return;
    }
    const loaded = { hasReachedMax: next.length < PAGE_SIZE, page: from.page + 1, isSearchResult: false };
    await showWithReviewMarks(
      emit,
      [...from.orders, ...next],
      next,
      (orders, reviewsLoaded) => new AllOrderLoaded({ ...loaded, orders, reviewsLoaded }),
      this.extra(emit),
    );
  }

  private async loadFirstPage(
    emit: Emit,
    pageSize: number,
    include: string,
    withReviews: boolean,
    takeFirstPage: TakeFirstPage | null = null,
  ) {
    emit(new AllOrderLoading());
    const orders = await (takeFirstPage?.(emit.signal) ??
      OrderRepository.fetchAllOrderV2(0, pageSize, include, this.extra(emit)));
    trackOrderListLoaded();
    if (orders.length === 0) {
      emit(new AllOrderEmpty());
      return;
    }
    const firstPage = (list: readonly Order[], reviewsLoaded: boolean) =>
      new AllOrderLoaded({
        orders: list,
        hasReachedMax: list.length < PAGE_SIZE,
        page: 1,
        isSearchResult: false,
        reviewsLoaded,
      });
    emit(firstPage(orders, false));
    if (withReviews)
      emit(firstPage(await handleLoadUnreviewProductsIfNeeded(orders, this.extra(emit)), true));
  }

  private async search(event: SearchAllOrder, emit: Emit): Promise<void> {
    const from = this.state;
    if (from instanceof AllOrderLoading || from instanceof AllOrderLoadMore) return;
    const result = await searchOrderPage(
      this,
      event,
      '',
      from instanceof AllOrderLoaded ? from : null,
      (firstPage) => emit(firstPage ? new AllOrderLoading() : new AllOrderLoadMore()),
      this.extra(emit),
    );
    if (!result) return;
    if (result.found.length === 0) {
      emit(result.appending ? result.appending.copyWith() : new AllOrderEmpty());
      return;
    }
    const { hasReachedMax, page } = result;
    await showWithReviewMarks(
      emit,
      result.orders,
      result.found,
      (orders, reviewsLoaded) =>
        new AllOrderLoaded({ orders, hasReachedMax, page, isSearchResult: true, reviewsLoaded }),
      this.extra(emit),
    );
  }

  private extra(emit: Emit): ApiExtraData {
    return this.extraData.withSignal(emit.signal);
  }
}
