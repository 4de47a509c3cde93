import { ErrorOutlineIcon } from '@/shared/widgets/icons/kit_icons';
import { AppStyle, classes } from '../../../theme/app_style';
import { BNPLButton } from '../../../widget/common/bnpl_button';
import styles from './message_popup.module.css';

/**
 * The lender's notice dialog: the orange error-outline icon beside the message, and under it one blue
 * button running the caller's action. It does not close itself: the action decides.
 */
export function MessagePopup({
  message,
  buttonText,
  onPressed,
}: {
  message: string;
  buttonText: string;
  onPressed: () => void;
}) {
  return (
    <div className={styles.popup} role="dialog" aria-label={message}>
      <div className={styles.row}>
        <ErrorOutlineIcon className={styles.icon} />
        <p className={classes(AppStyle.defaultStyle, styles.message)}>{message}</p>
      </div>
      <BNPLButton text={buttonText} onPressed={onPressed} fullWidth className={styles.button} />
    </div>
  );
}
