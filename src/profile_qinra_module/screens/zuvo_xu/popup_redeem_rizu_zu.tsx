/*
 * Asks for a gift code and hands it to the caller. The typed text is the popup's only state;
 * sending the code and closing the popup are left to `onSubmit` and `onClose`, so the popup stays
 * up until the parent stops drawing it.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { CloseIcon } from '@/shared/widgets/icons/kit_icons';
import styles from './zuvo_xu.module.css';

/** The gift-code popup: "ĐỔI ZUVO XU" is enabled once the code holds more than white space. */
export function PopupRedeemRizuZu({
  onSubmit,
  onClose,
}: {
  /** Gets the code as typed, surrounding spaces included. */
  onSubmit: (code: string) => void;
  onClose: () => void;
}): ReactNode {
  // Starts empty on each mount, so a code typed earlier is gone when the popup is opened again.
  const [code, setCode] = useState('');
  const input = useRef<HTMLInputElement>(null);
  // The empty dependency list limits this to mounting, so typing does not trigger the focus call
  // again.
  useEffect(() => input.current?.focus(), []);
  // Trimming serves the check alone: three spaces leave the button disabled, while " AB1 " enables
  // it and is passed on unchanged.
  const enabled = code.trim() !== '';
  return (
    <div className={styles.veil}>
      <div className={styles.popupCard} role="dialog" aria-label="Đổi mã quà tặng">
        <div className={styles.popupHeader}>
          <button type="button" aria-label="Đóng" className={styles.popupClose} onClick={onClose}>
            <CloseIcon size={16} />
          </button>
          Đổi mã quà tặng
        </div>
        <div className={styles.popupBody}>
          <label className={styles.field}>
            Nhập mã quà tặng
            <input
              ref={input}
              className={styles.input}
              value={code}
              autoComplete="off"
              onChange={(event) => setCode(event.target.value)}
            />
          </label>
          <button
            type="button"
            className={styles.redeemButton}
            disabled={!enabled}
            onClick={() => onSubmit(code)}
          >
            ĐỔI ZUVO XU
          </button>
        </div>
      </div>
    </div>
  );
}
