/*
 * Draws one product of the buy-later list and turns taps into host calls or callbacks. Opening the
 * product or its seller is handled here, with ids and slug worked out by the rules module, while
 * adding to the cart and removing are left to the parent. The whole row is clickable, so each
 * button inside it must stop its click from reaching the row.
 */
import type { ReactNode } from 'react';
import type { BuyLaterProduct } from '@/shared/models/profile/buy_later_product';
import { sendToHost } from '@/shared/utils/main_channel';
import { formatVnd } from '@/shared/utils/money';
import { log } from '@/shared/utils/utilities_log';
import { ZuvoNativeMethod } from '@/shared/utils/zuvo_native_method';
import { AssetPicture, ZuvoImage } from '@/shared/widgets';
import styles from './buy_later_page.module.css';
import { buyLaterPageIds, sellerSlugOf } from './buy_later_rules';

/**
 * A product with id 456 and URL key "x-p123" opens as product "123" with seller product "456";
 * with id 123 the seller product becomes "0".
 */
function onPressProduct(product: BuyLaterProduct): void {
  const { productId, sellerProductId } = buyLaterPageIds(product);
  log(`${productId} - ${sellerProductId}`);
  ZuvoNativeMethod.goToPDP('', productId, sellerProductId);
}

/**
 * Without a slug the tap does nothing: the product page doesn't open either, as the button has
 * already stopped the click.
 */
function goSellerPage(product: BuyLaterProduct): void {
  const slug = sellerSlugOf(product);
  if (slug !== '') sendToHost('openSellerPage', { slug });
}

/** One buy-later row: a tap opens the product; the seller's name opens the seller page. */
export function BuyLaterItemWidget({
  product,
  onAddToCart,
  onRemove,
}: {
  product: BuyLaterProduct;
  /**
   * Takes no arguments: the parent binds the product and its current index.
   */
  onAddToCart: () => void;
  onRemove: () => void;
}): ReactNode {
  // The seller line is left out both without a seller and with an empty seller name.
  const seller = product.currentSeller;
  return (
    <div className={styles.row} data-testid="buy-later-row" onClick={() => onPressProduct(product)}>
      <ZuvoImage url={product.thumbnailUrl} width={100} height={100} />
      <div className={styles.column}>
        <p className={styles.name}>{product.name}</p>
        {seller && seller.name !== '' ? (
          <div className={styles.sellerLine}>
            <span className={styles.sellerLabel}>{'Cung cấp bởi\u00a0'}</span>
            <button
              type="button"
              className={styles.sellerName}
              onClick={(event) => {
                // Without this the product page would open together with the seller page.
                event.stopPropagation();
                goSellerPage(product);
              }}
            >
              <span className={styles.sellerNameText}>{seller.name}</span>
            </button>
          </div>
        ) : null}
        <span className={styles.price}>{formatVnd(product.price)}</span>
        <button
          type="button"
          className={styles.addToCart}
          onClick={(event) => {
            event.stopPropagation();
            onAddToCart();
          }}
        >
          Thêm vào giỏ hàng
        </button>
      </div>
      <button
        type="button"
        aria-label="Xóa khỏi danh sách mua sau"
        className={styles.close}
        onClick={(event) => {
          // Without this, removing a product would open it as well.
          event.stopPropagation();
          onRemove();
        }}
      >
        <AssetPicture src="assets/icon/close.svg" width={30} height={30} />
      </button>
    </div>
  );
}
