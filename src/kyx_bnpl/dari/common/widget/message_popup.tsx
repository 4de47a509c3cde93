import infoIcon from '../../../assets/icons/ic_info.svg';
import { AppStyle, classes } from '../../../theme/app_style';
import { BNPLButton } from '../../../widget/common/bnpl_button';
import styles from './message_popup.module.css';

/** The lender's notice: an orange notice icon, a text and one blue button running the caller's action. */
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
      <img src={infoIcon} alt="" className={styles.icon} />
      <p className={classes(AppStyle.defaultStyle, styles.message)}>{message}</p>
      <BNPLButton text={buttonText} onPressed={onPressed} fullWidth />
    </div>
  );
}
