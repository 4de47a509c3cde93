import type { ReactNode } from 'react';
import { ArrowBackIosRoundedIcon } from '@/shared/widgets';
import { HeaderBackground, MascotPicture } from './support_pictures';
import { SupportSearchBox } from './support_search_box';
import styles from './support_widgets.module.css';

export interface SupportHomeHeaderProps {
  /** The text block at the left: the greeting or the sign-in offer. */
  children: ReactNode;
  onBack: () => void;
  onOpenSearch: () => void;
}

/** The help homes' blue header: title, back arrow, text block, mascot and the search box. */
export function SupportHomeHeader({ children, onBack, onOpenSearch }: SupportHomeHeaderProps): ReactNode {
  return (
    <header className={styles.header}>
      <HeaderBackground />
      <div className={styles.headerBar}>
        <button type="button" aria-label="Quay lại" className={styles.headerBack} onClick={onBack}>
          <ArrowBackIosRoundedIcon size={22} />
        </button>
        <h1 className={styles.headerTitle}>Trung tâm hỗ trợ</h1>
        <span />
      </div>
      <div className={styles.headerText}>{children}</div>
      <span className={styles.mascot}>
        <MascotPicture />
      </span>
      <div className={styles.searchBox}>
        <SupportSearchBox onOpenSearch={onOpenSearch} />
      </div>
    </header>
  );
}
