import type { ReactNode } from 'react';
import { ZuvoAppBar } from './zuvo_app_bar';
import { ZuvoSafeArea } from './zuvo_safe_area';
import styles from './stand_in_page.module.css';
import { KitHex } from '@/shared/themes/kit_hex';

/**
 * The frame of a digital-services page whose module is not built yet: its app bar, the link it was
 * opened with, and what it offers so far.
 */
export function StandInPage({
  title,
  deepLink,
  onBack,
  actions,
  children,
}: {
  title: string;
  deepLink: string;
  onBack: () => void;
  actions?: ReactNode;
  children?: ReactNode;
}) {
  return (
    <ZuvoSafeArea color={KitHex.appBar} top className={styles.page}>
      <ZuvoAppBar title={title} onBackIconPressCallback={onBack} actions={actions} />
      <div className={styles.body}>
        <p className={styles.note}>Tính năng đang được phát triển.</p>
        <p className={styles.link} data-testid="stand-in-link">
          {deepLink}
        </p>
        {children}
      </div>
    </ZuvoSafeArea>
  );
}
