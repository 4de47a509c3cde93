import type { ProductReturnForm } from '@/shared/models/profile/product_return_v2/product_return_form';
import { argumentRecord } from '@/shared/utils/argument_record';

/** Arguments of both return wizard pages: every later request of the wizard uses this order code. */
export class ProductReturnV2PageArguments extends argumentRecord<{
  readonly orderCode: string;
  readonly form: ProductReturnForm;
}>()('ProductReturnV2PageArguments') {}
