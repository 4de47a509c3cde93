import type { ApiExtraData } from '@/core/network/api_extra_data';
import { AddressBookRepository } from '@/core/network/repository/address_book_repository';
import { Bloc, concurrent, type Emitter, throttle } from '@/platform/bloc';
import type { RegionItem } from '@/shared/models/profile/address_book/region_item';
import { foldForSearch } from '@/shared/utils/search_fold';
import { itsMessage, zuvoFailureText } from '../../../failure_text';
import { FetchListRegion, FilterListRegionBySearch, ListRegionEvent } from './list_region_event';
import {
  ListRegionError,
  ListRegionFilterBySearch,
  ListRegionLoaded,
  ListRegionLoading,
  type ListRegionState,
  ListRegionUninitialized,
} from './list_region_state';

export * from './list_region_event';
export * from './list_region_state';

/**
 * One event passes per window; the others within it are dropped. Fetches and searches share it. Passed
 * events run at once: a fetch that arrives while one loads meets the loading state and is dropped.
 */
export const LIST_REGION_THROTTLE_MS = 300;

/**
 * The entries whose folded names hold the folded keyword anywhere, in the list's order. An empty keyword
 * gives the list itself; the keyword is not trimmed, so its spaces count.
 */
export function filterListRegion(keyword: string, list: readonly RegionItem[]): readonly RegionItem[] {
  if (keyword.length === 0) return list;
  const folded = foldForSearch(keyword);
  return list.filter((region) => foldForSearch(region.name).includes(folded));
}

/** One level of the region directory (provinces, a province's districts or a district's wards), searchable. */
export class ListRegionBloc extends Bloc<ListRegionEvent, ListRegionState> {
  constructor(private readonly apiExtraData: ApiExtraData) {
    super(new ListRegionUninitialized());
    this.on(ListRegionEvent, (event, emit) => this.handle(event, emit), {
      transformer: throttle(LIST_REGION_THROTTLE_MS, concurrent()),
    });
  }

  private async handle(event: ListRegionEvent, emit: Emitter<ListRegionState>): Promise<void> {
    if (event instanceof FilterListRegionBySearch) {
      emit(new ListRegionFilterBySearch(filterListRegion(event.keyword, event.listRegions)));
      return;
    }
    if (!(event instanceof FetchListRegion) || this.state instanceof ListRegionLoading) return;
    emit(new ListRegionLoading());
    try {
      const regions = await AddressBookRepository.fetchListRegion(
        event.path,
        this.apiExtraData.withSignal(emit.signal),
      );
      emit(new ListRegionLoaded(regions));
    } catch (error) {
      if (!emit.isDone) emit(new ListRegionError(zuvoFailureText(error, itsMessage)));
    }
  }
}
