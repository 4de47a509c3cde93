/**
 * A moment's local calendar day as four-digit year, two-digit month and two-digit day. Written out by hand:
 * the transaction history formats a date for every request and every row, and the general date formatter
 * costs far more per call (its first call most of all, on the way to the page's first request).
 */
export function localDay(date: Date): { year: string; month: string; day: string } {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  return {
    year: String(date.getFullYear()).padStart(4, '0'),
    month: String(date.getMonth() + 1).padStart(2, '0'),
    day: String(date.getDate()).padStart(2, '0'),
  };
}
