import { observer } from 'mobx-react-lite';
import type { CouponStore } from '../../store/coupon_store/coupon_store';
import { CouponTagsRow } from './seller_coupon_view';

export const ENTER_COUPON_TEXT = 'Nhập hoặc chọn mã';

/** "Zuvo khuyến mãi": the platform coupons applied to the cart as ticket chips; the whole row takes the tap. */
export const PlatFormPromotionView = observer(function PlatFormPromotionView({
  couponStore,
  onTap,
}: {
  couponStore: CouponStore;
  onTap: () => void;
}) {
  return (
    <CouponTagsRow
      label="Zuvo khuyến mãi"
      titles={couponStore.platFormCouponItems}
      emptyText={ENTER_COUPON_TEXT}
      onTap={onTap}
    />
  );
});
