/*
 * Drives `PullToRefresh` with simulated gestures and checks when `onRefresh` runs. The mouse
 * helper fires pointer events and the finger helper fires touch events, because the component
 * follows the two through separate listeners that share one gesture. Both start at y 100, and the
 * content moves by half the travel, so a release needs at least 128 px of travel to reach the 64
 * px threshold. The finger helper also reports which moves the component kept from the browser.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PullToRefresh } from './pull_to_refresh';
import { CONDITION_WAIT } from '@/testing/waits';

const scroller = () => screen.getByTestId('pull-to-refresh');

function mousePull(distance: number): void {
  fireEvent.pointerDown(scroller(), { clientY: 100, pointerType: 'mouse' });
  fireEvent.pointerMove(scroller(), { clientY: 100 + distance, pointerType: 'mouse' });
  fireEvent.pointerUp(scroller(), { clientY: 100 + distance, pointerType: 'mouse' });
}

const at = (clientY: number) => ({ touches: [{ clientY }], changedTouches: [{ clientY }] });

/** A finger put down at y 100 and moved through `path`; it lifts, or the browser cancels it. */
function fingerPull(path: number[], finish: 'lift' | 'cancel' = 'lift'): boolean[] {
  fireEvent.touchStart(scroller(), at(100));
  // `fireEvent` returns false when a handler called `preventDefault` on a cancelable event, so the
  // negation gives true for each move the pull claimed.
  const prevented = path.map((y) => !fireEvent.touchMove(scroller(), at(y)));
  // The lift's `clientY` plays no part: the release is judged by the pull distance stored at the
  // last move.
  if (finish === 'lift') fireEvent.touchEnd(scroller(), { touches: [], changedTouches: [{ clientY: 0 }] });
  else fireEvent.touchCancel(scroller(), { touches: [] });
  return prevented;
}

function renderView(props: { disabled?: boolean } = {}) {
  const onRefresh = vi.fn();
  render(
    <PullToRefresh onRefresh={onRefresh} {...props}>
      content
    </PullToRefresh>,
  );
  return onRefresh;
}

/** Lets a started refresh reach `onRefresh` (it is called from a promise). */
const settle = () => act(async () => {});

describe('PullToRefresh', () => {
  it('refreshes on a long pull and spins until the refresh settles', async () => {
    // Replaced by the promise's `resolve` only when `onRefresh` runs, so `finish()` must come
    // after the call has been confirmed.
    let finish = () => {};
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<PullToRefresh onRefresh={onRefresh}>content</PullToRefresh>);
    mousePull(200);
    expect(await screen.findByRole('progressbar')).toBeTruthy();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    finish();
    // The spinner goes in a `finally` callback after the promise resolves, so its absence has to
    // be waited for.
    await vi.waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull(), CONDITION_WAIT);
  });

  it.each([
    ['a short pull', false, 60],
    ['a disabled view', true, 200],
  ])('%s does not refresh', async (_name, disabled, distance) => {
    const onRefresh = renderView({ disabled });
    mousePull(distance);
    // A refresh would call `onRefresh` in a later microtask; without this wait the negative check
    // would pass even if one had been started. The short pull gives 60 × 0.5 = 30 px, under 64.
    await settle();
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('follows a finger: a long pull refreshes and keeps its moves from the browser', async () => {
    const onRefresh = renderView();
    // Travels of 10, 100 and 200 px pull the content by 5, 50 and 100 px. The first downward move
    // already claims the gesture, well before the threshold is met.
    const prevented = fingerPull([110, 200, 300]);
    expect(prevented).toEqual([true, true, true]);
    await settle();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // name, finger path, how it ends, which moves are kept from the browser
  it.each([
    ['a finger that first moves up scrolls the content', [90, 300], 'lift', [false, false]],
    ['a short finger pull', [150], 'lift', [true]],
    ['a finger pull the browser cancels', [200, 300], 'cancel', [true, true]],
  ] as const)('%s: no refresh', async (_name, path, finish, kept) => {
    const onRefresh = renderView();
    const prevented = fingerPull([...path], finish);
    await settle();
    expect(onRefresh).not.toHaveBeenCalled();
    expect(prevented).toEqual(kept);
  });

  it("leaves a finger's pointer events to the touch listeners", async () => {
    const onRefresh = renderView();
    fireEvent.pointerDown(scroller(), { clientY: 100, pointerType: 'touch' });
    fireEvent.pointerMove(scroller(), { clientY: 300, pointerType: 'touch' });
    fireEvent.pointerUp(scroller(), { clientY: 300, pointerType: 'touch' });
    await settle();
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('does not start a pull once the view has scrolled away from its top', async () => {
    const onRefresh = renderView();
    // `begin` gives up when `scrollTop` is above 0, so no gesture exists for the moves to follow,
    // though 200 px of travel would otherwise be enough.
    scroller().scrollTop = 50;
    fingerPull([200, 300]);
    await settle();
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
