import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useLatest } from '@/shared/utils/use_latest';
import { AssetPicture } from '@/shared/widgets/asset_picture';
import { type FocusNode, type TextEditingController, useControllerText } from '@/shared/widgets';
import styles from './border_text_field.module.css';

/** What the line under the box shows. */
export type HelpTextType = 'help' | 'error' | 'none';
export interface HelpTextData {
  readonly type: HelpTextType;
  readonly message: string;
}
const NO_LINE: HelpTextData = { type: 'none', message: '' };

/** The page's handle on a field: `showError` puts a message (a server's, say) under it. */
export class BorderTextFieldController {
  /** Bound by the field while it is shown; does nothing before or after. */
  showError: (message: string) => void = () => {};
}

export interface BorderTextFieldProps {
  textController: TextEditingController;
  focusNode: FocusNode;
  controller?: BorderTextFieldController;
  /** Called on every typed change and after a clear; its answer decides the error line. */
  validator?: (text: string) => string | null | undefined;
  /** Names the input for assistive technology (the page's caption above it). */
  label?: string;
  hint?: string;
  /** A muted hint (search boxes). */
  mutedHint?: boolean;
  help?: string;
  autoFocus?: boolean;
  /** Grey look, input off, no buttons. */
  disabled?: boolean;
  /** The text cannot be edited; a tap calls `onTap` and drops the focus. */
  readOnly?: boolean;
  alwaysShowHelp?: boolean;
  /** Obscured text with a show/hide toggle. */
  isPassword?: boolean;
  hideClearOnBlur?: boolean;
  prefixIcon?: string;
  prefixIconSize?: number;
  /** A picture drawn in the page before the text, in place of `prefixIcon`'s asset file. */
  prefixPicture?: ReactNode;
  /** At most this many characters; no counter is shown. */
  maxLength?: number;
  /** The soft keyboard to show. */
  inputMode?: 'text' | 'numeric' | 'email' | 'search';
  /** Takes each typed text and gives what the field keeps (digits only, say). */
  inputFilter?: (text: string) => string;
  /** The keyboard's action key. */
  enterKeyHint?: 'done' | 'search' | 'next' | 'go';
  autoComplete?: string;
  onSubmitted?: (text: string) => void;
  onChanged?: (text: string) => void;
  onTap?: () => void;
  onClear?: () => void;
}

/** A prefix never takes a tap itself, as an asset picture does not. */
const PREFIX_BOX = { display: 'flex', flex: 'none', pointerEvents: 'none' } as const;

/**
 * The account area's one-line input: a bordered box whose colour tells idle, focused, error or disabled, an
 * optional icon, a clear button (or, for passwords, a clear button and a show/hide toggle) and one line
 * under the box with the help text or an error.
 */
