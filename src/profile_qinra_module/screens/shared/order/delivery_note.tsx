import type { ReactNode } from 'react';
import { getOnlyNumberInString, removeNumberAndDashInString } from '@/shared/utils/utilities_text';
import styles from './delivery_note.module.css';

/** The delivery note without its number, then the number as a link (iOS dials, elsewhere the sheet). */
export function DeliveryNote({ note, onPress }: { note: string; onPress: () => void }): ReactNode {
  return (
    <span className={styles.note}>
      {removeNumberAndDashInString(note)}
      <button type="button" className={styles.phoneLink} onClick={onPress}>
        {getOnlyNumberInString(note)}
      </button>
    </span>
  );
}
