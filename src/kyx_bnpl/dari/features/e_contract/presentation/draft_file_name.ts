const SUFFIX = '_Hop dong cho vay han muc Paylater.pdf';

const two = (value: number) => String(value).padStart(2, '0');

/** The draft's file name: the local date as yyyyMMdd, then the fixed text; one file per day. */
export function draftFileName(moment: Date): string {
  return `${moment.getFullYear()}${two(moment.getMonth() + 1)}${two(moment.getDate())}${SUFFIX}`;
}
