/*
 * Renders the header bar of the return pages, where `icon` picks both the picture and the spoken
 * label and either button calls the same `onBack`.
 */
import type { ReactNode } from 'react';
import { appBarHeight, ArrowBackIosRoundedIcon, CloseIcon } from '@/shared/widgets';
import styles from './wizard.module.css';

/** The return pages' flat white bar: a centred title and a close or back button. */
export function WizardAppBar({
  title,
  icon,
  onBack,
}: {
  title: string;
  icon: 'close' | 'back';
  onBack: () => void;
}): ReactNode {
  // The empty span at the end shares the button's class to balance it, which keeps the title
  // centred.
  return (
    <header className={styles.appBar} style={{ height: appBarHeight() }}>
      <button
        type="button"
        className={styles.appBarButton}
        aria-label={icon === 'close' ? 'Đóng' : 'Quay lại'}
        onClick={onBack}
      >
        {icon === 'close' ? <CloseIcon size={24} /> : <ArrowBackIosRoundedIcon size={20} />}
      </button>
      <h1 className={styles.appBarTitle}>{title}</h1>
      <span className={styles.appBarButton} aria-hidden="true" />
    </header>
  );
}
