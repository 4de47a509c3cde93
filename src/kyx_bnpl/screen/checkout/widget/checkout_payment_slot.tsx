import { observer } from 'mobx-react-lite';
import { useStore } from '@/platform/store';
import { PaymentMethodView } from '../../payment/payment_method_view';
import { PartnerListStore } from '../../../store/partner_list_store/partner_list_store';
import { ProductInfoStore } from '../../../store/product_info_store/product_info_store';

/** The checkout page's payment-account section: the strip of the available lenders. */
export const CheckoutPaymentSlot = observer(function CheckoutPaymentSlot() {
  const partnerListStore = useStore(PartnerListStore);
  const productInfoStore = useStore(ProductInfoStore);
  return (
    <PaymentMethodView
      partnerSelected={partnerListStore.partnerSelected}
      partners={partnerListStore.partner?.data?.availablePartners?.partners}
      partnerListStore={partnerListStore}
      productInfoStore={productInfoStore}
    />
  );
});
