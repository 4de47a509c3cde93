/*
 * Runs the countdown button under fake timers, so whole counts pass without waiting, and checks
 * its label and how often its action fires. The cases cover a count that runs out, a tap that cuts
 * it short and removal from the page; the last table calls the label function directly, without
 * rendering.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { countDownLabel, ZuvoButtonCountDown } from './zuvo_button_count_down';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounting comes first, so the button's own cleanup clears its interval while the fake clock
  // is still installed.
  cleanup();
  vi.useRealTimers();
});

/**
 * Wrapping the clock in act flushes the state updates made by timer callbacks, so the label is
 * current right after a tick.
 */
const tick = (ms = 1000) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
const label = () => screen.getByRole('button').textContent;

describe('ZuvoButtonCountDown', () => {
  // Each label is read before its tick, so a start of 3 takes four ticks: three to reach 0 and a
  // fourth to press. Starts of 0 and -2 are already below 1, so their first tick presses.
  it.each([
    [3, ['3', '2', '1', '0']],
    [0, ['0']],
    [-2, ['-2']],
  ])('from %i shows %j a second apart and presses itself one second after the last', (seconds, labels) => {
    const onPressed = vi.fn();
    render(<ZuvoButtonCountDown text="{{time_counter}}" timeCounter={seconds} onPressed={onPressed} />);
    for (const expected of labels) {
      expect(label()).toBe(expected);
      expect(onPressed).not.toHaveBeenCalled();
      tick();
    }
    expect(onPressed).toHaveBeenCalledTimes(1);
    tick(5000);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('counts from 10 when no count is given, so the action runs after 11 seconds', () => {
    const onPressed = vi.fn();
    render(<ZuvoButtonCountDown text="Tiếp tục ({{time_counter}}s)" onPressed={onPressed} />);
    expect(label()).toBe('Tiếp tục (10s)');
    // The label turns to 0 at 10,000 ms and the press comes at 11,000, so this stops one
    // millisecond short.
    tick(10_999);
    expect(label()).toBe('Tiếp tục (0s)');
    expect(onPressed).not.toHaveBeenCalled();
    tick(1);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('keeps a label without the placeholder and still ends with the action', () => {
    const onPressed = vi.fn();
    render(<ZuvoButtonCountDown text="Về trang chủ" timeCounter={1} onPressed={onPressed} />);
    tick(1000);
    expect(label()).toBe('Về trang chủ');
    tick(1000);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('runs the action once on a tap and then stops counting', () => {
    const onPressed = vi.fn();
    render(<ZuvoButtonCountDown text="{{time_counter}}" timeCounter={2} onPressed={onPressed} />);
    tick(1000);
    fireEvent.click(screen.getByRole('button'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    tick(10_000);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('never presses itself once it has left the page', () => {
    const onPressed = vi.fn();
    const { unmount } = render(<ZuvoButtonCountDown text="x" timeCounter={1} onPressed={onPressed} />);
    unmount();
    tick(10_000);
    expect(onPressed).not.toHaveBeenCalled();
  });

  it.each([
    ['{{time_counter}} giây, còn {{time_counter}}', 4, '4 giây, còn 4'],
    [null, 4, ''],
    ['', 4, ''],
  ])('labels %j at %i as %j', (text, counter, expected) => {
    expect(countDownLabel(text, counter)).toBe(expected);
  });
});
