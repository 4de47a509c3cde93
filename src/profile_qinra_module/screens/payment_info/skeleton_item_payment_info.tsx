import type { ReactNode } from 'react';
import styles from './payment_info.module.css';

const ROWS = [0, 1, 2];

/** The loading view in the shape of the loaded page: three card rows and the add button at the bottom. */
export function SkeletonItemPaymentInfo(): ReactNode {
  return (
    <div className={styles.skeleton} aria-busy="true" data-testid="skeleton-payment-info">
      {ROWS.map((row) => (
        <div key={row} className={styles.skeletonRow}>
          <div className={`${styles.shimmer} ${styles.skeletonPicture}`} />
          <div className={`${styles.shimmer} ${styles.skeletonText}`} />
        </div>
      ))}
      <div className={styles.skeletonGap} />
      <div className={`${styles.shimmer} ${styles.skeletonButton}`} />
    </div>
  );
}
