import type { ReactNode } from 'react';
import styles from './editor_kit.module.css';

/** "Lưu thay đổi": blue and live when enabled, grey and inert otherwise. */
export function SaveButton({
  enabled,
  onPress,
  text = 'Lưu thay đổi',
}: {
  enabled: boolean;
  onPress: () => void;
  text?: string;
}): ReactNode {
  return (
    <button
      type="button"
      className={enabled ? styles.save : `${styles.save} ${styles.saveOff}`}
      aria-disabled={!enabled}
      onClick={() => {
        if (enabled) onPress();
      }}
    >
      {text}
    </button>
  );
}

/** The editors' white panel: the caption, the input, then the save button. */
export function EditorPanel({ children }: { children: ReactNode }): ReactNode {
  return <div className={styles.panel}>{children}</div>;
}

export function FieldLabel({ htmlFor, children }: { htmlFor?: string; children: ReactNode }): ReactNode {
  return (
    <label className={styles.label} htmlFor={htmlFor}>
      {children}
    </label>
  );
}
