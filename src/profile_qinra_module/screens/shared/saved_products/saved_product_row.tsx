import type { ReactNode } from 'react';
import { ZuvoNativeMethod } from '@/shared/utils/zuvo_native_method';
import { ZuvoImage } from '@/shared/widgets';
import type { SavedProductFields } from './product_row_parts';
import { productPageIds } from './saved_product_rules';
import styles from './saved_products.module.css';

/** A saved product with what its product page is opened with. */
export interface SavedRowProduct extends SavedProductFields {
  thumbnailUrl: string;
  id: string;
  sellerProductId: string;
  masterId: string;
}

/** Opens the host's product page of a saved product. */
export function onPressProduct(product: SavedRowProduct): void {
  const [masterId, id, sellerProductId] = productPageIds(product);
  ZuvoNativeMethod.goToPDP(masterId, id, sellerProductId);
}

/** A saved product's row: the picture, then the page's column of row parts; a tap opens the product. */
export function SavedProductRow({
  product,
  padding,
  children,
}: {
  product: SavedRowProduct;
  padding: string;
  children: ReactNode;
}): ReactNode {
  return (
    <button
      type="button"
      className={styles.row}
      style={{ padding }}
      data-testid="saved-product-row"
      onClick={() => onPressProduct(product)}
    >
      <ZuvoImage url={product.thumbnailUrl} width={125} height={125} />
      <div className={styles.rowColumn}>{children}</div>
    </button>
  );
}
