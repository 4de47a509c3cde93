import styles from './component.module.css';

export interface ZuvoActionButtonsProps {
  primaryText?: string | null;
  onPrimaryPressed?: (() => void) | null;
  secondaryText?: string | null;
  onSecondaryPressed?: (() => void) | null;
  /** Default 44. */
  buttonHeight?: number;
  /** Default 16. */
  fontSize?: number;
}

/**
 * Up to two equal-width buttons, 8 px apart: the outlined secondary one first, the filled primary one
 * second; each only when its text is given, disabled without its action.
 */
export function ZuvoActionButtons({
  primaryText,
  onPrimaryPressed,
  secondaryText,
  onSecondaryPressed,
  buttonHeight = 44,
  fontSize = 16,
}: ZuvoActionButtonsProps) {
  const size = { height: buttonHeight, fontSize };
  return (
    <div className={styles.buttons}>
      {secondaryText != null ? (
        <button
          type="button"
          className={styles.secondary}
          style={size}
          disabled={!onSecondaryPressed}
          onClick={() => onSecondaryPressed?.()}
        >
          {secondaryText}
        </button>
      ) : null}
      {primaryText != null ? (
        <button
          type="button"
          className={styles.primary}
          style={size}
          disabled={!onPrimaryPressed}
          onClick={() => onPrimaryPressed?.()}
        >
          {primaryText}
        </button>
      ) : null}
    </div>
  );
}
