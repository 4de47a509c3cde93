import { argumentRecord } from '@/shared/utils/argument_record';

/** Arguments of "product_return_v2_landing_page": the order whose return is started. */
export class ProductReturnLandingPageArguments extends argumentRecord<{
  readonly orderCode: string;
}>()('ProductReturnLandingPageArguments') {}
