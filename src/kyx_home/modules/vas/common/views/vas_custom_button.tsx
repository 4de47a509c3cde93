import styles from './vas_views.module.css';

export interface VASCustomButtonProps {
  disabled: boolean;
  loading: boolean;
  title: string;
  onPressed: () => void;
}

/** The full-width action button: grey and inert when disabled, blue with a spinner and inert while loading. */
export function VASCustomButton({ disabled, loading, title, onPressed }: VASCustomButtonProps) {
  const inert = disabled || loading;
  return (
    <button
      type="button"
      className={styles.button}
      data-disabled={disabled}
      data-loading={loading}
      aria-disabled={inert}
      aria-busy={loading}
      onClick={inert ? undefined : onPressed}
    >
      {loading ? <span className={styles.spinner} role="progressbar" /> : null}
      {title}
    </button>
  );
}
