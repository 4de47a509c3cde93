/*
 * Checks the text, date, JSON and colour helpers, mostly through tables of input and expected
 * output. The helpers are called directly with no shared setup, so the cases do not depend on each
 * other's order. Expected times are Vietnam wall-clock times, and many rows fix behaviour at an
 * edge, such as empty input, odd separators or accented letters, that a rewrite of a pattern could
 * easily change.
 */
import { describe, expect, it } from 'vitest';
import {
  capitalize,
  convertDateTimeToPatternTime,
  convertStringTimeToPatternTime,
  convertTimeInMillisecond,
  convertTimeInSecond,
  getColorFromHex,
  getGenderText,
  getOnlyNumberInString,
  getWeekday,
  groupListNation,
  hasBadKeyword,
  isValidEmail,
  removeNumberAndDashInString,
  sumList,
  zuvoJsonDecode,
} from './utilities_text';

// 2024-05-02 (a Thursday) 14:05:09 in Vietnam (UTC+7).
const SECONDS = Date.UTC(2024, 4, 2, 7, 5, 9) / 1000;

describe('date formatting', () => {
  // `HH` counts 24 hours and `hh` 12, so 14:05 prints as 02:05. Only the `a` field tells afternoon
  // from morning, and the row without it loses that.
  it.each([
    ['dd/MM/yyyy', '02/05/2024'],
    ['HH:mm', '14:05'],
    ['HH:mm dd/MM/yyyy', '14:05 02/05/2024'],
    ['HH:mm, dd/MM/yyyy', '14:05, 02/05/2024'],
    ['yyyy-MM-dd', '2024-05-02'],
    ['hh:mm:ss a - dd/MM', '02:05:09 PM - 02/05'],
    ['hh:mm:ss - dd/MM', '02:05:09 - 02/05'],
    ['EEEE', 'Thursday'],
  ])('convertTimeInSecond with %s in Vietnam time', (pattern, expected) => {
    expect(convertTimeInSecond(SECONDS, pattern)).toBe(expected);
    expect(convertTimeInMillisecond(SECONDS * 1000, pattern)).toBe(expected);
  });

  // A fixed seven-hour shift would print 07:00 here. The offset has to be looked up for the moment
  // being formatted.
  it('uses the local offset of the moment itself (Saigon was UTC+8 in 1970)', () => {
    expect(convertTimeInSecond(0, 'HH:mm dd/MM/yyyy')).toBe('08:00 01/01/1970');
  });

  // An empty locale falls back to English day names, while `vi` and `vi_VN` both give Vietnamese
  // ones.
  it.each([
    ['vi', 'HH:mm, EEEE dd/MM/yyyy', '14:05, Thứ Năm 02/05/2024'],
    ['vi_VN', 'EEEE', 'Thứ Năm'],
    ['', 'EEEE', 'Thursday'],
    ['en', 'EEEE', 'Thursday'],
  ])('convertDateTimeToPatternTime in locale %j', (locale, pattern, expected) => {
    expect(convertDateTimeToPatternTime(new Date(SECONDS * 1000), pattern, locale)).toBe(expected);
  });

  // A text without an offset is taken as local time already. In the last row 23:30 at -02:00 is
  // 01:30 UTC on 2 May, and seven hours more give 08:30. Its six-digit fraction is accepted.
  it.each([
    ['2024-05-02T07:05:09Z', '14:05 02/05/2024'],
    ['2024-05-02T14:05:09+07:00', '14:05 02/05/2024'],
    ['2024-05-02 14:05:09', '14:05 02/05/2024'],
    ['2024-05-01T23:30:00.123456-02:00', '08:30 02/05/2024'],
  ])('convertStringTimeToPatternTime reads %s into local time', (text, expected) => {
    expect(convertStringTimeToPatternTime(text, 'HH:mm dd/MM/yyyy')).toBe(expected);
  });

  it('fails for a text that is not a date-time and for moments out of range', () => {
    expect(() => convertStringTimeToPatternTime('hôm qua', 'dd/MM/yyyy')).toThrow(SyntaxError);
    expect(() => convertStringTimeToPatternTime('', 'dd/MM/yyyy')).toThrow(SyntaxError);
    // JavaScript dates end at 8.64e15 milliseconds from 1970, and 9e15 seconds lies far beyond
    // that.
    expect(() => convertTimeInSecond(9e15, 'dd/MM/yyyy')).toThrow(RangeError);
    expect(() => getWeekday(9e15)).toThrow(RangeError);
  });

  // Second 0 falls on a Thursday, as does `SECONDS`; each further 86400 moves one day on, through
  // the whole week.
  it.each([
    [0, 'Thứ Năm'],
    [SECONDS, 'Thứ Năm'],
    [SECONDS + 86400, 'Thứ Sáu'],
    [SECONDS + 2 * 86400, 'Thứ Bảy'],
    [SECONDS + 3 * 86400, 'Chủ Nhật'],
    [SECONDS + 4 * 86400, 'Thứ Hai'],
    [SECONDS + 5 * 86400, 'Thứ Ba'],
    [SECONDS + 6 * 86400, 'Thứ Tư'],
    // 23:30 UTC on a Sunday is already Monday in Vietnam.
    [Date.UTC(2024, 4, 5, 23, 30) / 1000, 'Thứ Hai'],
  ])('getWeekday(%d) is %s', (seconds, expected) => {
    expect(getWeekday(seconds)).toBe(expected);
  });
});

