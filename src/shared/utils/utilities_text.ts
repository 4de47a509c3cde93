import { format, type Locale, parseISO } from 'date-fns';
// The one locale module we use beside the formatter's own American English (its default), not the list of
// every locale.
import { vi } from 'date-fns/locale/vi';
import badKeywords from './bad_keywords.json';
import { Vietnamese } from './vietnamese_parse_engine';

// ---------------------------------------------------------------------------------------------------------
// Dates. Patterns are those of the ICU date-format language ("dd/MM/yyyy", "HH:mm, EEEE dd/MM/yyyy",
// "hh:mm:ss a - dd/MM" ...), formatted in local time. The default locale is American English, as on the
// platform when no default was chosen; "vi" gives Vietnamese weekday and month names.

/** The formatter's own default locale, American English. */
const DEFAULT_LOCALE = undefined;

function resolveLocale(localeText: string): Locale | undefined {
  const language = localeText.split(/[-_]/)[0].toLowerCase();
  if (language === 'vi') return vi;
  // An empty text, English and any locale we do not carry fall back to the default.
  return DEFAULT_LOCALE;
}

function formatPattern(date: Date, pattern: string, locale: Locale | undefined): string {
  // ICU reads "YYYY" (week year) and "D" (day of year) without complaint; so does this formatter with
  // these options. An invalid moment throws a RangeError.
  return format(date, pattern, {
    locale,
    useAdditionalWeekYearTokens: true,
    useAdditionalDayOfYearTokens: true,
  });
}

/** Formats the moment `seconds` after the epoch in local time with `pattern`, in the default locale. */
export function convertTimeInSecond(seconds: number, pattern: string): string {
  return formatPattern(new Date(seconds * 1000), pattern, DEFAULT_LOCALE);
}

/** Formats the moment `milliseconds` after the epoch in local time with `pattern`, in the default locale. */
export function convertTimeInMillisecond(milliseconds: number, pattern: string): string {
  return formatPattern(new Date(milliseconds), pattern, DEFAULT_LOCALE);
}

/** Formats `date` with `pattern`, in `locale` when it is not empty, else in the default locale. */
export function convertDateTimeToPatternTime(date: Date, pattern: string, locale = ''): string {
  return formatPattern(date, pattern, locale === '' ? DEFAULT_LOCALE : resolveLocale(locale));
}

/**
 * Reads `text` as an ISO 8601 date-time (without an offset it is local time) and formats it as
 * `convertDateTimeToPatternTime` does. Throws a SyntaxError for a text that is not a date-time.
 */
export function convertStringTimeToPatternTime(text: string, pattern: string, locale = ''): string {
  const date = parseISO(text);
  if (Number.isNaN(date.getTime())) throw new SyntaxError(`Invalid date format: ${text}`);
  return convertDateTimeToPatternTime(date, pattern, locale);
}

// Indexed by Date.getDay(): Sunday first.
const WEEKDAYS = ['Chủ Nhật', 'Thứ Hai', 'Thứ Ba', 'Thứ Tư', 'Thứ Năm', 'Thứ Sáu', 'Thứ Bảy'] as const;

/** The local weekday of the moment `seconds` after the epoch, in Vietnamese ("Thứ Hai" ... "Chủ Nhật"). */
export function getWeekday(seconds: number): string {
  const day = new Date(seconds * 1000).getDay();
  if (Number.isNaN(day)) throw new RangeError(`Invalid time value: ${seconds}`);
  return WEEKDAYS[day];
}

// ---------------------------------------------------------------------------------------------------------
// Texts

const EMPTY_BODY_MESSAGE = 'Server return empty/null/wrong json string at body response';

/**
 * Decodes a JSON text. An absent, empty or malformed text gives the error map
 * {"error": {"message": "Server return empty/null/wrong json string at body response"}}, which the HTTP
 * client reads like an error body of the server.
 */
