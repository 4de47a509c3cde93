import { useState } from 'react';
import { ZuvoTextField } from '@/kyx_core/component/zuvo_text_field';
import { ZuvoRadio } from '@/kyx_core/component/zuvo_radio';
import { TextEditingController } from '@/shared/widgets/controllers/text_editing_controller';
import { PhoneNumberType } from '../data/models/phone_number_records';
import type { PhoneNumberEntity } from '../domain/entities/phone_number_entities';
import { typedPhoneValidator } from './phone_validators';
import styles from './select_phone_number.module.css';
import { KitHex } from '@/shared/themes/kit_hex';

const PhoneGlyph = () => (
  <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
    <path
      fill={KitHex.textSecondary}
      d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z"
    />
  </svg>
);

/**
 * The phone choices: one row per offered number; the INPUT entry has no row and shows a typed-number
 * field while it is the selection.
 */
export function PhoneRadioList({
  listPhone,
  initialValue,
  onChanged,
  onInputChanged,
}: {
  listPhone: readonly PhoneNumberEntity[];
  initialValue: PhoneNumberEntity | undefined;
  onChanged: (entry: PhoneNumberEntity) => void;
  onInputChanged: (text: string) => void;
}) {
  const [selectedValue, setSelectedValue] = useState(() => initialValue ?? listPhone[0]);
  const [typed] = useState(
    () => new TextEditingController(listPhone.findLast((p) => p.type === PhoneNumberType.input)?.phone ?? ''),
  );
  const handleChanged = (entry: PhoneNumberEntity) => {
    setSelectedValue(entry);
    onChanged(entry);
  };
  let rows = 0;
  return (
    <div role="radiogroup" aria-label="Số điện thoại">
      {listPhone.map((entry, index) => {
        if (entry.type === PhoneNumberType.input) {
          if (entry !== selectedValue) return null;
          return (
            <div key={index} className={styles.typedField}>
              <ZuvoTextField
                controller={typed}
                hintText="Số điện thoại"
                maxLength={10}
                keyboardType="phone"
                textInputAction="done"
                prefixIcon={<PhoneGlyph />}
                validator={typedPhoneValidator}
                onChanged={(text) => {
                  entry.phone = text;
                  onInputChanged(text);
                }}
              />
            </div>
          );
        }
        const first = rows === 0;
        rows += 1;
        return (
          <div
            key={index}
            className={first ? styles.phoneRow : `${styles.phoneRow} ${styles.phoneRowDivided}`}
            onClick={() => handleChanged(entry)}
          >
            <ZuvoRadio
              value={entry}
              groupValue={selectedValue}
              label={entry.phone}
              materialTapTargetSize="shrinkWrap"
              onChanged={() => handleChanged(entry)}
            />
            <span className={styles.phoneNumber}>{entry.phone}</span>
          </div>
        );
      })}
    </div>
  );
}
