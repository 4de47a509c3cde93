/*
 * Renders a search input whose text lives in a controller created by the component, so a parent
 * learns of it through onChanged. Typing and the clear button both update the controller first and
 * then report to the parent, while a listener on the controller decides whether the clear button
 * is shown.
 */
import { type CSSProperties, useEffect, useState } from 'react';
import {
  TextEditingController,
  useControllerText,
} from '@/shared/widgets/controllers/text_editing_controller';
import { CancelRoundedIcon, SearchIcon } from '@/shared/widgets/icons/kit_icons';
import { AppTextStyle } from './app_text_style';
import styles from './component.module.css';
import { KitHex } from '@/shared/themes/kit_hex';

export interface ZuvoSearchBarProps {
  /** Called with the text after every change, and with "" after the clear button. */
  onChanged?: (text: string) => void;
  hintText?: string;
  /** Default #C4C4CF. */
  borderColor?: string;
}

/** A search input that keeps its own text; the callers filter on every change (no debounce). */
export function ZuvoSearchBar({ onChanged, hintText, borderColor }: ZuvoSearchBarProps) {
  // The initialiser function runs once per mounted bar, so the same controller, and the text in
  // it, survives re-renders.
  const [controller] = useState(() => new TextEditingController());
  const text = useControllerText(controller);
  const [hasText, setHasText] = useState(false);
  // The value returned by addListener serves as the effect's cleanup, so it must be a function
  // that removes the listener.
  useEffect(() => controller.addListener(() => setHasText(controller.text !== '')), [controller]);

  return (
    <div
      className={styles.field}
      style={{ '--field-border': borderColor ?? KitHex.outline } as CSSProperties}
    >
      <SearchIcon size={20} color={KitHex.textSecondary} />
      <input
        className={styles.input}
        style={{ ...AppTextStyle.base, fontWeight: 400 }}
        type="text"
        enterKeyHint="search"
        autoComplete="off"
        value={text}
        placeholder={hintText}
        onChange={(event) => {
          controller.text = event.target.value;
          onChanged?.(event.target.value);
        }}
      />
      {hasText ? (
        <button
          type="button"
          className={styles.iconButton}
          aria-label="Xóa nội dung"
          onClick={() => {
            // Changing the value from code does not fire the input's onChange, so the parent has
            // to be told separately.
            controller.clear();
            onChanged?.('');
          }}
        >
          <CancelRoundedIcon size={20} color={KitHex.textLight} />
        </button>
      ) : null}
    </div>
  );
}
