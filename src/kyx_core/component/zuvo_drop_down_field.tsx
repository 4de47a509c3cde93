import { useEffect, useId } from 'react';
import {
  type TextEditingController,
  useControllerText,
} from '@/shared/widgets/controllers/text_editing_controller';
import { useFieldValidation, type Validator } from '@/shared/widgets/form/form_scope';
import { ArrowDropDownIcon } from '@/shared/widgets/icons/kit_icons';
import { AppTextStyle } from './app_text_style';
import styles from './component.module.css';
import { FieldLabel } from './field_label';
import { KitHex } from '@/shared/themes/kit_hex';

export interface ZuvoDropDownFieldProps {
  /** The shown choice; the caller writes into it after its own picker. */
  controller: TextEditingController;
  label?: string;
  hintText?: string;
  validator?: Validator;
  /** Accepted for the callers; no mark is drawn. */
  isRequired?: boolean;
  /** Opens the caller's picker. */
  onTap?: () => void;
  /** A small picture before the text (22 × 17) when not empty. */
  imageUrl?: string | null;
}

/** A read-only picker field: a tap opens the caller's picker; the user cannot type into it. */
export function ZuvoDropDownField({
  controller,
  label,
  hintText,
  validator,
  onTap,
  imageUrl,
}: ZuvoDropDownFieldProps) {
  const text = useControllerText(controller);
  const validation = useFieldValidation(validator, text);
  const inputId = useId();
  // The choice arrives through the controller: from the first one on, the field validates itself.
  const { markInteracted } = validation;
  useEffect(() => controller.addListener(markInteracted), [controller, markInteracted]);
  const tap = () => onTap?.();
  const error = validation.errorText;

  // In the picture form the whole box takes the tap.
  const input = (ownTap: boolean) => (
    <input
      id={inputId}
      className={styles.input}
      style={{ ...AppTextStyle.base, fontWeight: 400, cursor: 'pointer' }}
      readOnly
      value={text}
      placeholder={hintText}
      aria-haspopup="dialog"
      aria-invalid={error ? true : undefined}
      onClick={ownTap ? tap : undefined}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          tap();
        }
      }}
    />
  );

  return (
    <div className={styles.column}>
      {label !== undefined ? <FieldLabel label={label} htmlFor={inputId} /> : null}
      {imageUrl ? (
        <div className={styles.fieldBox} onClick={tap} data-testid="drop-down-picture-form">
          <img
            src={imageUrl}
            alt=""
            width={22}
            height={17}
            style={{ display: 'block', objectFit: 'contain' }}
          />
          <div className={styles.field}>
            {input(false)}
            <ArrowDropDownIcon />
          </div>
        </div>
      ) : (
        <div
          className={`${styles.field} ${error ? styles.withError : ''}`}
          style={{ borderColor: error ? undefined : KitHex.pageGrey }}
        >
          {input(true)}
          <ArrowDropDownIcon color={KitHex.outline} />
        </div>
      )}
      {error ? (
        <p className={styles.error} role="alert">
          {error}
        </p>
      ) : null}
    </div>
  );
}
