/*
 * Draws the app bar's cart icon and, for a count above zero, a pill with that count. The count
 * comes from the page's controller through useBadgeValue, and cartBadgeLayout turns it into the
 * pill's text and position.
 */
import type { ReactNode } from 'react';
import { AppTextStyle } from '@/shared/themes/app_text_style';
import { AssetPicture } from '@/shared/widgets/asset_picture';
import { badgeOffset, badgeText } from '@/shared/widgets/feedback/badge_icon';
import styles from './account_widgets.module.css';
import { BadgeValueController, useBadgeValue } from '../../shared/account_row/badge_value_controller';
import { KitColor } from '@/shared/themes/kit_colors';
import { KitHex } from '@/shared/themes/kit_hex';

export class CartButtonController extends BadgeValueController {}

/** The cart badge's text and its shift from the icon's centre, for a count above 0. */
export function cartBadgeLayout(value: number): { text: string; dx: number; dy: number } {
  // The spread supplies dx and dy, so text and shift come from the same count.
  return { text: badgeText(value), ...badgeOffset(value) };
}

/** The cart icon of the app bar, with the number of items on an amber pill. */
export function CartButton({
  onTap,
  controller,
}: {
  onTap: () => void;
  controller?: CartButtonController;
}): ReactNode {
  const value = useBadgeValue(controller);
  // Zero and negative counts give null and no pill; 1 is the smallest count that shows.
  const badge = value > 0 ? cartBadgeLayout(value) : null;
  // The first translate moves the pill back by half its own size, so longer text widens it evenly
  // to both sides; the second adds the layout's shift. The 16 px minimum keeps a single digit from
  // shrinking the pill.
  return (
    <button type="button" aria-label="Giỏ hàng" className={`${styles.bare} ${styles.stack}`} onClick={onTap}>
      <AssetPicture src="assets/icon/cart_button.svg" width={24} height={24} />
      {badge ? (
        <span
          className={styles.shift}
          data-testid="cart-badge"
          style={{
            transform: `translate(-50%, -50%) translate(${badge.dx}px, ${badge.dy}px)`,
            minWidth: 16,
            minHeight: 16,
            boxSizing: 'border-box',
            padding: '0 4px',
            borderRadius: 10,
            border: `1px solid ${KitHex.white}`,
            background: KitColor.badge,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            ...AppTextStyle.xSmall,
            fontWeight: AppTextStyle.weightBold,
            color: KitColor.text,
            lineHeight: 1.1,
          }}
        >
          {badge.text}
        </span>
      ) : null}
    </button>
  );
}
