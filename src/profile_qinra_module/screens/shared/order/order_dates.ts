// The order pages' dates, in the fixed numeric patterns they draw, written out by hand: the general
// formatter's first call costs the opening of an order page more than the whole of these.

function momentOf(seconds: number): Date {
  const date = new Date(seconds * 1000);
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  return date;
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

function clock(date: Date): string {
  return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}

function day(date: Date): string {
  // A year of the common era as it is counted (1 BC is year 1), at least four digits.
  const year = date.getFullYear();
  const yearText = String(year > 0 ? year : 1 - year).padStart(4, '0');
  return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${yearText}`;
}

/** "HH:mm" of the moment `seconds` after the epoch, in local time. */
export function clockOfSeconds(seconds: number): string {
  return clock(momentOf(seconds));
}

/** "dd/MM/yyyy" of the moment `seconds` after the epoch, in local time. */
export function dayOfSeconds(seconds: number): string {
  return day(momentOf(seconds));
}

/** "HH:mm, dd/MM/yyyy" of the moment `seconds` after the epoch, in local time. */
export function clockAndDayOfSeconds(seconds: number): string {
  const date = momentOf(seconds);
  return `${clock(date)}, ${day(date)}`;
}
