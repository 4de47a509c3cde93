/*
 * Renders a controlled text field: typed text leaves through `onChanged` and stays visible only
 * once the owner passes it back as `value`. The error state, the clear button and the picker are
 * derived from the props on each draw, so the field keeps no state of its own.
 */
import type { KeyboardType } from '@/kyx_core/component/keyboard';
import { CloseIcon } from '@/shared/widgets/icons/kit_icons';
import { ArrowDownIcon } from './vas_form_icons';
import styles from './vas_views.module.css';

export interface VASTextInputProps {
  /** "" for no error. */
  errorText: string;
  hintText: string;
  /** The field's text, owned by the page. */
  value: string;
  /**
   * Narrowed to the keys of the two tables below; a kind added here needs an entry in both.
   */
  keyboardType: Extract<KeyboardType, 'number' | 'emailAddress' | 'text'>;
  maxLength?: number;
  enabled: boolean;
  onChanged?: (text: string) => void;
  /**
   * Emptying the field is the owner's work: the button only calls this, and disappears once
   * `value` is ''.
   */
  onClear: () => void;
  showRightView: boolean;
  /**
   * Read only when `showRightView` is true; with "" the picker shows its arrow without a logo.
   */
  rightImageUrl: string;
  onTapRight?: () => void;
  /** The field's accessible name. */
  label: string;
}

const INPUT_MODES = { number: 'numeric', emailAddress: 'email', text: 'text' } as const;
/**
 * A number field is `tel`, not `number`: the text keeps its leading zero, as in 0987, and
 * `maxLength` applies, which browsers ignore on `number`.
 */
const INPUT_TYPES = { number: 'tel', emailAddress: 'email', text: 'text' } as const;

/** The bordered text field with its clear button and, when asked, the carrier picker at its right. */
export function VASTextInput(props: VASTextInputProps) {
  const hasError = props.errorText !== '';
  return (
    <div>
      <div className={styles.inputBox} data-error={hasError}>
        <input
          className={styles.input}
          aria-label={props.label}
          aria-invalid={hasError}
          type={INPUT_TYPES[props.keyboardType]}
          inputMode={INPUT_MODES[props.keyboardType]}
          placeholder={props.hintText}
          value={props.value}
          maxLength={props.maxLength}
          disabled={!props.enabled}
          onChange={(event) => props.onChanged?.(event.target.value)}
        />
        {props.value !== '' ? (
          <button type="button" className={styles.clear} aria-label="Xoá" onClick={props.onClear}>
            <CloseIcon size={18} />
          </button>
        ) : null}
        {props.showRightView ? (
          <button
            type="button"
            className={styles.picker}
            aria-label="Chọn nhà mạng"
            onClick={props.onTapRight}
          >
            <span className={styles.pickerDivider} />
            {props.rightImageUrl ? (
              <img className={styles.pickerLogo} src={props.rightImageUrl} alt="" />
            ) : null}
            <ArrowDownIcon />
          </button>
        ) : null}
      </div>
      {hasError ? <p className={styles.errorText}>{props.errorText}</p> : null}
    </div>
  );
}
