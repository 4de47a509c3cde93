/*
 * Draws one tappable row and keeps its badge current. A page that wants a badge passes a
 * controller and pushes numbers into it; the row subscribes through `useBadgeValue` and re-renders
 * without the page.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AssetPicture } from '@/shared/widgets/asset_picture';
import { BadgeIcon } from '@/shared/widgets/feedback/badge_icon';
import styles from './account_row_button.module.css';
import { BadgeValueController, useBadgeValue } from './badge_value_controller';

export class AccountRowButtonController extends BadgeValueController {}

export interface AccountRowButtonProps {
  label: string;
  onTap: () => void;
  controller?: AccountRowButtonController;
  /**
   * Replaces the default text class rather than adding to it, so it has to carry the label's whole
   * text look.
   */
  labelStyle?: CSSProperties;
  testId?: string;
}

/** A white full-width row: label, badge while its value is above 0, and a chevron. */
export function AccountRowButton({
  label,
  onTap,
  controller,
  labelStyle,
  testId,
}: AccountRowButtonProps): ReactNode {
  // Without a controller this is 0, which hides the badge.
  const badge = useBadgeValue(controller);
  return (
    <button type="button" className={styles.rowButton} onClick={onTap} data-testid={testId}>
      <span
        className={labelStyle ? styles.rowLabel : `${styles.rowLabel} ${styles.rowLabelText}`}
        style={labelStyle}
      >
        {label}
      </span>
      {badge > 0 ? <BadgeIcon count={badge} minWidth={20} minHeight={20} padding="0 5px" /> : null}
      <AssetPicture src="assets/icon/chevron_icon.svg" width={18} height={18} className={styles.rowChevron} />
    </button>
  );
}
