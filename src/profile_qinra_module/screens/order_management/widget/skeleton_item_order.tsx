/*
 * Draws grey blocks in the rough layout of an order card while the real one is loading: a status
 * line, a picture with three lines of text, and two buttons. The blocks stand still; the last
 * element is the shimmer.
 */
import type { CSSProperties, ReactNode } from 'react';
import styles from './order_card.module.css';

function Bone({ width, height, style }: { width: number | string; height: number; style?: CSSProperties }) {
  // The extra style is spread last, so it can override the given width and height.
  return <div className={styles.bone} style={{ width, height, ...style }} />;
}

/** The shimmering placeholder of one order card; `durationMs` is one sweep of the shimmer. */
export function SkeletonItemOrder({ durationMs = 1000 }: { durationMs?: number }): ReactNode {
  // The period reaches the stylesheet as a custom property, "1000ms" by default. The cast is
  // needed because CSSProperties does not know custom property names.
  return (
    <div
      className={styles.skeleton}
      data-testid="skeleton-item-order"
      style={{ '--shimmer-period': `${durationMs}ms` } as CSSProperties}
    >
      <Bone width="45%" height={16} />
      <div className={styles.product} style={{ marginTop: 12 }}>
        <Bone width={80} height={80} />
        <div className={styles.texts}>
          <Bone width="90%" height={14} />
          <Bone width="70%" height={14} />
          <Bone width="50%" height={14} />
        </div>
      </div>
      <div className={styles.buttons}>
        <Bone width="50%" height={36} />
        <Bone width="50%" height={36} />
      </div>
      <div className={styles.shimmer} />
    </div>
  );
}
