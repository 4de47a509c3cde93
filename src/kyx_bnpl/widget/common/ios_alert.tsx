import { useNavigator } from '@/platform/navigator';
import { showDialog } from '@/platform/overlay';
import { classes } from '../../theme/app_style';
import styles from './ios_alert.module.css';

export interface IosAlertAction {
  text: string;
  /** The bold action (the one a customer is expected to take). */
  isDefault?: boolean;
  /** Drawn in red. */
  isDestructive?: boolean;
  /** Runs after the alert has closed; without it the action only closes the alert. */
  onPressed?: () => void;
}

export interface IosAlertProps {
  title?: string | null;
  content?: string | null;
  actions: readonly IosAlertAction[];
}

/** An alert drawn as iOS draws one: centred texts, actions side by side (two) or stacked (more). */
export function IosAlert({ title, content, actions }: IosAlertProps) {
  const navigator = useNavigator();
  return (
    <div className={styles.alert} role="alertdialog" aria-label={title || content || undefined}>
      <div className={styles.texts}>
        {title ? <p className={styles.title}>{title}</p> : null}
        {content ? <p className={styles.content}>{content}</p> : null}
      </div>
      <div className={classes(styles.actions, actions.length === 2 && styles.actionsRow)}>
        {actions.map((action) => (
          <button
            key={action.text}
            type="button"
            className={classes(
              styles.action,
              action.isDefault && styles.actionDefault,
              action.isDestructive && styles.actionDestructive,
            )}
            onClick={() => {
              navigator.pop();
              action.onPressed?.();
            }}
          >
            {action.text}
          </button>
        ))}
      </div>
    </div>
  );
}

/** Opens an iOS-style alert on the caller's navigator; a tap outside does not close it. */
export function showIosAlert(
  props: IosAlertProps & { navigator?: Parameters<typeof showDialog>[0]['navigator'] },
) {
  const { navigator, ...alert } = props;
  return showDialog({ navigator, barrierDismissible: false, builder: () => <IosAlert {...alert} /> });
}
