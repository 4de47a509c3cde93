/*
 * Renders one cart line: the item's own row first, then a row per entry of `childItems`. Data
 * comes down as `ProductItem` props, and the ticks shown are read from `selected` on those items;
 * taps go back up through `onSelectChanged`. Missing names, prices and quantities fall back to
 * empty text or 0 instead of failing. `isEditQuantity` swaps the main item's quantity text for the
 * editor, while sub-products show plain text either way.
 */
import { formatVnd } from '@/shared/utils/money';
import type { ProductItem } from '../../model/checkout/checkout_cart';
import { BNPLCheckBox } from '../common/bnpl_check_box';
import { BNPLImageView } from '../common/bnpl_image_view';
import { EarnOmbrixTinySizeWidget } from '../common/small_views';
import { QuantityProductView } from './quantity_product_view';
import styles from './product_views.module.css';

export const GIFT_TAG_TEXT = 'Quà tặng';
export const FREE_TEXT = 'Miễn phí';

/** The price line of a sub-product: "Miễn phí", the former price struck through, or the package's text. */
export function SubProductPrice({ item }: { item: ProductItem }) {
  // A missing final price counts as 0 and so reads as free. For a catalog gift without a package
  // description, price 50000 and final price 0 give "Miễn phí" followed by 50000 in the
  // former-price style; final price 30000 gives 30000 alone.
  const finalPrice = item.finalPrice?.value ?? 0;
  const mayBeFree = item.itemType !== 'installation_package';
  // A description replaces both price forms. It does not suppress the free label, which is decided
  // separately from `mayBeFree` and `finalPrice`.
  const description = item.installationPackage?.priceDescription;
  return (
    <span className={styles.priceLine}>
      {mayBeFree && finalPrice === 0 ? <span className={styles.free}>{FREE_TEXT}</span> : null}
      {description ? (
        <span className={styles.price}>{description}</span>
      ) : finalPrice === 0 ? (
        <span className={styles.formerPrice}>{formatVnd(item.price?.value ?? 0)}</span>
      ) : (
        <span className={styles.price}>{formatVnd(finalPrice)}</span>
      )}
    </span>
  );
}

function SubProductRow({
  child,
  index,
  onSelectChanged,
}: {
  child: ProductItem;
  /**
   * Position in the unfiltered `childItems` list, handed back unchanged so the receiver can find
   * the child by it.
   */
  index: number;
  onSelectChanged: (item: ProductItem, index: number) => void;
}) {
  // Either mark is enough. It affects the tag before the name and nothing else: the price line
  // makes its own decision from `itemType` and the final price.
  const isGift = child.itemType === 'catalog_gift' || child.isCatalogGift === true;
  return (
    <div className={styles.subRow} data-testid="cart-sub-product">
      <BNPLCheckBox
        value={child.selected ?? false}
        onChanged={() => onSelectChanged(child, index)}
        label={child.productName ?? ''}
      />
      <BNPLImageView url={child.thumbnailUrl} width={48} height={48} />
      <div className={styles.column}>
        <p className={styles.name}>
          {isGift ? <span className={styles.giftTag}>{GIFT_TAG_TEXT}</span> : null}
          {child.productName ?? ''}
        </p>
        <SubProductPrice item={child} />
        <span className={styles.quantityText}>Số lượng: {child.qty?.value ?? 0}</span>
      </div>
    </div>
  );
}

/**
 * One cart item with its sub-products. A tapped tick box goes to `onSelectChanged`: (item, -1) for the
 * item, (child, its index) for a sub-product; the row changes nothing itself.
 */
export function ItemCheckoutProductInfo({
  productItem,
  onSelectChanged,
  isEditQuantity,
}: {
  productItem: ProductItem;
  onSelectChanged: (item: ProductItem, index: number) => void;
  isEditQuantity: boolean;
}) {
  // A normal item has no tick box, so (item, -1) is reported for other item types only. The -1
  // cannot clash with a child, whose index starts at 0.
  const isNormal = productItem.itemType === 'normal';
  // `!= null` below covers both null and undefined; together with the check for 0 it hides the
  // cashback line when there is nothing to earn.
  const cashback = productItem.zqoCashback;
  return (
    <div className={styles.itemRow} data-testid="cart-item">
      <div className={styles.itemLine}>
        {isNormal ? null : (
          <span className={styles.itemTick}>
            <BNPLCheckBox
              value={productItem.selected ?? false}
              onChanged={() => onSelectChanged(productItem, -1)}
              label={productItem.productName ?? ''}
            />
          </span>
        )}
        <BNPLImageView url={productItem.thumbnailUrl} width={48} height={48} />
        <div className={styles.column}>
          <p className={styles.name}>{productItem.productName ?? ''}</p>
          <span className={styles.price}>{formatVnd(productItem.price?.value ?? 0)}</span>
          {cashback != null && cashback !== 0 ? (
            <EarnOmbrixTinySizeWidget text={productItem.zqoCashbackText} />
          ) : null}
          {isEditQuantity ? (
            <QuantityProductView productItem={productItem} />
          ) : (
            <span className={styles.quantityText}>Số lượng: {productItem.qty?.value ?? 0}</span>
          )}
        </div>
      </div>
      {(productItem.childItems ?? []).map((child, index) => (
        <SubProductRow
          key={child.id ?? index}
          child={child}
          index={index}
          onSelectChanged={onSelectChanged}
        />
      ))}
    </div>
  );
}
