import type { ReactNode } from 'react';
import { useNavigator } from '@/platform/navigator';
import infoIcon from '../../assets/icons/ic_info.svg';
import { AppStyle, classes } from '../../theme/app_style';
import { UNDERSTOOD_TEXT } from '../../utils/texts';
import { BNPLButton, outlinedButtonClasses } from './bnpl_button';
import styles from './feedback.module.css';

export interface BNPLDialogNotificationProps {
  title?: string | null;
  message?: string | null;
  /** The filled button's label; "Đã hiểu" by default. */
  primaryButtonText?: string | null;
  /** The outlined button's label; no outlined button without it. */
  secondaryButtonText?: string | null;
  onPrimaryPressed?: () => void;
  onSecondaryPressed?: () => void;
  /** The caller's own buttons, in place of both (closing the dialog is then the caller's job). */
  buttons?: ReactNode;
}

/** The area's information dialog. A button closes it first, then runs its action. */
export function BNPLDialogNotification({
  title,
  message,
  primaryButtonText,
  secondaryButtonText,
  onPrimaryPressed,
  onSecondaryPressed,
  buttons,
}: BNPLDialogNotificationProps) {
  const navigator = useNavigator();
  const closeThen = (action?: () => void) => () => {
    navigator.pop();
    action?.();
  };
  return (
    <div className={styles.dialog} role="dialog" aria-label={title || message || undefined}>
      <div className={styles.dialogHead}>
        <img src={infoIcon} alt="" className={styles.dialogIcon} />
        <div className={styles.dialogTexts}>
          {title ? <p className={classes(AppStyle.titleStyle, styles.dialogTitle)}>{title}</p> : null}
          {message ? <p className={classes(AppStyle.defaultStyle, styles.dialogMessage)}>{message}</p> : null}
        </div>
      </div>
      <div className={styles.dialogButtons}>
        {buttons ?? (
          <>
            {secondaryButtonText ? (
              <BNPLButton
                text={secondaryButtonText}
                onPressed={closeThen(onSecondaryPressed)}
                fullWidth
                className={outlinedButtonClasses.button}
                textClassName={outlinedButtonClasses.label}
              />
            ) : null}
            <BNPLButton
              text={primaryButtonText || UNDERSTOOD_TEXT}
              onPressed={closeThen(onPrimaryPressed)}
              fullWidth
            />
          </>
        )}
      </div>
    </div>
  );
}
