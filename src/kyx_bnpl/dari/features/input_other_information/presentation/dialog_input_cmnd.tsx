/*
 * Shows a message with two answers, "Vẫn nộp hồ sơ" and "Nhập ngay"; either one takes the dialog
 * off the navigator and then runs the caller's callback, so what an answer leads to is decided by
 * the caller.
 */
import { useNavigator } from '@/platform/navigator';
import infoIcon from '../../../../assets/icons/ic_info.svg';
import { BNPLButton, outlinedButtonClasses } from '../../../../widget/common/bnpl_button';
import styles from './input_other_information.module.css';

/** Reminds the customer of the old ID-card number before the form goes out without it. */
export function InputCMNDDialog({
  message,
  onSubmitAnyway,
  onEnterNow,
}: {
  message: string;
  onSubmitAnyway: () => void;
  onEnterNow: () => void;
}) {
  const navigator = useNavigator();
  // The pop has to come before the action: an action may open a page or move the focus, and a
  // later pop could take off the route it had just pushed.
  const closeThen = (action: () => void) => () => {
    navigator.pop();
    action();
  };
  return (
    <div className={styles.cmndDialog} role="dialog" aria-label={message}>
      <div className={styles.cmndMessageRow}>
        <img src={infoIcon} alt="" width={24} height={24} />
        <p className={styles.cmndMessage}>{message}</p>
      </div>
      <div className={styles.cmndButtons}>
        <BNPLButton
          text="Vẫn nộp hồ sơ"
          onPressed={closeThen(onSubmitAnyway)}
          fullWidth
          className={outlinedButtonClasses.button}
          textClassName={outlinedButtonClasses.label}
        />
        <BNPLButton text="Nhập ngay" onPressed={closeThen(onEnterNow)} fullWidth />
      </div>
    </div>
  );
}
