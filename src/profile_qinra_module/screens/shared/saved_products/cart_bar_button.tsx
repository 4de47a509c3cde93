import type { ReactNode } from 'react';
import type { CartInfoState } from '@/core/bloc/cart_info/cart_info_bloc';
import { sendToHost } from '@/shared/utils/main_channel';
import { AssetPicture } from '@/shared/widgets';
import { cartBadgeOf } from './saved_product_rules';
import styles from './saved_products.module.css';

/** The app bar's cart: a tap opens the host's cart; the badge shows the items count from 1 on. */
export function CartBarButton({ state }: { state: CartInfoState }): ReactNode {
  const badge = cartBadgeOf(state);
  return (
    <button
      type="button"
      aria-label="Giỏ hàng"
      className={styles.barIcon}
      onClick={() => sendToHost('showCart')}
    >
      <AssetPicture src="assets/icon/cart_button.svg" width={24} height={24} />
      {badge !== null ? (
        <span className={styles.cartBadge} data-testid="cart-badge">
          {badge}
        </span>
      ) : null}
    </button>
  );
}

/** The host's search, as the saved lists' app bars open it. */
export function SearchBarButton(): ReactNode {
  return (
    <button
      type="button"
      aria-label="Tìm kiếm"
      className={styles.barIcon}
      onClick={() => sendToHost('openSearch')}
    >
      <AssetPicture src="assets/icon/search_white.svg" width={24} height={24} />
    </button>
  );
}
