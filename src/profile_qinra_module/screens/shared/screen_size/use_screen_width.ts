import { useSyncExternalStore } from 'react';

/*
 * The width is read from the window once, then again on each resize only. Reading `innerWidth` makes the
 * browser lay the page out first when the page has changed since its last layout: read in every render
 * (React asks a store again on each render and commit), it forced a layout of the service hub of ~45 ms
 * at a fourth of a phone's speed while its answer was being drawn.
 */
let width: number | null = null;
const listeners = new Set<() => void>();

function onResize(): void {
  width = window.innerWidth;
  for (const listener of listeners) listener();
}

function currentWidth(): number {
  if (width === null) {
    width = window.innerWidth;
    window.addEventListener('resize', onResize);
  }
  return width;
}

function subscribe(onChange: () => void): () => void {
  currentWidth();
  listeners.add(onChange);
  return () => {
    listeners.delete(onChange);
  };
}

/** The screen's width in CSS px, following resizes (read through the store, never in a layout pass). */
export function useScreenWidth(): number {
  return useSyncExternalStore(subscribe, currentWidth, () => 390);
}
