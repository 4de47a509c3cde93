/*
 * Pins down how `defineRecord` turns a JSON schema into a class: decoding, building by code, and
 * writing back. Three small records each use a different option set, and `Basket` nests `Line`
 * both singly and in a list, so the defaults and writing modes are checked through the nesting
 * too. Snake-case JSON keys become camel-case fields and return to snake case when written.
 */
import { z } from 'zod/mini';
import { describe, expect, it } from 'vitest';
import { defineRecord } from './define_record';
import { jsonRecord, list, maybe, num, recordOf, req, str, withSource } from './json_record';

/**
 * Mixes a required key, a defaulted number and a nullable string; mode "all" writes `note` even
 * when it is null.
 */
class Line extends defineRecord(jsonRecord({ sku: req.str(), qty: num(), note: maybe(z.string()) }), {
  toJson: 'all',
}) {}

/**
 * Adds `source`, a field computed from the raw JSON and not part of the schema, and uses mode
 * "present" to contrast with `Line`.
 */
class Basket extends defineRecord(
  withSource(
    jsonRecord({
      basket_code: str(),
      label: maybe(z.string()),
      is_open: req.bool(),
      main_line: recordOf(Line),
      lines: list(recordOf(Line)),
    }),
    (fields, json) => ({ ...fields, source: JSON.stringify(json) }),
  ),
  { toJson: 'present' },
) {
  /** Not decoded: set by code. */
  selected = false;

  /**
   * Sums `lines` alone; `mainLine` is not counted, and an empty list gives 0.
   */
  get total(): number {
    return this.lines.reduce((sum, line) => sum + line.qty, 0);
  }
}

/**
 * The only record here with the "null" option for instances built by code.
 */
class Profile extends defineRecord(jsonRecord({ name: str(), tags: list(str()) }), { empty: 'null' }) {}

describe('defineRecord', () => {
  it('decodes into an instance that keeps its getters and its own fields', () => {
    // One line of quantity 2 makes the total 2. `main_line` leaves out `qty`, which is allowed
    // because only `sku` is required there.
    const json = { basket_code: 'B1', is_open: true, main_line: { sku: 'A' }, lines: [{ sku: 'A', qty: 2 }] };
    const basket = Basket.fromJson(json);
    expect(basket).toBeInstanceOf(Basket);
    expect(basket.lines[0]).toBeInstanceOf(Line);
    expect(basket).toMatchObject({ basketCode: 'B1', isOpen: true, selected: false, total: 2 });
    expect(basket.source).toBe(JSON.stringify(json));
  });

  it('fails on a missing required key or a value of another type', () => {
    // The missing key is `is_open`; the nested line is complete, so it is not the cause.
    expect(() => Basket.fromJson({ main_line: { sku: 'A' } })).toThrow();
    // The string "2" is rejected, not converted to a number.
    expect(() => Line.fromJson({ sku: 'A', qty: '2' })).toThrow();
  });

  it('a record built by code holds the decoding defaults, required keys at their zero', () => {
    const basket = new Basket({ basketCode: 'B2' });
    expect(basket).toMatchObject({ basketCode: 'B2', isOpen: false, lines: [], selected: false });
    expect(basket.mainLine).toBeInstanceOf(Line);
    expect(basket.mainLine).toMatchObject({ sku: '', qty: 0, note: null });
    // Each record gets its own lists.
    new Basket().lines.push(new Line({ sku: 'X' }));
    // Would fail if instances shared one default array, since the line before pushed into another
    // basket's list.
    expect(new Basket().lines).toEqual([]);
  });

  it('with empty "null", a record built by code starts with every field null', () => {
    expect({ ...new Profile() }).toEqual({ name: null, tags: null });
    // Decoding an empty object still applies the schema's defaults; the "null" option touches only
    // `new Profile()`.
    expect({ ...Profile.fromJson({}) }).toEqual({ name: '', tags: [] });
  });

  it('writes its JSON keys in schema order: all of them, or only those present', () => {
    expect(new Line({ sku: 'A', qty: 1 }).toJson()).toEqual({ sku: 'A', qty: 1, note: null });
    const basket = Basket.fromJson({
      is_open: false,
      main_line: { sku: 'M', note: 'n' },
      lines: [{ sku: 'A' }],
    });
    const written = basket.toJson();
    // "label" is null: left out; "source" is not a JSON key.
    expect(Object.keys(written)).toEqual(['basket_code', 'is_open', 'main_line', 'lines']);
    // Each record keeps its own mode when nested: the line in `lines` writes `note: null`, while
    // the basket drops its null label. `basket_code` was not in the input, yet its default ""
    // counts as present.
    expect(written).toEqual({
      basket_code: '',
      is_open: false,
      main_line: { sku: 'M', qty: 0, note: 'n' },
      lines: [{ sku: 'A', qty: 0, note: null }],
    });
  });
});
