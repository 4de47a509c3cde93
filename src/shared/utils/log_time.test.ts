import { describe, expect, it } from 'vitest';
import { logTime } from './log_time';
import { convertDateTimeToPatternTime } from './utilities_text';

describe('logTime', () => {
  // The same texts as the date formatter's, around the turns of the 12-hour clock.
  it.each([
    new Date(2026, 0, 5, 0, 0, 0),
    new Date(2026, 0, 5, 0, 59, 59),
    new Date(2026, 11, 31, 11, 59, 59),
    new Date(2026, 5, 9, 12, 0, 0),
    new Date(2026, 5, 9, 13, 5, 9),
    new Date(2026, 9, 10, 23, 30, 1),
  ])('%s', (date) => {
    expect(logTime(date, true)).toBe(convertDateTimeToPatternTime(date, 'hh:mm:ss a - dd/MM'));
    expect(logTime(date, false)).toBe(convertDateTimeToPatternTime(date, 'hh:mm:ss - dd/MM'));
  });
});
