/*
 * Draws the two kinds of field in the address form: one for typing and one that only opens a
 * picker. Both are controlled by their parent, which supplies the value and the error text and is
 * told of typing or taps. They share the error line and the way it is tied to the control by id.
 */
import { useId } from 'react';
import { ArrowDropDownIcon } from '@/shared/widgets/icons/kit_icons';
import { classes } from '../../../theme/app_style';
import styles from './address_form.module.css';

/**
 * An empty string counts as no error, just like null or undefined, and then no element is drawn.
 * The alert role lets screen readers announce a message when it appears.
 */
function FieldError({ id, error }: { id: string; error?: string | null }) {
  return error ? (
    <p id={id} className={styles.fieldError} role="alert">
      {error}
    </p>
  ) : null;
}

/** A typed field of the address form: label above, hint, underline (blue focused, red in error). */
export function AddressTextField({
  label,
  hint,
  value,
  maxLength,
  inputMode,
  enterKeyHint,
  error,
  onChange,
}: {
  label: string;
  hint: string;
  value: string;
  maxLength: number;
  inputMode?: 'tel' | 'text';
  enterKeyHint: 'next' | 'done';
  error?: string | null;
  onChange: (text: string) => void;
}) {
  // A generated id keeps several fields on one form apart. The error line adds "-error" to it, and
  // the input refers to that id only while an error exists, so the reference never points at a
  // missing element.
  const id = useId();
  return (
    <div className={classes(styles.field, error && styles.fieldInError)}>
      <label htmlFor={id} className={styles.fieldLabel}>
        {label}
      </label>
      <input
        id={id}
        className={styles.input}
        type={inputMode === 'tel' ? 'tel' : 'text'}
        inputMode={inputMode}
        enterKeyHint={enterKeyHint}
        placeholder={hint}
        maxLength={maxLength}
        value={value}
        aria-invalid={error ? true : undefined}
        aria-describedby={error ? `${id}-error` : undefined}
        onChange={(event) => onChange(event.target.value)}
      />
      <FieldError id={`${id}-error`} error={error} />
    </div>
  );
}

/** A region field: never typed, a tap opens the region picker. */
export function RegionField({
  label,
  value,
  error,
  onTap,
}: {
  label: string;
  value: string;
  error?: string | null;
  onTap: () => void;
}) {
  // The label is a span tied to the button through `aria-labelledby`. Because this replaces the
  // button's own text as its accessible name, a screen reader hears the label and not the chosen
  // region. An empty value shows the hint text in its own style.
  const id = useId();
  return (
    <div className={classes(styles.field, error && styles.fieldInError)}>
      <span id={id} className={styles.fieldLabel}>
        {label}
      </span>
      <button
        type="button"
        className={styles.regionButton}
        aria-labelledby={id}
        aria-describedby={error ? `${id}-error` : undefined}
        onClick={onTap}
      >
        <span className={value ? styles.regionValue : styles.regionHint}>{value || 'Vui lòng chọn'}</span>
        <ArrowDropDownIcon size={22} color="var(--bnpl-grey)" />
      </button>
      <FieldError id={`${id}-error`} error={error} />
    </div>
  );
}
