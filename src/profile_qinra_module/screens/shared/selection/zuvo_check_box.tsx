import { type CSSProperties, type ReactNode, useState } from 'react';
import styles from './selection.module.css';

export interface CheckBoxColours {
  /** Fill and frame of the unchecked box. */
  unselectedColor: string;
  /** Fill of the checked box. */
  selectedColor: string;
  /** The tick. */
  checkColor: string;
}

export interface ZuvoCheckBoxProps extends CheckBoxColours {
  /** The state the box starts in; later changes of it are not followed. */
  value: boolean;
  /** The side of the box, px. */
  size: number;
  onChanged: (value: boolean) => void;
  /** Spoken name of the box. */
  label?: string;
}

/** The tick of a checked box, drawn at the box's size. */
function Tick({ size, color }: { size: number; color: string }): ReactNode {
  return (
    <svg width={size * 0.75} height={size * 0.75} viewBox="0 0 24 24" aria-hidden>
      <path d="M4 12.5 9.5 18 20 6.5" fill="none" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </svg>
  );
}

/** A square box of `size` with rounded corners, drawn from its colours. */
export function CheckBoxMark({
  checked,
  size,
  colours,
  onToggle,
  label,
}: {
  checked: boolean;
  size: number;
  colours: CheckBoxColours;
  onToggle: () => void;
  label?: string;
}): ReactNode {
  const style = {
    width: size,
    height: size,
    '--box-unselected': colours.unselectedColor,
    '--box-selected': colours.selectedColor,
  } as CSSProperties;
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      className={styles.checkBox}
      style={style}
      onClick={(event) => {
        // Inside a pressable row the box toggles once, not twice.
        event.stopPropagation();
        onToggle();
      }}
    >
      {checked ? <Tick size={size} color={colours.checkColor} /> : null}
    </button>
  );
}

/** A check box that holds its own state from `value` on; each tap gives the new value to `onChanged`. */
export function ZuvoCheckBox({ value, size, onChanged, label, ...colours }: ZuvoCheckBoxProps): ReactNode {
  const [isCheck, setCheck] = useState(value);
  const toggle = () => {
    const next = !isCheck;
    setCheck(next);
    onChanged(next);
  };
  return <CheckBoxMark checked={isCheck} size={size} colours={colours} onToggle={toggle} label={label} />;
}
