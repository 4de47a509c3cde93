import type { z } from 'zod/mini';
import { decode } from './direct_decoder';
import { emptyJson, jsonKeysOf, type Schema } from './json_record';

/** How a record writes itself as JSON: every key, or only the keys whose value is not null. */
export type JsonWriting = 'all' | 'present';

export interface WritesJson {
  /** The record under its JSON keys, in the order of its schema; nested records write themselves. */
  toJson(): Record<string, unknown>;
}

/** Each field may also be null (a record that code builds field by field). */
export type Nullable<F> = { [K in keyof F]: F[K] | null };

/** The class `defineRecord` gives; a record's own class extends it. */
export interface RecordClass<F extends object, I> {
  /** A record of `fields`; a field left out holds what a JSON value without that key decodes to. */
  new (fields?: Partial<F>): I;
  /** The schema the record decodes with. */
  readonly schema: Schema<F>;
  /** Decodes `json` (a ZodError when it does not fit the schema). */
  fromJson<T>(this: new (fields?: Partial<F>) => T, json: unknown): T;
}

interface RecordOptions {
  /** Gives the record a `toJson` over the JSON keys of its schema (a schema made by `jsonRecord`). */
  toJson?: JsonWriting;
  /** Fields left out when the record is built by code are null rather than the decoding defaults. */
  empty?: 'null';
}

/**
 * The base class of a JSON record, made from its schema so that each field is written once:
 *
 *     const addressSchema = jsonRecord({ street: str(), ward: str() });
 *     export class Address extends defineRecord(addressSchema) {
 *       get fullAddress() { return `${this.street}, ${this.ward}`; }
 *     }
 *
 * `Address.fromJson(json)` decodes, `new Address({ street })` builds one, and the fields are those the
 * schema decodes to. Fields the class declares itself are not decoded.
 */
export function defineRecord<S extends Schema<object>>(
  schema: S,
  options: RecordOptions & { toJson: JsonWriting; empty?: undefined },
): RecordClass<z.output<S>, z.output<S> & WritesJson>;
export function defineRecord<S extends Schema<object>>(
  schema: S,
  options: RecordOptions & { empty: 'null'; toJson?: undefined },
): RecordClass<z.output<S>, Nullable<z.output<S>>>;
export function defineRecord<S extends Schema<object>>(schema: S): RecordClass<z.output<S>, z.output<S>>;
export function defineRecord(schema: Schema<object>, options: RecordOptions = {}): unknown {
  let fieldNames: string[] | null = null;
  let empty: { json: unknown } | null = null;
  const emptyFields = (): Record<string, unknown> => {
    // Decoded anew each time: every record gets its own lists and nested records.
    empty ??= { json: emptyJson(schema) };
    const fields = decode(schema, empty.json) as Record<string, unknown>;
    fieldNames ??= Object.keys(fields);
    if (options.empty === 'null') for (const key of fieldNames) fields[key] = null;
    return fields;
  };

  class JsonRecord {
    static readonly schema = schema;

    constructor(fields: object = {}) {
      // A decoded record has every field; only a record built by code needs the empty form.
      const complete = fieldNames?.every((key) => key in fields);
      Object.assign(this, complete ? fields : { ...emptyFields(), ...fields });
    }

    static fromJson(this: new (fields: object) => object, json: unknown): object {
      return new this(decode(schema, json));
    }
  }

  if (options.toJson) {
    const keys = jsonKeysOf(schema);
    if (!keys) throw new Error('toJson needs a schema made by jsonRecord');
    const all = options.toJson === 'all';
    Object.defineProperty(JsonRecord.prototype, 'toJson', {
      value(this: Record<string, unknown>): Record<string, unknown> {
        const out: Record<string, unknown> = {};
        for (const [key, field] of keys) {
          const value = encode(this[field]);
          if (all || (value !== null && value !== undefined)) out[key] = value;
        }
        return out;
      },
      writable: true,
      configurable: true,
    });
  }
  return JsonRecord;
}

function encode(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(encode);
  if (typeof value === 'object' && value !== null && 'toJson' in value && typeof value.toJson === 'function')
    return value.toJson();
  return value;
}
