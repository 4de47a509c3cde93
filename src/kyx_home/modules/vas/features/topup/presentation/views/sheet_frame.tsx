import type { ReactNode } from 'react';
import { CloseIcon } from '@/shared/widgets/icons/kit_icons';
import styles from './phone_views.module.css';

/** The frame of the top-up tab's bottom sheets: handle, title with a close icon, divider, content. */
export function SheetFrame({
  title,
  onClose,
  children,
}: {
  title: string;
  onClose: () => void;
  children: ReactNode;
}) {
  return (
    <div className={styles.sheet} role="dialog" aria-label={title}>
      <span className={styles.handle} />
      <div className={styles.sheetHead}>
        <h2 className={styles.sheetTitle}>{title}</h2>
        <button type="button" className={styles.iconButton} aria-label="Đóng" onClick={onClose}>
          <CloseIcon size={22} />
        </button>
      </div>
      <div className={styles.divider} />
      {children}
    </div>
  );
}
