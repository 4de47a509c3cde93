/*
 * Pins the folding of precomposed Vietnamese letters to plain ones with a table of inputs and
 * results, then checks that text outside the folding rows comes back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { Vietnamese } from './vietnamese_parse_engine';

describe('Vietnamese.parse', () => {
  it.each([
    ['Đường Hồ Chí Minh', 'Duong Ho Chi Minh'],
    ['Thành phố Hà Nội', 'Thanh pho Ha Noi'],
    ['ẮẰẲẴẶ ắằẳẵặ', 'AAAAA aaaaa'],
    ['ỀẾỆỂỄ ềếệểễ', 'EEEEE eeeee'],
    ['Ơ Ờ Ớ Ợ Ở Ỡ ơ ờ ớ ợ ở ỡ', 'O O O O O O o o o o o o'],
    ['Ừ Ứ Ự Ử Ữ ừ ứ ự ử ữ', 'U U U U U u u u u u'],
    ['ÌÍỊỈĨ ìíịỉĩ', 'IIIII iiiii'],
    ['ỲÝỴỶỸ ỳýỵỷỹ', 'YYYYY yyyyy'],
    ['Bà Rịa – Vũng Tàu', 'Ba Ria – Vung Tau'],
    ['plain ASCII 123', 'plain ASCII 123'],
    ['', ''],
  ])('%s -> %s', (input, expected) => {
    expect(Vietnamese.parse(input)).toBe(expected);
  });

  it('leaves letters outside the table and decomposed letters as they are', () => {
    // Each escape is a combining mark after its base letter; no folding row holds a bare mark, so
    // no pattern matches.
    const decomposed = 'Ha\u0300 No\u0323i';
    expect(Vietnamese.parse(decomposed)).toBe(decomposed);
    expect(Vietnamese.parse('ñ ç ü ö')).toBe('ñ ç ü ö');
  });
});
