import { AppTextStyle } from '@/shared/themes/app_text_style';
import { AssetPicture } from '../asset_picture';
import styles from './star_display_widget.module.css';
import { KitHex } from '@/shared/themes/kit_hex';

export interface StarDisplayWidgetProps {
  /** A whole number (callers pass the floor of the average rating). */
  value: number;
  /** Shown in brackets (the review count). */
  count: number;
  /** Asset path of a filled star. */
  filledStar: string;
  /** Asset path of an empty star. */
  unfilledStar: string;
}

/** Five stars, the first `value` of them filled, then "(count)"; nothing at all below a rating of 1. */
export function StarDisplayWidget({ value, count, filledStar, unfilledStar }: StarDisplayWidgetProps) {
  if (value < 1) return null;
  return (
    <span className={styles.stars} role="img" aria-label={`${Math.min(value, 5)}/5`}>
      {[1, 2, 3, 4, 5].map((i) => (
        <AssetPicture key={i} src={value >= i ? filledStar : unfilledStar} />
      ))}
      <span style={{ ...AppTextStyle.xSmall, color: KitHex.textSecondary, lineHeight: 1.2, marginLeft: 5 }}>
        ({count})
      </span>
    </span>
  );
}
