import type { ReactNode } from 'react';
import arrowRight from '../../../../assets/icons/ic_arrow_right.svg';
import styles from './account_management.module.css';

/** A shortcut: the icon over its label (two lines at most, fading), 80 wide; the whole column taps. */
export function AccManNavIconButton({
  icon,
  label,
  onTap,
}: {
  icon: ReactNode;
  label: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.iconButton} onClick={onTap}>
      {icon}
      <span className={styles.iconLabel}>{label}</span>
    </button>
  );
}

/** An entry: a white row with its label and an arrow; the whole row taps. */
export function AccManNavListTile({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.listTile} onClick={onTap}>
      <span className={styles.listTileLabel}>{label}</span>
      <img className={styles.listTileArrow} src={arrowRight} alt="" />
    </button>
  );
}

/** A label on the left, its value on the right in the row's colour. */
export function AccManDetailInfoWidget({
  label,
  value,
  valueColor,
}: {
  label: string;
  value: string;
  valueColor: string;
}) {
  return (
    <div className={styles.detailRow}>
      <span className={styles.detailLabel}>{label}</span>
      {/* The colour comes from the statement. */}
      <span className={styles.detailValue} style={{ color: valueColor }}>
        {value}
      </span>
    </div>
  );
}
