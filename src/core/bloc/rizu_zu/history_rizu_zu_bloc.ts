/*
 * Keeps a paged list of transactions and decides, from the event and the current state, whether
 * page 1 or the next page is loaded. The handler picks the step and PagedListLoader carries it out
 * with the callbacks set up in the constructor, sending its states through the handler's emit. A
 * failure ends in the handler's catch and becomes an error state, from which a later fetch starts
 * at page 1.
 */
import type { ApiExtraData } from '@/core/network/api_extra_data';
import { Repository } from '@/core/network/repository';
import { Bloc, throttle } from '@/platform/bloc';
import type { HistoryRizuZu } from '@/shared/models/profile/order_service/rizu_zu';
import { AppTracking } from '@/shared/utils/app_track';
import { PagedListLoaded, PagedListLoader } from '../paged_list/paged_list_loader';
import { MY_ACCOUNT_THROTTLE_MS } from '../summary_fetch';
import { trackedFailureText } from '../tracked_failure';
import { ValueState } from '../value_state';

/** Transactions a page, and the bound of the end-of-list test. */
export const HISTORY_PAGE_SIZE = 30;

export abstract class HistoryRizuZuEvent {}
/** First load, retry and next page. */
export class FetchHistoryRizuZu extends HistoryRizuZuEvent {}
/** Pull to refresh: page 1 again. */
export class ReloadHistoryRizuZu extends HistoryRizuZuEvent {}

export abstract class HistoryRizuZuState extends ValueState {}
export class HistoryRizuZuUninitialized extends HistoryRizuZuState {}
export class HistoryRizuZuLoading extends HistoryRizuZuState {}
export class HistoryRizuZuLoaded extends PagedListLoaded<HistoryRizuZu> {}
export class HistoryRizuZuEmpty extends HistoryRizuZuState {}
export class HistoryRizuZuError extends HistoryRizuZuState {
  constructor(readonly error: string) {
    super();
  }
}

/**
 * The loaded state extends PagedListLoaded and not HistoryRizuZuState, so the union is needed to
 * cover it; a check against HistoryRizuZuState alone would miss a loaded list.
 */
export type HistoryRizuZuAnyState = HistoryRizuZuState | HistoryRizuZuLoaded;

/**
 * The customer's coin transactions, newest first, 30 a page. Events pass one per 300 ms; a next page asked
 * inside the window is kept and sent when it ends.
 */
export class HistoryRizuZuBloc extends Bloc<HistoryRizuZuEvent, HistoryRizuZuAnyState> {
  private readonly loader: PagedListLoader<HistoryRizuZu, HistoryRizuZuAnyState>;

  constructor(extra: ApiExtraData) {
    super(new HistoryRizuZuUninitialized());
    this.loader = new PagedListLoader({
      pageSize: HISTORY_PAGE_SIZE,
      request: (page, signal) => Repository.fetchHistoryRizuZu(page, extra.withSignal(signal)),
      onPage: () => AppTracking.trackEventInAccountCategory('trackHistoryRizuZuSuccess'),
      loading: () => new HistoryRizuZuLoading(),
      empty: () => new HistoryRizuZuEmpty(),
      loaded: (items, hasReachedMax, page) => new HistoryRizuZuLoaded(items, hasReachedMax, page),
    });
    this.on(
      HistoryRizuZuEvent,
      async (event, emit) => {
        // Read once before the first await, so the branches judge the list as it stood when
        // handling began. A fetch that finds the loading or the empty state matches no branch and
        // does nothing; a reload does lead out of the empty state.
        const current = this.state;
        try {
          if (event instanceof ReloadHistoryRizuZu) {
            if (!(current instanceof HistoryRizuZuLoading)) await this.loader.firstPage(emit);
          } else if (current instanceof HistoryRizuZuLoaded) {
            await this.loader.nextPage(current, emit);
          } else if (current instanceof HistoryRizuZuError || current instanceof HistoryRizuZuUninitialized) {
            await this.loader.firstPage(emit);
          }
        } catch (error) {
          // Stands before trackedFailureText, so a failure that comes once emit is done is neither
          // shown nor handed to the tracking.
          if (emit.isDone) return;
          emit(
            new HistoryRizuZuError(
              trackedFailureText(error, {
                frontendError: 'historyRizuZuFrontendError',
                loadError: 'trackHistoryRizuZuFailure',
              }),
            ),
          );
        }
      },
      {
        transformer: throttle(
          MY_ACCOUNT_THROTTLE_MS,
          undefined,
          (event) => event instanceof FetchHistoryRizuZu,
        ),
      },
    );
  }
}
