/*
 * Draws grey bars in the rough shape of an order card: a headline, a picture with three lines, and
 * two buttons. It takes its styles from the same module as the real card.
 */
import styles from './order_item.module.css';

/** The placeholder of an order card while the strip loads. */
export function SkeletonItemOrderHorizontal({ width }: { width: number | string }) {
  // A numeric width is taken as pixels, a string as any CSS length. aria-busy tells assistive
  // technology that the content is still loading.
  return (
    <div aria-busy="true" data-testid="order-skeleton" className={styles.skeleton} style={{ width }}>
      <div className={`${styles.bar} ${styles.wide}`} />
      <div className={styles.skeletonItem}>
        <div className={`${styles.bar} ${styles.skeletonPicture}`} />
        <div className={styles.skeletonLines}>
          <div className={`${styles.bar} ${styles.wide}`} />
          <div className={`${styles.bar} ${styles.wide}`} />
          <div className={`${styles.bar} ${styles.short}`} />
        </div>
      </div>
      <div className={styles.skeletonButtons}>
        <div className={`${styles.bar} ${styles.half}`} />
        <div className={`${styles.bar} ${styles.half}`} />
      </div>
    </div>
  );
}
