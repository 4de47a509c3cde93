import { observer } from 'mobx-react-lite';
import tickIcon from '../../assets/icons/ic_ticked_coupon.svg';
import type { CouponStore } from '../../store/coupon_store/coupon_store';
import { ArrowRightIcon, PromotionIcon } from '../common/inline_icons';
import styles from './coupon_views.module.css';

/** A coupon row: icon, label, the applied coupons as ticked upper-case tags (or a hint), an arrow. */
export function CouponTagsRow({
  label,
  titles,
  emptyText,
  onTap,
}: {
  label: string;
  titles: readonly string[];
  /** Shown in place of the tags when none is applied. */
  emptyText?: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.sellerRow} onClick={onTap}>
      <PromotionIcon width={20} height={20} />
      <span className={styles.sellerText}>{label}</span>
      <span className={styles.tags}>
        {titles.length === 0 && emptyText ? <span className={styles.tagsHint}>{emptyText}</span> : null}
        {titles.map((title, index) => (
          <span key={index} className={styles.tag}>
            {title.toUpperCase()}
            <img src={tickIcon} alt="" className={styles.tagTick} />
          </span>
        ))}
      </span>
      <ArrowRightIcon width={8} height={12} className={styles.greyArrow} />
    </button>
  );
}

/** The "Shop khuyến mãi" row: the applied seller coupons as ticked tags; any tap calls `onTap` once. */
export const SellerCouponView = observer(function SellerCouponView({
  couponStore,
  onTap,
}: {
  couponStore: CouponStore;
  onTap: () => void;
}) {
  return <CouponTagsRow label="Shop khuyến mãi" titles={couponStore.sellerCouponItems} onTap={onTap} />;
});
