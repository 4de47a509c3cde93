import type { ApiResponse } from '../../api/api_response';
import {
  ListUpdateProductItem,
  type ProductItem,
  UpdateProductItem,
} from '../../model/checkout/checkout_cart';
import { asJsonBody, callRestClient, textOf } from '../repository_call';

/** The sections of the cart the cart page asks for. */
export const PRODUCT_INFO_INCLUDES = 'items,shipping_address,messages,price_summary,last_payment_method';

/** The product's cart, its banner and its gifts. */
export class ProductRepository {
  /** The one instance; it keeps nothing between calls and reads the client in place at each. */
  static readonly instance = new ProductRepository();

  private constructor() {}

  getProductInfo(): Promise<ApiResponse> {
    return callRestClient((client) => client.getListProductInfo(PRODUCT_INFO_INCLUDES), { logs: true });
  }

  addProductToCart(productId: number): Promise<ApiResponse> {
    return callRestClient(
      (client) => client.addProductToCart({ items: [{ product_id: productId, quantity: 1 }] }),
      {
        logs: true,
      },
    );
  }

  getBanner(): Promise<ApiResponse> {
    return callRestClient((client) => client.getBanner('PARTNER_LIST_banner'), { logs: true });
  }

  getProductGift(): Promise<ApiResponse> {
    return callRestClient((client) => client.getProductGift(), { logs: true });
  }

  /** Picks the gift rule's product, or drops the picked gift by its cart line id. */
  updateProductGift(
    cartItemId: string | null | undefined,
    select: boolean,
    productId: number | null | undefined,
    ruleId: number | null | undefined,
  ): Promise<ApiResponse> {
    const body = select
      ? { product_id: productId, rule_id: ruleId, selected: true }
      : { id: cartItemId, selected: false };
    return callRestClient((client) => client.updateGift(body), { logs: true });
  }

  /** Sends the selection of every line, in the lines' order. */
  updateSelectProduct(items: readonly ProductItem[]): Promise<ApiResponse> {
    return callRestClient(
      (client) => {
        const list = new ListUpdateProductItem({
          items: items.map(
            (item) =>
              new UpdateProductItem({
                productId: item.productId,
                itemId: item.id,
                parentItemId: item.parentItemId,
                selected: item.selected,
                sellerId: textOf(item.sellerId),
              }),
          ),
        });
        return client.updateSelectedProduct(asJsonBody(list));
      },
      { logs: true },
    );
  }
}