export function zuvoJsonDecode(text: string | null | undefined): unknown {
  if (text != null) {
    try {
      return JSON.parse(text);
    } catch {
      // falls through to the error map
    }
  }
  return { error: { message: EMPTY_BODY_MESSAGE } };
}

/** Only the decimal digits of the text; "" for an absent text. */
export function getOnlyNumberInString(text: string | null | undefined): string {
  return text ? text.replace(/\D/g, '') : '';
}

/** The text without its decimal digits and dashes. */
export function removeNumberAndDashInString(text: string): string {
  return text.replace(/\d|-/g, '');
}

/** "Nam" for male, "Nữ" for female (any letter case), "Khác" for anything else. */
export function getGenderText(gender: string): string {
  switch (gender.toLowerCase()) {
    case 'male':
      return 'Nam';
    case 'female':
      return 'Nữ';
    default:
      return 'Khác';
  }
}

// Kept as the account service has always checked addresses: anchored at the start only, "+-/" is a range
// (+ , - . /), and the domain part before the first dot takes letters and digits only.
const EMAIL_PATTERN = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

export function isValidEmail(email: string): boolean {
  return EMAIL_PATTERN.test(email);
}

const escapeForPattern = (word: string) => word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

let badKeywordPattern: RegExp | undefined;

/**
 * True when the text holds a banned word as a whole word, ignoring case: at the start or after a
 * non-word character, and not followed by a word character. Word characters are ASCII letters, digits and
 * "_", so a Vietnamese letter with a diacritic next to an entry counts as a boundary.
 */
export function hasBadKeyword(text: string): boolean {
  badKeywordPattern ??= new RegExp(
    `(?:^|\\W)(?:${(badKeywords as string[]).map(escapeForPattern).join('|')})(?!\\w)`,
    'i',
  );
  // The list is written precomposed; text typed with combining marks is composed first so it matches too.
  return badKeywordPattern.test(text.normalize('NFC'));
}

/** The fields of a nation that the grouping reads. */
export interface NationName {
  /** The Vietnamese name ("name_vn"). */
  nameVn: string;
}

/**
 * Groups nations by the folded first letter of their Vietnamese name, keeping the order in which keys were
 * first met and the case of each letter. A nation without a name goes under the key "".
 */
export function groupListNation<N extends NationName>(nations: readonly N[]): Map<string, N[]> {
  const groups = new Map<string, N[]>();
  for (const nation of nations) {
    const key = Vietnamese.parse(firstCharacter(nation.nameVn));
    const group = groups.get(key);
    if (group) group.push(nation);
    else groups.set(key, [nation]);
  }
  return groups;
}

function firstCharacter(text: string): string {
  const codePoint = text.codePointAt(0);
  return codePoint === undefined ? '' : String.fromCodePoint(codePoint);
}

/** The text with its first character upper-cased; "" stays "". */
export function capitalize(text: string): string {
  const first = firstCharacter(text);
  return first.toUpperCase() + text.slice(first.length);
}

// ---------------------------------------------------------------------------------------------------------
// Numbers

export type NumType = 'int' | 'double';

/** The sum of the numbers, from 0 for 'int' and from 0.0 for 'double'; any other type is refused. */
export function sumList(values: Iterable<number>, type: NumType): number {
  if (type !== 'int' && type !== 'double') throw new Error(`not support type: ${String(type)}`);
  let sum = 0;
  for (const value of values) sum += value;
  return sum;
}

/**
 * A colour written as six hexadecimal digits ("#1A94FF", "1a94ff") as a 32-bit ARGB number at full
 * opacity. Characters other than ASCII letters, digits, ":" and "," are ignored first; anything that does
 * not leave exactly six hexadecimal digits (eight-digit colours included) gives 0.
 */
export function getColorFromHex(text: string | null | undefined): number {
  if (!text) return 0;
  const digits = text.replace(/[^0-9a-zA-Z:,]+/g, '');
  if (!/^[0-9a-fA-F]{6}$/.test(digits)) return 0;
  return Number.parseInt(`FF${digits}`, 16);
}
