import {
  type CSSProperties,
  type ReactNode,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  type TextEditingController,
  useControllerText,
} from '@/shared/widgets/controllers/text_editing_controller';
import type { FocusNode } from '@/shared/widgets/controllers/focus_node';
import { useFieldValidation, type Validator } from '@/shared/widgets/form/form_scope';
import { CancelRoundedIcon } from '@/shared/widgets/icons/kit_icons';
import { AppTextStyle } from './app_text_style';
import styles from './component.module.css';
import { FieldLabel } from './field_label';
import { type KeyboardType, keyboardAttributes, type TextInputAction } from './keyboard';
import { KitHex } from '@/shared/themes/kit_hex';

export interface ZuvoTextFieldProps {
  controller: TextEditingController;
  label?: string;
  hintText?: string;
  /** Input is cut at this many characters; no counter is shown. */
  maxLength?: number;
  validator?: Validator;
  /** A red " *" after the label. */
  isRequired?: boolean;
  keyboardType?: KeyboardType;
  textInputAction?: TextInputAction;
  focusNode?: FocusNode;
  /** Called with the text when the keyboard's action key is pressed. */
  onFieldSubmitted?: (text: string) => void;
  /** Called with the text after each edit by the user. */
  onChanged?: (text: string) => void;
  prefixIcon?: ReactNode;
  /** Default #C4C4CF. */
  borderColor?: string;
  /** A view at the right end of the label row. */
  labelTrailing?: ReactNode;
}

/** A labelled, outlined text input with a clear button while it holds text. */
export function ZuvoTextField({
  controller,
  label,
  hintText,
  maxLength,
  validator,
  isRequired,
  keyboardType,
  textInputAction,
  focusNode,
  onFieldSubmitted,
  onChanged,
  prefixIcon,
  borderColor,
  labelTrailing,
}: ZuvoTextFieldProps) {
  const text = useControllerText(controller);
  // The clear button follows the controller's changes, not the text it held when the field appeared.
  const [hasText, setHasText] = useState(false);
  useEffect(() => controller.addListener(() => setHasText(controller.text !== '')), [controller]);

  const validation = useFieldValidation(validator, text);
  const inputId = useId();
  const inputRef = useRef<HTMLInputElement>(null);
  useLayoutEffect(() => {
    if (!focusNode) return;
    focusNode.attach(inputRef.current);
    return () => focusNode.attach(null);
  }, [focusNode]);

  const error = validation.errorText;
  return (
    <div className={styles.column}>
      {label !== undefined ? (
        <FieldLabel label={label} htmlFor={inputId} isRequired={isRequired} trailing={labelTrailing} />
      ) : null}
      <div
        className={`${styles.field} ${error ? styles.withError : ''}`}
        style={{ '--field-border': borderColor ?? KitHex.outline } as CSSProperties}
      >
        {prefixIcon}
        <input
          ref={inputRef}
          id={inputId}
          className={styles.input}
          style={{ ...AppTextStyle.base, fontWeight: 400 }}
          {...keyboardAttributes(keyboardType, textInputAction)}
          value={text}
          placeholder={hintText}
          maxLength={maxLength}
          aria-invalid={error ? true : undefined}
          onFocus={() => focusNode?.setFocus(true)}
          onBlur={() => focusNode?.setFocus(false)}
          onChange={(event) => {
            controller.text = event.target.value;
            validation.markInteracted();
            onChanged?.(event.target.value);
          }}
          onKeyDown={(event) => {
            if (event.key === 'Enter' && !event.nativeEvent.isComposing) onFieldSubmitted?.(controller.text);
          }}
        />
        {hasText ? (
          <button
            type="button"
            className={styles.iconButton}
            aria-label="Xóa nội dung"
            onClick={() => controller.clear()}
          >
            <CancelRoundedIcon size={20} color={KitHex.textLight} />
          </button>
        ) : null}
      </div>
      {error ? (
        <p className={styles.error} role="alert">
          {error}
        </p>
      ) : null}
    </div>
  );
}
