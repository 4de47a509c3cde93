/*
 * Checks that localDay turns the zero-based month into a one-based one (month 0 gives '01'), pads
 * short parts with zeros (year 999 gives '0999') and throws on an invalid date.
 */
import { describe, expect, it } from 'vitest';
import { localDay } from './local_day';

describe('localDay', () => {
  it.each([
    [new Date(2024, 0, 5, 23, 59, 59), { year: '2024', month: '01', day: '05' }],
    [new Date(2024, 11, 31, 0, 0, 0), { year: '2024', month: '12', day: '31' }],
    [new Date(999, 6, 9), { year: '0999', month: '07', day: '09' }],
  ])('%s is %o', (date, parts) => {
    expect(localDay(date)).toEqual(parts);
  });

  it('refuses an invalid date, as the general formatter does', () => {
    expect(() => localDay(new Date(Number.NaN))).toThrow(RangeError);
  });
});
