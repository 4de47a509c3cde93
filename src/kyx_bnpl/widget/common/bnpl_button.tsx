import type { ReactNode } from 'react';
import { AppStyle, classes } from '../../theme/app_style';
import styles from './common.module.css';

export interface BNPLButtonProps {
  text: ReactNode;
  onPressed: () => void;
  /** Full width when true (pages pass the screen width). */
  fullWidth?: boolean;
  /** A class for the fill and outline (the action blue, corners of 4 by default). */
  className?: string;
  /** A class for the label (14 px regular white by default). */
  textClassName?: string;
  /** Minimum width in px when given as a number. */
  width?: number;
}

/**
 * The area's flat button, 45 px high. It is always enabled: a page that draws it grey checks its own rule
 * in `onPressed`.
 */
export function BNPLButton({ text, onPressed, fullWidth, className, textClassName, width }: BNPLButtonProps) {
  return (
    <button
      type="button"
      className={classes(styles.button, fullWidth && styles.fullWidth, className)}
      style={width === undefined ? undefined : { minWidth: width }}
      onClick={onPressed}
    >
      <span className={textClassName ?? classes(AppStyle.defaultStyle, styles.buttonLabel)}>{text}</span>
    </button>
  );
}

/** The outlined button: white fill, a 1 px outline and label in the action blue. */
export function BNPLDecorationButton({ text, onPressed }: { text: ReactNode; onPressed: () => void }) {
  return (
    <BNPLButton
      text={text}
      onPressed={onPressed}
      fullWidth
      className={styles.outlined}
      textClassName={classes(AppStyle.buttonStyle, styles.outlinedLabel)}
    />
  );
}

/** An outlined variant for dialogs (the secondary action). */
export const outlinedButtonClasses = {
  button: styles.outlined,
  label: classes(AppStyle.titleStyle, styles.outlinedLabel),
};
