/*
 * Runs the throttler on a fake clock, so the gap between two taps is exact to the millisecond. The
 * time of the last run is static and outlives a test, so it is set to null before and after each
 * one; otherwise a run in one case could swallow the first action of the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Throttler } from './throttler';

describe('Throttler', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2024-05-01T10:00:00+07:00'));
    Throttler.lastActionTime = null;
  });
  afterEach(() => {
    vi.useRealTimers();
    Throttler.lastActionTime = null;
  });

  it('shares the last run time between throttlers of different controls', () => {
    const ran: string[] = [];
    new Throttler(500).run(() => ran.push('first'));
    vi.advanceTimersByTime(300);
    // 300 ms after the first run is within 500, so this one is dropped and leaves the recorded
    // time alone; the third, at 600 ms, is still measured from the first.
    new Throttler(500).run(() => ran.push('second'));
    vi.advanceTimersByTime(300);
    new Throttler(500).run(() => ran.push('third'));
    expect(ran).toEqual(['first', 'third']);
  });

  it('drops an action exactly at the interval and runs it one millisecond later', () => {
    const throttler = new Throttler(1000);
    const action = vi.fn();
    throttler.run(action);
    vi.advanceTimersByTime(1000);
    throttler.run(action);
    expect(action).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    throttler.run(action);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('measures against the interval of the new throttler, not the one that ran', () => {
    const action = vi.fn();
    new Throttler(500).run(action);
    vi.advanceTimersByTime(1500);
    // The gap is 1500 ms: not above 2000, so dropped here, but above 1000 for the next throttler.
    new Throttler(2000).run(action);
    expect(action).toHaveBeenCalledTimes(1);
    new Throttler(1000).run(action);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('records the time only after the action ran', () => {
    new Throttler(500).run(() => {
      expect(Throttler.lastActionTime).toBeNull();
    });
    expect(Throttler.lastActionTime).toBe(Date.now());
  });
});
