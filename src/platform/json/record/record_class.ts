import type { JsonWritable } from '../encode_json';
import { JsonObject, type JsonValue, jsonTypeName } from '../json_value';
import type { FieldKind } from './field_kinds';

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

function readField(spec: FieldSpec<unknown>, value: JsonValue | undefined, where: string): unknown {
  if (value === undefined || value === null) {
    if (spec.presence === 'required') throw new TypeError(`${where}: required, got null`);
    return spec.fallback?.();
  }
  return spec.kind.read(value, where);
}

/**
 * The base class of a record generated from its field table: `class Paging extends
 * recordClass('Paging', {currentPage: field('current_page', integer)}) {}`. Subclasses add computed
 * members; `Paging.fromJson(json)` then gives a `Paging`.
 */
export function recordClass<F extends FieldTable>(recordName: string, fields: F): RecordClass<F> {
  const rows = Object.entries(fields);
  // Each field's place in error messages, made once: reading a record is the hot path of every answer.
  const places = rows.map(([, spec]) => `${recordName}."${spec.key}"`);

  class GeneratedRecord {
    static readonly recordName = recordName;
    static readonly fields = fields;

    constructor(init?: Record<string, unknown>) {
      const self = this as unknown as Record<string, unknown>;
      for (const [member, spec] of rows) self[member] = init?.[member] ?? spec.fallback?.();
    }

    static fromJson(
      this: new (
        init: Record<string, unknown>,
      ) => unknown,
      json: JsonValue | undefined,
    ): unknown {
      if (!(json instanceof JsonObject)) {
        throw new TypeError(`${recordName}: expected a JSON object, got ${jsonTypeName(json)}`);
      }
      const init: Record<string, unknown> = {};
      for (let i = 0; i < rows.length; i += 1) {
        const [member, spec] = rows[i] as [string, FieldSpec<unknown>];
        init[member] = readField(spec, json.get(spec.key), places[i] as string);
      }
      return new this(init);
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
