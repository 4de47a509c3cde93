/*
 * Draws five stars and fills them up to the current rating. In the tappable form a tap stores the
 * new rating locally and then reports it to the caller; the read-only form draws the same stars
 * without buttons.
 */
import { useState } from 'react';
import styles from './account_widgets.module.css';

export enum AccountStarRatingType {
  full = 'full',
  partial = 'partial',
}

/** Five stars: tappable (`full`) or read-only (`partial`). */
export function AccountStarRating({
  type = AccountStarRatingType.full,
  ratingStar = 0,
  starPadding = 0,
  onRated,
  filledColor,
  emptyColor,
  starSize,
  testId,
}: {
  type?: AccountStarRatingType;
  /**
   * Sets the starting rating only: a later change of this prop does not move the stars unless the
   * component is mounted anew.
   */
  ratingStar?: number;
  /**
   * Widens each star's box in the read-only form; the tappable form ignores it.
   */
  starPadding?: number;
  onRated?: (count: number) => void;
  filledColor: string;
  emptyColor: string;
  starSize: number;
  testId?: string;
}) {
  const [rating, setRating] = useState(ratingStar);
  const star = (n: number) => (
    <svg width={starSize} height={starSize} viewBox="0 0 24 24" aria-hidden>
      <path
        fill={n <= rating ? filledColor : emptyColor}
        d="M12 2l2.9 6.6 7.1.6-5.4 4.7 1.6 7-6.2-3.7-6.2 3.7 1.6-7L2 9.2l7.1-.6z"
      />
    </svg>
  );
  const stars = [1, 2, 3, 4, 5];
  if (type === AccountStarRatingType.partial) {
    return (
      <span className={styles.stars} data-testid={testId}>
        {stars.map((n) => (
          <span key={n} style={{ width: starSize + starPadding }}>
            {star(n)}
          </span>
        ))}
      </span>
    );
  }
  return (
    <span className={`${styles.stars} ${styles.starsSpread}`} data-testid={testId}>
      {stars.map((n) => (
        <button
          key={n}
          type="button"
          aria-label={`${n} sao`}
          className={styles.starButton}
          onClick={(event) => {
            // Keeps the tap from also triggering a click handler on an enclosing element.
            event.stopPropagation();
            setRating(n);
            onRated?.(n);
          }}
        >
          {star(n)}
        </button>
      ))}
    </span>
  );
}
