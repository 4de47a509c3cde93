/*
 * Stubbed heights decide whether the first sections fill the view, which picks the hook's branch:
 * at once, or in a task after a frame. The second test fakes frames and timeouts so that it can
 * step through the wait and look between the stages.
 */
import { act, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { useRestBelowFirstScreen } from './use_rest_below_first_screen';

function Sections() {
  const scroller = useRef<HTMLDivElement>(null);
  const restShown = useRestBelowFirstScreen(scroller);
  return (
    <div ref={scroller}>
      <p>first</p>
      {restShown ? <p>rest</p> : null}
    </div>
  );
}

function layOut(scrollHeight: number, clientHeight: number) {
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(scrollHeight);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(clientHeight);
}

afterEach(() => {
  vi.useRealTimers();
});

it.each([
  ['leave room in the view', 600],
  ['end at its bottom', 800],
])('draws the rest in the same frame when the first sections %s', (_, scrollHeight) => {
  // With scrollTop at 0, a height of 800 against a view of 800 still counts as room, since the
  // hook compares with <=.
  layOut(scrollHeight, 800);
  render(<Sections />);
  expect(screen.getByText('rest')).toBeTruthy();
});

it('draws the rest after the frame that paints the first sections, when they fill the view', () => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout'] });
  layOut(2000, 800);
  render(<Sections />);
  expect(screen.queryByText('rest')).toBeNull();
  // The frame only queues the timeout, so the rest is still absent here; running that timeout
  // shows it.
  act(() => vi.advanceTimersToNextFrame());
  expect(screen.queryByText('rest')).toBeNull();
  act(() => vi.runOnlyPendingTimers());
  expect(screen.getByText('rest')).toBeTruthy();
});
