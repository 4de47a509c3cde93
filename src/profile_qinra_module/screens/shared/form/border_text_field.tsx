import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { AssetPicture } from '@/shared/widgets/asset_picture';
import { type FocusNode, type TextEditingController, useControllerText } from '@/shared/widgets';
import styles from './border_text_field.module.css';

export interface BorderTextFieldProps {
  controller: TextEditingController;
  focusNode: FocusNode;
  hintText?: string;
  /** Shown under the field when not empty. */
  helpText?: string;
  /** The text cannot be edited, is drawn grey and shows no clear button. */
  disabled?: boolean;
  readOnly?: boolean;
  obscureText?: boolean;
  /** The clear button shows only while the field has focus. */
  hideClearButtonOnFocusLoss?: boolean;
  prefixIcon?: { asset: string; size: number };
  /** No counter is shown. */
  maxLength?: number;
  /** The keyboard's action key. */
  enterKeyHint?: 'done' | 'search' | 'next' | 'go';
  onFieldSubmitted?: (text: string) => void;
  /** Each edit the customer makes, with the new text (not a text the page sets). */
  onChanged?: (text: string) => void;
  onTap?: () => void;
  onClear?: () => void;
}

/** A bordered text input with an optional leading picture and a clear button. */
export function BorderTextField({
  controller,
  focusNode,
  hintText,
  helpText = '',
  disabled = false,
  readOnly = false,
  obscureText = false,
  hideClearButtonOnFocusLoss = true,
  prefixIcon,
  maxLength,
  enterKeyHint = 'done',
  onFieldSubmitted,
  onChanged,
  onTap,
  onClear,
}: BorderTextFieldProps): ReactNode {
  const text = useControllerText(controller);
  const [focused, setFocused] = useState(focusNode.hasFocus);
  useEffect(() => focusNode.addListener(() => setFocused(focusNode.hasFocus)), [focusNode]);
  const attach = useCallback((element: HTMLInputElement | null) => focusNode.attach(element), [focusNode]);
  const showClear = !disabled && text !== '' && (focused || !hideClearButtonOnFocusLoss);

  return (
    <div>
      <div className={disabled ? `${styles.box} ${styles.boxDisabled}` : styles.box}>
        {prefixIcon ? (
          <AssetPicture src={prefixIcon.asset} width={prefixIcon.size} height={prefixIcon.size} />
        ) : null}
        <input
          ref={attach}
          value={text}
          type={obscureText ? 'password' : 'text'}
          placeholder={hintText}
          disabled={disabled}
          readOnly={readOnly}
          maxLength={maxLength}
          enterKeyHint={enterKeyHint}
          className={`border-text-field ${styles.input}`}
          onChange={(event) => {
            controller.text = event.target.value;
            onChanged?.(event.target.value);
          }}
          onFocus={() => focusNode.setFocus(true)}
          onBlur={() => focusNode.setFocus(false)}
          onClick={onTap}
          onKeyDown={(event) => {
            if (event.key === 'Enter') onFieldSubmitted?.(controller.text);
          }}
        />
        {showClear ? (
          <button
            type="button"
            aria-label="Xoá"
            // Keeps the focus in the field, so the button does not vanish under the tap.
            onMouseDown={(event) => event.preventDefault()}
            onClick={() => {
              controller.clear();
              onClear?.();
            }}
            className={styles.clear}
          >
            ✕
          </button>
        ) : null}
      </div>
      {helpText ? <p className={styles.help}>{helpText}</p> : null}
    </div>
  );
}
