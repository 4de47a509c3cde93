// The two clock texts of the log, written out by hand so that the start, which logs, carries no date
// library: "hh:mm:ss a - dd/MM" and "hh:mm:ss - dd/MM" in local time (12-hour clock, "AM"/"PM").

const two = (n: number) => String(n).padStart(2, '0');

/** "hh:mm:ss a - dd/MM" (with the period) or "hh:mm:ss - dd/MM" of `date` in local time. */
export function logTime(date: Date, withPeriod: boolean): string {
  const hours = date.getHours();
  const clock = `${two(hours % 12 === 0 ? 12 : hours % 12)}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
  const period = withPeriod ? (hours < 12 ? ' AM' : ' PM') : '';
  return `${clock}${period} - ${two(date.getDate())}/${two(date.getMonth() + 1)}`;
}
