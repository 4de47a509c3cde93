import { type ReactNode, useId, useLayoutEffect, useState } from 'react';
import { sfuiText } from '@/shared/themes/app_text_style';
import { type TextEditingController, useControllerText } from '../controllers/text_editing_controller';
import styles from './form_item.module.css';
import { useFieldValidation, type Validator } from './form_scope';
import { KitHex } from '@/shared/themes/kit_hex';

/** The page's handle on a form item: `showError` puts a message (a server error) under the field. */
export class FormItemController {
  /** Set by the item when it appears; the message stays until the customer next edits the field. */
  showError?: (message: string) => void;
}

export interface FormItemProps {
  label: string;
  /** Hide the input (password dots). */
  obscureText?: boolean;
  /** Shown at the right end of the input line. */
  suffix?: ReactNode;
  textEditingController: TextEditingController;
  validator?: Validator;
  controller?: FormItemController;
}

/** The older account forms' underlined field with its label above and a red error line. */
export function FormItem({
  label,
  obscureText = false,
  suffix,
  textEditingController,
  validator,
  controller,
}: FormItemProps) {
  const text = useControllerText(textEditingController);
  const [serverError, setServerError] = useState<string | null>(null);
  const validation = useFieldValidation(validator, text);
  const inputId = useId();

  useLayoutEffect(() => {
    if (!controller) return;
    controller.showError = (message: string) => setServerError(message);
  }, [controller]);

  // The validator's message wins over the one given through the controller.
  const error = validation.errorText ?? serverError;
  return (
    <div className={styles.item}>
      <label htmlFor={inputId} className={styles.label} style={sfuiText(15, KitHex.black)}>
        {label}
      </label>
      <div className={`${styles.inputRow} ${error ? styles.hasError : ''}`}>
        <input
          id={inputId}
          className={styles.input}
          style={sfuiText(15, KitHex.black)}
          type={obscureText ? 'password' : 'text'}
          value={text}
          aria-invalid={error ? true : undefined}
          onChange={(event) => {
            textEditingController.text = event.target.value;
            validation.markInteracted();
            if (serverError !== null) setServerError(null);
          }}
        />
        {suffix}
      </div>
      {error ? (
        <p className={styles.error} role="alert" style={sfuiText(13, KitHex.error)}>
          {error}
        </p>
      ) : null}
    </div>
  );
}
