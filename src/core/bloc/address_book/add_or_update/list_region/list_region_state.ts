/*
 * The states of the region bloc, from nothing asked for to a list, a search result or an error
 * text. Loading also serves the bloc as its mark that a fetch is running: a further fetch is
 * dropped while it is the current state.
 */
import type { RegionItem } from '@/shared/models/profile/address_book/region_item';
import { ValueState } from '../../../value_state';

export abstract class ListRegionState extends ValueState {}
export class ListRegionUninitialized extends ListRegionState {}
export class ListRegionLoading extends ListRegionState {}

/** The list as the server gave it. */
export class ListRegionLoaded extends ListRegionState {
  constructor(readonly listRegions: readonly RegionItem[]) {
    super();
  }

  override toString(): string {
    // Gives the length, not the entries: 63 regions print as `ListRegions: 63`.
    return `ListRegionLoaded { ListRegions: ${this.listRegions.length} }`;
  }
}

/** The entries of the last list that match the search text. */
export class ListRegionFilterBySearch extends ListRegionState {
  constructor(readonly listRegions: readonly RegionItem[]) {
    super();
  }

  override toString(): string {
    return `ListRegionFilterBySearch { ListRegions: ${this.listRegions.length} }`;
  }
}

export class ListRegionError extends ListRegionState {
  constructor(readonly error: string) {
    super();
  }

  override toString(): string {
    return `ListRegionError { error: ${this.error} }`;
  }
}
