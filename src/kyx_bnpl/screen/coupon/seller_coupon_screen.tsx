import { observer } from 'mobx-react-lite';
import { useNavigator } from '@/platform/navigator';
import { useStore } from '@/platform/store';
import { useStartUp } from '@/shared/utils/use_start_up';
import { CouponItems } from '../../model/coupon/seller_coupon';
import { CheckoutCartStore } from '../../store/checkout_cart_store/checkout_cart_store';
import { CouponStore } from '../../store/coupon_store/coupon_store';
import { ProductInfoStore } from '../../store/product_info_store/product_info_store';
import { trackingSelectSellerCoupon, trackingUnselectSellerCoupon } from '../../utils/bnpl_tracking';
import { hideKeyboard } from '../../utils/ui_util';
import { showApplyToast, ToastApplyErrorView, ToastApplySuccessView } from '../../widget/coupon/apply_toasts';
import { showCouponDescriptionBottomSheet } from '../../widget/coupon/coupon_description_bottom_sheet';
import type { SellerCouponArguments } from '../address/address_arguments';
import { ItemSellerCoupon } from './coupon_cards';
import { errorTextOf } from './coupon_change_flow';
import { CouponPickerFrame } from './coupon_picker_frame';
import { EmptyCouponView } from './empty_coupon_view';
import { useCouponPicker } from './use_coupon_picker';
import styles from './coupon_picker.module.css';

/** "<shop> Khuyến Mãi": the coupons of the shop that sells the cart's products. */
export const SellerCouponScreen = observer(function SellerCouponScreen({
  args,
}: {
  args: SellerCouponArguments;
}) {
  const navigator = useNavigator();
  const couponStore = useStore(CouponStore);
  const productInfoStore = useStore(ProductInfoStore);
  const checkoutCartStore = useStore(CheckoutCartStore);
  const picker = useCouponPicker<CouponItems>({
    isSelected: (coupon) => coupon.isSelected === true,
    update: (coupon) => couponStore.updateSellerCoupon(coupon),
    reloadCart: () =>
      args.isFromCheckout ? checkoutCartStore.getCheckoutCart() : productInfoStore.getProductInfo(),
    successMessage: () => couponStore.msgApplyCouponStatus,
    error: () => couponStore.errorUpdate,
    showSuccess: (message) => showApplyToast(<ToastApplySuccessView message={message} />),
    showError: (message) => showApplyToast(<ToastApplyErrorView message={message} />, 'bottom'),
    track: (coupon, applying) => {
      if (applying) trackingSelectSellerCoupon(coupon);
      else trackingUnselectSellerCoupon(coupon);
    },
  });

  useStartUp(() => couponStore.removeErrorData());

  const onApplyCode = () => {
    hideKeyboard();
    const code = picker.code.trim();
    if (code.length === 0) {
      couponStore.removeErrorData();
      return;
    }
    picker.runChange(new CouponItems({ couponCode: code, isSelected: false }), 'field');
  };

  const shop = couponStore.sellerCoupon?.data?.data?.couponData;
  const coupons = shop?.items;

  const showDescription = (coupon: CouponItems) => {
    void showCouponDescriptionBottomSheet(navigator, coupon, () => {
      navigator.pop();
      picker.runChange(coupon, 'toast');
    });
  };

  return (
    <CouponPickerFrame
      title={`${shop?.sellerName ?? ''} Khuyến Mãi`}
      code={picker.code}
      onCodeChange={picker.onCodeChange}
      onApplyCode={onApplyCode}
      onClose={picker.close}
      errorLine={picker.mode === 'field' ? errorTextOf(couponStore.errorUpdate) : ''}
      isLoading={couponStore.isFetchingSellerCoupon}
    >
      {coupons === undefined ? (
        <EmptyCouponView />
      ) : (
        <div className={styles.sellerList}>
          {coupons.map((coupon, index) => (
            <ItemSellerCoupon
              key={`${index}-${coupon.couponCode}`}
              coupon={coupon}
              onApply={() => {
                // The coupon now at this position of the shop's list (the list may have been reloaded).
                const current = couponStore.sellerCoupon?.data?.data?.couponData?.items?.[index];
                if (current) picker.runChange(current, 'toast');
              }}
              onInfo={showDescription}
            />
          ))}
        </div>
      )}
    </CouponPickerFrame>
  );
});
