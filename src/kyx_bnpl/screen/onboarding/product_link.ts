import type { ProductInfoStore } from '../../store/product_info_store/product_info_store';

/**
 * The product-page link the cart was opened with (`urlPDP`, set by the cart's product store), when there is
 * one: read by field name so that the onboarding does not depend on the cart's other members.
 */
export function productLinkOf(store: ProductInfoStore): string | undefined {
  const link = (store as { urlPDP?: unknown }).urlPDP;
  return typeof link === 'string' && link !== '' ? link : undefined;
}
