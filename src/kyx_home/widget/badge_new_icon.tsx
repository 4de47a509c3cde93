import { Utilities } from '@/kyx_core/utils/utilities';
import { argbToCss } from './colors';
import styles from './widget.module.css';

export interface BadgeNewIconProps {
  /** "New" when absent. */
  badgeText?: string | null;
  /** A six-digit hexadecimal colour text; anything else gives a see-through badge. */
  badgeColor: string | null | undefined;
}

/** The small promotion badge over a service icon. */
export function BadgeNewIcon({ badgeText, badgeColor }: BadgeNewIconProps) {
  return (
    <span
      className={styles.badge}
      data-testid="badge-new"
      style={{ backgroundColor: argbToCss(Utilities.getColorFromHex(badgeColor)) }}
    >
      {badgeText ?? 'New'}
    </span>
  );
}
