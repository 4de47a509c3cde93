import type { MouseEvent } from 'react';
import { Utilities } from '@/kyx_core/utils/utilities';

/** Closes the soft keyboard when it is open. */
export function dismissKeyboard(): void {
  if (Utilities.isKeyboardOpen()) Utilities.closeKeyboard();
}

/** A tap on a form outside its fields closes the keyboard. */
export function dismissKeyboardOnTap(event: MouseEvent): void {
  if (event.target instanceof Element && event.target.closest('input, textarea')) return;
  dismissKeyboard();
}