describe('zuvoJsonDecode', () => {
  // Unreadable input yields this object instead of an exception, so callers find the failure in
  // the result. The text `null` is valid JSON and stays null.
  const errorMap = { error: { message: 'Server return empty/null/wrong json string at body response' } };

  it.each<[string | null | undefined, unknown]>([
    ['{"a":1,"b":[true,null]}', { a: 1, b: [true, null] }],
    ['[]', []],
    ['"text"', 'text'],
    ['null', null],
    ['', errorMap],
    [null, errorMap],
    [undefined, errorMap],
    ['{not json', errorMap],
  ])('%j', (text, expected) => {
    expect(zuvoJsonDecode(text)).toEqual(expected);
  });
});

describe('digit helpers and gender', () => {
  it.each<[string | null | undefined, string]>([
    ['+84 (0)90-123 4567', '840901234567'],
    ['abc', ''],
    ['', ''],
    [null, ''],
  ])('getOnlyNumberInString(%j) -> %j', (text, expected) => {
    expect(getOnlyNumberInString(text)).toBe(expected);
  });

  // Only digits and dashes go; the spaces around them stay. Removing `1` and `-` therefore leaves
  // three spaces in a row.
  it.each([
    ['Quận 1 - TP.HCM', 'Quận   TP.HCM'],
    ['12-34', ''],
    ['', ''],
  ])('removeNumberAndDashInString(%j) -> %j', (text, expected) => {
    expect(removeNumberAndDashInString(text)).toBe(expected);
  });

  it.each([
    ['male', 'Nam'],
    ['MALE', 'Nam'],
    ['Female', 'Nữ'],
    ['other', 'Khác'],
    ['', 'Khác'],
  ])('getGenderText(%j) -> %s', (text, expected) => {
    expect(getGenderText(text)).toBe(expected);
  });
});

describe('isValidEmail', () => {
  // The match is tied to the start of the text but not to its end: a space before the address
  // fails, while text after it passes. The part after the dot must begin with a letter, so `v1`
  // passes and `1` does not.
  it.each([
    ['an.nguyen@zuvo.vn', true],
    ['A.B+tag@Mail.COM', true],
    ["o'neil!#$%&*=?^_`{|}~@x.io", true],
    ['a,b/c@x.io', true],
    ['an@zuvo.vn extra text', true],
    ['an@zuvo.v1', true],
    ['an@123.com', true],
    ['an@my-shop.vn', false],
    ['@zuvo.vn', false],
    ['an@zuvo', false],
    ['an@.vn', false],
    ['an@zuvo.1', false],
    ['an nguyen@zuvo.vn', false],
    ['an@zuvo..vn', false],
    ['anh@đâu.vn', false],
    ['', false],
  ])('%j -> %s', (email, expected) => {
    expect(isValidEmail(email)).toBe(expected);
  });
});

