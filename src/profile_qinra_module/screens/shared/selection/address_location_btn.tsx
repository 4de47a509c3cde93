import { type CSSProperties, type ReactNode, useLayoutEffect, useState } from 'react';
import { AssetPicture } from '@/shared/widgets/asset_picture';
import styles from './selection.module.css';

/** The owner's handle on a choice button: it un-chooses the button from outside. */
export class AddressLocationBtnController {
  /** Bound by the button while it is shown. */
  setChosenCallback: ((isChosen: boolean) => void) | undefined;
}

export interface AddressLocationBtnProps {
  controller: AddressLocationBtnController;
  /** The state the button starts in. */
  isChosen: boolean;
  title: string;
  /** A vector picture, shown at 20 × 20. */
  iconPath: string;
  textStyle?: CSSProperties;
  /** Called with true when the customer chooses the button. */
  onChanged: (isChosen: boolean) => void;
}

/**
 * A choice button with a picture and a title, one of a pair. Once chosen it ignores taps; the owner
 * un-chooses it through its controller when the other one is chosen.
 */
export function AddressLocationBtn({
  controller,
  isChosen: initial,
  title,
  iconPath,
  textStyle,
  onChanged,
}: AddressLocationBtnProps): ReactNode {
  const [isChosen, setChosen] = useState(initial);
  useLayoutEffect(() => {
    controller.setChosenCallback = setChosen;
    return () => {
      if (controller.setChosenCallback === setChosen) controller.setChosenCallback = undefined;
    };
  }, [controller]);
  return (
    <button
      type="button"
      aria-pressed={isChosen}
      className={styles.locationBtn}
      onClick={() => {
        if (isChosen) return;
        onChanged(true);
        setChosen(true);
      }}
    >
      <AssetPicture src={iconPath} width={20} height={20} />
      <span style={textStyle}>{title}</span>
    </button>
  );
}
