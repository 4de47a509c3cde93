import type { ProductOrderDetail } from './product_order_detail';
import type { Seller } from './seller';

/** The products of an order that one seller sells, grouped for the order detail page. */
export class SellerWithProduct {
  constructor(
    readonly seller: Seller,
    readonly products: ProductOrderDetail[],
  ) {}
}