describe('hasBadKeyword', () => {
  // A word counts only when no plain letter, digit or underscore touches it, which keeps `classic`
  // and `fuck1` out. Accented letters do not shield a word, so `bờfuckđó` is caught.
  it.each([
    ['fuck', true],
    ['what the FUCK!', true],
    ['(shit)', true],
    ['Shit_', false],
    ['xin chào đéo', true],
    ['ĐÉO biết', true],
    ['Đụ má nó', true],
    ['bờfuckđó', true],
    ['shitake mushrooms', false],
    ['classic', false],
    ['cocktail', false],
    ['fuck1', false],
    ['dm', true],
    ['admin', false],
    ['Nguyễn Văn An', false],
    ['', false],
  ])('%j -> %s', (text, expected) => {
    expect(hasBadKeyword(text)).toBe(expected);
  });

  it('matches words typed with combining marks', () => {
    // Here the accent is a separate character after the `e`. It has to be treated like the single
    // letter `é` for the word to be found.
    expect(hasBadKeyword('đe\u0301o')).toBe(true);
  });
});

describe('groupListNation', () => {
  // Accents are folded, so `Úc` joins `Uruguay` under U and `Ấn Độ` joins `Anh` under A. Case is
  // not: `đảo Síp` gets a lower-case `d`. An empty name is kept under an empty key.
  it('groups by the folded first letter in first-met order, keeping letter case', () => {
    const nations = [
      { id: 1, nameVn: 'Việt Nam' },
      { id: 2, nameVn: 'Úc' },
      { id: 3, nameVn: 'Anh' },
      { id: 4, nameVn: 'Uruguay' },
      { id: 5, nameVn: 'Ấn Độ' },
      { id: 6, nameVn: 'đảo Síp' },
      { id: 7, nameVn: '' },
    ];
    const groups = groupListNation(nations);
    expect([...groups.keys()]).toEqual(['V', 'U', 'A', 'd', '']);
    expect(groups.get('U')?.map((n) => n.id)).toEqual([2, 4]);
    expect(groups.get('A')?.map((n) => n.id)).toEqual([3, 5]);
    expect(groups.get('')?.map((n) => n.id)).toEqual([7]);
    // `toBe` compares identity: the groups hold the caller's own objects, not copies.
    expect(groups.get('A')?.[0]).toBe(nations[2]);
  });
});

describe('capitalize, sumList, getColorFromHex', () => {
  // Only the first letter changes. The capital inside `đà Nẵng` stays, and `đ` has its own
  // capital.
  it.each([
    ['hà nội', 'Hà nội'],
    ['đà Nẵng', 'Đà Nẵng'],
    ['a', 'A'],
    ['', ''],
  ])('capitalize(%j) -> %j', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });

  it('sums integers and reals, and refuses other types', () => {
    expect(sumList([40, 40, 40], 'int')).toBe(120);
    expect(sumList([], 'int')).toBe(0);
    expect(sumList([0.5, 1.25], 'double')).toBe(1.75);
    // The cast gets an unsupported type past the compiler so that the check at run time is
    // reached.
    expect(() => sumList([1], 'string' as never)).toThrow(/^not support type:/);
  });

  // Six digits get an opaque `ff` in front, so `1a94ff` becomes 0xff1a94ff. The result must stay a
  // positive number, though it exceeds the signed 32-bit range. Spaces and `#` are ignored; any
  // other length or character gives 0, even eight digits that already carry an alpha.
  it.each<[string | null | undefined, number]>([
    ['#1A94FF', 0xff1a94ff],
    ['1a94ff', 0xff1a94ff],
    [' # 00 00 00 ', 0xff000000],
    ['#FF1A94FF', 0],
    ['#ghijkl', 0],
    ['#1A9', 0],
    ['1A:94FF', 0],
    ['', 0],
    [null, 0],
  ])('getColorFromHex(%j) -> %d', (text, expected) => {
    expect(getColorFromHex(text)).toBe(expected);
  });
});
