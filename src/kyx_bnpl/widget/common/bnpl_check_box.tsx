import { classes } from '../../theme/app_style';
import styles from './common.module.css';

/**
 * The area's check box, 18 px square whatever its scale; it keeps no state: a tap reports the new value
 * and the box shows it once the caller draws it again.
 */
export function BNPLCheckBox({
  value,
  scale = 1,
  onChanged,
  label,
}: {
  value: boolean;
  scale?: number;
  onChanged: (value: boolean) => void;
  /** What a screen reader says. */
  label?: string;
}) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={value}
      aria-label={label}
      className={classes(styles.checkBox, value && styles.checkBoxOn)}
      style={scale === 1 ? undefined : { transform: `scale(${scale})` }}
      onClick={() => onChanged(!value)}
    >
      {value ? (
        <svg width="12" height="12" viewBox="0 0 12 12" aria-hidden="true">
          <path d="M2 6.2l2.6 2.6L10 3.4" fill="none" stroke="currentColor" strokeWidth="1.8" />
        </svg>
      ) : null}
    </button>
  );
}
