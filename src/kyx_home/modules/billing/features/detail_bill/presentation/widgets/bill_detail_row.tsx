import styles from './bill_detail_row.module.css';

export interface BillDetailRowProps {
  label: string | null | undefined;
  value: string | null | undefined;
  /** Of both texts; default the body text colour. */
  color?: string;
  /** Of the value; default bold. */
  valueWeight?: 400 | 500 | 700;
  /** A thin line under the row. */
  showLine?: boolean;
}

/** A label at the left and its value filling the rest of the row, aligned right. */
export function BillDetailRow({
  label,
  value,
  color,
  valueWeight = 700,
  showLine = false,
}: BillDetailRowProps) {
  return (
    <div className={styles.row} data-line={showLine} style={color ? { color } : undefined}>
      <span className={styles.label}>{label ?? ''}</span>
      <span className={styles.value} style={{ fontWeight: valueWeight }}>
        {value ?? ''}
      </span>
    </div>
  );
}
