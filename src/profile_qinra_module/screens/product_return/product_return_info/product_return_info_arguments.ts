import type { ProductReturnInfo } from '@/shared/models/profile/product_return/product_return_info';

/** Arguments of "product_return_info". */
export class ProductReturnInfoArguments {
  /** The order's id as the order detail holds it. */
  readonly orderId: string;
  readonly productReturnInfo: ProductReturnInfo | null;

  constructor({
    orderId,
    productReturnInfo = null,
  }: { orderId: string; productReturnInfo?: ProductReturnInfo | null }) {
    this.orderId = orderId;
    this.productReturnInfo = productReturnInfo;
  }
}
