// The window's size as pages draw from it: read once, then again on every resize of the window or the
// visual viewport. React reads a store again after each commit; reading the window there would lay the
// whole page out before it is painted, so the value is kept until a resize says it changed.

export interface ViewportSnapshot {
  /** The layout viewport's height (`innerHeight`), in CSS pixels. */
  readonly windowHeight: number;
  /** The visual viewport's height (what the soft keyboard leaves), or the window's without one. */
  readonly visualHeight: number;
}

const SERVER_SNAPSHOT: ViewportSnapshot = Object.freeze({ windowHeight: 0, visualHeight: 0 });

let lastSeen: ViewportSnapshot | null = null;
const listeners = new Set<() => void>();

function visualViewport(): VisualViewport | null {
  return typeof window !== 'undefined' ? (window.visualViewport ?? null) : null;
}

/** Measures the viewport now (reads the layout). */
export function measureViewport(): ViewportSnapshot {
  if (typeof window === 'undefined') return SERVER_SNAPSHOT;
  const windowHeight = window.innerHeight;
  return { windowHeight, visualHeight: visualViewport()?.height ?? windowHeight };
}

function onResize(): void {
  const next = measureViewport();
  if (
    lastSeen !== null &&
    next.windowHeight === lastSeen.windowHeight &&
    next.visualHeight === lastSeen.visualHeight
  ) {
    return;
  }
  lastSeen = next;
  for (const listener of listeners) listener();
}

export function subscribeViewport(onChange: () => void): () => void {
  // The viewport of now, read when the first reader comes (a window without one has nothing to follow).
  const viewport = visualViewport();
  if (listeners.size === 0) {
    viewport?.addEventListener('resize', onResize);
    if (typeof window !== 'undefined') window.addEventListener('resize', onResize);
  }
  listeners.add(onChange);
  return () => {
    listeners.delete(onChange);
    if (listeners.size > 0) return;
    viewport?.removeEventListener('resize', onResize);
    if (typeof window !== 'undefined') window.removeEventListener('resize', onResize);
    // Nobody hears the resizes any more: the next reader measures afresh.
    lastSeen = null;
  };
}

export function viewportSnapshot(): ViewportSnapshot {
  lastSeen ??= measureViewport();
  return lastSeen;
}

export function serverViewportSnapshot(): ViewportSnapshot {
  return SERVER_SNAPSHOT;
}
