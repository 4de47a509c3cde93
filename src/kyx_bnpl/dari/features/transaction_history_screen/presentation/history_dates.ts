import { formatDate } from '../../../../utils/date_utils';
import { localDay } from '../../../common/model/local_day';

const DAY_MS = 24 * 60 * 60 * 1000;

/** A tab's range: `days` × 24 hours back from `now`, and `now`. */
export function rangeOfDays(now: Date, days: number): { from: Date; to: Date } {
  return { from: new Date(now.getTime() - days * DAY_MS), to: now };
}

/** A moment's local date as the lender takes it, "yyyy-MM-dd". */
export function wireDate(date: Date): string {
  const { year, month, day } = localDay(date);
  return `${year}-${month}-${day}`;
}

/** A moment's local date as shown, "dd/MM/yyyy". */
export function shownDate(date: Date): string {
  return formatDate(date);
}

/** The earliest day the custom range may start: the same day-of-month six months back, overflow carried. */
export function sixMonthsBack(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth() - 6, now.getDate());
}
