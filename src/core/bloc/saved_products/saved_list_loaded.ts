import { PagedListLoaded } from '../paged_list/paged_list_loader';

/**
 * The loaded state of a saved-product list. Its copy keeps the list's own class; its text form gives
 * counts only, under the list's name: "ViewedProductLoaded { ViewedProducts: 3, hasReachedMax: false, page: 2 }".
 */
export abstract class SavedListLoaded<P> extends PagedListLoaded<P> {
  /** "ViewedProduct" or "FavouriteProduct". */
  protected abstract get listName(): string;

  copyWith({ hasReachedMax }: { hasReachedMax?: boolean }): this {
    const SameList = this.constructor as new (
      items: readonly P[],
      hasReachedMax: boolean,
      page: number,
    ) => this;
    return new SameList(this.items, hasReachedMax ?? this.hasReachedMax, this.page);
  }

  override toString(): string {
    const name = this.listName;
    return `${name}Loaded { ${name}s: ${this.items.length}, hasReachedMax: ${this.hasReachedMax}, page: ${this.page} }`;
  }
}
