import { type NavigatorState, useNavigator } from '@/platform/navigator';
import { showDialog } from '@/platform/overlay';
import errorIcon from '../../assets/icons/ic_error.svg';
import infoBlueIcon from '../../assets/icons/ic_info_blue.svg';
import infoOrangeIcon from '../../assets/icons/ic_info_orange.svg';
import successIcon from '../../assets/icons/ic_success.svg';
import warningIcon from '../../assets/icons/ic_warning.svg';
import styles from './show_alert_dialog.module.css';

const TYPE_ICONS: Readonly<Record<string, string>> = {
  error: errorIcon,
  warning: warningIcon,
  success: successIcon,
  info: infoBlueIcon,
  infoOrange: infoOrangeIcon,
};

/** The icon of a dialog type; none for a type outside the five. */
export function alertIconFor(type: string): string | null {
  return Object.hasOwn(TYPE_ICONS, type) ? TYPE_ICONS[type] : null;
}

interface AlertDialogProps {
  message: string;
  primaryText: string;
  title: string;
  onPrimaryPress?: () => void;
  secondButtonText: string;
  type: string;
}

function AlertDialog({
  message,
  primaryText,
  title,
  onPrimaryPress,
  secondButtonText,
  type,
}: AlertDialogProps) {
  const navigator = useNavigator();
  const icon = alertIconFor(type);
  const primary = (
    <button
      type="button"
      className={styles.primary}
      onClick={() => {
        navigator.pop();
        onPrimaryPress?.();
      }}
    >
      {primaryText}
    </button>
  );
  return (
    <div className={styles.dialog} role="alertdialog" aria-label={title}>
      <div className={styles.head}>
        {icon ? <img src={icon} width={18} height={18} alt="" data-testid={`alert-icon-${type}`} /> : null}
        <h2 className={styles.title}>{title}</h2>
      </div>
      <p className={styles.message}>{message}</p>
      {primaryText === '' && secondButtonText === '' ? null : (
        <div className={styles.buttons}>
          {secondButtonText !== '' ? (
            <button type="button" className={styles.secondary} onClick={() => navigator.pop()}>
              {secondButtonText}
            </button>
          ) : null}
          {primary}
        </div>
      )}
    </div>
  );
}

/**
 * The value-added-services alert: an icon by `type` ("error", "warning", "success", "info",
 * "infoOrange"), the title, the message and its buttons; a tap outside closes it too. The filled button
 * closes the dialog, then runs `onPrimaryPress`; the outlined one (when `secondButtonText` is given) only
 * closes it.
 */
export function showAlertDialog(
  context: NavigatorState | null,
  message: string,
  primaryText: string,
  title: string,
  {
    onPrimaryPress,
    secondButtonText = '',
    type = 'error',
  }: { onPrimaryPress?: () => void; secondButtonText?: string; type?: string } = {},
): void {
  void showDialog({
    navigator: context,
    builder: () => (
      <AlertDialog
        message={message}
        primaryText={primaryText}
        title={title}
        onPrimaryPress={onPrimaryPress}
        secondButtonText={secondButtonText}
        type={type}
      />
    ),
  });
}
