/*
 * Pins down the exact text `encodeJson` writes, for hand-built values and for trees from
 * `parseJson`, where numbers keep their kind and objects their key order. It also covers the sums
 * of `JsonNumber`, whose results must stay writable as JSON, and the values the writer refuses.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson, type JsonWritable } from './encode_json';
import { JsonNumber } from './json_value';
import { parseJson } from './parse_json';

/**
 * Its prototype is not `Object.prototype`, so `toJson` is what lets the writer accept it; a nested
 * `Pair` goes through the same step.
 */
class Pair {
  constructor(
    readonly left: JsonWritable,
    readonly right: JsonWritable,
  ) {}
  toJson() {
    return { left: this.left, right: this.right };
  }
}

describe('encodeJson', () => {
  it.each<[string, JsonWritable, string]>([
    ['a real keeps a fraction', JsonNumber.real(120), '120.0'],
    ['a fractional real', JsonNumber.real(12.5), '12.5'],
    ['a large real', JsonNumber.real(1e21), '1e+21'],
    ['negative zero real', JsonNumber.real(-0), '-0.0'],
    ['an integer', JsonNumber.integer(120), '120'],
    ['a big integer', JsonNumber.integer(9007199254740993n), '9007199254740993'],
    ['a parsed real by its kind', JsonNumber.parsed('1e3'), '1000.0'],
    ['a plain number', 3, '3'],
    ['absent as null', undefined, 'null'],
    ['texts escaped', 'a"\n\u0001é', '"a\\"\\n\\u0001é"'],
    ['keys in insertion order', { b: 1, a: [true, null] }, '{"b":1,"a":[true,null]}'],
    [
      'a record through its writer',
      new Pair(1, new Pair('x', undefined)),
      '{"left":1,"right":{"left":"x","right":null}}',
    ],
  ])('%s', (_, value, text) => {
    expect(encodeJson(value)).toBe(text);
  });

  it('writes a tree back with its order and repeated keys', () => {
    // A plain JavaScript object would move "100" before "200" and keep one "a", so this text
    // survives only because entries are stored as a list.
    const text = '{"200":1,"100":[2.5,3],"a":{"x":null},"a":"b"}';
    expect(encodeJson(parseJson(text))).toBe(text);
  });

  // 1e400 reads as Infinity and 1e-400 as 0, so both keep their original text; 0.0e5 has no
  // nonzero digit before its exponent, is a true zero and becomes 0.0.
  it.each([
    ['{"n":1e400}', '{"n":1e400}'],
    ['{"n":-1E+400,"m":1e-400}', '{"n":-1E+400,"m":1e-400}'],
    // Control: a real its double carries is written by its kind; integers keep every digit.
    ['[2.50,1e3,0.0e5,-0.0]', '[2.5,1000.0,0.0,-0.0]'],
    ['{"id":12345678901234567890}', '{"id":12345678901234567890}'],
  ])('writes the numbers of %s as JSON', (text, written) => {
    expect(encodeJson(parseJson(text))).toBe(written);
  });

  it.each([
    ['1e308', '1e308'],
    ['-1.7e308', '-1e308'],
    ['1e400', '1'],
  ])('a real sum of %s and %s beyond the range of a double fails there', (a, b) => {
    expect(() => JsonNumber.parsed(a).plus(JsonNumber.parsed(b))).toThrow(RangeError);
  });

  it('a real sum within range is a real; an integer sum stays exact', () => {
    expect(encodeJson(JsonNumber.parsed('1e308').plus(JsonNumber.parsed('-1e308')))).toBe('0.0');
    // As doubles this would give 9007199254740992, since the first operand already rounds down;
    // the integer path adds with bigint.
    expect(encodeJson(JsonNumber.parsed('9007199254740993').plus(JsonNumber.parsed('1')))).toBe(
      '9007199254740994',
    );
  });

  it.each<[string, unknown]>([
    ['a non-finite number', Number.NaN],
    ['a class without a writer', new Map()],
    ['a function', () => 1],
  ])('refuses %s', (_, value) => {
    // The cast gets past the `JsonWritable` type so that the checks at run time are reached.
    expect(() => encodeJson(value as JsonWritable)).toThrow(TypeError);
  });
});
