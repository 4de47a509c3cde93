import type { BuyLaterProduct } from '@/shared/models/profile/buy_later_product';
import { getProductIdFromUrlKey, getSellerSlugFromUrl } from '@/shared/utils/order_links';

/** What the host's product page is opened with: the id from the URL key, and the seller product id. */
export function buyLaterPageIds(product: BuyLaterProduct): { productId: string; sellerProductId: string } {
  const productId = getProductIdFromUrlKey(product.urlKey);
  const own = product.id === '' ? '0' : product.id;
  // The same id twice means the product has no seller variant of its own.
  return { productId, sellerProductId: own === productId ? '0' : own };
}

/** The add-to-cart body of one product: its id, or the one of its URL key; 0 when neither is a number. */
export function addCartBodyOf(product: BuyLaterProduct): string {
  const idText = product.id !== '' ? product.id : getProductIdFromUrlKey(product.urlKey);
  const productId = /^-?\d+$/.test(idText) ? Number(idText) : 0;
  return JSON.stringify({
    products: [{ product_id: Number.isSafeInteger(productId) ? productId : 0, qty: 1 }],
  });
}

/** The seller page's slug; "" without a seller or a link (nothing is opened then). */
export function sellerSlugOf(product: BuyLaterProduct): string {
  return getSellerSlugFromUrl(product.currentSeller?.link);
}
