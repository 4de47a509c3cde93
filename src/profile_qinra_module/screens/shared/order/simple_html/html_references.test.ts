/*
 * Checks the table of reference names, then the replacement that searches it. unescapeHtml takes
 * the first name the text begins with, so the order is part of the result: with "&not" ahead of
 * "&notin;", the latter would read as "¬in;".
 */
import { describe, expect, it } from 'vitest';
import { REFERENCE_NAMES, unescapeHtml } from './html_references';

describe('named character references', () => {
  it('holds the standard names of the Basic Multilingual Plane, longest first', () => {
    expect(REFERENCE_NAMES).toHaveLength(2098);
    expect(REFERENCE_NAMES.filter((name) => name.endsWith(';'))).toHaveLength(1992);
    expect(REFERENCE_NAMES.filter((name) => !name.endsWith(';'))).toHaveLength(106);
    expect(REFERENCE_NAMES[0]).toBe('&CounterClockwiseContourIntegral;');
    // 33 is also the length of text unescapeHtml looks at after each "&"; a longer name could
    // never match.
    expect(REFERENCE_NAMES[0]).toHaveLength(33);
    const lengths = REFERENCE_NAMES.map((name) => name.length);
    // Sorts a copy, because sort works in place and `lengths` would otherwise be compared with
    // itself and pass in any order.
    expect(lengths).toEqual([...lengths].sort((a, b) => b - a));
    // Outside the plane: the mathematical script, fraktur and double-struck letters.
    expect(REFERENCE_NAMES).not.toContain('&Ascr;');
    expect(REFERENCE_NAMES).not.toContain('&Afr;');
    expect(REFERENCE_NAMES).not.toContain('&Aopf;');
  });

  // Legacy names match without ";" even when a letter follows, so "&ltb" gives "<b". Unknown names
  // stay as written.
  it.each([
    ['&amp', '&'],
    ['&amp;', '&'],
    ['&ampx', '&x'],
    ['&ltb', '<b'],
    ['&copy 2026', '© 2026'],
    ['&CounterClockwiseContourIntegral;', '\u2233'],
    ['&NotEqualTilde;', '\u2242'],
    ['&fjlig;', 'f'],
    ['&nbsp;|&nbsp|&NonBreakingSpace;', ' | | '],
    ['&#65;&#x41;&#X41;', 'AA&#X41;'],
    ['&Ascr;', '&Ascr;'],
    ['&unknown;', '&unknown;'],
    ['&notin;', '\u2209'],
    ['&not', '\u00ac'],
    ['Giá&nbsp;&lt;&nbsp;100.000&#8363;', 'Giá < 100.000₫'],
  ])('%j reads as %j', (text, expected) => {
    expect(unescapeHtml(text)).toBe(expected);
  });

  it('gives back a text without "&" as it is', () => {
    const text = 'Mã nạp 1234';
    expect(unescapeHtml(text)).toBe(text);
  });
});
