/*
 * Pins down how decoded JSON values are turned into text and which of them count as maps.
 */
import { describe, expect, it } from 'vitest';
import { isMap, textForm } from './json_value';

describe('json values', () => {
  // `JSON.stringify(undefined)` returns undefined, not a text, so the fallback supplies "null".
  it.each([
    ['a text', 'Hà Nội', 'Hà Nội'],
    ['a number', 12.5, '12.5'],
    ['a truth value', false, 'false'],
    ['a list', [1, 'a'], '[1,"a"]'],
    ['a map', { a: null }, '{"a":null}'],
    ['null', null, 'null'],
    ['an absent value', undefined, 'null'],
  ])('the text form of %s', (_, value, text) => {
    expect(textForm(value)).toBe(text);
  });

  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [[], false],
    [null, false],
    ['{}', false],
  ])('isMap(%j) is %s', (value, expected) => {
    expect(isMap(value)).toBe(expected);
  });
});
