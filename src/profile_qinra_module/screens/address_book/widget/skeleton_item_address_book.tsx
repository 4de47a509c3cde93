/*
 * Lays out blocks in the shape of an address row, a short first line with a divider and two lines
 * below it, under a shimmer layer. The period reaches the stylesheet as a CSS custom property, so
 * 1000 becomes "1000ms".
 */
import type { CSSProperties, ReactNode } from 'react';
import styles from './address_row.module.css';

/**
 * One placeholder block. React turns a number into px, while a string such as "60%" stays relative
 * to the parent.
 */
function Bone({ width, height }: { width: number | string; height: number }): ReactNode {
  return <div className={styles.bone} style={{ width, height }} />;
}

/** The placeholder of one address row while the list loads; `periodMs` is one sweep of the shimmer. */
export function SkeletonItemAddressBook({ periodMs }: { periodMs: number }): ReactNode {
  return (
    <div
      className={styles.skeleton}
      data-testid="skeleton-item-address"
      style={{ '--shimmer-period': `${periodMs}ms` } as CSSProperties}
    >
      <div className={styles.bones}>
        <Bone width={100} height={14} />
        <div className={styles.divider} />
        <Bone width={90} height={14} />
      </div>
      <div className={`${styles.bones} ${styles.boneLine}`}>
        <Bone width={36} height={16} />
        <div className={styles.grow}>
          <Bone width="100%" height={14} />
        </div>
      </div>
      <div className={styles.boneLine}>
        <Bone width="60%" height={14} />
      </div>
      <div className={styles.shimmer} />
    </div>
  );
}
