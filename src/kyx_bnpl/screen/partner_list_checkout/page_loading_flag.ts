import { action, computed, makeObservable, observable } from 'mobx';
import type { ProductInfoStore } from '../../store/product_info_store/product_info_store';

/**
 * The cart page's first-load flag, observed by the parts that show it (the body's layer, the body and its
 * loading states) rather than by the whole page: the page itself, with its app bar, then draws once.
 */
export class PageLoadingFlag {
  raised = true;

  constructor(private readonly productInfoStore: Pick<ProductInfoStore, 'isAddCartSuccess'>) {
    makeObservable(this, { raised: observable, set: action, isLoading: computed });
  }

  set(raised: boolean): void {
    this.raised = raised;
  }

  /**
   * The flag is the page's and the add's outcome the store's: they change in two steps. Once the add has
   * answered the page is no longer loading, so no frame draws the cart's content (with the partner block's
   * own retry, which never adds the product) in place of the nothing-loaded page.
   */
  get isLoading(): boolean {
    return this.raised && this.productInfoStore.isAddCartSuccess === undefined;
  }
}
