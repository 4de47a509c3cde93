/**
 * The tree our JSON reader gives: numbers keep the text they were written with (so 2 and 2.0 stay apart
 * and integers beyond 2^53 lose nothing), and objects keep their keys in text order, integer-like keys
 * and repeated keys included.
 */
export type JsonValue = null | boolean | string | JsonNumber | JsonArray | JsonObject;
export type JsonArray = readonly JsonValue[];

const INTEGER_LEXEME = /^-?\d+$/;

/**
 * A JSON number: integer when written without fraction or exponent, real otherwise. It is also the
 * small value type of record fields that hold "a number as sent", so sums keep their kind.
 */
export class JsonNumber {
  readonly isInteger: boolean;

  private constructor(
    /** The number as written (for integers beyond 2^53 the only exact form). */
    readonly lexeme: string,
    isInteger: boolean = INTEGER_LEXEME.test(lexeme),
  ) {
    this.isInteger = isInteger;
  }

  /** A number as the reader found it; the lexeme must be valid JSON number text. */
  static parsed(lexeme: string): JsonNumber {
    return new JsonNumber(lexeme);
  }

  /** @internal The reader's own: it has seen whether the lexeme has a fraction or an exponent. */
  static read(lexeme: string, isInteger: boolean): JsonNumber {
    return new JsonNumber(lexeme, isInteger);
  }

  static integer(value: number | bigint): JsonNumber {
    if (typeof value === 'number' && !Number.isSafeInteger(value)) {
      throw new RangeError(`${value} is not a safe integer`);
    }
    return new JsonNumber(String(value));
  }

  static real(value: number): JsonNumber {
    if (!Number.isFinite(value)) throw new RangeError(`${value} is not a finite number`);
    return new JsonNumber(formatReal(value));
  }

  /** The value as a double (what `JSON.parse` gives). */
  get value(): number {
    return Number(this.lexeme);
  }

  /** The exact value of an integer. */
  get bigint(): bigint {
    if (!this.isInteger) throw new TypeError(`${this.lexeme} is not an integer`);
    return BigInt(this.lexeme);
  }

  /**
   * The sum, an integer when both are integers (exact), else a real. A real sum beyond the range of a
   * double has no JSON form: a RangeError here, at the computation, rather than a text no reader takes.
   */
  plus(other: JsonNumber): JsonNumber {
    if (this.isInteger && other.isInteger) return new JsonNumber(String(this.bigint + other.bigint));
    const sum = this.value + other.value;
    if (!Number.isFinite(sum)) {
      throw new RangeError(`${this.lexeme} + ${other.lexeme} is beyond the range of a real number`);
    }
    return JsonNumber.real(sum);
  }

  /**
   * Writes the number by its kind: an integer in digits, a real in the shortest form of its double, always
   * with a fraction or exponent (1.50 as 1.5, 1e3 as 1000.0). A real whose double cannot carry it (1e400
   * reads as Infinity, 1e-400 as 0) is written as it was read: never a text no JSON reader takes.
   */
  toString(): string {
    if (this.isInteger) return this.lexeme === '-0' ? '0' : this.lexeme;
    const value = this.value;
    const underflow = value === 0 && /[1-9]/.test(this.lexeme.split(/[eE]/)[0]);
    if (!Number.isFinite(value) || underflow) return this.lexeme;
    return formatReal(value);
  }
}

/** A real number's text: the shortest round-trip form, with ".0" when it would read as an integer. */
export function formatReal(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /[.eEIN]/.test(text) ? text : `${text}.0`;
}

type JsonEntries = ReadonlyArray<readonly [string, JsonValue]>;

/**
 * @internal The keys of an object in text order, shared by the objects of a list that have the same keys,
 * with the place of each key's last entry (made once, on the first lookup in any of them).
 */
export class JsonKeys {
  private places: Map<string, number> | null = null;
  // What `placesOf` answered last: the objects of a list are read by one record, whose keys come again.
  private askedFor: WantedKeys | null = null;
  private askedPlaces: Int32Array = NO_PLACES;

  constructor(readonly names: readonly string[]) {}

  /** The place of each of `wanted`'s keys, as `placeOf` gives it, -1 where it has none. */
  placesOf(wanted: WantedKeys): Int32Array {
    if (this.askedFor === wanted) return this.askedPlaces;
    const places = new Int32Array(wanted.keys.length).fill(-1);
    // One look per key of the object, in text order: a later entry of a key takes its place.
    for (let k = 0; k < this.names.length; k += 1) {
      const readers = wanted.readersOf(this.names[k]);
      if (readers !== undefined) for (const reader of readers) places[reader] = k;
    }
    this.askedFor = wanted;
    this.askedPlaces = places;
    return places;
  }

