import { type ReactNode, useEffect, useSyncExternalStore } from 'react';
import { loadOnce } from '@/platform/load_once';
import { registerTestReset } from '@/platform/test_reset';
import { reportError } from '@/platform/zone';

export type ToastPosition = 'top' | 'bottom' | 'center';

export interface ShowToastOptions {
  /** Text shown in a plain dark pill (when no `content` is given). */
  message?: string;
  /** The toast's own view (the UI kit's toasts); wins over `message`. */
  content?: ReactNode;
  /** How long it stays. Default 2000 ms. */
  durationMs?: number;
  /** Default 'bottom'. */
  position?: ToastPosition;
  /** Distance from the top or bottom edge (px). Default 16. Ignored for 'center'. */
  offset?: number;
}

/*
 * The toast library is not part of the start: it loads with the first toast. Until the library is loaded
 * and the host has drawn its layers, toasts wait here in order (a dismissal removes waiting ones).
 */
type ToastLibrary = typeof import('./toast_library');

let library: ToastLibrary | null = null;
let layersDrawn = false;
let waiting: Array<{ id: string; options: ShowToastOptions }> = [];
let nextId = 0;
const hosts = new Set<() => void>();

registerTestReset(() => {
  waiting = [];
});

// A failed load is reported, and the next toast tries again.
const loadLibrary = loadOnce(
  (): Promise<ToastLibrary> => import('./toast_library'),
  (loaded) => {
    library = loaded;
    for (const render of hosts) render();
  },
  reportError,
);

function subscribe(render: () => void): () => void {
  hosts.add(render);
  return () => hosts.delete(render);
}

function showWaiting(): void {
  const shown = waiting;
  waiting = [];
  for (const { id, options } of shown) library?.show(id, options);
}

/** The toast layer; the app root mounts it once, above the navigator. */
export function ToastHost(): ReactNode {
  const loaded = useSyncExternalStore(subscribe, () => library);
  useEffect(() => {
    if (!loaded) return undefined;
    layersDrawn = true;
    showWaiting();
    return () => {
      layersDrawn = false;
    };
  }, [loaded]);
  return loaded ? <loaded.Toasters /> : null;
}

/** Shows a toast; returns its id (for `dismissToasts(id)`). */
export function showToast(options: ShowToastOptions): string | number {
  nextId += 1;
  const id = `toast-${nextId}`;
  if (library && layersDrawn) {
    library.show(id, options);
  } else {
    waiting.push({ id, options });
    void loadLibrary();
  }
  return id;
}

/** Dismisses one toast, or all of them. */
export function dismissToasts(id?: string | number): void {
  waiting = id === undefined ? [] : waiting.filter((toast) => toast.id !== id);
  library?.dismiss(id === undefined ? undefined : String(id));
}
