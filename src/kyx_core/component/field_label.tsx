import type { ReactNode } from 'react';
import { AppTextStyle } from './app_text_style';
import styles from './component.module.css';

/** A field's label row: the label (14 px, weight 500), a red " *" when required, and a view at the far right. */
export function FieldLabel({
  label,
  htmlFor,
  isRequired,
  trailing,
}: {
  label: string;
  htmlFor?: string;
  isRequired?: boolean;
  trailing?: ReactNode;
}) {
  return (
    <div className={styles.labelRow}>
      <label htmlFor={htmlFor} className={styles.labelText} style={{ ...AppTextStyle.base, fontWeight: 500 }}>
        {label}
        {isRequired ? <span className={styles.required}> *</span> : null}
      </label>
      {trailing ? (
        <>
          <span className={styles.spacer} />
          {trailing}
        </>
      ) : null}
    </div>
  );
}
