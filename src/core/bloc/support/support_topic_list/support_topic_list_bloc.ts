import type { ApiExtraData } from '@/core/network/api_extra_data';
import { SupportWidgetRepository } from '@/core/network/repository/support_widget_repository';
import { Bloc, type Emitter, sequential, throttle } from '@/platform/bloc';
import type { SupportItemTopicList } from '@/shared/models/profile/help_centre/support_item_topic_list';
import { ValueState } from '../../value_state';
import {
  firstPageOf,
  nextPageOf,
  type SupportPage,
  SUPPORT_THROTTLE_MS,
  supportFailureText,
} from '../support_paging';

export abstract class SupportTopicListEvent {}
/** Load again from the first page. */
export class ReloadSupportTopicList extends SupportTopicListEvent {}
/** The first page from an empty or failed holder, else the next page. */
export class FetchSupportTopicList extends SupportTopicListEvent {}

export abstract class SupportTopicListState extends ValueState {}
export class SupportTopicListUninitialized extends SupportTopicListState {}
/** The first page is on its way. */
export class SupportTopicListLoading extends SupportTopicListState {}
/** The first page came back empty. */
export class SupportTopicListEmpty extends SupportTopicListState {}

export class SupportTopicListLoaded extends SupportTopicListState {
  constructor(
    readonly supportTopicList: readonly SupportItemTopicList[],
    /** No further page will be asked. */
    readonly hasReachedMax: boolean,
    /** The page the next fetch asks. */
    readonly page: number,
  ) {
    super();
  }

  static of(paged: SupportPage<SupportItemTopicList>): SupportTopicListLoaded {
    return new SupportTopicListLoaded(paged.list, paged.hasReachedMax, paged.page);
  }

  /** The same list and page at its end. */
  copyWith(): SupportTopicListLoaded {
    return new SupportTopicListLoaded(this.supportTopicList, true, this.page);
  }

  get paged(): SupportPage<SupportItemTopicList> {
    return { list: this.supportTopicList, hasReachedMax: this.hasReachedMax, page: this.page };
  }

  override toString(): string {
    return `SupportTopicListLoaded { SupportTopicList: ${this.supportTopicList.length}, hasReachedMax: ${this.hasReachedMax}, page: ${this.page} }`;
  }
}

export class SupportTopicListError extends SupportTopicListState {
  constructor(readonly error: string) {
    super();
  }

  override toString(): string {
    return `SupportTopicListError { error: ${this.error} }`;
  }
}

/**
 * The help topics, 20 a request: page 0 first, then 2, 3, ... appended. Events pass a 300 ms throttle (a
 * next page asked inside the window is kept for its end) and are handled one at a time.
 */
export class SupportTopicListBloc extends Bloc<SupportTopicListEvent, SupportTopicListState> {
  constructor(private readonly apiExtraData: ApiExtraData) {
    super(new SupportTopicListUninitialized());
    this.on(SupportTopicListEvent, (event, emit) => this.handle(event, emit), {
      transformer: throttle(SUPPORT_THROTTLE_MS, sequential(), (event) => this.keepsNextPage(event)),
    });
  }

  /** The list asks once per page, so a next page dropped by the throttle would never come. */
  private keepsNextPage(event: SupportTopicListEvent): boolean {
    return (
      event instanceof FetchSupportTopicList &&
      this.state instanceof SupportTopicListLoaded &&
      !this.state.hasReachedMax
    );
  }

  private async handle(event: SupportTopicListEvent, emit: Emitter<SupportTopicListState>): Promise<void> {
    const from = this.state;
    try {
      if (event instanceof ReloadSupportTopicList) {
        if (!(from instanceof SupportTopicListLoading)) await this.loadFirstPage(emit);
      } else if (from instanceof SupportTopicListUninitialized || from instanceof SupportTopicListError) {
        await this.loadFirstPage(emit);
      } else if (from instanceof SupportTopicListLoaded && !from.hasReachedMax) {
        const received = await this.fetch(from.page, emit);
        if (!emit.isDone) emit(SupportTopicListLoaded.of(nextPageOf(from.paged, received)));
      }
    } catch (error) {
      if (!emit.isDone) emit(new SupportTopicListError(supportFailureText(error)));
    }
  }

  private async loadFirstPage(emit: Emitter<SupportTopicListState>): Promise<void> {
    emit(new SupportTopicListLoading());
    const first = firstPageOf(await this.fetch(0, emit));
    if (emit.isDone) return;
    emit(first ? SupportTopicListLoaded.of(first) : new SupportTopicListEmpty());
  }

  private fetch(page: number, emit: Emitter<SupportTopicListState>): Promise<SupportItemTopicList[]> {
    return SupportWidgetRepository.fetchSupportTopicList(page, this.apiExtraData.withSignal(emit.signal));
  }
}
