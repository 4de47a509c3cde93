/*
 * Checks `useKeyboardOpen` against a fake `window.visualViewport` whose height the test controls.
 * A tiny component prints the hook's answer as text, so each resize is observed through a render.
 * The fake is installed before rendering and removed afterwards.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { useKeyboardOpen } from './use_keyboard_open';

function KeyboardState() {
  return <p>{useKeyboardOpen() ? 'open' : 'closed'}</p>;
}

/** A visual viewport whose height the test sets, and which tells its resize listeners. */
function fakeViewport(height: number) {
  const listeners = new Set<() => void>();
  const viewport = {
    height,
    addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
    resizeTo(next: number) {
      // Set before the listeners run, so one that reads the height sees the new value.
      viewport.height = next;
      for (const listener of listeners) listener();
    },
    listenerCount: () => listeners.size,
  };
  // `configurable` is what lets `afterEach` delete the property again.
  Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
  return viewport;
}

afterEach(() => {
  Reflect.deleteProperty(window, 'visualViewport');
});

it('follows the keyboard through viewport resizes, and lets go of the viewport when the last reader goes', () => {
  const viewport = fakeViewport(window.innerHeight);
  const { unmount } = render(<KeyboardState />);
  expect(screen.getByText('closed')).toBeTruthy();

  // A 300 px gap is above the hook's 120 px threshold, so it counts as open.
  act(() => viewport.resizeTo(window.innerHeight - 300));
  expect(screen.getByText('open')).toBeTruthy();
  act(() => viewport.resizeTo(window.innerHeight));
  expect(screen.getByText('closed')).toBeTruthy();

  unmount();
  expect(viewport.listenerCount()).toBe(0);
  // A keyboard opened while nobody listened is seen by the next reader.
  viewport.height = window.innerHeight - 300;
  render(<KeyboardState />);
  expect(screen.getByText('open')).toBeTruthy();
});
