import { Checkbox } from 'radix-ui';
import { useState } from 'react';
import { KitHex } from '@/shared/themes/kit_hex';

export interface ZuvoCheckBoxProps {
  /** The starting state; read once, when the box appears. */
  value: boolean;
  uncheckedColor: string;
  checkedColor: string;
  /** Called with the new state after each tap. */
  onChanged?: (checked: boolean) => void;
  /** Spoken name of the choice. */
  label?: string;
}

const TICK = KitHex.brandBlue;

/** An 18 × 18 check box with a blue tick; only taps change it. */
export function ZuvoCheckBox({ value, uncheckedColor, checkedColor, onChanged, label }: ZuvoCheckBoxProps) {
  const [isCheck, setIsCheck] = useState(value);
  return (
    <Checkbox.Root
      checked={isCheck}
      aria-label={label}
      onCheckedChange={(state) => {
        const next = state === true;
        setIsCheck(next);
        onChanged?.(next);
      }}
      style={{
        boxSizing: 'border-box',
        width: 18,
        height: 18,
        flex: 'none',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 0,
        borderRadius: 4,
        border: isCheck ? 'none' : `2px solid ${uncheckedColor}`,
        background: isCheck ? checkedColor : 'transparent',
        cursor: 'pointer',
      }}
    >
      <Checkbox.Indicator>
        <svg width="14" height="14" viewBox="0 0 14 14" aria-hidden="true" style={{ display: 'block' }}>
          <path
            d="M2.5 7.2 L5.6 10.2 L11.5 3.8"
            fill="none"
            stroke={TICK}
            strokeWidth="2"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      </Checkbox.Indicator>
    </Checkbox.Root>
  );
}
