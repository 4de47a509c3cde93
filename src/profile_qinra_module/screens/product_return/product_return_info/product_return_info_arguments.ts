import type { ProductReturnInfo } from '@/shared/models/profile/product_return/product_return_info';
import { argumentRecord } from '@/shared/utils/argument_record';

/** Arguments of "product_return_info". */
export class ProductReturnInfoArguments extends argumentRecord<{
  /** The order's id as the order detail holds it. */
  readonly orderId: string;
  readonly productReturnInfo: ProductReturnInfo | null;
}>()('ProductReturnInfoArguments', { productReturnInfo: null }) {}
