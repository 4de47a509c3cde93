import { useSyncExternalStore } from 'react';

// The soft keyboard shrinks the visual viewport; a difference this large is not a browser toolbar.
const KEYBOARD_THRESHOLD_PX = 120;

/** Whether the soft keyboard covers part of the window now (reads the layout). */
export function isKeyboardOpen(): boolean {
  const viewport = typeof window !== 'undefined' ? window.visualViewport : null;
  if (!viewport) return false;
  return window.innerHeight - viewport.height > KEYBOARD_THRESHOLD_PX;
}

// Read once and then on every viewport resize: React reads a store again after each commit, and reading
// the window's height there would lay the whole page out before it is painted.
let lastSeen: boolean | null = null;
const listeners = new Set<() => void>();

function onViewportResize(): void {
  lastSeen = isKeyboardOpen();
  for (const listener of listeners) listener();
}

function subscribe(onChange: () => void): () => void {
  const viewport = typeof window !== 'undefined' ? window.visualViewport : null;
  if (listeners.size === 0) viewport?.addEventListener('resize', onViewportResize);
  listeners.add(onChange);
  return () => {
    listeners.delete(onChange);
    if (listeners.size > 0) return;
    viewport?.removeEventListener('resize', onViewportResize);
    // Nobody hears the resizes any more: the next reader measures afresh.
    lastSeen = null;
  };
}

function snapshot(): boolean {
  lastSeen ??= isKeyboardOpen();
  return lastSeen;
}

/** Whether the soft keyboard covers part of the window (the window's bottom inset is above 0). */
export function useKeyboardOpen(): boolean {
  return useSyncExternalStore(subscribe, snapshot, () => false);
}
