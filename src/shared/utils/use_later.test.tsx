/*
 * Mounts a component that asks for delayed work before the hook's own passive effect has run, then
 * moves a fake clock past the delay. It covers a plain mount, StrictMode's repeated effects and an
 * unmount while work is still waiting.
 */
import { render } from '@testing-library/react';
import { StrictMode, useLayoutEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useLater } from './use_later';

afterEach(() => vi.useRealTimers());

/** Schedules `work` from its first layout effect: before its passive effects have run even once. */
function SchedulesAtOnce({ work }: { work: () => void }) {
  const later = useLater();
  // `later` returns nothing, so this effect has no cleanup: cancelling is left to the hook alone.
  useLayoutEffect(() => later(work, 500), [later, work]);
  return null;
}

describe('useLater', () => {
  it.each([
    ['on its own', false],
    ['in StrictMode, whose second mount disconnects the effects', true],
  ])('work scheduled before the effects ran runs once after its delay, %s', (_, strict) => {
    vi.useFakeTimers();
    const work = vi.fn();
    const tree = <SchedulesAtOnce work={work} />;
    // Under StrictMode the second layout run adds its entry while the hook is disconnected; the
    // passive effect that follows arms both entries, each with the full 500 ms.
    render(strict ? <StrictMode>{tree}</StrictMode> : tree);
    vi.advanceTimersByTime(499);
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersByTime(500);
    // StrictMode's layout effect ran twice, so it scheduled twice: each runs once.
    expect(work).toHaveBeenCalledTimes(strict ? 2 : 1);
    vi.advanceTimersByTime(5_000);
    expect(work).toHaveBeenCalledTimes(strict ? 2 : 1);
  });

  it('work still pending when the component goes never runs', () => {
    vi.useFakeTimers();
    const work = vi.fn();
    const view = render(
      <StrictMode>
        <SchedulesAtOnce work={work} />
      </StrictMode>,
    );
    vi.advanceTimersByTime(100);
    view.unmount();
    vi.advanceTimersByTime(5_000);
    expect(work).not.toHaveBeenCalled();
  });
});
