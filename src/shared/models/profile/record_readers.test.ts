/*
 * Checks what the lenient readers return for missing, mistyped and matching values by decoding
 * plain objects through one shared schema. That schema takes snake_case keys and gives camelCase
 * fields, so maybe_any comes out as maybeAny. The last case builds its own checker, because
 * checkedKeys accepts or rejects instead of replacing values.
 */
import { z } from 'zod/mini';
import { describe, expect, it } from 'vitest';
import { jsonRecord } from '../json_record';
import {
  anyText,
  checkedKeys,
  checks,
  lenientInt,
  listIfList,
  maybeAnyText,
  objectIfObject,
  stringValue,
} from './record_readers';

const schema = jsonRecord({
  any: anyText(),
  maybe_any: maybeAnyText(),
  text: stringValue(),
  maybe_text: stringValue(null),
  count: lenientInt(),
  items: listIfList(z.object({ a: z.number() })),
  block: objectIfObject(z.object({ a: z.number() })),
});

describe('record readers', () => {
  it('missing keys', () => {
    expect(schema.parse({})).toEqual({
      any: '',
      maybeAny: null,
      text: '',
      maybeText: null,
      count: null,
      items: null,
      block: null,
    });
  });

  // anyText turns 12 into '12', while stringValue turns 5 into its fallback ''. The hex text
  // '0x1f' is accepted as 1 * 16 + 15 = 31.
  it('values of other types', () => {
    expect(
      schema.parse({
        any: 12,
        maybe_any: true,
        text: 5,
        maybe_text: {},
        count: '0x1f',
        items: {},
        block: [],
      }),
    ).toEqual({
      any: '12',
      maybeAny: 'true',
      text: '',
      maybeText: null,
      count: 31,
      items: null,
      block: null,
    });
  });

  // Only the outer type is forgiven: a real list or object goes on to the strict inner schema,
  // where 'x' is no number.
  it('a list or object of the right type must still decode', () => {
    expect(() => schema.parse({ items: [{ a: 'x' }] })).toThrow();
    expect(() => schema.parse({ block: { a: 'x' } })).toThrow();
    expect(schema.parse({ items: [{ a: 1 }], block: { a: 2 } })).toMatchObject({
      items: [{ a: 1 }],
      block: { a: 2 },
    });
  });

  it('checked keys fail on a wrong type and let other keys pass', () => {
    const checker = checkedKeys({ n: checks.num(), o: checks.object() });
    expect(() => checker.parse({ n: null, o: { x: 1 }, other: 'x' })).not.toThrow();
    expect(() => checker.parse({ n: '1' })).toThrow();
    expect(() => checker.parse({ o: [] })).toThrow();
  });
});
