/**
 * The pay-later statement calendar, relative to today so that the seeded dates never lie in the past: a
 * statement falls on the 5th of each month (a customer's day, in Vietnam), and its date is when that period's
 * payment is due.
 */

const STATEMENT_DAY = 5;
const VIETNAM_OFFSET_MS = 7 * 3600 * 1000;

/**
 * The statement date `fromNext` periods after the next one (0: the next statement, -1: the last one sent,
 * 1: a purchase made today is first billed then), as "dd/MM/yyyy".
 */
export function statementDate(fromNext = 0, now = new Date()): string {
  const today = new Date(now.getTime() + VIETNAM_OFFSET_MS);
  const next =
    today.getUTCFullYear() * 12 + today.getUTCMonth() + (today.getUTCDate() < STATEMENT_DAY ? 0 : 1);
  const month = next + fromNext;
  const year = Math.floor(month / 12);
  return `0${STATEMENT_DAY}/${String((month % 12) + 1).padStart(2, '0')}/${year}`;
}

/**
 * The last day of the month `monthsAhead` months after today's (Vietnam time), as "dd/MM/yyyy" and as the
 * epoch seconds of its last moment there: seeded coupons run until then, so they never read as expired.
 */
export function monthEnd(monthsAhead: number, now = new Date()): { text: string; epochSeconds: number } {
  const today = new Date(now.getTime() + VIETNAM_OFFSET_MS);
  const month = today.getUTCFullYear() * 12 + today.getUTCMonth() + monthsAhead;
  const year = Math.floor(month / 12);
  const nextMonthStart = Date.UTC(year, (month % 12) + 1, 1) - VIETNAM_OFFSET_MS;
  const last = new Date(nextMonthStart - 1 + VIETNAM_OFFSET_MS);
  const text = `${String(last.getUTCDate()).padStart(2, '0')}/${String(last.getUTCMonth() + 1).padStart(2, '0')}/${year}`;
  return { text, epochSeconds: Math.floor((nextMonthStart - 1) / 1000) };
}
