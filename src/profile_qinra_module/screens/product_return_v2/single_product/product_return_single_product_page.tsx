import type { ReactNode } from 'react';
import { ProductReturnWizard } from '../frame/product_return_v2_page_state';
import type { ProductReturnV2PageArguments } from '../product_return_v2_page_arguments';

/** The return wizard for a form with one item: input, then confirm. */
export function ProductReturnSingleProductPage({ args }: { args: ProductReturnV2PageArguments }): ReactNode {
  return <ProductReturnWizard args={args} variant="single" />;
}
