/*
 * Lists the lenders and payment promotions held in PartnerListStore and passes taps on them to a
 * PartnerChangeFlow, which carries out the switch or opens a promotion's conditions. The rows read
 * the chosen partner back from the store, so the page keeps no choice of its own. Every way out
 * runs through one `leave` function, which reloads the cart data and then pops the page.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { ZuvoAppBar } from '@/kyx_core/component/zuvo_app_bar';
import { ZuvoSafeArea } from '@/kyx_core/component/zuvo_safe_area';
import { useBackGuard, useNavigator } from '@/platform/navigator';
import { usePageStore, useStore } from '@/platform/store';
import { CheckoutCartStore } from '../../store/checkout_cart_store/checkout_cart_store';
import { PartnerListStore } from '../../store/partner_list_store/partner_list_store';
import { ProductInfoStore } from '../../store/product_info_store/product_info_store';
import { BNPLButton } from '../../widget/common/bnpl_button';
import { LoadingContainer } from '../../widget/common/loading_views';
import { ApplyVoucherWidget } from '../../widget/partner/apply_voucher_widget';
import { ItemAvailablePartner } from '../../widget/partner/item_available_partner';
import { PartnerChangeFlow } from '../partner_list_checkout/partner_change_flow';
import styles from './payment_promotion_screen.module.css';
import { KitHex } from '@/shared/themes/kit_hex';

/**
 * "Tài khoản thanh toán": every available lender and the payment promotions. Leaving (its back, "Chọn", the
 * system back) reloads the cart product and waits for the checkout cart, so the checkout shows the choice.
 */
export const PaymentPromotionScreen = observer(function PaymentPromotionScreen() {
  const partnerListStore = useStore(PartnerListStore);
  const checkoutCartStore = useStore(CheckoutCartStore);
  const productInfoStore = useStore(ProductInfoStore);
  const navigator = useNavigator();
  // A ref and not state, because it must change at once: a second press during the reload then
  // returns early, and the page is popped once. It is never reset, since leaving is final.
  const leaving = useRef(false);
  const flow = usePageStore(
    () => new PartnerChangeFlow('paymentPromotion', navigator, partnerListStore, productInfoStore),
  );

  const leave = async () => {
    if (leaving.current) return;
    leaving.current = true;
    // Not awaited: closing the page depends on the checkout cart alone, and the cart product loads
    // alongside it.
    void productInfoStore.getProductInfo();
    // The catch turns a failed reload into a plain value nobody reads, so the pop below still runs
    // and the customer is not held here.
    await checkoutCartStore.getCheckoutCart().catch(() => false);
    // The flow lives as long as the page. If the page went away during the wait, a pop now would
    // close whatever page is on top instead.
    if (!flow.isDisposed) navigator.pop();
  };
  // Returning false holds the system's own back; the page closes later, when `leave` pops it after
  // the reload.
  useBackGuard(() => {
    void leave();
    return false;
  });

  // Undefined if any step of the chain is absent, and then no rows are drawn. Disabled partners
  // are not filtered out.
  const available = partnerListStore.partner?.data?.availablePartners?.partners;
  return (
    <div className={styles.page}>
      <ZuvoAppBar title="Tài khoản thanh toán" onBackIconPressCallback={() => void leave()} />
      <LoadingContainer isLoading={checkoutCartStore.isLoading || partnerListStore.isShowLoading}>
        <ZuvoSafeArea color={KitHex.white} className={styles.safeArea}>
          <div className={styles.scroll}>
            <ApplyVoucherWidget
              methods={partnerListStore.promotionBanner?.data?.methods}
              onInfoTap={(key) => flow.onPressedPromotionBadge(key)}
              collapsible
            />
            <p className={styles.heading}>Tài khoản thanh toán</p>
            {available ? (
              <div className={styles.partners}>
                {available.map((partner, index) => (
                  <ItemAvailablePartner
                    key={partner.partnerCode ?? index}
                    partner={partner}
                    partnerSelected={partnerListStore.partnerSelected}
                    onChanged={(tapped) => void flow.onPressedChangePartner(tapped)}
                    onBadgeTap={(key) => flow.onPressedPromotionBadge(key)}
                  />
                ))}
              </div>
            ) : null}
          </div>
          <div className={styles.bottomBar}>
            <BNPLButton
              text="Chọn"
              fullWidth
              className={styles.chooseButton}
              onPressed={() => void leave()}
            />
          </div>
        </ZuvoSafeArea>
      </LoadingContainer>
    </div>
  );
});
