import type { ReactNode } from 'react';
import { type CartInfoState, FetchCartInfoSuccess } from '@/core/bloc/cart_info/cart_info_bloc';
import { AppTextStyle } from '@/shared/themes/app_text_style';
import { AssetPicture } from '@/shared/widgets/asset_picture';
import { BadgeIcon } from '@/shared/widgets/feedback/badge_icon';
import styles from '../address_book_page.module.css';
import { KitHex } from '@/shared/themes/kit_hex';

const BADGE_TEXT = { ...AppTextStyle.small, color: KitHex.white, lineHeight: 1.1 };

/** The count a cart state shows on the badge: the items count when it is at least 1, else none. */
export function cartCountOf(state: CartInfoState): number | null {
  if (!(state instanceof FetchCartInfoSuccess)) return null;
  const count = state.cartInfo.itemsCount;
  return count != null && count >= 1 ? count : null;
}

/** The app bar's cart icon with the number of items in the cart. */
export function AddressCartButton({ state, onTap }: { state: CartInfoState; onTap: () => void }): ReactNode {
  const count = cartCountOf(state);
  return (
    <button type="button" aria-label="Giỏ hàng" className={styles.barIcon} onClick={onTap}>
      <AssetPicture src="assets/icon/cart_button.svg" width={24} height={24} className={styles.cartPicture} />
      {count !== null ? (
        <span className={styles.cartBadge} data-testid="cart-badge">
          <BadgeIcon count={count} minWidth={18} minHeight={0} padding="0 4px" textStyle={BADGE_TEXT} />
        </span>
      ) : null}
    </button>
  );
}
