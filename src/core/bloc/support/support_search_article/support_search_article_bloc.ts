import type { ApiExtraData } from '@/core/network/api_extra_data';
import { SupportWidgetRepository } from '@/core/network/repository/support_widget_repository';
import { Bloc, type Emitter, sequential, throttle } from '@/platform/bloc';
import type { SupportArticleDetails } from '@/shared/models/profile/help_centre/support_article_details';
import { ValueState } from '../../value_state';
import { SUPPORT_PAGE_SIZE, SUPPORT_THROTTLE_MS, supportFailureText } from '../support_paging';
import { readSearchHistory } from './search_history';

export abstract class SupportSearchArticleEvent {}

/** A search: a suggestion while typing (`shouldLoading` false) or a submitted one (true). */
export class StartSearchArticle extends SupportSearchArticleEvent {
  constructor(
    readonly query: string,
    /** 0 for the first page. */
    readonly page: number,
    readonly shouldLoading: boolean,
  ) {
    super();
  }
}
/** Show the newest history entries, read from storage. */
export class ShowSearchHistoryShortEvent extends SupportSearchArticleEvent {}
/** Show the whole history given (oldest first). */
export class ShowSearchHistoryExpandEvent extends SupportSearchArticleEvent {
  constructor(readonly searchHistory: readonly string[]) {
    super();
  }
}

export abstract class SupportSearchArticleState extends ValueState {}
export class SupportSearchArticleUninitialized extends SupportSearchArticleState {}
/** A submitted search is running. */
export class SupportSearchArticleLoading extends SupportSearchArticleState {}
/** Work is under way, or a suggestion found nothing: the screen stays as it is. */
export class SupportSearchArticleStandBy extends SupportSearchArticleState {}
export class SupportSearchArticleLoaded extends SupportSearchArticleState {
  constructor(
    /** The results so far: further pages are appended. */
    readonly articles: readonly SupportArticleDetails[],
    readonly shouldLoading: boolean,
    /** The last page came back with fewer than 20 (or none). */
    readonly hasReachedMax: boolean,
    /** The page the last articles belong to. */
    readonly page: number,
  ) {
    super();
  }
}
/** A submitted search found nothing. */
export class SupportSearchArticleEmpty extends SupportSearchArticleState {}
export class SupportSearchArticleError extends SupportSearchArticleState {
  constructor(readonly error: string) {
    super();
  }
}
export class ShowSearchHistoryShort extends SupportSearchArticleState {
  constructor(readonly searchHistory: readonly string[]) {
    super();
  }
}
export class ShowSearchHistoryExpand extends SupportSearchArticleState {
  constructor(readonly searchHistory: readonly string[]) {
    super();
  }
}

/**
 * The article search and its history. Events pass a 300 ms throttle (a next page asked inside it is kept
 * for its end) and are handled one at a time. Further pages are appended to the results shown and an
 * empty one ends the paging, as the topic lists do.
 */
export class SupportSearchArticleBloc extends Bloc<SupportSearchArticleEvent, SupportSearchArticleState> {
  constructor(private readonly apiExtraData: ApiExtraData) {
    super(new SupportSearchArticleUninitialized());
    this.on(SupportSearchArticleEvent, (event, emit) => this.handle(event, emit), {
      transformer: throttle(SUPPORT_THROTTLE_MS, sequential(), (event) => this.keepsNextPage(event)),
    });
  }

  private keepsNextPage(event: SupportSearchArticleEvent): boolean {
    return (
      event instanceof StartSearchArticle &&
      event.page > 0 &&
      this.state instanceof SupportSearchArticleLoaded &&
      !this.state.hasReachedMax
    );
  }

  private async handle(
    event: SupportSearchArticleEvent,
    emit: Emitter<SupportSearchArticleState>,
  ): Promise<void> {
    try {
      if (event instanceof ShowSearchHistoryShortEvent) {
        emit(new SupportSearchArticleStandBy());
        const history = await readSearchHistory();
        if (!emit.isDone) emit(new ShowSearchHistoryShort(history));
      } else if (event instanceof ShowSearchHistoryExpandEvent) {
        emit(new SupportSearchArticleStandBy());
        emit(new ShowSearchHistoryExpand(event.searchHistory));
      } else if (event instanceof StartSearchArticle) {
        await this.search(event, emit);
      }
    } catch (error) {
      if (!emit.isDone) emit(new SupportSearchArticleError(supportFailureText(error)));
    }
  }

  private async search(event: StartSearchArticle, emit: Emitter<SupportSearchArticleState>): Promise<void> {
    const from = this.state;
    const shown = event.page > 0 && from instanceof SupportSearchArticleLoaded ? from : null;
    if (event.page > 0 && (!shown || shown.hasReachedMax)) return;
    emit(
      event.shouldLoading && !shown ? new SupportSearchArticleLoading() : new SupportSearchArticleStandBy(),
    );
    const found = await SupportWidgetRepository.searchArticle(
      event.query,
      event.page,
      this.apiExtraData.withSignal(emit.signal),
    );
    if (emit.isDone) return;
    if (shown) {
      // A further page: appended, an empty one only marks the end.
      emit(
        new SupportSearchArticleLoaded(
          [...shown.articles, ...found],
          event.shouldLoading,
          found.length < SUPPORT_PAGE_SIZE,
          found.length === 0 ? shown.page : event.page,
        ),
      );
    } else if (found.length > 0) {
      emit(
        new SupportSearchArticleLoaded(
          found,
          event.shouldLoading,
          found.length < SUPPORT_PAGE_SIZE,
          event.page,
        ),
      );
    } else {
      emit(event.shouldLoading ? new SupportSearchArticleEmpty() : new SupportSearchArticleStandBy());
    }
  }
}
