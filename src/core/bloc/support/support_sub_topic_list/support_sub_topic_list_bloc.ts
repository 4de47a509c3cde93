/*
 * Loads the entries below one help topic page by page and publishes each step as a state. Both
 * event kinds go through one handler, which chooses the request from the state it finds: a first
 * page passes through Loading to Loaded or Empty, a next page goes from one Loaded straight to a
 * longer one, and a failure ends in Error. The Loaded state itself carries the list, the next page
 * number and the end flag from one event to the next, so the bloc keeps no cursor of its own.
 */
import type { ApiExtraData } from '@/core/network/api_extra_data';
import { SupportWidgetRepository } from '@/core/network/repository/support_widget_repository';
import { Bloc, type Emitter, sequential, throttle } from '@/platform/bloc';
import type { SupportItemSubTopicList } from '@/shared/models/profile/help_centre/support_item_sub_topic_list';
import type { Pair } from '@/shared/models/profile/pair';
import { ValueState } from '../../value_state';
import {
  firstPageOf,
  nextPageOf,
  type SupportPage,
  SUPPORT_THROTTLE_MS,
  supportFailureText,
} from '../support_paging';

/** The tree's "type" when its entries are sub-topics; any other value means articles. */
export const SUB_TOPIC_TYPE = 'TOPIC';

/**
 * The slug comes with each event and is not kept in any state. A next page is asked with the slug
 * of its own event, so a bloc must be fed one slug until a reload, or entries of two topics end up
 * in one list.
 */
export abstract class SupportSubTopicListEvent {
  constructor(readonly slug: string) {}
}
/** Load the first page again. */
export class ReloadSupportSubTopicList extends SupportSubTopicListEvent {}
/** The first page when nothing is shown or after an error, else the next page. */
export class FetchSupportSubTopicList extends SupportSubTopicListEvent {}

export abstract class SupportSubTopicListState extends ValueState {}
export class SupportSubTopicListUninitialized extends SupportSubTopicListState {}
export class SupportSubTopicListLoading extends SupportSubTopicListState {}

export class SupportSubTopicListLoaded extends SupportSubTopicListState {
  constructor(
    readonly supportSubTopicList: readonly SupportItemSubTopicList[],
    readonly hasReachedMax: boolean,
    /** The page the next request asks. */
    readonly page: number,
    /** The answer's "type": `SUB_TOPIC_TYPE` for sub-topics, anything else for articles. */
    readonly type: string,
  ) {
    super();
  }

  static of(paged: SupportPage<SupportItemSubTopicList>, type: string): SupportSubTopicListLoaded {
    return new SupportSubTopicListLoaded(paged.list, paged.hasReachedMax, paged.page, type);
  }

  get paged(): SupportPage<SupportItemSubTopicList> {
    return { list: this.supportSubTopicList, hasReachedMax: this.hasReachedMax, page: this.page };
  }

  /** The type takes no part. */
  override equals(other: unknown): boolean {
    // Items are compared by identity, so a reload that builds new objects gives an unequal state
    // even for the same content. The length check is needed because `every` walks only the other
    // list and would accept a shorter one that matches its beginning.
    return (
      other instanceof SupportSubTopicListLoaded &&
      other.hasReachedMax === this.hasReachedMax &&
      other.page === this.page &&
      other.supportSubTopicList.length === this.supportSubTopicList.length &&
      other.supportSubTopicList.every((item, i) => item === this.supportSubTopicList[i])
    );
  }

  override toString(): string {
    return `SupportSubTopicListLoaded { SupportSubTopicList: ${this.supportSubTopicList.length}, hasReachedMax: ${this.hasReachedMax}, page: ${this.page} }`;
  }
}

/**
 * Keeps the type although there is nothing to list, so that `isSubTopicTree` can still tell which
 * kind of tree is empty.
 */
export class SupportSubTopicListEmpty extends SupportSubTopicListState {
  constructor(readonly type: string) {
    super();
  }
}

export class SupportSubTopicListError extends SupportSubTopicListState {
  constructor(readonly error: string) {
    super();
  }

  override toString(): string {
    return `SupportSubTopicListError { error: ${this.error} }`;
  }
}

/** Whether a shown tree holds sub-topics (else articles). */
export function isSubTopicTree(state: SupportSubTopicListLoaded | SupportSubTopicListEmpty): boolean {
  return state.type === SUB_TOPIC_TYPE;
}

/**
 * The tree below a topic (its sub-topics or its articles), 20 a request: page 0, then 2, 3, ... appended.
 * Events pass a 300 ms throttle (a next page asked inside it is kept for its end), one at a time.
 */
export class SupportSubTopicListBloc extends Bloc<SupportSubTopicListEvent, SupportSubTopicListState> {
  constructor(private readonly apiExtraData: ApiExtraData) {
    super(new SupportSubTopicListUninitialized());
    // Registered on the base class, so reloads and fetches share one throttle window and one
    // queue.
    this.on(SupportSubTopicListEvent, (event, emit) => this.handle(event, emit), {
      transformer: throttle(SUPPORT_THROTTLE_MS, sequential(), (event) => this.keepsNextPage(event)),
    });
  }

  private keepsNextPage(event: SupportSubTopicListEvent): boolean {
    return (
      event instanceof FetchSupportSubTopicList &&
      this.state instanceof SupportSubTopicListLoaded &&
      !this.state.hasReachedMax
    );
  }

  private async handle(
    event: SupportSubTopicListEvent,
    emit: Emitter<SupportSubTopicListState>,
  ): Promise<void> {
    // Taken before any await, so the page asked and the list it extends come from the same state.
    const from = this.state;
    try {
      // A fetch that finds an Empty tree or a list at its end matches no branch and does nothing;
      // only a reload asks an Empty tree again.
      if (event instanceof ReloadSupportSubTopicList) {
        if (!(from instanceof SupportSubTopicListLoading)) await this.loadFirstPage(event.slug, emit);
      } else if (
        from instanceof SupportSubTopicListUninitialized ||
        from instanceof SupportSubTopicListError
      ) {
        await this.loadFirstPage(event.slug, emit);
      } else if (from instanceof SupportSubTopicListLoaded && !from.hasReachedMax) {
        const answer = await this.fetch(event.slug, from.page, emit);
        if (emit.isDone) return;
        // An answer without items does not change the type: rows shown as TOPIC stay sub-topics
        // even if the empty last page names another type.
        const type = answer.second.length === 0 ? from.type : answer.first;
        emit(SupportSubTopicListLoaded.of(nextPageOf(from.paged, answer.second), type));
      }
    } catch (error) {
      // The error state holds no list, so after a failed next page the following fetch starts
      // again from page 0.
      if (!emit.isDone) emit(new SupportSubTopicListError(supportFailureText(error)));
    }
  }

  private async loadFirstPage(slug: string, emit: Emitter<SupportSubTopicListState>): Promise<void> {
    emit(new SupportSubTopicListLoading());
    const answer = await this.fetch(slug, 0, emit);
    if (emit.isDone) return;
    const first = firstPageOf(answer.second);
    emit(
      first ? SupportSubTopicListLoaded.of(first, answer.first) : new SupportSubTopicListEmpty(answer.first),
    );
  }

  private fetch(
    slug: string,
    page: number,
    emit: Emitter<SupportSubTopicListState>,
  ): Promise<Pair<string, SupportItemSubTopicList[]>> {
    return SupportWidgetRepository.fetchSupportSubTopicList(
      slug,
      page,
      this.apiExtraData.withSignal(emit.signal),
    );
  }
}
