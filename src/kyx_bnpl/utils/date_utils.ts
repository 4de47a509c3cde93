import { format as formatPattern, parseISO } from 'date-fns';

const DAY_MONTH_YEAR = 'dd/MM/yyyy';

/** The local date of a Unix time in seconds, as "dd/MM/yyyy". */
export function formatMonthTamp(seconds: number): string {
  return formatPattern(new Date(seconds * 1000), DAY_MONTH_YEAR);
}

/** An ISO-8601 date or date-time (now when absent) as "dd/MM/yyyy"; "" for a text that is not a date. */
export function formatDateDelivery(text?: string | null): string {
  const date = text ? parseISO(text) : new Date();
  return Number.isNaN(date.getTime()) ? '' : formatPattern(date, DAY_MONTH_YEAR);
}

/** The date (now when absent) in the pattern, "dd/MM/yyyy" by default. */
export function formatDate(date?: Date | null, { format }: { format?: string } = {}): string {
  return formatPattern(date ?? new Date(), format ?? DAY_MONTH_YEAR);
}
