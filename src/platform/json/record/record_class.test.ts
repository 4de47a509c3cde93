/*
 * Checks records generated from field tables in both directions: JSON text is parsed, read into a
 * class instance, and encoded back to text. Most cases go through `Sample`, which has a field of
 * each kind and nests `Leaf`, and through the `read` helper that joins parsing and reading. The
 * rest declare small classes of their own, or build trees and records in code, to reach duplicate
 * keys, shared enumeration texts and the plain constructor. Each case makes its own records, so
 * only the class definitions are shared.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson } from '../encode_json';
import { JsonNumber, JsonObject } from '../json_value';
import { parseJson } from '../parse_json';
import { boolean, enumeration, integer, list, number, real, record, text, tree } from './field_kinds';
import { ArgumentError, jsonEnum } from './json_enum';
import { field, recordClass, required } from './record_class';

const Level = jsonEnum('Level', { low: 'LOW', high: 'HIGH' });

class Leaf extends recordClass('Leaf', {
  id: required('id', integer),
  name: field('name', text),
}) {}

/**
 * The table's order matters here: the writing case compares the whole encoded text, so moving,
 * adding or renaming a field changes its expected string. `active` is the one field whose key
 * differs from its member name.
 */
class Sample extends recordClass('Sample', {
  id: field('id', integer),
  amount: field('amount', number),
  rate: field('rate', real),
  title: field('title', text, { default: '' }),
  active: field('is_active', boolean, { default: false }),
  tags: field('tags', list(text), { default: () => [] }),
  leaf: field(
    'leaf',
    record(() => Leaf),
  ),
  leaves: field('leaves', list(record(() => Leaf))),
  level: field('level', enumeration(Level)),
  raw: field('raw', tree),
  secret: field('secret', text, { written: false }),
}) {
  /**
   * A computed member on the subclass is not a row of the table, so `toJson` never writes it. It
   * gives undefined when `amount` is absent.
   */
  get doubledAmount(): JsonNumber | undefined {
    return this.amount?.plus(this.amount);
  }
}

const read = (text: string) => Sample.fromJson(parseJson(text));

describe('reading', () => {
  it('an empty object gives absent fields and the defaults', () => {
    const sample = read('{}');
    expect(sample).toBeInstanceOf(Sample);
    expect(sample).toMatchObject({ id: undefined, title: '', active: false, tags: [], level: undefined });
  });

  it('null reads like a missing key, and unknown or differently cased keys are ignored', () => {
    expect(read('{"title": null, "ID": 5, "extra": [1]}')).toMatchObject({ title: '', id: undefined });
  });

  it('a default list is made anew for every record', () => {
    const first = read('{}');
    // Changes the first record's own list. Were the default given as a plain `[]` instead of a
    // function, both records would hold that one array and the next read would show 'x'.
    first.tags.push('x');
    expect(read('{}').tags).toEqual([]);
  });

  it.each([
    ['an integer', '{"id": 7}', 7],
    ['the largest exact integer', '{"id": 9007199254740991}', 9007199254740991],
    ['negative zero as zero', '{"id": -0}', 0],
  ])('integer: %s', (_, json, id) => {
    // `toBe` tells -0 from 0, so the negative zero row passes only because the reader adds 0 to
    // the held number (-0 + 0 is 0).
    expect(read(json).id).toBe(id);
  });

  it.each([
    ['2.0', '{"id": 2.0}'],
    ['1e3', '{"id": 1e3}'],
    ['a text', '{"id": "7"}'],
    ['a boolean', '{"id": true}'],
  ])('integer refuses %s', (_, json) => {
    // 2.0 and 1e3 are whole numbers in value, yet they are refused for how they are written. They
    // miss the reader's inline integer branch and reach the kind's own `read`, which throws.
    expect(() => read(json)).toThrow(TypeError);
  });

  it('integer refuses a value beyond 2^53 rather than rounding it', () => {
    // As a double, 9007199254740993 would become 9007199254740992, the id of a neighbour. It fails
    // the safe integer test, and the message quotes the number as it was sent.
    expect(() => read('{"id": 9007199254740993}')).toThrow(/beyond the exactly held range/);
  });

  it('number keeps the kind it was sent with, and sums keep their kind', () => {
    const integerAmount = read('{"amount": 3}');
    const realAmount = read('{"amount": 3.0}');
    expect(integerAmount.amount?.isInteger).toBe(true);
    expect(realAmount.amount?.isInteger).toBe(false);
    expect(encodeJson(integerAmount.doubledAmount)).toBe('6');
    expect(encodeJson(realAmount.doubledAmount)).toBe('6.0');
  });

  it('real takes an integer as a real and writes it back with a fraction', () => {
    const sample = read('{"rate": 120}');
    expect(sample.rate).toBe(120);
    expect(encodeJson(sample)).toContain('"rate":120.0');
  });

  it('nested records and lists of them, with a null element refused', () => {
    const sample = read('{"leaf": {"id": 1}, "leaves": [{"id": 2, "name": "b"}]}');
    expect(sample.leaf).toBeInstanceOf(Leaf);
    expect(sample.leaves?.[0].name).toBe('b');
    expect(() => read('{"leaves": [null]}')).toThrow(TypeError);
    expect(() => read('{"leaves": {"id": 2}}')).toThrow(TypeError);
    expect(() => read('{"tags": ["a", 1]}')).toThrow(TypeError);
  });

  it('a failure deep inside fails the outer reader and names where', () => {
    // The list passes down a place with the index `[1]`, but the record kind doesn't hand it on to
    // `Leaf.fromJson`. The message therefore names the inner record and key, not the position in
    // the list.
    expect(() => read('{"leaves": [{"id": 1}, {"id": 1.5}]}')).toThrow(
      'Leaf."id": expected integer, got real 1.5',
    );
  });

  it('a required key must be there', () => {
    expect(() => read('{"leaf": {"name": "a"}}')).toThrow('Leaf."id": required, got null');
  });

  it('an enumeration takes its exact texts and names the supported ones otherwise', () => {
    expect(read('{"level": "HIGH"}').level).toBe(Level.high);
    expect(String(Level.high)).toBe('Level.high');
    for (const json of ['{"level": "high"}', '{"level": 1}']) {
      expect(() => read(json)).toThrow(ArgumentError);
    }
    expect(() => read('{"level": "high"}')).toThrow('`high` is not one of the supported values: LOW, HIGH');
  });

  it('a tree field keeps the value as sent', () => {
    // A plain JavaScript object would list the key "1" before "2", so the expected text shows that
    // the tree keeps the order sent, as well as the fraction of 2.0.
    expect(encodeJson(read('{"raw": {"2": 1, "1": [2.0]}}').raw)).toBe('{"2":1,"1":[2.0]}');
  });

  it.each([['null'], ['[]'], ['"x"']])('the reader refuses %s as a whole', (json) => {
    expect(() => read(json)).toThrow(TypeError);
  });
});

