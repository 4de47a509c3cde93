import type { ReactNode } from 'react';
import { AssetPicture } from '@/shared/widgets/asset_picture';
import styles from './user_detail_button.module.css';

export interface UserDetailButtonProps {
  onPressed: () => void;
  icon: string;
  title: string;
  /** Shown under the title; the placeholder stands in when it is missing or empty. */
  value?: string | null;
  placeholder?: string | null;
  /** The full name's value is drawn darker than the others. */
  strongValue?: boolean;
}

/**
 * One row of the account information: icon, title over the value, and an arrow. The pictures come after
 * the rows have drawn: each SVG file is a document the browser builds, ~13 ms apiece at a fourth of a
 * phone's speed, which held the page's first frame back by over 100 ms.
 */
export function UserDetailButton({
  onPressed,
  icon,
  title,
  value,
  placeholder,
  strongValue = false,
}: UserDetailButtonProps): ReactNode {
  const shown = value ? value : placeholder;
  return (
    <button type="button" className={styles.row} onClick={onPressed}>
      <AssetPicture src={icon} width={24} height={24} loading="lazy" />
      <span className={styles.texts}>
        <span className={styles.title}>{title}</span>
        {shown ? (
          <span className={strongValue ? `${styles.value} ${styles.strong}` : styles.value}>{shown}</span>
        ) : null}
      </span>
      <AssetPicture src="assets/icon/arrow-right-large.svg" width={20} height={20} loading="lazy" />
    </button>
  );
}
