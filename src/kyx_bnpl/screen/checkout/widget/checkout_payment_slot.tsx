import type { CheckoutCartStore } from '../../../store/checkout_cart_store/checkout_cart_store';
import type { PartnerListStore } from '../../../store/partner_list_store/partner_list_store';
import type { ProductInfoStore } from '../../../store/product_info_store/product_info_store';

export interface CheckoutPaymentSlotProps {
  partnerListStore: PartnerListStore;
  productInfoStore: ProductInfoStore;
  checkoutCartStore: CheckoutCartStore;
}

/** The checkout's payment-account section, placed under the shop coupons; it draws nothing yet. */
export function CheckoutPaymentSlot(_props: CheckoutPaymentSlotProps) {
  return null;
}
