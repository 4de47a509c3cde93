import type { ReactNode } from 'react';
import { sendToHost } from '@/shared/utils/main_channel';
import styles from './call_sheet.module.css';

/**
 * The bottom call sheet of the order pages (not on iOS, where the host dials at once): it stays below the
 * page until `shown`, and slides down again after either button.
 */
export function CallSheet({
  phoneNumber,
  shown,
  onHide,
}: {
  phoneNumber: string;
  shown: boolean;
  onHide: () => void;
}): ReactNode {
  return (
    <div
      className={shown ? `${styles.layer} ${styles.shown}` : styles.layer}
      aria-hidden={!shown}
      inert={!shown}
    >
      <button
        type="button"
        className={styles.button}
        onClick={() => {
          sendToHost('callPhone', { phoneNumber });
          onHide();
        }}
      >
        {`Call ${phoneNumber}`}
      </button>
      <button type="button" className={styles.button} onClick={onHide}>
        Cancel
      </button>
    </div>
  );
}
