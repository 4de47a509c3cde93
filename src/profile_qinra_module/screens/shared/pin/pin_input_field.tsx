import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type FocusNode, type TextEditingController, useControllerText } from '@/shared/widgets';
import {
  type PinDecoration,
  PinDecorationType,
  type PinInputTextFieldController,
  shownPinText,
} from './pin_input_decoration';
import styles from './pin_input_field.module.css';

export interface PinInputTextFieldProps {
  /** The typed text; the page listens to it and decides when the entry is complete. */
  controller: TextEditingController;
  decoration: PinDecoration;
  focusNode: FocusNode;
  pinController: PinInputTextFieldController;
  /** Number of positions and the most characters that can be typed. */
  pinLength: number;
  /** Offer the SMS one-time code of the device's keyboard (while input is enabled). */
  oneTimeCode?: boolean;
  /** Keep only digits of what is typed or pasted. */
  digitsOnly?: boolean;
  /** The field's accessible name. */
  label: string;
}

const SHAPE_CLASS: Record<PinDecorationType, string | undefined> = {
  [PinDecorationType.underline]: styles.underline,
  [PinDecorationType.rectangleBorder]: styles.rectangleBorder,
  [PinDecorationType.passcode]: undefined,
};

/**
 * The digit entry of the PIN and one-time-code pages: `pinLength` positions drawn over a hidden input that
 * takes the keyboard, the paste and the autofill. It draws and limits; the page owns the text and the focus.
 */
export function PinInputTextField({
  controller,
  decoration,
  focusNode,
  pinController,
  pinLength,
  oneTimeCode = false,
  digitsOnly = true,
  label,
}: PinInputTextFieldProps): ReactNode {
  const [enabled, setEnabled] = useState(true);
  const text = useControllerText(controller);
  const shown = shownPinText(text, pinLength);
  const characters = [...shown];

  // Bound before the page's own effects run, so a page may switch input in its first effect.
  useLayoutEffect(() => {
    pinController.bind(setEnabled);
    return () => pinController.bind(null);
  }, [pinController]);

  // A shorter field cuts the text it holds and puts the caret at its end.
  const input = useRef<HTMLInputElement | null>(null);
  const previousLength = useRef(pinLength);
  useEffect(() => {
    const shrunk = pinLength < previousLength.current;
    previousLength.current = pinLength;
    if (!shrunk || [...controller.text].length <= pinLength) return;
    controller.text = shownPinText(controller.text, pinLength);
    const end = controller.text.length;
    input.current?.setSelectionRange(end, end);
  }, [pinLength, controller]);

  return (
    <div className={styles.field}>
      <div className={styles.positions} style={{ gap: decoration.gapSpace }} aria-hidden="true">
        {Array.from({ length: pinLength }, (_, index) => {
          const position = decoration.position(index, characters);
          const glyphClass = position.entered
            ? (decoration.textClassName ?? styles.glyph)
            : (decoration.hintClassName ?? styles.hint);
          return (
            <span
              key={index}
              className={`${styles.position} ${SHAPE_CLASS[decoration.type] ?? ''}`}
              style={{ color: position.color }}
              data-filled={position.entered}
            >
              <span className={glyphClass}>{position.glyph}</span>
            </span>
          );
        })}
      </div>
      <input
        ref={(element) => {
          input.current = element;
          focusNode.attach(element);
        }}
        className={styles.input}
        aria-label={label}
        type="text"
        inputMode="numeric"
        enterKeyHint="done"
        autoComplete={oneTimeCode && enabled ? 'one-time-code' : 'off'}
        autoCorrect="off"
        autoCapitalize="off"
        spellCheck={false}
        // biome-ignore lint/a11y/noAutofocus: the code field is the page's only input
        autoFocus
        maxLength={pinLength}
        disabled={!enabled}
        value={text}
        onFocus={() => focusNode.setFocus(true)}
        onBlur={() => focusNode.setFocus(false)}
        onChange={(event) => {
          const typed = digitsOnly ? event.target.value.replace(/\D+/g, '') : event.target.value;
          controller.text = shownPinText(typed, pinLength);
        }}
      />
    </div>
  );
}
