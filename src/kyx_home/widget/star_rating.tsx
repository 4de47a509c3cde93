/*
 * Draws a rating as five SVG stars, each painted with its own gradient that changes colour at the
 * filled share of that star.
 */
import styles from './widget.module.css';
import { KitHex } from '@/shared/themes/kit_hex';

const FILLED = KitHex.badge;
const EMPTY = KitHex.pageGrey;

/** Five read-only stars, filled up to `rating` (half stars from .5). */
export function StarRating({ rating, size = 14 }: { rating: number; size?: number }) {
  return (
    <span className={styles.stars} role="img" aria-label={`${rating} sao`}>
      {[1, 2, 3, 4, 5].map((star) => {
        // A rating of 3.7 fills three stars fully, the fourth to about 0.7 and the fifth not at
        // all; ratings outside 0 to 5 are clamped.
        const fill = Math.max(0, Math.min(1, rating - star + 1));
        const id = `star-${star}-${Math.round(fill * 100)}`;
        return (
          <svg key={star} width={size} height={size} viewBox="0 0 24 24" aria-hidden>
            <defs>
              <linearGradient id={id}>
                <stop offset={fill} stopColor={FILLED} />
                <stop offset={fill} stopColor={EMPTY} />
              </linearGradient>
            </defs>
            <path
              fill={`url(#${id})`}
              d="M12 17.3l6.2 3.7-1.6-7 5.4-4.7-7.1-.6L12 2 9.1 8.7 2 9.3l5.4 4.7-1.6 7z"
            />
          </svg>
        );
      })}
    </span>
  );
}
