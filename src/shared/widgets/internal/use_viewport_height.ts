import { useSyncExternalStore } from 'react';
import { serverViewportSnapshot, subscribeViewport, viewportSnapshot } from './viewport_store';

/** The window's height in CSS pixels, drawn again when the window is resized (never read while drawing). */
export function useViewportHeight(): number {
  return useSyncExternalStore(
    subscribeViewport,
    () => viewportSnapshot().windowHeight,
    () => serverViewportSnapshot().windowHeight,
  );
}
