import { useEffect, useId } from 'react';
import {
  type TextEditingController,
  useControllerText,
} from '@/shared/widgets/controllers/text_editing_controller';
import { useFieldValidation, type Validator } from '@/shared/widgets/form/form_scope';
import { ArrowDropDownIcon } from '@/shared/widgets/icons/kit_icons';
import styles from './input_other_information.module.css';
import { KitHex } from '@/shared/themes/kit_hex';

/**
 * A labelled, read-only field that shows a choice made in a picker and opens the picker when tapped. It
 * never changes its own text; every change of the controller counts as an edit, so it validates itself
 * from the first choice on.
 */
export function ZuvoDropDownField({
  controller,
  label,
  hint,
  validator,
  required = false,
  onTap,
}: {
  controller: TextEditingController;
  label: string;
  hint: string;
  validator?: Validator;
  required?: boolean;
  onTap: () => void;
}) {
  const text = useControllerText(controller);
  const validation = useFieldValidation(validator, text);
  const { markInteracted } = validation;
  useEffect(() => controller.addListener(markInteracted), [controller, markInteracted]);
  const inputId = useId();
  const error = validation.errorText;
  return (
    <div className={styles.fieldColumn}>
      <label htmlFor={inputId} className={styles.fieldLabel}>
        {label}
        {required ? <span className={styles.requiredMark}> *</span> : null}
      </label>
      <div className={error ? `${styles.dropDownBox} ${styles.dropDownError}` : styles.dropDownBox}>
        <input
          id={inputId}
          className={styles.dropDownInput}
          readOnly
          value={text}
          placeholder={hint}
          aria-haspopup="dialog"
          aria-invalid={error ? true : undefined}
          onClick={onTap}
          onKeyDown={(event) => {
            if (event.key === 'Enter' || event.key === ' ') {
              event.preventDefault();
              onTap();
            }
          }}
        />
        <ArrowDropDownIcon color={KitHex.textSecondary} />
      </div>
      {error ? (
        <p className={styles.fieldError} role="alert">
          {error}
        </p>
      ) : null}
    </div>
  );
}
