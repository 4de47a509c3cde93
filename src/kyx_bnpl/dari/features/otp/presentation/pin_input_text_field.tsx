import { type ClipboardEvent, type Ref, useLayoutEffect, useState } from 'react';
import styles from './pin_input_text_field.module.css';

export const PIN_LENGTH = 6;
const DEFAULT_HINT = '000000';

/** The owner's handle on the field: switch input on or off (bound while the field is shown). */
export class PinInputTextFieldController {
  setEnableOtp: (enabled: boolean) => void = () => {
    throw new Error('The code field is not shown yet');
  };
}

/** The first `PIN_LENGTH` characters of `text`, counted as code points. */
export function clampPin(text: string): string {
  return Array.from(text).slice(0, PIN_LENGTH).join('');
}

/** Digits only, at most six: what the hidden input keeps of typed or pasted text. */
export function digitsOnly(text: string): string {
  return clampPin(text.replace(/\D/g, ''));
}

/**
 * The filled positions and the next one take the highlight; the rest the plain colour.
 * So all six are highlighted once six digits are in.
 */
export function isHighlighted(position: number, text: string): boolean {
  return position < Array.from(text).length + 1;
}

export interface PinInputTextFieldProps {
  /** The code, as the owner holds it. */
  value: string;
  /** Every change of the code, already filtered to digits. */
  onChange: (code: string) => void;
  controller: PinInputTextFieldController;
  inputRef?: Ref<HTMLInputElement>;
  hintText?: string;
  label?: string;
}

/**
 * Six underlined positions drawn over a hidden input that takes the keyboard: entered digits sit in their
 * positions, the rest show the hint's characters. The input offers one-time-code autofill while enabled;
 * paste is the only clipboard action it allows.
 */
export function PinInputTextField({
  value,
  onChange,
  controller,
  inputRef,
  hintText = DEFAULT_HINT,
  label = 'Mã xác minh',
}: PinInputTextFieldProps) {
  const [enabled, setEnabled] = useState(true);
  useLayoutEffect(() => {
    controller.setEnableOtp = setEnabled;
  }, [controller]);

  const text = clampPin(value);
  const characters = Array.from(text);
  const hint = Array.from(hintText);
  const refuse = (event: ClipboardEvent) => event.preventDefault();
  return (
    <div className={styles.field}>
      <div className={styles.positions} aria-hidden="true">
        {Array.from({ length: PIN_LENGTH }, (_, i) => (
          <div
            // The positions are fixed: their index is their identity.
            key={i}
            className={styles.position}
            data-highlighted={isHighlighted(i, text)}
          >
            {i < characters.length ? (
              <span className={styles.digit}>{characters[i]}</span>
            ) : (
              <span className={styles.hint}>{hint[i] ?? ''}</span>
            )}
          </div>
        ))}
      </div>
      <input
        ref={inputRef}
        className={styles.input}
        aria-label={label}
        value={text}
        onChange={(event) => onChange(digitsOnly(event.target.value))}
        onCopy={refuse}
        onCut={refuse}
        type="text"
        inputMode="numeric"
        pattern="[0-9]*"
        maxLength={PIN_LENGTH}
        autoComplete={enabled ? 'one-time-code' : 'off'}
        autoCorrect="off"
        spellCheck={false}
        enterKeyHint="done"
        disabled={!enabled}
        // biome-ignore lint/a11y/noAutofocus: the page exists to take this code
        autoFocus
      />
    </div>
  );
}
