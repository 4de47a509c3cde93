import { type ReactNode, useState } from 'react';
import styles from './selection.module.css';
import { type CheckBoxColours, CheckBoxMark } from './zuvo_check_box';

export interface ZuvoLabelCheckBoxProps extends CheckBoxColours {
  /** The label beside the box. */
  child: ReactNode;
  value: boolean;
  size: number;
  /** Gap between the box and the label, px. */
  spacing: number;
  onChanged: (value: boolean) => void;
}

/** A check box with its label, where a press anywhere on the row toggles it. */
export function ZuvoLabelCheckBox({
  child,
  value,
  size,
  spacing,
  onChanged,
  ...colours
}: ZuvoLabelCheckBoxProps): ReactNode {
  const [isCheck, setCheck] = useState(value);
  const toggle = () => {
    const next = !isCheck;
    setCheck(next);
    onChanged(next);
  };
  return (
    <div role="group" className={styles.labelRow} style={{ gap: spacing }} onClick={toggle}>
      <CheckBoxMark checked={isCheck} size={size} colours={colours} onToggle={toggle} />
      {child}
    </div>
  );
}
