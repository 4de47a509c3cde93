/*
 * Shows the platform's coupons in a discount section and a shipping section, and applies or
 * removes them through the shared picker hook. The coupons, the success text and the last error
 * live in `CouponStore`; the hook holds the typed code and the display mode, and is given the
 * store's operations as callbacks. A typed code and a tapped card both end in the same store
 * update and differ in where a failure shows. As an observer, the screen redraws when the store
 * data it read changes.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useStore } from '@/platform/store';
import arrowDown from '../../assets/icons/arrow-down-large.svg';
import { PlatFormItems } from '../../model/coupon/plat_form_coupon';
import { CheckoutCartStore } from '../../store/checkout_cart_store/checkout_cart_store';
import { CouponStore } from '../../store/coupon_store/coupon_store';
import { ProductInfoStore } from '../../store/product_info_store/product_info_store';
import { classes } from '../../theme/app_style';
import { trackingApplyCoupon } from '../../utils/bnpl_tracking';
import { hideKeyboard } from '../../utils/ui_util';
import type { PlatFormCouponArguments } from '../../model/address/address_arguments';
import { ItemPlatFormCoupon } from './coupon_cards';
import { errorTextOf } from './coupon_change_flow';
import { CouponPickerFrame } from './coupon_picker_frame';
import { maximumText, seeMoreText, shownCount } from './coupon_sections';
import { EmptyCouponView } from './empty_coupon_view';
import { useCouponPicker } from './use_coupon_picker';
import styles from './coupon_picker.module.css';

export const PLATFORM_EMPTY_MESSAGE = 'Nếu bạn có mã khuyến mãi của Zuvo, hãy nhập vào ô bên ngoài';

/**
 * One titled group that opens and closes on its own, so expanding the discounts leaves the
 * shipping coupons as they were.
 */
function CouponSection({
  header,
  coupons,
  maximum,
  onApply,
  onInfo,
}: {
  header: string;
  coupons: readonly PlatFormItems[];
  maximum: number | null | undefined;
  onApply: (coupon: PlatFormItems) => void;
  onInfo: (coupon: PlatFormItems) => void;
}) {
  // Must stay above the early return: React needs the same hooks in the same order on each render,
  // and a section may go from empty to filled after a reload.
  const [expanded, setExpanded] = useState(false);
  if (coupons.length === 0) return null;
  // Null below three coupons, which also hides the row. With five, it reads "Xem thêm(3)" while
  // collapsed and "Thu gọn" once open.
  const more = seeMoreText(coupons.length, expanded);
  return (
    <section className={styles.section} aria-label={header}>
      <div className={styles.sectionHeader}>
        <span className={styles.sectionTitle}>{header}</span>
        <span className={styles.sectionMax}>{maximumText(maximum)}</span>
      </div>
      {coupons.slice(0, shownCount(coupons.length, expanded)).map((coupon, index) => (
        <ItemPlatFormCoupon
          key={`${index}-${coupon.couponCode}`}
          coupon={coupon}
          onApply={onApply}
          onInfo={onInfo}
        />
      ))}
      {more ? (
        <button type="button" className={styles.seeMore} onClick={() => setExpanded((now) => !now)}>
          <span>{more}</span>
          <img
            src={arrowDown}
            alt=""
            width={16}
            height={16}
            className={classes(expanded && styles.arrowUp)}
          />
        </button>
      ) : null}
    </section>
  );
}

/** "Mã Khuyến Mãi": the marketplace's coupons on the pay-later cart, applied by code or from the lists. */
export const PlatFormCouponScreen = observer(function PlatFormCouponScreen({
  args,
}: {
  args: PlatFormCouponArguments;
}) {
  const couponStore = useStore(CouponStore);
  const productInfoStore = useStore(ProductInfoStore);
  const checkoutCartStore = useStore(CheckoutCartStore);
  const picker = useCouponPicker<PlatFormItems>({
    isFromCheckout: args.isFromCheckout,
    // A typed code has no list entry behind it, so a bare coupon stands for it. It is marked
    // unselected so that the change counts as applying.
    couponOfCode: (code) => new PlatFormItems({ couponCode: code, isSelected: false }),
    update: (coupon) => couponStore.updatePlatFromCoupon(coupon),
    successMessage: () => couponStore.msgApplyPlatFormCouponStatus,
    error: () => couponStore.errorUpdatePlatFormCoupon,
    track: (coupon, applying, success) => {
      // Only applying is tracked here, whether it succeeds or fails; removing a platform coupon
      // sends no event, unlike in the shop picker.
      if (applying) {
        trackingApplyCoupon(coupon, success, couponStore.errorUpdatePlatFormCoupon?.errorMessage);
      }
    },
  });
  const showDescription = (coupon: PlatFormItems) => picker.showDescription(coupon);

  const data = couponStore.platFormCoupon?.data;
  const content = () => {
    // Judged by the whole `items` list, and covers data that has not arrived as well as an empty
    // list. A single section without coupons simply draws nothing.
    if (!data?.items || data.items.length === 0) return <EmptyCouponView message={PLATFORM_EMPTY_MESSAGE} />;
    // Cards report failures as a toast, which keeps the line under the code field for typed codes.
    const onApply = (coupon: PlatFormItems) => picker.runChange(coupon, 'toast');
    return (
      <>
        <CouponSection
          header="Mã Giảm Giá"
          coupons={data.discounts}
          maximum={data.maxCouponDiscountUsage}
          onApply={onApply}
          onInfo={showDescription}
        />
        <CouponSection
          header="Mã Vận Chuyển"
          coupons={data.shipping}
          maximum={data.maxCouponFreeshipUsage}
          onApply={onApply}
          onInfo={showDescription}
        />
      </>
    );
  };

  // The store keeps one error for both ways of applying, so the mode decides whether it reaches
  // the error line; without that test a card's failure would show twice. Loading also covers the
  // cart and the product, not just the coupons.
  return (
    <CouponPickerFrame
      title="Mã Khuyến Mãi"
      code={picker.code}
      onCodeChange={picker.onCodeChange}
      onApplyCode={picker.applyCode}
      onClose={picker.close}
      errorLine={picker.mode === 'field' ? errorTextOf(couponStore.errorUpdatePlatFormCoupon) : ''}
      isLoading={
        couponStore.isFetchingPlatFormCoupon ||
        checkoutCartStore.isLoading ||
        productInfoStore.isGettingProduct
      }
      onTapOutside={hideKeyboard}
    >
      {content()}
    </CouponPickerFrame>
  );
});
