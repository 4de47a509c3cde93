/**
 * The zone the account services keep calendar days in: a birthday arrives as the seconds of that day's
 * midnight there, so the device's own zone can put the moment on the day before (or after).
 */
export const SERVICE_TIME_ZONE = 'Asia/Ho_Chi_Minh';

const serviceDayParts = new Intl.DateTimeFormat('en-US', {
  timeZone: SERVICE_TIME_ZONE,
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
});

/**
 * The calendar day the services mean by the moment `seconds` after the epoch, as local midnight of that
 * day on this device (ready for local formatting and date wheels). Throws a RangeError for a moment out
 * of range.
 */
export function serviceCalendarDay(seconds: number): Date {
  const parts = serviceDayParts.formatToParts(new Date(seconds * 1000));
  const part = (type: Intl.DateTimeFormatPartTypes) => Number(parts.find((p) => p.type === type)?.value);
  const day = new Date(2000, 0, 1);
  // setFullYear keeps years below 100 as they are (the Date constructor would add 1900).
  day.setFullYear(part('year'), part('month') - 1, part('day'));
  return day;
}
