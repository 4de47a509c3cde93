import styles from './skeleton_item_product.module.css';

const BAR_WIDTHS: (number | '100%')[] = ['100%', '100%', 200, 100, 100];

/** A shimmering placeholder of one product row. */
export function SkeletonItemProduct() {
  return (
    <div className={styles.skeletonRow} aria-hidden="true" data-testid="skeleton-item-product">
      <div className={`${styles.shimmer} ${styles.skeletonImage}`} />
      <div className={styles.skeletonBars}>
        {BAR_WIDTHS.map((width, index) => (
          <div key={index} className={`${styles.shimmer} ${styles.skeletonBar}`} style={{ width }} />
        ))}
      </div>
    </div>
  );
}

/** Five product placeholders on the page grey, 8 px apart; it does not scroll. */
export function ListSkeletonItemProduct() {
  return (
    <div className={styles.skeletonList} aria-busy="true">
      {Array.from({ length: 5 }, (_, index) => (
        <SkeletonItemProduct key={index} />
      ))}
    </div>
  );
}
