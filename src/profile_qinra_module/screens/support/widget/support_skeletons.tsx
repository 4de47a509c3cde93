/*
 * Draws the placeholders shown while the topic list, the recent orders or an order-history row
 * load. They are static markup without props, built from the bar helper and a few square blocks.
 * The shimmerHost class goes on an enclosing element and bone on the pieces inside it, while
 * aria-busy marks the root as still loading.
 */
import type { ReactNode } from 'react';
import styles from './support_widgets.module.css';

/**
 * A number becomes pixels and a string is used as written: bar(300) is 300px wide, bar('25%') a
 * quarter of its parent. Without a width no inline style is set, which leaves the size to the
 * stylesheet.
 */
const bar = (width?: number | string) => (
  <div className={`${styles.bar} ${styles.bone}`} style={width === undefined ? undefined : { width }} />
);

/** Nine shimmering topic rows that never scroll. */
export function TopicSkeleton(): ReactNode {
  // Index keys are enough here, as the nine rows never change order.
  return (
    <div className={styles.topicSkeletons} aria-busy="true" data-testid="topic-skeleton">
      {Array.from({ length: 9 }, (_, i) => (
        <div key={i} className={`${styles.topicSkeletonRow} ${styles.shimmerHost}`}>
          {bar()}
          {bar(300)}
        </div>
      ))}
    </div>
  );
}

/** The shimmering outline of the recent-orders section. */
export function OrderSkeleton(): ReactNode {
  return (
    <div
      className={`${styles.orderSkeleton} ${styles.shimmerHost}`}
      aria-busy="true"
      data-testid="order-skeleton"
    >
      {bar(200)}
      <div className={styles.skeletonLine}>
        <div className={`${styles.skeletonSquare} ${styles.bone}`} />
        <div className={styles.skeletonColumn}>
          {bar()}
          {bar()}
        </div>
      </div>
      {bar(200)}
      <div className={styles.skeletonLine}>
        {bar('25%')}
        {bar('75%')}
      </div>
      <div className={styles.skeletonLine}>
        {bar('50%')}
        {bar('50%')}
      </div>
      <div className={`${styles.skeletonLine} ${styles.skeletonCentred}`}>{bar(200)}</div>
    </div>
  );
}

/** The shimmering outline of an order-history row. */
export function OrderRowSkeleton(): ReactNode {
  return (
    <div className={`${styles.orderSkeleton} ${styles.shimmerHost}`} aria-busy="true">
      {bar('40%')}
      {bar('70%')}
      {bar('55%')}
      {bar('30%')}
      <div className={styles.skeletonLine}>
        <div className={`${styles.productSkeletonSquare} ${styles.bone}`} />
        <div className={styles.skeletonColumn}>
          {bar()}
          {bar()}
          {bar('60%')}
        </div>
      </div>
    </div>
  );
}
