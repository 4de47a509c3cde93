/*
 * Runs the readers of parser.ts over tables of inputs, one test per row, with the expected result
 * beside each value. The two functions named parseBool differ: Parser's gives null for whatever it
 * does not recognise, while BoolParsing's folds case and gives false.
 */
import { describe, expect, it } from 'vitest';
import { BoolParsing, Parser } from './parser';

describe('Parser.parseInt', () => {
  // '-0xff' splits into the sign and the hex digits "ff", so 255 is negated to -255; '0x' has no
  // digit after its prefix and fails the pattern. The twenty nines match the pattern but exceed
  // the safe integer range, hence null.
  it.each<[unknown, number | null]>([
    [12, 12],
    [-7, -7],
    ['12', 12],
    ['  -42 ', -42],
    ['+5', 5],
    ['0x1F', 31],
    ['-0xff', -255],
    ['007', 7],
    [12.5, null],
    ['12.0', null],
    ['12abc', null],
    ['1 2', null],
    ['0x', null],
    ['', null],
    ['99999999999999999999', null],
    [true, null],
    [null, null],
    [undefined, null],
    [{}, null],
  ])('%j -> %j', (value, expected) => {
    expect(Parser.parseInt(value)).toBe(expected);
  });
});

describe('Parser.parseBool and BoolParsing.parseBool', () => {
  it.each<[unknown, boolean | null]>([
    [true, true],
    [false, false],
    ['true', true],
    ['false', false],
    ['TRUE', null],
    [' true', null],
    [1, null],
    [null, null],
  ])('Parser.parseBool(%j) -> %j', (value, expected) => {
    expect(Parser.parseBool(value)).toBe(expected);
  });

  it.each<[string | null | undefined, boolean]>([
    ['true', true],
    ['TRUE', true],
    ['True', true],
    ['false', false],
    ['yes', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('BoolParsing.parseBool(%j) -> %j', (text, expected) => {
    expect(BoolParsing.parseBool(text)).toBe(expected);
  });
});
