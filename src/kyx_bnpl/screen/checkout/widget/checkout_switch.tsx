import { classes } from '../../../theme/app_style';
import styles from './checkout_widgets.module.css';

/** A switch drawn at 70 % size; it shows the value it is given and reports a move without changing. */
export function CheckoutSwitch({
  value,
  label,
  onChanged,
}: {
  value: boolean;
  label: string;
  onChanged: (value: boolean) => void;
}) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      className={styles.switchTarget}
      onClick={() => onChanged(!value)}
    >
      <span className={classes(styles.switchTrack, value && styles.switchOn)}>
        <span className={styles.switchThumb} />
      </span>
    </button>
  );
}
