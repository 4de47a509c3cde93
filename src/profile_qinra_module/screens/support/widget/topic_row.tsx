import type { ReactNode } from 'react';
import { ArrowBackIosIcon } from '@/shared/widgets';
import styles from './support_widgets.module.css';
import { KitHex } from '@/shared/themes/kit_hex';

/** A row of the topic and sub-topic lists: the title and a right chevron, divided from the next. */
export function TopicRow({ title, onTap }: { title: string; onTap: () => void }): ReactNode {
  return (
    <div className={styles.topicRowFrame}>
      <button type="button" className={styles.topicRow} onClick={onTap}>
        <span className={styles.topicTitle}>{title}</span>
        <span className={styles.chevronRight}>
          <ArrowBackIosIcon size={24} color={KitHex.textLight} />
        </span>
      </button>
    </div>
  );
}
