/*
 * Runs each order date writer beside convertTimeInSecond on the same seconds and expects the same
 * text or the same RangeError. Comparing the two leaves no expected string tied to the time zone
 * of the machine.
 */
import { describe, expect, it } from 'vitest';
import { convertTimeInSecond } from '@/shared/utils/utilities_text';
import { clockAndDayOfSeconds, clockOfSeconds, dayOfSeconds } from './order_dates';

const formats = [
  [clockOfSeconds, 'HH:mm'],
  [dayOfSeconds, 'dd/MM/yyyy'],
  [clockAndDayOfSeconds, 'HH:mm, dd/MM/yyyy'],
] as const;

describe('the order dates', () => {
  // An order's moment, local midnight and the hour before it, the epoch, a year below 1000, a year BC.
  it.each([1740894300, 1741021200, 1741017599, 0, -30610224000, -62198755200])(
    '%s reads as the general formatter writes it',
    (seconds) => {
      for (const [write, pattern] of formats)
        expect(write(seconds)).toBe(convertTimeInSecond(seconds, pattern));
    },
  );

  // 1e16 seconds are 1e19 ms, beyond the 8.64e15 ms a Date can hold, so the date is invalid and
  // momentOf throws.
  it('refuses a moment out of range, as the general formatter does', () => {
    for (const [write, pattern] of formats) {
      expect(() => convertTimeInSecond(1e16, pattern)).toThrow(RangeError);
      expect(() => write(1e16)).toThrow(RangeError);
    }
  });
});
