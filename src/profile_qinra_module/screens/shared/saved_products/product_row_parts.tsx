import type { ReactNode } from 'react';
import type { Coupon } from '@/shared/models/profile/coupon';
import { formatVnd } from '@/shared/utils/money';
import { AssetPicture, StarDisplayWidget } from '@/shared/widgets';
import {
  discountText,
  getCouponText,
  getInventoryText,
  shouldShowCoupon,
  starValue,
} from './saved_product_rules';
import styles from './saved_products.module.css';

/** What the row parts read of a saved product (viewed or favourite). */
export interface SavedProductFields {
  name: string;
  price: number;
  discountRate: number;
  ratingAverage: number;
  reviewCount: number;
  inventoryStatus: string;
  coupon: Coupon | null;
}

export function ProductTitle({ product }: { product: SavedProductFields }): ReactNode {
  return <p className={styles.title}>{product.name}</p>;
}

/** The price in VND and, right of it, the discount from 1 % on. */
export function PriceLine({ product, className }: { product: SavedProductFields; className?: string }) {
  const discount = discountText(product.discountRate);
  return (
    <div className={`${styles.priceLine} ${className ?? ''}`}>
      <span className={styles.price}>{formatVnd(product.price)}</span>
      {discount ? <span className={styles.discount}>{discount}</span> : null}
    </div>
  );
}

/** The coupon line, or null when the product has none or its stock status hides it. */
export function CouponLine({ product, className }: { product: SavedProductFields; className?: string }) {
  if (!shouldShowCoupon(product)) return null;
  return (
    <div className={`${styles.couponLine} ${className ?? ''}`} data-testid="coupon-line">
      <AssetPicture src="assets/icon/coupon.svg" width={15} height={9} />
      <span>{getCouponText(product.coupon)}</span>
    </div>
  );
}

/** The stock text in its colour, for the statuses that have one. */
export function StockText({ status, fontSize }: { status: string; fontSize: number }): ReactNode {
  const stock = getInventoryText(status);
  if (!stock) return null;
  return (
    <span className={stock.tone === 'green' ? styles.stockGreen : styles.stockRed} style={{ fontSize }}>
      {stock.text}
    </span>
  );
}

/** The rating stars, for a product with reviews. */
export function ProductStars({ product, className }: { product: SavedProductFields; className?: string }) {
  if (product.reviewCount <= 0) return null;
  return (
    <div className={className}>
      <StarDisplayWidget
        value={starValue(product.ratingAverage)}
        count={product.reviewCount}
        filledStar="assets/icon/star.svg"
        unfilledStar="assets/icon/star_off.svg"
      />
    </div>
  );
}

/** The end of a list: a placeholder row while pages are left, then "Bạn đã xem hết danh sách". */
export function ListEnd({ hasReachedMax, placeholder }: { hasReachedMax: boolean; placeholder: ReactNode }) {
  if (!hasReachedMax) return <>{placeholder}</>;
  return <div className={styles.footer}>Bạn đã xem hết danh sách</div>;
}
