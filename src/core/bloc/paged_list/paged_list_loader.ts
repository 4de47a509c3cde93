import type { Emitter } from '@/platform/bloc';
import { ValueState } from '../value_state';

/** The loaded state of a paged list: the rows so far in server order, whether it ended, the next page. */
export abstract class PagedListLoaded<T> extends ValueState {
  constructor(
    readonly items: readonly T[],
    /** No further page will be asked for. */
    readonly hasReachedMax: boolean,
    /** The number of the next page to ask for. */
    readonly page: number,
  ) {
    super();
  }
}

/** What one paged list says about itself; the order of a load is the loader's. */
export interface PagedListSpec<T, S> {
  /** A page with fewer rows ends the list. */
  pageSize: number;
  /** The number of the first page (1 unless given; the service list counts from 0). */
  firstPage?: number;
  request: (page: number, signal: AbortSignal) => Promise<T[]>;
  /** Runs on every page received, before it is shown (the saved lists look up coupons); never fails. */
  prepare?: (items: T[], signal: AbortSignal) => Promise<unknown>;
  /** Runs when a page has come in (the success report). */
  onPage: () => void;
  loading: () => S;
  empty: () => S;
  /** `previousCount`: how many leading rows were shown before this state (0 for a first page). */
  loaded: (items: readonly T[], hasReachedMax: boolean, page: number, previousCount: number) => S;
}

/**
 * The first and next page of a list, page by page from page 1 (or the `firstPage` the holder gives). Failures
 * propagate to the holder, which maps them to its error state; `isFetchingNextPage` is cleared either way.
 */
export class PagedListLoader<T, S> {
  /** Set while a next page is on its way. */
  isFetchingNextPage = false;

  constructor(private readonly spec: PagedListSpec<T, S>) {}

  /**
   * `emptyAsEnded`: an empty first page gives an ended list without rows instead of the empty state (a
   * reload that finds nothing, on the lists that say so).
   */
  async firstPage(
    emit: Emitter<S>,
    { emptyAsEnded = false }: { emptyAsEnded?: boolean } = {},
  ): Promise<void> {
    const { spec } = this;
    const first = spec.firstPage ?? 1;
    emit(spec.loading());
    const items = await spec.request(first, emit.signal);
    if (emit.isDone) return;
    spec.onPage();
    if (items.length === 0 && !emptyAsEnded) {
      emit(spec.empty());
      return;
    }
    await spec.prepare?.(items, emit.signal);
    emit(spec.loaded(items, items.length < spec.pageSize, first + 1, 0));
  }

  /** Nothing once the list ended or while a next page is on its way. */
  async nextPage(current: PagedListLoaded<T>, emit: Emitter<S>): Promise<void> {
    const { spec } = this;
    if (current.hasReachedMax || this.isFetchingNextPage) return;
    this.isFetchingNextPage = true;
    let items: T[];
    try {
      items = await spec.request(current.page, emit.signal);
    } finally {
      this.isFetchingNextPage = false;
    }
    if (emit.isDone) return;
    spec.onPage();
    await spec.prepare?.(items, emit.signal);
    const shown = current.items.length;
    if (items.length === 0) {
      emit(spec.loaded(current.items, true, current.page, shown));
      return;
    }
    emit(spec.loaded([...current.items, ...items], items.length < spec.pageSize, current.page + 1, shown));
  }
}
