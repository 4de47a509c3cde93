/*
 * Shows a picture, a fixed title and a message that the caller may replace.
 */
import emptyCoupon from '../../assets/icons/ic_empty_coupon.png';
import styles from './coupon_picker.module.css';

/**
 * Used when no message is passed, as in the shop picker; the platform picker passes its own.
 */
export const SHOP_EMPTY_MESSAGE = 'Nếu bạn có mã khuyến mãi của shop, hãy nhập vào thanh bên trên';

/** The coupon pickers' empty state. */
export function EmptyCouponView({ message }: { message?: string }) {
  return (
    <div className={styles.empty}>
      <img src={emptyCoupon} alt="" width={160} height={120} />
      <p className={styles.emptyTitle}>Chưa có khuyến mãi nào</p>
      <p className={styles.emptyMessage}>{message ?? SHOP_EMPTY_MESSAGE}</p>
    </div>
  );
}
