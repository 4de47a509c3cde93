/*
 * Runs a `jsonRecord` schema through zod's own `parse` and checks its defaults, camel-cased
 * fields, refusals and nested `Item` instances.
 */
import { describe, expect, it } from 'vitest';
import { defineRecord } from './define_record';
import { bool, jsonRecord, list, maybe, num, recordOf, req, str } from './json_record';

class Item extends defineRecord(jsonRecord({ id: req.str(), qty: num() })) {}

const schema = jsonRecord({
  order_code: str(),
  grand_total: num(),
  is_paid: bool(),
  items: list(recordOf(Item)),
  note: maybe(str()),
});

describe('jsonRecord', () => {
  it.each([
    [
      'missing keys take defaults',
      {},
      { orderCode: '', grandTotal: 0, isPaid: false, items: [], note: null },
    ],
    [
      'null keys take defaults',
      { order_code: null, grand_total: null, is_paid: null, items: null },
      { orderCode: '', grandTotal: 0, isPaid: false, items: [], note: null },
    ],
    [
      'values are kept, keys camel-cased',
      { order_code: 'A1', grand_total: 250000, is_paid: true, items: [{ id: 'x', qty: 2 }] },
      { orderCode: 'A1', grandTotal: 250000, isPaid: true, items: [{ id: 'x', qty: 2 }], note: null },
    ],
  ])('%s', (_, json, expected) => {
    // `toEqual` ignores classes, so a nested `Item` matches the plain `{ id, qty }`; its class is
    // checked in a test of its own below.
    expect(schema.parse(json)).toEqual(expected);
  });

  // Nothing is coerced, so '250000' is not read as 250000, and one bad nested item fails the whole
  // record.
  it.each([
    ['a text where a number belongs', { grand_total: '250000' }],
    ['a number where a text belongs', { order_code: 12 }],
    ['a nested record without its required key', { items: [{ qty: 1 }] }],
  ])('fails on %s', (_, json) => {
    expect(() => schema.parse(json)).toThrow();
  });

  it('nested records are instances of their class', () => {
    const out = schema.parse({ items: [{ id: 'x' }] });
    expect(out.items[0]).toBeInstanceOf(Item);
  });
});