  /** The place of the key's last entry; undefined when it has none. */
  placeOf(key: string): number | undefined {
    if (this.places === null) {
      this.places = new Map();
      for (let k = 0; k < this.names.length; k += 1) this.places.set(this.names[k], k);
    }
    return this.places.get(key);
  }
}

const NO_PLACES = new Int32Array(0);

/** @internal The keys a record reads, in its order, with the places in that order that read each. */
export class WantedKeys {
  private readonly readers = new Map<string, number[]>();

  constructor(readonly keys: readonly string[]) {
    keys.forEach((key, place) => {
      const readers = this.readers.get(key);
      if (readers === undefined) this.readers.set(key, [place]);
      else readers.push(place);
    });
  }

  readersOf(key: string): readonly number[] | undefined {
    return this.readers.get(key);
  }
}

const NO_KEYS = new JsonKeys([]);
const NO_VALUES: readonly JsonValue[] = [];

/** A JSON object: its entries in text order; a lookup takes the last entry of a key, as `JSON.parse` does. */
export class JsonObject {
  // The entries as pairs, or, as the reader makes them, as keys and values apart: records only look keys
  // up, so the pairs are made only when someone asks for them. Keys and values are made from the pairs
  // on the first lookup when the object was made from pairs.
  private pairs: JsonEntries | null;
  private names: JsonKeys | null = null;
  private values: readonly JsonValue[] = NO_VALUES;

  constructor(entries: JsonEntries = []) {
    this.pairs = entries;
  }

  /** @internal The reader's own: the object's keys and its values in the same order. */
  static read(keys: JsonKeys, values: readonly JsonValue[]): JsonObject {
    const object = new JsonObject(NO_ENTRIES);
    object.pairs = null;
    object.names = keys;
    object.values = values;
    return object;
  }

  /** @internal The reader's own: an object without entries. */
  static empty(): JsonObject {
    return JsonObject.read(NO_KEYS, NO_VALUES);
  }

  /** Every entry in text order, a repeated key as often as it occurs. */
  get entries(): JsonEntries {
    if (this.pairs === null) {
      const names = (this.names as JsonKeys).names;
      const pairs = new Array<readonly [string, JsonValue]>(names.length);
      for (let k = 0; k < pairs.length; k += 1) pairs[k] = [names[k], this.values[k]];
      this.pairs = pairs;
    }
    return this.pairs;
  }

  /** @internal The keys that `placeOf` and `placesOf` look up, for `valueAt`. */
  keysOf(): JsonKeys {
    if (this.names === null) {
      const entries = this.entries;
      this.names = new JsonKeys(entries.map(([key]) => key));
      this.values = entries.map(([, value]) => value);
    }
    return this.names;
  }

  /** @internal The value at a place that `keysOf()` gave; undefined for -1. */
  valueAt(place: number): JsonValue | undefined {
    return place < 0 ? undefined : this.values[place];
  }

  /** The value of the key's last entry; undefined when the key is missing. */
  get(key: string): JsonValue | undefined {
    const place = this.keysOf().placeOf(key);
    return place === undefined ? undefined : this.values[place];
  }

  has(key: string): boolean {
    return this.keysOf().placeOf(key) !== undefined;
  }

  /** Every key in text order, a repeated key as often as it occurs. */
  get keys(): string[] {
    return this.pairs === null ? [...(this.names as JsonKeys).names] : this.pairs.map(([key]) => key);
  }

  get size(): number {
    return this.pairs === null ? this.values.length : this.pairs.length;
  }
}

const NO_ENTRIES: JsonEntries = [];

export function isJsonObject(value: unknown): value is JsonObject {
  return value instanceof JsonObject;
}

/** The value as `JSON.parse` would have given it (numbers as doubles, later keys winning). */
export function toPlain(value: JsonValue): unknown {
  if (value instanceof JsonNumber) return value.value;
  if (value instanceof JsonObject) {
    const out: Record<string, unknown> = {};
    for (const [key, entry] of value.entries) {
      Object.defineProperty(out, key, {
        value: toPlain(entry),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return out;
  }
  if (Array.isArray(value)) return value.map(toPlain);
  return value;
}

/** The JSON type of a value, as error messages name it. */
export function jsonTypeName(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (value instanceof JsonNumber) return value.isInteger ? 'integer' : 'real';
  if (value instanceof JsonObject) return 'object';
  if (Array.isArray(value)) return 'list';
  return typeof value === 'string' ? 'text' : typeof value;
}

/** A value's text form for messages: texts as they are, numbers as written, lists and objects bracketed. */
export function treeText(value: JsonValue | undefined): string {
  if (value === null || value === undefined) return 'null';
  if (value instanceof JsonNumber) return value.lexeme;
  if (value instanceof JsonObject)
    return `{${value.entries.map(([k, v]) => `${k}: ${treeText(v)}`).join(', ')}}`;
  if (Array.isArray(value)) return `[${value.map(treeText).join(', ')}]`;
  return String(value);
}
