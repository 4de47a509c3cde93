import { format, parseISO } from 'date-fns';

/**
 * A delivery date as the customer reads it: an ISO date (a time may follow) read as the local calendar
 * date and written in `pattern`; an absent date is today; a text of another form is shown as sent.
 */
export function slotDateText(
  text: string | null | undefined,
  pattern: string,
  now: Date = new Date(),
): string {
  if (text === null || text === undefined) return format(now, pattern);
  const date = parseISO(text);
  return Number.isNaN(date.getTime()) ? text : format(date, pattern);
}
