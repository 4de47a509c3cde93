/*
 * Table tests of the two calendar functions, with rows around midnight in Vietnam, the turn of the
 * year and a leap February. Each row passes its own current time, so the results do not depend on
 * the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { monthEnd, statementDate } from './statement_dates';

describe('statementDate', () => {
  it.each([
    // In Vietnam it is already the 5th at 17:00 UTC on the 4th: that statement has come.
    ['before the 5th', '2026-12-04T16:59:59Z', 0, '05/12/2026'],
    ['on the 5th, Vietnamese time', '2026-12-04T17:00:00Z', 0, '05/01/2027'],
    ['late in the year, the next one', '2026-12-29T03:00:00Z', 0, '05/01/2027'],
    ['late in the year, a new loan', '2026-12-29T03:00:00Z', 1, '05/02/2027'],
    ['late in the year, the one before', '2026-12-29T03:00:00Z', -1, '05/12/2026'],
    ['early in the year, two back', '2027-01-10T03:00:00Z', -2, '05/12/2026'],
  ])('%s', (_case, now, fromNext, expected) => {
    // For 29 December 2026 the day is past the 5th, so the month count is 2026 * 12 + 11 + 1 =
    // 24324, which is year 2027, remainder 0: January.
    expect(statementDate(fromNext, new Date(now))).toBe(expected);
  });
});

describe('monthEnd', () => {
  it.each([
    // 2026-12-31 17:00 UTC is already 1 January in Vietnam.
    ['late in December', '2026-12-29T03:00:00Z', 1, '31/01/2027', '2027-01-31T16:59:59Z'],
    ['New Year in Vietnam', '2026-12-31T17:00:00Z', 1, '28/02/2027', '2027-02-28T16:59:59Z'],
    ['a leap February', '2027-12-10T03:00:00Z', 2, '29/02/2028', '2028-02-29T16:59:59Z'],
    ['this month', '2026-12-29T03:00:00Z', 0, '31/12/2026', '2026-12-31T16:59:59Z'],
  ])('%s', (_case, now, monthsAhead, text, lastMoment) => {
    // The last moment is one millisecond before the next month, rounded down to the whole second
    // ending in :59.
    expect(monthEnd(monthsAhead, new Date(now))).toEqual({
      text,
      epochSeconds: Math.floor(Date.parse(lastMoment) / 1000),
    });
  });
});
