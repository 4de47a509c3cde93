import type { HTMLAttributes, InputHTMLAttributes } from 'react';

/** The keyboard a field asks for. */
export type KeyboardType = 'text' | 'number' | 'phone' | 'emailAddress' | 'url';
/** The keyboard's action key. */
export type TextInputAction = 'next' | 'done' | 'search' | 'go' | 'send';

/** Input attributes that ask the browser for the keyboard and action key. */
export function keyboardAttributes(
  keyboardType: KeyboardType | undefined,
  action: TextInputAction | undefined,
): Pick<InputHTMLAttributes<HTMLInputElement>, 'type' | 'inputMode' | 'enterKeyHint' | 'autoComplete'> {
  const modes: Record<
    KeyboardType,
    { type: string; inputMode: HTMLAttributes<HTMLInputElement>['inputMode'] }
  > = {
    text: { type: 'text', inputMode: 'text' },
    number: { type: 'text', inputMode: 'numeric' },
    phone: { type: 'tel', inputMode: 'tel' },
    emailAddress: { type: 'email', inputMode: 'email' },
    url: { type: 'url', inputMode: 'url' },
  };
  const mode = modes[keyboardType ?? 'text'];
  return { type: mode.type, inputMode: mode.inputMode, enterKeyHint: action, autoComplete: 'off' };
}
