import { useState } from 'react';
import { AppTextStyle } from '@/shared/themes/app_text_style';
import { ZuvoRadio } from '../radio/zuvo_radio';
import styles from './form_item.module.css';

export type Gender = 'male' | 'female' | 'other';

const GENDERS: readonly { value: Gender; label: string }[] = [
  { value: 'male', label: 'Nam' },
  { value: 'female', label: 'Nữ' },
  { value: 'other', label: 'Khác' },
];

export interface GenderRadioV2Props {
  enabled: boolean;
  /** The starting choice; read once, when the picker appears. */
  value?: string | null;
  onChanged: (value: Gender) => void;
}

/** Three gender radios, one under the other; disabled, it ignores taps. */
export function GenderRadioV2({ enabled, value, onChanged }: GenderRadioV2Props) {
  const [selected, setSelected] = useState<string | null>(value ?? null);
  const pick = (gender: Gender) => {
    onChanged(gender);
    setSelected(gender);
  };
  return (
    <div className={styles.genderList} role="radiogroup">
      {GENDERS.map((gender) => (
        // A tap anywhere on the row picks it; keyboards and screen readers have the radio and the label.
        <div
          key={gender.value}
          className={styles.genderRow}
          onClick={(event) => {
            // The radio and the label handle their own taps.
            if (enabled && event.target === event.currentTarget) pick(gender.value);
          }}
        >
          <ZuvoRadio<string>
            value={gender.value}
            groupValue={selected}
            onChanged={enabled ? () => pick(gender.value) : null}
            materialTapTargetSize="shrinkWrap"
            label={gender.label}
          />
          <button
            type="button"
            className={styles.genderLabel}
            style={{ ...AppTextStyle.base, lineHeight: 'normal', fontWeight: AppTextStyle.weightRegular }}
            disabled={!enabled}
            onClick={() => pick(gender.value)}
          >
            {gender.label}
          </button>
        </div>
      ))}
    </div>
  );
}
