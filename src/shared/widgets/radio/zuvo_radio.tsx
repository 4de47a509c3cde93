import type { CSSProperties } from 'react';
import { RadioMark, ZUVO_RADIO_GEOMETRY } from './radio_mark';
import styles from './zuvo_radio.module.css';
import { KitHex } from '@/shared/themes/kit_hex';

export type MaterialTapTargetSize = 'padded' | 'shrinkWrap';

export interface ZuvoRadioProps<T> {
  value: T;
  /** The group's current value; the radio is selected when it equals `value`. */
  groupValue: T | null | undefined;
  /** Called with `value` when the radio is picked; the radio is disabled without it. */
  onChanged?: ((value: T) => void) | null;
  /**
   * Accepted for parity with the standard radio; this radio never reports an empty choice, so tapping the
   * selected radio does nothing either way.
   */
  toggleable?: boolean;
  /** Colour of the selected, enabled radio; default the theme's radio colour. */
  activeColor?: string;
  /** 48 × 48 when padded (the default), 23 × 23 when shrink-wrapped. */
  materialTapTargetSize?: MaterialTapTargetSize;
  autofocus?: boolean;
  /** Spoken name of the choice. */
  label?: string;
}

/** The class that colours a radio mark by its button's state (checked, disabled, hovered, pressed). */
export const radioButtonClassName = styles.radio;

/** The size of the radio's square for a tap-target setting. */
export function radioSize(tapTarget: MaterialTapTargetSize = 'padded'): number {
  return tapTarget === 'padded' ? 48 : 23;
}

/** The radio button of both kits. */
export function ZuvoRadio<T>({
  value,
  groupValue,
  onChanged,
  activeColor,
  materialTapTargetSize,
  autofocus,
  label,
}: ZuvoRadioProps<T>) {
  const selected = Object.is(value, groupValue);
  const enabled = typeof onChanged === 'function';
  const size = radioSize(materialTapTargetSize);
  const colours = {
    '--radio-active': activeColor ?? `var(--zuvo-radio-active, ${KitHex.primary})`,
    '--radio-inactive': 'var(--zuvo-radio-inactive, rgba(0, 0, 0, 0.54))',
    width: size,
    height: size,
  } as CSSProperties;
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      aria-label={label}
      className={styles.radio}
      style={colours}
      disabled={!enabled}
      // biome-ignore lint/a11y/noAutofocus: the caller asks for it
      autoFocus={autofocus}
      onClick={() => {
        // A selected radio does not toggle off.
        if (!selected && enabled) onChanged(value);
      }}
    >
      <RadioMark size={size} geometry={ZUVO_RADIO_GEOMETRY} />
    </button>
  );
}
