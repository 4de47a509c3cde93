import { useSyncExternalStore } from 'react';

// The soft keyboard shrinks the visual viewport; a difference this large is not a browser toolbar.
const KEYBOARD_THRESHOLD_PX = 120;

function isKeyboardOpen(): boolean {
  const viewport = typeof window !== 'undefined' ? window.visualViewport : null;
  if (!viewport) return false;
  return window.innerHeight - viewport.height > KEYBOARD_THRESHOLD_PX;
}

function subscribe(onChange: () => void): () => void {
  const viewport = typeof window !== 'undefined' ? window.visualViewport : null;
  viewport?.addEventListener('resize', onChange);
  return () => viewport?.removeEventListener('resize', onChange);
}

/** Whether the soft keyboard covers part of the window (the window's bottom inset is above 0). */
export function useKeyboardOpen(): boolean {
  return useSyncExternalStore(subscribe, isKeyboardOpen, () => false);
}
