import { useSyncExternalStore } from 'react';
import {
  measureViewport,
  serverViewportSnapshot,
  subscribeViewport,
  type ViewportSnapshot,
  viewportSnapshot,
} from './viewport_store';

// The soft keyboard shrinks the visual viewport; a difference this large is not a browser toolbar.
const KEYBOARD_THRESHOLD_PX = 120;

function keyboardOpenIn({ windowHeight, visualHeight }: ViewportSnapshot): boolean {
  return windowHeight - visualHeight > KEYBOARD_THRESHOLD_PX;
}

/** Whether the soft keyboard covers part of the window now (reads the layout). */
export function isKeyboardOpen(): boolean {
  return keyboardOpenIn(measureViewport());
}

/** Whether the soft keyboard covers part of the window (the window's bottom inset is above 0). */
export function useKeyboardOpen(): boolean {
  return useSyncExternalStore(
    subscribeViewport,
    () => keyboardOpenIn(viewportSnapshot()),
    () => keyboardOpenIn(serverViewportSnapshot()),
  );
}
