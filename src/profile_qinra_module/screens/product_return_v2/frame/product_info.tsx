/*
 * Renders the product summary block and formats the price text that can serve as its line.
 * Optional parts are left out entirely, with no empty element: the gift icon, the variant text and
 * the gift note, which needs both the caller's flag and a non-empty gift list.
 */
import type { ReactNode } from 'react';
import type { ProductReturnProductDetail } from '@/shared/models/profile/product_return_v2/product_return_product_detail';
import { AssetPicture, ZuvoImage } from '@/shared/widgets';
import styles from './wizard.module.css';

/** A product's thumbnail, gift mark, name, variant and one line below (price or quantity). */
export function ProductInfo({
  product,
  line,
  withGiftNote = false,
}: {
  product: ProductReturnProductDetail;
  line: string;
  withGiftNote?: boolean;
}): ReactNode {
  return (
    <div className={styles.product}>
      <span className={styles.thumbnail}>
        <ZuvoImage url={product.thumbnail} width={70} height={70} />
      </span>
      <span className={styles.productText}>
        {product.isGift ? (
          <AssetPicture src="assets/icon/ic_gift_product_return.svg" width={24} height={24} />
        ) : null}
        <span className={styles.productName}>{product.name}</span>
        {product.attribute ? <span className={styles.greyText}>{product.attribute}</span> : null}
        <span className={styles.productLine}>{line}</span>
        {withGiftNote && product.gifts.length > 0 ? (
          <span className={styles.greyText}>Trả kèm quà tặng</span>
        ) : null}
      </span>
    </div>
  );
}

/** A price in đồng, with dots between thousands. */
export function formatVnd(amount: number): string {
  // Vietnamese grouping uses dots, so 1250000 becomes "1.250.000 ₫"; a fractional amount would
  // show its decimals after a comma.
  return `${new Intl.NumberFormat('vi-VN').format(amount)} ₫`;
}
