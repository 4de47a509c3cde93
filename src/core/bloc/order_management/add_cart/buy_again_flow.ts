import type { ProductOrderDetail } from '@/shared/models/profile/order_detail/product_order_detail';
import { AddCartRequest, type BuyAgainResponse, ItemCart } from '@/shared/models/profile/order_service/cart';
import { Utilities } from '@/shared/utils/utilities';

/** The buy-again request of an order: one of each product that can be bought again. */
export function buyAgainRequestOf(products: readonly ProductOrderDetail[]): AddCartRequest {
  return new AddCartRequest(
    Utilities.getListProductCanBuyAgain(products).map((item) => new ItemCart(item.productId, item.qty)),
  );
}

/**
 * What an order page does with a buy-again answer: open the host's cart at once when nothing is out of
 * stock; otherwise tell the customer, and open the cart when they confirm only if something went in.
 */
export type BuyAgainReaction =
  | { readonly kind: 'showCart' }
  | { readonly kind: 'outOfStockDialog'; readonly message: string; readonly showCartOnConfirm: boolean };

export function buyAgainReaction(response: BuyAgainResponse): BuyAgainReaction {
  if ((response.unavailableProducts?.length ?? 0) < 1) return { kind: 'showCart' };
  const added = (response.availableProducts?.length ?? 0) > 0;
  return {
    kind: 'outOfStockDialog',
    message: Utilities.getBuyAgainDiaglogMsg(added, response),
    showCartOnConfirm: added,
  };
}
