import type { RegionItem } from '@/shared/models/profile/address_book/region_item';

export abstract class ListRegionEvent {}

/** Loads the list at a directory path suffix (one of `RegionSuffix`). */
export class FetchListRegion extends ListRegionEvent {
  constructor(readonly path: string) {
    super();
  }
}

/** Shows the entries of `listRegions` whose names hold `keyword`. */
export class FilterListRegionBySearch extends ListRegionEvent {
  constructor(
    readonly keyword: string,
    readonly listRegions: readonly RegionItem[],
  ) {
    super();
  }
}
