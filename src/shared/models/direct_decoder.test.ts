/*
 * Compares `decode` and `safeDecode` with zod itself, taking `z.parse` as the reference. A table
 * of schemas is crossed with a table of inputs, and each pair is reduced to a value or an error
 * text before comparison. Decoders are cached per schema, so after a schema's first input the
 * others run on that same decoder. A last test checks that two decodings of one JSON value share
 * no list.
 */
import { z } from 'zod/mini';
import { describe, expect, it } from 'vitest';
import { defineRecord } from './define_record';
import { decode, safeDecode } from './direct_decoder';
import { jsonRecord, list, maybe, nullAsEmpty, num, recordOf, req, str, withSource } from './json_record';

class Item extends defineRecord(jsonRecord({ id: req.str(), qty: num() })) {}

/**
 * Only `paid` is required: `{}` is refused, while `{ paid: true }` decodes with "" for
 * `orderCode`, [] for `items` and null for the other three.
 */
const order = jsonRecord({
  order_code: str(),
  total: maybe(z.int()),
  paid: req.bool(),
  items: list(recordOf(Item)),
  first: maybe(recordOf(Item)),
  tags: maybe(z.array(z.string())),
});

// Every input each schema is tried with: what zod takes and what it refuses.
const inputs: unknown[] = [
  undefined,
  null,
  {},
  [],
  'text',
  0,
  1.5,
  Number.NaN,
  2 ** 60,
  true,
  { paid: true },
  { paid: true, order_code: null, total: null, items: null, first: null, tags: null, extra: 1 },
  {
    paid: false,
    order_code: 'A1',
    total: 250000,
    items: [{ id: 'x', qty: 2 }],
    first: { id: 'y' },
    tags: ['a'],
  },
  { paid: true, total: 2.5 },
  { paid: true, total: 2 ** 60 },
  { paid: true, items: [{ qty: 1 }] },
  { paid: true, first: {} },
  { paid: true, tags: [1] },
  { paid: 'yes' },
  { a: undefined, b: 'x', c: null },
  { a: 'x', b: 1 },
  { b: 'x' },
];

/**
 * Some kinds are read directly and others handed to zod: the `minLength` check, `int32`, the loose
 * object and `z.record` take the second path, so both paths are compared.
 */
const schemas: Array<[string, z.core.$ZodType]> = [
  ['a record with nested records', order],
  ['text, number, whole number, flag', z.array(z.union([z.string(), z.number()]))],
  [
    'optional, nullable and nullish keys',
    z.object({ a: z.optional(z.string()), b: z.nullable(z.string()), c: z.nullish(z.string()) }),
  ],
  ['a required unknown key', z.object({ a: z.unknown() })],
  ['a default', z.object({ a: z._default(z.string(), 'd'), b: z.optional(z._default(z.number(), 7)) })],
  [
    'checks of their own',
    z.object({ a: z.optional(z.string().check(z.minLength(2))), b: z.optional(z.int32()) }),
  ],
  ['a loose object', z.looseObject({ a: z.optional(z.string()) })],
  ['a record of values', z.record(z.string(), z.number())],
  [
    'a read with its source',
    withSource(order, (fields, json) => ({ ...fields, source: JSON.stringify(json) })),
  ],
  ['null as the empty record', nullAsEmpty(jsonRecord({ paid: bool(), note: maybe(z.string()) }))],
];

/**
 * Gives null, not false, when missing. As a function declaration it is hoisted, which lets the
 * table above call it.
 */
function bool() {
  return maybe(z.boolean());
}

/**
 * A throw becomes its text, so two separate error objects compare equal when their issues read the
 * same, and a refusal can't equal a decoded value.
 */
function outcome(read: () => unknown): { value: unknown } | { error: string } {
  try {
    return { value: read() };
  } catch (error) {
    return { error: String(error) };
  }
}

describe('the direct decoder', () => {
  it.each(schemas)('decodes as zod does: %s', (_, schema) => {
    for (const input of inputs) {
      const expected = outcome(() => z.parse(schema, input));
      const got = outcome(() => decode(schema, input));
      // Strict equality tells an undefined key from an absent one and an `Item` from a plain
      // object, but it ignores key order, hence the check that follows.
      expect(got, JSON.stringify(input)).toStrictEqual(expected);
      if ('value' in expected && isPlain(expected.value)) {
        // The same keys in the same order, absent ones left out.
        expect(Object.keys((got as { value: object }).value)).toEqual(Object.keys(expected.value));
      }
      // Just the success flag is compared here, not the data.
      expect(safeDecode(schema, input).success).toBe('value' in expected);
    }
  });

  it('gives each decoding its own values', () => {
    const json = { paid: true, items: [{ id: 'x' }] };
    const first = decode(order, json);
    const second = decode(order, json);
    expect(first.items).not.toBe(second.items);
    expect(first.items[0]).toBeInstanceOf(Item);
  });
});

function isPlain(value: unknown): value is object {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
