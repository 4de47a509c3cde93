import type { ProductInfoStore } from '../../store/product_info_store/product_info_store';

/** The product-page link the cart was opened with, when there is one. */
export function productLinkOf(store: ProductInfoStore): string | undefined {
  const link = store.urlPDP;
  return link !== undefined && link !== '' ? link : undefined;
}
