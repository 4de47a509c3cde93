import type { ApiExtraData } from '@/core/network/api_extra_data';
import { Bloc, throttle } from '@/platform/bloc';
import { AppTracking } from '@/shared/utils/app_track';
import { PagedListLoaded, PagedListLoader } from '../paged_list/paged_list_loader';
import { MY_ACCOUNT_THROTTLE_MS } from '../summary_fetch';
import { trackedFailureText } from '../tracked_failure';
import { type CouponTarget, getCouponForProducts } from './coupon_lookup';

/** Products a page of the saved lists, and the bound of the end-of-list test. */
export const SAVED_LIST_PAGE_SIZE = 20;

type EventClass<E> = abstract new (...args: any[]) => E;
type StateClass = abstract new (...args: any[]) => unknown;

/** What one saved list (viewed, favourite) says about itself. */
export interface SavedListSpec<E, P, S> {
  event: EventClass<E>;
  /** The fetch event (first page, retry, next page); a next page asked inside the throttle is kept. */
  fetchEvent: EventClass<E>;
  /** The event that starts again at page 1 whatever the list shows (but while it loads); none by default. */
  reloadEvent?: EventClass<E>;
  /** Analytics actions: a page came in, a failure, a fault of ours. */
  tracking: { success: string; loadError: string; frontendError: string };
  request: (page: number, event: E, extra: ApiExtraData) => Promise<P[]>;
  /** The states a fetch starts the list from (the initial state and the error state). */
  freshStates: readonly StateClass[];
  loadingState: StateClass;
  loading: () => S;
  empty: () => S;
  loaded: (items: readonly P[], hasReachedMax: boolean, page: number, event: E) => S;
  error: (text: string) => S;
}

/**
 * A saved-product list, 20 a page, with the coupons of each page looked up before it is shown. A fetch acts
 * by the state: from the initial or error state it loads page 1, from a loaded list the next page, else
 * nothing. Events of any kind pass one per 300 ms.
 */
export abstract class SavedListBloc<E, P extends CouponTarget, S> extends Bloc<E, S> {
  private readonly loader: PagedListLoader<P, S>;
  /** The event being handled: its fields shape the request. */
  private handling: E | null = null;

  protected constructor(initial: S, extra: ApiExtraData, spec: SavedListSpec<E, P, S>) {
    super(initial);
    const eventNow = () => this.handling as E;
    this.loader = new PagedListLoader<P, S>({
      pageSize: SAVED_LIST_PAGE_SIZE,
      request: (page, signal) => spec.request(page, eventNow(), extra.withSignal(signal)),
      prepare: (items, signal) => getCouponForProducts(items, extra.withSignal(signal)),
      onPage: () => AppTracking.trackEventInAccountCategory(spec.tracking.success),
      loading: spec.loading,
      empty: spec.empty,
      loaded: (items, hasReachedMax, page) => spec.loaded(items, hasReachedMax, page, eventNow()),
    });
    const isOne = (classes: readonly StateClass[]) => classes.some((type) => this.state instanceof type);
    this.on(
      spec.event,
      async (event, emit) => {
        this.handling = event;
        try {
          if (spec.reloadEvent && event instanceof spec.reloadEvent) {
            if (!isOne([spec.loadingState])) await this.loader.firstPage(emit);
          } else if (this.state instanceof PagedListLoaded) {
            await this.loader.nextPage(this.state as unknown as PagedListLoaded<P>, emit);
          } else if (isOne(spec.freshStates)) {
            await this.loader.firstPage(emit);
          }
        } catch (error) {
          if (emit.isDone) return;
          emit(spec.error(trackedFailureText(error, spec.tracking)));
        }
      },
      {
        transformer: throttle(MY_ACCOUNT_THROTTLE_MS, undefined, (event) => event instanceof spec.fetchEvent),
      },
    );
  }

  /** True while a next page is on its way. */
  get isFetchingNextPage(): boolean {
    return this.loader.isFetchingNextPage;
  }
}
