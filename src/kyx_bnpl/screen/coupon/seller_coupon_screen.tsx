/*
 * Lists one shop's coupons under a title made from the shop's name, and applies or removes them
 * through the same hook and frame as the platform picker. The list is read from `CouponStore` on
 * each render, and accepted changes go back through that store. Because a reload can replace the
 * list, a card's tap is matched to a coupon by position at the moment of the tap.
 */
import { observer } from 'mobx-react-lite';
import { useStore } from '@/platform/store';
import { CouponItems } from '../../model/coupon/seller_coupon';
import { CouponStore } from '../../store/coupon_store/coupon_store';
import { trackingSelectSellerCoupon, trackingUnselectSellerCoupon } from '../../utils/bnpl_tracking';
import type { SellerCouponArguments } from '../../model/address/address_arguments';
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
  const couponStore = useStore(CouponStore);
  const picker = useCouponPicker<CouponItems>({
    isFromCheckout: args.isFromCheckout,
    // Marked unselected, so a typed code is taken as one to apply, not to remove.
    couponOfCode: (code) => new CouponItems({ couponCode: code, isSelected: false }),
    update: (coupon) => couponStore.updateSellerCoupon(coupon),
    successMessage: () => couponStore.msgApplyCouponStatus,
    error: () => couponStore.errorUpdate,
    // Both directions are tracked, each with its own event, and the outcome is not part of either.
    track: (coupon, applying) => {
      if (applying) trackingSelectSellerCoupon(coupon);
      else trackingUnselectSellerCoupon(coupon);
    },
  });

  // Any missing level makes `shop` undefined, and the title then has no shop name.
  const shop = couponStore.sellerCoupon?.data?.data?.couponData;
  // Undefined and empty mean different things below: undefined brings up the empty view, while an
  // empty array draws a list without rows.
  const coupons = shop?.items;
  const showDescription = (coupon: CouponItems) => picker.showDescription(coupon, 'toast');

  return (
    <CouponPickerFrame
      title={`${shop?.sellerName ?? ''} Khuyến Mãi`}
      code={picker.code}
      onCodeChange={picker.onCodeChange}
      onApplyCode={picker.applyCode}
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
                // A reloaded list may be shorter, in which case nothing is at this position and
                // the tap does nothing.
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
