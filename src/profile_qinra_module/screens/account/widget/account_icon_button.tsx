import type { ReactNode } from 'react';
import { AppTextStyle } from '@/shared/themes/app_text_style';
import { AssetPicture } from '@/shared/widgets/asset_picture';
import { BadgeIcon } from '@/shared/widgets/feedback/badge_icon';
import styles from './account_widgets.module.css';
import { BadgeValueController, useBadgeValue } from '../../shared/account_row/badge_value_controller';
import { KitColor } from '@/shared/themes/kit_colors';

export class AccountIconButtonController extends BadgeValueController {}

export interface AccountIconButtonProps {
  /** "assets/icon/…": a ".png" is drawn at the tile's size, an SVG at its own. */
  icon: string;
  label: string;
  onTap: () => void;
  backgroundColor?: string;
  controller?: AccountIconButtonController;
  size?: number;
}

const DEFAULT_TILE = 50;

/** Where the badge sits and how wide it is at least, for a value and the button's `size`. */
export function iconBadgeLayout(value: number, size: number | undefined) {
  return {
    minWidth: value > 10 ? 25 : 20,
    dx: size === undefined ? 20 : size / 2.5,
    dy: -20,
  };
}

/** A tile with an icon, a count badge and a label under it. */
export function AccountIconButton({
  icon,
  label,
  onTap,
  backgroundColor = KitColor.blueTint,
  controller,
  size,
}: AccountIconButtonProps): ReactNode {
  const badge = useBadgeValue(controller);
  const tile = size ?? DEFAULT_TILE;
  const layout = iconBadgeLayout(badge, size);
  return (
    <button type="button" className={`${styles.bare} ${styles.iconButton}`} onClick={onTap}>
      <span className={styles.stack}>
        <span style={{ width: tile, height: tile, borderRadius: 20, background: backgroundColor }} />
        {icon.includes('.png') ? (
          <AssetPicture src={icon} width={tile} height={tile} />
        ) : (
          <AssetPicture src={icon} />
        )}
        {badge > 0 ? (
          <span
            className={styles.shift}
            style={{ transform: `translate(-50%, -50%) translate(${layout.dx}px, ${layout.dy}px)` }}
          >
            <BadgeIcon count={badge} minWidth={layout.minWidth} minHeight={20} padding="0 5px" />
          </span>
        ) : null}
      </span>
      <span
        style={{
          ...AppTextStyle.small,
          fontWeight: AppTextStyle.weightMedium,
          color: KitColor.text,
          textAlign: 'center',
          marginTop: 4,
          width: size === undefined ? 80 : size + 30,
          // Never wider than the button's share of its row.
          maxWidth: '100%',
        }}
      >
        {label}
      </span>
    </button>
  );
}