describe('finding the keys', () => {
  class Twice extends recordClass('Twice', {
    first: field('k', integer),
    again: field('k', integer, { default: 0 }),
    other: field('o', text),
  }) {}

  it.each([
    [
      'a key sent twice reads its last entry, for every field that reads it',
      '{"k": 1, "o": "a", "k": 2}',
      2,
      'a',
    ],
    ['keys in another order', '{"o": "b", "k": 3}', 3, 'b'],
    ['a missing key as null', '{"o": "c"}', undefined, 'c'],
  ])('%s', (_, json, k, o) => {
    const twice = Twice.fromJson(parseJson(json));
    // `first` and `again` read the same key. When it is missing, `first` is undefined while
    // `again` takes its default, hence `k ?? 0`.
    expect([twice.first, twice.again, twice.other]).toEqual([k, k ?? 0, o]);
  });

  it('objects of a list with other keys than the one before, and one object read by two records', () => {
    const items = parseJson(
      '[{"id": 1, "name": "a"}, {"name": "b", "id": 2}, {"id": 3}, {"id": 4, "name": "d"}]',
    );
    if (!Array.isArray(items)) throw new Error('not a list');
    expect(items.map((item) => Leaf.fromJson(item)).map(({ id, name }) => [id, name])).toEqual([
      [1, 'a'],
      [2, 'b'],
      [3, undefined],
      [4, 'd'],
    ]);
    // This object was already read as a `Leaf`. `Sample` looks for other keys in another order, so
    // places found for one table must not be used for the other.
    expect(Sample.fromJson(items[0]).id).toBe(1);
    expect(Leaf.fromJson(items[3]).name).toBe('d');
  });

  it('an object made in code is read by its last entry of a key', () => {
    const leaf = Leaf.fromJson(
      new JsonObject([
        ['id', JsonNumber.parsed('1')],
        ['name', 'a'],
        ['id', JsonNumber.parsed('4')],
      ]),
    );
    expect([leaf.id, leaf.name]).toEqual([4, 'a']);
  });

  it('an enumeration whose members share a text reads the first of them', () => {
    const Shared = jsonEnum('Shared', { old: 'X', renamed: 'X', other: 'Y' });
    class Pick extends recordClass('Pick', { level: field('level', enumeration(Shared)) }) {}
    // Both `old` and `renamed` have the text 'X'. The lookup map keeps the first member it meets
    // for a text, in declaration order, and `toBe` checks for that very member.
    expect(Pick.fromJson(parseJson('{"level": "X"}')).level).toBe(Shared.old);
    expect(Pick.fromJson(parseJson('{"level": "Y"}')).level).toBe(Shared.other);
  });
});

describe('writing', () => {
  it('writes every key in table order, absent as null, leaving out unwritten fields', () => {
    const sample = read('{"secret": "s", "leaf": {"id": 1}, "amount": 2.50, "level": "LOW"}');
    expect(sample.secret).toBe('s');
    // `secret` was read but is missing here because its field is marked as not written. The amount
    // sent as 2.50 comes back as 2.5, and fields without a value are null unless they have a
    // default, as `title`, `is_active` and `tags` do.
    expect(encodeJson(sample)).toBe(
      '{"id":null,"amount":2.5,"rate":null,"title":"","is_active":false,"tags":[],' +
        '"leaf":{"id":1,"name":null},"leaves":null,"level":"LOW","raw":null}',
    );
  });

  it('a record made in code gets its defaults and may leave the rest absent', () => {
    // This takes the constructor's other path: values are taken from the argument as they are,
    // without the kinds' checks, and defaults fill whatever is undefined or null.
    const sample = new Sample({ id: 3, amount: JsonNumber.real(2) });
    expect(sample.tags).toEqual([]);
    expect(sample.toJson()).toMatchObject({ id: 3, title: '', leaf: null });
    expect(new Leaf({ id: 1 }).toJson()).toEqual({ id: 1, name: null });
  });
});
