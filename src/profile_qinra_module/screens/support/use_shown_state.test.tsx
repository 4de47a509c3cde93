/*
 * Checks that useShownState returns a real state in the very render that brings it, holds it while
 * a passing one is current, and returns a passing state when nothing came before it. Two local
 * classes play the two kinds, since the hook tells them apart by instanceof.
 */
import { renderHook } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { useShownState } from './use_shown_state';

class Loaded {
  constructor(readonly page: number) {}
}
class MoreOnItsWay {}

describe('useShownState', () => {
  it('draws a new state at once and keeps the last one through a passing state', () => {
    const first = new Loaded(0);
    const { result, rerender } = renderHook(
      ({ state }: { state: object }) => useShownState(state, MoreOnItsWay),
      { initialProps: { state: first as object }, wrapper: StrictMode },
    );
    expect(result.current).toBe(first);
    rerender({ state: new MoreOnItsWay() });
    expect(result.current).toBe(first);
    const second = new Loaded(1);
    rerender({ state: second });
    expect(result.current).toBe(second);
    rerender({ state: new MoreOnItsWay() });
    // The held state has moved on with page 1, so this passing state falls back to that one and
    // not to page 0.
    expect(result.current).toBe(second);
  });

  it('shows a passing state that comes first', () => {
    const waiting = new MoreOnItsWay();
    const { result } = renderHook(() => useShownState(waiting, MoreOnItsWay));
    expect(result.current).toBe(waiting);
  });
});
