/*
 * Draws a search field and turns what is typed into calls of `onSearch`, either after a pause or
 * at once. The text state feeds the controlled input, while the searches read the input element
 * through the ref the parent passes in, so they send what the field holds when they run.
 * Unmounting ends both the pending wait and the bar above the keyboard.
 */
import { type KeyboardEvent, type RefObject, useContext, useEffect, useState } from 'react';
import { startParams } from '@/platform/start_params';
import searchIcon from '../../../../assets/icons/ic_search.svg';
import { ClockContext } from '../../../../utils/clock';
import { Debouncer } from '../../../../utils/debouncer';
import { hideKeyboard } from '../../../../utils/ui_util';
import { KeyboardOverlay } from '../../../../widget/common/keyboard_overlay';
import styles from './transaction_history.module.css';

export const SIX_MONTHS_NOTE = 'Bạn chỉ có thể xem lịch sử giao dịch trong vòng 6 tháng';

/**
 * The order-code search of a tab: each keystroke restarts a 300 ms wait before it searches, the keyboard's
 * search key (and, on iOS, the bar above the keyboard) searches at once and closes the keyboard.
 */
export function SearchLoanView({
  inputRef,
  onSearch,
  showNote = false,
}: {
  inputRef: RefObject<HTMLInputElement | null>;
  onSearch: (text: string) => void;
  showNote?: boolean;
}) {
  const clock = useContext(ClockContext);
  // Held in state so that one debouncer lasts across renders; a new one per render could not
  // restart the wait begun by an earlier keystroke.
  const [debouncer] = useState(() => new Debouncer(300, clock));
  const [text, setText] = useState('');
  const isIos = startParams().platform === 'ios';

  // A wait still running at unmount would otherwise search for a tab no longer shown, and the
  // overlay is drawn outside this element, so it is taken down here too.
  useEffect(
    () => () => {
      debouncer.cancel();
      KeyboardOverlay.removeOverlay();
    },
    [debouncer],
  );

  // Reads the element rather than `text`: the overlay keeps the function it was given on focus,
  // whose `text` would be the one from that render.
  const searchNow = () => {
    hideKeyboard();
    onSearch(inputRef.current?.value ?? '');
  };
  const onChange = (value: string) => {
    setText(value);
    // The typed value is used when the ref holds no element; a cleared field gives an empty
    // string, which is still passed on.
    debouncer.run(() => onSearch(inputRef.current?.value ?? value));
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    // Keeps Enter from its default action, such as submitting a surrounding form.
    event.preventDefault();
    searchNow();
  };

  return (
    <div className={styles.search}>
      <label className={styles.searchField}>
        <img className={styles.searchIcon} src={searchIcon} alt="" />
        <input
          ref={inputRef}
          className={styles.searchInput}
          type="text"
          enterKeyHint="search"
          placeholder="Nhập mã đơn hàng"
          aria-label="Nhập mã đơn hàng"
          value={text}
          onChange={(event) => onChange(event.target.value)}
          onKeyDown={onKeyDown}
          onFocus={isIos ? () => KeyboardOverlay.showOverlay(searchNow) : undefined}
          onBlur={isIos ? () => KeyboardOverlay.removeOverlay() : undefined}
        />
      </label>
      {showNote ? <p className={styles.note}>{SIX_MONTHS_NOTE}</p> : null}
    </div>
  );
}
