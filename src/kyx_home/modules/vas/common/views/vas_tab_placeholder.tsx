import styles from './vas_views.module.css';

/** A tab whose page is not built yet: it names itself. */
export function VASTabPlaceholder({ title }: { title: string }) {
  return (
    <div className={styles.placeholder} data-testid="vas-tab-placeholder">
      {title}: trang này sắp ra mắt.
    </div>
  );
}
