/*
 * Checks that `useUnmountSignal` gives a page one signal for its whole mounted life, by collecting
 * what each render receives.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { expect, it } from 'vitest';
import { useUnmountSignal } from './use_owned';

const signals: AbortSignal[] = [];

function Page() {
  const signal = useUnmountSignal();
  signals.push(signal);
  return null;
}

it('keeps the unmount signal across the development double mount and aborts it when the page goes', async () => {
  signals.length = 0;
  const { unmount } = render(
    <StrictMode>
      <Page />
    </StrictMode>,
  );
  // Lets the abort queued by StrictMode's simulated unmount have its turn; the remount has already
  // cancelled it.
  await Promise.resolve();
  const kept = signals[signals.length - 1]!;
  expect(new Set(signals)).toEqual(new Set([kept]));
  expect(kept.aborted).toBe(false);
  unmount();
  await expect.poll(() => kept.aborted).toBe(true);
});