export function BorderTextField({
  textController,
  focusNode,
  controller,
  validator,
  label,
  hint,
  mutedHint = false,
  help = '',
  autoFocus = false,
  disabled = false,
  readOnly = false,
  alwaysShowHelp = false,
  isPassword = false,
  hideClearOnBlur = false,
  prefixIcon,
  prefixIconSize = 15,
  prefixPicture,
  maxLength,
  inputMode = 'text',
  inputFilter,
  enterKeyHint,
  autoComplete,
  onSubmitted,
  onChanged,
  onTap,
  onClear,
}: BorderTextFieldProps): ReactNode {
  const text = useControllerText(textController);
  const [focused, setFocused] = useState(false);
  const [obscured, setObscured] = useState(isPassword);
  const [showClear, setShowClear] = useState(false);
  const [showPasswordClear, setShowPasswordClear] = useState(false);
  const [inError, setInError] = useState(false);
  const [line, setLine] = useState<HelpTextData>(() =>
    help !== '' && (alwaysShowHelp || textController.text === '') ? { type: 'help', message: help } : NO_LINE,
  );
  const settings = useLatest({ help, alwaysShowHelp, isPassword, hideClearOnBlur, validator });
  const input = useRef<HTMLInputElement | null>(null);

  const handleError = useCallback(
    (error: string | null | undefined) => {
      const { help, alwaysShowHelp } = settings.current;
      if (error == null) {
        setInError(false);
        const showsHelp = (textController.text === '' && help !== '') || alwaysShowHelp;
        setLine(showsHelp ? { type: 'help', message: help } : NO_LINE);
      } else {
        setInError(error !== '');
        setLine({ type: 'error', message: error });
      }
    },
    [textController],
  );

  useLayoutEffect(() => {
    if (!controller) return;
    controller.showError = (message) => {
      setInError(true);
      setLine({ type: 'error', message });
    };
    return () => {
      controller.showError = () => {};
    };
  }, [controller]);

  // A plain field shows its clear button once its text changes to something (never hides it here).
  useEffect(
    () =>
      textController.addListener(() => {
        if (!settings.current.isPassword && textController.text !== '') setShowClear(true);
      }),
    [textController],
  );

  useEffect(() => {
    const onFocusChange = () => {
      const hasFocus = focusNode.hasFocus;
      const { help, alwaysShowHelp, isPassword, hideClearOnBlur } = settings.current;
      const empty = textController.text === '';
      setFocused(hasFocus);
      if (help !== '') {
        if (alwaysShowHelp) setLine({ type: 'help', message: help });
        else if (hasFocus || empty) {
          setInError(false);
          setLine({ type: 'help', message: help });
        }
      }
      if (hasFocus && !empty) {
        if (isPassword) setShowPasswordClear(true);
        else setShowClear(true);
      }
      if (!hasFocus && hideClearOnBlur && !isPassword) setShowClear(false);
    };
    const remove = focusNode.addListener(onFocusChange);
    // An input that opens focused (autoFocus) took the focus in the commit, before this listener was there.
    if (focusNode.hasFocus) onFocusChange();
    return remove;
  }, [focusNode, textController]);

  const attach = useCallback(
    (element: HTMLInputElement | null) => {
      input.current = element;
      focusNode.attach(element);
    },
    [focusNode],
  );

  const typed = (raw: string) => {
    const next = inputFilter ? inputFilter(raw) : raw;
    textController.text = next;
    onChanged?.(next);
    const error = validator ? validator(next) : undefined;
    if (isPassword) setShowPasswordClear(next !== '');
    else setShowClear(next !== '');
    handleError(error);
  };

  const clear = () => {
    if (isPassword) setShowPasswordClear(false);
    else setShowClear(false);
    textController.clear();
    onClear?.();
    input.current?.setSelectionRange(0, 0);
    handleError(validator ? validator('') : undefined);
  };

  const boxClass = [
    styles.box,
    disabled ? styles.disabled : inError ? styles.error : focused ? styles.focused : '',
  ].join(' ');
  const trailingShown = !disabled && (isPassword || showClear);

  return (
    <div className={styles.field}>
      <div className={boxClass}>
        {prefixPicture ? (
          <span className={styles.prefix} style={PREFIX_BOX}>
            {prefixPicture}
          </span>
        ) : prefixIcon ? (
          <AssetPicture
            src={prefixIcon}
            width={prefixIconSize}
            height={prefixIconSize}
            className={styles.prefix}
          />
        ) : null}
        <input
          ref={attach}
          value={text}
          aria-label={label}
          aria-invalid={inError}
          type={isPassword && obscured ? 'password' : 'text'}
          placeholder={hint}
          disabled={disabled}
          readOnly={readOnly}
          // biome-ignore lint/a11y/noAutofocus: the editors open to type into their one field.
          autoFocus={autoFocus}
          maxLength={maxLength}
          inputMode={inputMode}
          enterKeyHint={enterKeyHint}
          autoComplete={autoComplete ?? (isPassword ? 'off' : undefined)}
          className={`${styles.input} ${mutedHint ? styles.mutedHint : ''}`}
          onChange={(event) => typed(event.target.value)}
          onFocus={() => focusNode.setFocus(true)}
          onBlur={() => focusNode.setFocus(false)}
          onClick={() => {
            onTap?.();
            if (readOnly) focusNode.unfocus();
          }}
          onKeyDown={(event) => {
            if (event.key === 'Enter') onSubmitted?.(textController.text);
          }}
        />
        {isPassword && showPasswordClear && !disabled ? (
          <>
            <FieldButton label="Xoá" icon="assets/icon/close_round.svg" onPress={clear} />
            <span className={styles.divider} aria-hidden />
          </>
        ) : null}
        {trailingShown ? (
          isPassword ? (
            <FieldButton
              label={obscured ? 'Hiện mật khẩu' : 'Ẩn mật khẩu'}
              icon={obscured ? 'assets/icon/eye.svg' : 'assets/icon/eye_disable.svg'}
              onPress={() => setObscured((value) => !value)}
              trailing
            />
          ) : (
            <FieldButton label="Xoá" icon="assets/icon/close_round.svg" onPress={clear} trailing />
          )
        ) : null}
      </div>
      {line.type !== 'none' ? (
        <p
          className={line.type === 'error' ? styles.errorLine : styles.helpLine}
          role={line.type === 'error' ? 'alert' : undefined}
        >
          {line.message}
        </p>
      ) : null}
    </div>
  );
}

function FieldButton({
  label,
  icon,
  onPress,
  trailing = false,
}: {
  label: string;
  icon: string;
  onPress: () => void;
  trailing?: boolean;
}): ReactNode {
  return (
    <button
      type="button"
      aria-label={label}
      className={trailing ? `${styles.button} ${styles.trailing}` : styles.button}
      // Keeps the focus in the field, so that the button does not vanish under the tap.
      onMouseDown={(event) => event.preventDefault()}
      onClick={onPress}
    >
      <AssetPicture src={icon} width={15} height={15} />
    </button>
  );
}
