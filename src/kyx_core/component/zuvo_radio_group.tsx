import { RadioGroup } from 'radix-ui';
import type { CSSProperties, ReactNode } from 'react';
import { RadioMark, STANDARD_RADIO_GEOMETRY } from '@/shared/widgets/radio/radio_mark';
import { radioButtonClassName } from '@/shared/widgets/radio/zuvo_radio';
import { AppTextStyle } from './app_text_style';
import styles from './component.module.css';

export interface ZuvoRadioGroupProps<I, V> {
  title: string;
  isRequired?: boolean;
  items: readonly I[];
  /** The group's value; the caller rebuilds the group with the new one after `onChanged`. */
  selectedValue: V | null | undefined;
  onChanged: (value: V) => void;
  titleOf: (item: I) => string;
  valueOf: (item: I) => V;
  /** A view after the title (an information tooltip). */
  tooltip?: ReactNode;
}

// A standard radio at compact density with a shrink-wrapped tap target.
const RADIO_SIZE = 32;

/** A titled group of radio buttons that wrap across lines; it keeps no selection of its own. */
export function ZuvoRadioGroup<I, V>(props: ZuvoRadioGroupProps<I, V>) {
  const { title, isRequired, items, selectedValue, onChanged, titleOf, tooltip } = props;
  const valueOfItem = props.valueOf;
  const selectedIndex = items.findIndex((item) => Object.is(valueOfItem(item), selectedValue));
  return (
    <div className={styles.column}>
      <div className={styles.labelRow} style={{ marginBottom: 0 }}>
        <span style={{ ...AppTextStyle.base, fontWeight: 500 }}>
          {title}
          {isRequired ? <span className={styles.required}> *</span> : null}
        </span>
        {tooltip ?? null}
      </div>
      <RadioGroup.Root
        className={styles.radioItems}
        aria-label={title}
        value={selectedIndex >= 0 ? String(selectedIndex) : ''}
        onValueChange={(index) => onChanged(valueOfItem(items[Number(index)]))}
      >
        {items.map((item, index) => (
          <RadioGroup.Item
            key={index}
            value={String(index)}
            className={`${radioButtonClassName} ${styles.radioItem}`}
            style={{ width: 'auto', height: RADIO_SIZE } as CSSProperties}
          >
            <RadioMark size={RADIO_SIZE} geometry={STANDARD_RADIO_GEOMETRY} />
            <span style={{ ...AppTextStyle.base, fontWeight: 400 }}>{titleOf(item)}</span>
          </RadioGroup.Item>
        ))}
      </RadioGroup.Root>
    </div>
  );
}
