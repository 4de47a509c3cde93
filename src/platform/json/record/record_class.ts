import type { JsonWritable } from '../encode_json';
import { JsonNumber, JsonObject, type JsonValue, jsonTypeName, WantedKeys } from '../json_value';
import { boolean, type FieldKind, integer, text } from './field_kinds';

type Presence = 'optional' | 'defaulted' | 'required';

/** One row of a record's field table: its JSON key, its kind and what a missing or null key gives. */
export interface FieldSpec<T, P extends Presence = Presence> {
  readonly key: string;
  readonly kind: FieldKind<T>;
  readonly presence: P;
  /** Made anew for every record, so a default list can be appended to. */
  readonly fallback?: () => T;
  /** False for a field that is read and never written. */
  readonly written: boolean;
}

interface FieldOptions {
  /** False when the writer leaves the key out. */
  written?: boolean;
}

/** A field that is absent (undefined) when its key is missing or null. */
export function field<T>(key: string, kind: FieldKind<T>, options?: FieldOptions): FieldSpec<T, 'optional'>;
/** A field whose missing or null key gives the default (a function for values that are made anew). */
export function field<T>(
  key: string,
  kind: FieldKind<T>,
  options: FieldOptions & { default: T | (() => T) },
): FieldSpec<T, 'defaulted'>;
export function field<T>(
  key: string,
  kind: FieldKind<T>,
  options: FieldOptions & { default?: T | (() => T) } = {},
): FieldSpec<T, 'optional' | 'defaulted'> {
  const written = options.written ?? true;
  if (!('default' in options)) return { key, kind, presence: 'optional', written };
  const fallback = options.default;
  return {
    key,
    kind,
    presence: 'defaulted',
    written,
    fallback: typeof fallback === 'function' ? (fallback as () => T) : () => fallback as T,
  };
}

/** A field whose key must be present and not null. */
export function required<T>(key: string, kind: FieldKind<T>): FieldSpec<T, 'required'> {
  return { key, kind, presence: 'required', written: true };
}

export type FieldTable = Readonly<Record<string, FieldSpec<any, Presence>>>;

type ValueOf<S> = S extends FieldSpec<infer T, infer P> ? (P extends 'optional' ? T | undefined : T) : never;

/** The record's fields as plain mutable members. */
export type RecordFields<F extends FieldTable> = { -readonly [K in keyof F]: ValueOf<F[K]> };

type RequiredKeys<F extends FieldTable> = {
  [K in keyof F]: F[K] extends FieldSpec<any, 'required'> ? K : never;
}[keyof F];

/** What a record is made with in code: any subset of its fields (its required ones always). */
export type RecordInit<F extends FieldTable> = { [K in RequiredKeys<F>]: ValueOf<F[K]> } & {
  [K in Exclude<keyof F, RequiredKeys<F>>]?: ValueOf<F[K]>;
};

export type JsonMap = { [key: string]: JsonWritable };

export type RecordOf<F extends FieldTable> = RecordFields<F> & {
  /** Every written key of the table in table order, absent values as null. */
  toJson(): JsonMap;
};

export interface RecordClass<F extends FieldTable> {
  new (
    ...init: [RequiredKeys<F>] extends [never] ? [init?: RecordInit<F>] : [init: RecordInit<F>]
  ): RecordOf<F>;
  readonly recordName: string;
  readonly fields: F;
  /**
   * Reads the record from a JSON object: only the table's keys, exactly matched; a missing key as null.
   * A value of another kind fails with a TypeError, and so does anything but an object.
   */
  fromJson<T>(this: abstract new (...args: any[]) => T, json: JsonValue | undefined): T;
}

/** The constructor's argument while `fromJson` makes a record: the fields are read from `reading`. */
const FROM_JSON = Symbol('fromJson');
let reading: JsonObject | null = null;

// Kinds read in the loop itself, without a call: most fields are these.
const OTHER = 0;
const TEXT = 1;
const BOOLEAN = 2;
const INTEGER = 3;

function codeOf(kind: FieldKind<unknown>): number {
  if (kind === (text as FieldKind<unknown>)) return TEXT;
  if (kind === (boolean as FieldKind<unknown>)) return BOOLEAN;
  if (kind === (integer as FieldKind<unknown>)) return INTEGER;
  return OTHER;
}

/**
 * The base class of a record generated from its field table: `class Paging extends
 * recordClass('Paging', {currentPage: field('current_page', integer)}) {}`. Subclasses add computed
 * members; `Paging.fromJson(json)` then gives a `Paging`.
 */
export function recordClass<F extends FieldTable>(recordName: string, fields: F): RecordClass<F> {
  const rows = Object.entries(fields) as Array<[string, FieldSpec<unknown>]>;
  // The table as flat columns, made once: reading a record is the hot path of every answer.
  const members = rows.map(([member]) => member);
  const keys = new WantedKeys(rows.map(([, spec]) => spec.key));
  const kinds = rows.map(([, spec]) => spec.kind);
  const codes = Uint8Array.from(kinds, codeOf);
  const fallbacks = rows.map(([, spec]) => spec.fallback);
  const isRequired = rows.map(([, spec]) => spec.presence === 'required');
  // Each field's place in error messages.
  const places = rows.map(([, spec]) => `${recordName}."${spec.key}"`);
  const count = rows.length;

  /** Reads every field of `json` into `self`, in table order; a missing or null key as the field's default. */
  function readInto(self: Record<string, unknown>, json: JsonObject): void {
    const at = json.keysOf().placesOf(keys);
    for (let i = 0; i < count; i += 1) {
      const value = json.valueAt(at[i]);
      let read: unknown;
      if (value === undefined || value === null) {
        if (isRequired[i]) throw new TypeError(`${places[i]}: required, got null`);
        read = fallbacks[i]?.();
      } else {
        const code = codes[i];
        if (code === TEXT && typeof value === 'string') read = value;
        else if (code === BOOLEAN && typeof value === 'boolean') read = value;
        else if (code === INTEGER && value instanceof JsonNumber && value.isInteger) {
          const held = value.value;
          read = Number.isSafeInteger(held) ? held + 0 : kinds[i].read(value, places[i]);
        } else read = kinds[i].read(value, places[i]);
      }
      // As a record made in code with these values: a default stands in for one that is null too.
      self[members[i]] = read ?? fallbacks[i]?.();
    }
  }

  class GeneratedRecord {
    static readonly recordName = recordName;
    static readonly fields = fields;

    constructor(init?: Record<string, unknown> | typeof FROM_JSON) {
      const self = this as unknown as Record<string, unknown>;
      if (init === FROM_JSON) {
        const json = reading as JsonObject;
        reading = null;
        readInto(self, json);
        return;
      }
      for (const [member, spec] of rows) self[member] = init?.[member] ?? spec.fallback?.();
    }

    static fromJson(this: new (init: typeof FROM_JSON) => unknown, json: JsonValue | undefined): unknown {
      if (!(json instanceof JsonObject)) {
        throw new TypeError(`${recordName}: expected a JSON object, got ${jsonTypeName(json)}`);
      }
      reading = json;
      return new this(FROM_JSON);
    }

    toJson(): JsonMap {
      const self = this as unknown as Record<string, unknown>;
      const out: JsonMap = {};
      for (const [member, spec] of rows) {
        if (!spec.written) continue;
        const value = self[member];
        out[spec.key] = value === undefined || value === null ? null : spec.kind.write(value);
      }
      return out;
    }
  }

  return GeneratedRecord as unknown as RecordClass<F>;
}
