/*
 * Wraps `FormItem` and hands it a text button as suffix that switches the input between password
 * dots and plain text. That switch is the only state kept here: the text lives in the caller's
 * `textEditingController`, while validation and messages set through `controller` are left to
 * `FormItem`.
 */
import { useState } from 'react';
import { sfuiText } from '@/shared/themes/app_text_style';
import type { TextEditingController } from '../controllers/text_editing_controller';
import { FormItem, type FormItemController } from './form_item';
import styles from './form_item.module.css';
import type { Validator } from './form_scope';
import { KitHex } from '@/shared/themes/kit_hex';

export interface PasswordFieldProps {
  controller?: FormItemController;
  label: string;
  textEditingController: TextEditingController;
  validator?: Validator;
  /** Handed over by the callers; the field does not use it. */
  onChanged?: (text: string) => void;
}

/** A password form item with a "Hiện"/"Ẩn" switch; it starts hidden. */
export function PasswordField({ controller, label, textEditingController, validator }: PasswordFieldProps) {
  const [obscure, setObscure] = useState(true);
  // Names what a press will do, not the present state: hidden text gives "Hiện", visible text
  // gives "Ẩn".
  const switchLabel = obscure ? 'Hiện' : 'Ẩn';
  return (
    <FormItem
      label={label}
      obscureText={obscure}
      textEditingController={textEditingController}
      validator={validator}
      controller={controller}
      suffix={
        <button
          type="button"
          className={styles.switch}
          style={sfuiText(13, KitHex.actionBlue)}
          onClick={() => setObscure((hidden) => !hidden)}
        >
          {switchLabel}
        </button>
      }
    />
  );
}
