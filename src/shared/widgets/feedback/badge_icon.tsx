import type { CSSProperties } from 'react';
import { AppTextStyle } from '@/shared/themes/app_text_style';
import styles from './badge_icon.module.css';
import { KitHex } from '@/shared/themes/kit_hex';

export interface BadgeIconProps {
  count: number;
  minWidth: number;
  minHeight: number;
  /** Default the small style in bold, line height 1.1. */
  textStyle?: CSSProperties;
  /** A CSS border, e.g. "1px solid #FFFFFF". */
  border?: string;
  /** Inner padding (CSS). */
  padding?: CSSProperties['padding'];
}

/** The text of a count badge: the count up to 99, then "99+". */
export function badgeText(count: number): string {
  return count <= 99 ? String(count) : '99+';
}

/**
 * How far a count badge's centre sits from its icon's centre, in px (right and up): a wider count sits
 * further left.
 */
export function badgeOffset(count: number): { dx: number; dy: number } {
  const width = Math.min(32, 8 * String(Math.trunc(count)).length + 8);
  return { dx: (count >= 10 ? 25 : 20) - width / 2, dy: -12 };
}

/** A count on an amber rounded box. */
export function BadgeIcon({ count, minWidth, minHeight, textStyle, border, padding }: BadgeIconProps) {
  const text = textStyle ?? {
    ...AppTextStyle.small,
    fontWeight: AppTextStyle.weightBold,
    color: KitHex.text,
    lineHeight: 1.1,
  };
  return (
    <span className={styles.badge} style={{ minWidth, minHeight, border, padding }}>
      <span style={text}>{badgeText(count)}</span>
    </span>
  );
}
