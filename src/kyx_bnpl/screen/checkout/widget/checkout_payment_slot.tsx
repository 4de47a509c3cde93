/*
 * Hands the payment view the selected partner and the lender list from the partner store, and
 * passes both stores on for its own use. The list is reached through optional chaining, so
 * partners is undefined until a response with lenders is there. The observer wrapper ties
 * re-rendering to the store fields read here.
 */
import { observer } from 'mobx-react-lite';
import type { CheckoutCartStore } from '../../../store/checkout_cart_store/checkout_cart_store';
import type { PartnerListStore } from '../../../store/partner_list_store/partner_list_store';
import type { ProductInfoStore } from '../../../store/product_info_store/product_info_store';
import { PaymentMethodView } from '../../payment/payment_method_view';

export interface CheckoutPaymentSlotProps {
  partnerListStore: PartnerListStore;
  productInfoStore: ProductInfoStore;
  checkoutCartStore: CheckoutCartStore;
}

/** The checkout's payment-account section, under the shop coupons: the strip of the available lenders. */
export const CheckoutPaymentSlot = observer(function CheckoutPaymentSlot({
  partnerListStore,
  productInfoStore,
}: CheckoutPaymentSlotProps) {
  return (
    <PaymentMethodView
      partnerSelected={partnerListStore.partnerSelected}
      partners={partnerListStore.partner?.data?.availablePartners?.partners}
      partnerListStore={partnerListStore}
      productInfoStore={productInfoStore}
    />
  );
});
