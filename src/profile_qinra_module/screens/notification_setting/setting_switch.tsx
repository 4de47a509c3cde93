import type { ReactNode } from 'react';
import styles from './notification_setting.module.css';

export interface SettingSwitchProps {
  value: boolean;
  label: string;
  onTap: () => void;
}

/**
 * A switch that shows `value` and only asks for a change: it moves when the value it is given changes
 * (the host's report, a reloaded list), not on the tap itself.
 */
export function SettingSwitch({ value, label, onTap }: SettingSwitchProps): ReactNode {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      className={`${styles.switch} ${value ? styles.switchOn : ''}`}
      onClick={onTap}
    >
      <span className={styles.knob} />
    </button>
  );
}
