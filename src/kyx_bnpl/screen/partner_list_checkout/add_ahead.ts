import type { ApiResponse } from '../../api/api_response';
import { ProductRepository } from '../../repository/product_repository/product_repository';

/*
 * The cart page's first add, sent by the home in the step that chooses the cart, before the page is drawn:
 * the page's first render and commit then run while the add is on its way. The page takes it as its first
 * add; a retry, or a cart opened later, sends its own.
 */

let ahead: { productId: number; answer: Promise<ApiResponse> } | null = null;

/**
 * Sends the add of `productId` for the cart page drawn next, and returns what drops it: called once that
 * drawing is done, it forgets an add no page took.
 */
export function addToCartAhead(productId: number): () => void {
  const answer = ProductRepository.instance.addProductToCart(productId);
  // A failure is the page's to tell, once it takes the answer.
  answer.catch(() => {});
  const sent = { productId, answer };
  ahead = sent;
  return () => {
    if (ahead === sent) ahead = null;
  };
}

/** The add sent ahead for `productId`, once; null when there is none. */
export function takeAddAhead(productId: number): Promise<ApiResponse> | null {
  const sent = ahead;
  if (!sent || sent.productId !== productId) return null;
  ahead = null;
  return sent.answer;
}
