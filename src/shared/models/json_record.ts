import { z } from 'zod/mini';
import { safeDecode } from './direct_decoder';

/**
 * Building blocks for the JSON records of the account area (zod/mini: only what a record uses is bundled).
 * Every record decodes key by key:
 * - a missing or null key gives the field's default ("" / 0 / false / [] / null);
 * - a value of another JSON type fails the decoding of the whole answer (a ZodError);
 * - keys marked required (`req.*`) must be present and non-null.
 * JSON keys are snake_case; the decoded fields are their lower camel case (`order_code` -> `orderCode`).
 */

/** Any schema of a record or of one of its keys. */
export type Schema<Out = unknown> = z.core.$ZodType<Out>;
/** The issues a transform reports through. */
export type DecodeContext = z.core.ParsePayload;

/** `schema`, then `fn` on what it decoded (a `transform`). */
export function transformed<S extends Schema, O>(
  schema: S,
  fn: (value: z.output<S>, ctx: DecodeContext) => O,
) {
  return z.pipe(schema, z.transform<z.output<S>, O>(fn));
}

/** Fails the decoding with `message`; the value to return from the transform. */
export function fail(ctx: DecodeContext, message: string, path: PropertyKey[] = []): never {
  ctx.issues.push({ code: 'custom', message, input: ctx.value, path });
  return z.NEVER;
}

/** Decodes `value` with `schema` inside a transform, passing a failure on to the outer decoding. */
export function decodeWithin<S extends Schema>(schema: S, value: unknown, ctx: DecodeContext): z.output<S> {
  const result = safeDecode(schema, value);
  if (result.success) return result.data;
  for (const issue of result.error.issues) fail(ctx, issue.message, issue.path);
  return z.NEVER;
}

/** `schema`, or `fallback()` when the key is missing or null (a fresh value each time). */
export const orElse = <S extends Schema, D>(schema: S, fallback: () => D) =>
  transformed(z.nullish(schema), (v): NonNullable<z.output<S>> | D => v ?? fallback());

/** Text, "" when missing or null. */
export const str = () => orElse(z.string(), () => '');
/** Number, 0 when missing or null. */
export const num = () => orElse(z.number(), () => 0);
/** Flag, false when missing or null. */
export const bool = () => orElse(z.boolean(), () => false);
/** List, [] when missing or null. */
export const list = <T extends Schema>(item: T) => orElse(z.array(item), (): z.output<T>[] => []);
/** A value that may be absent: null when missing or null. */
export const maybe = <T extends Schema>(schema: T) => orElse(schema, () => null);

/** Required keys: present and of the right type. */
export const req = {
  str: () => z.string(),
  num: () => z.number(),
  bool: () => z.boolean(),
};

type CamelCase<S extends string> = S extends `${infer Head}_${infer Tail}`
  ? `${Head}${Capitalize<CamelCase<Tail>>}`
  : S;
export type CamelKeys<T> = { [K in keyof T as K extends string ? CamelCase<K> : K]: T[K] };

function camelCase(key: string): string {
  return key.replace(/_([a-z0-9])/g, (_, c: string) => c.toUpperCase());
}

/** The JSON key of each field of the schemas made by `jsonRecord`, in the order of their shape. */
const jsonKeys = new WeakMap<Schema, ReadonlyArray<readonly [json: string, field: string]>>();

/** The `[JSON key, field]` pairs of a schema made by `jsonRecord`; null for any other schema. */
export function jsonKeysOf(schema: Schema): ReadonlyArray<readonly [string, string]> | null {
  return jsonKeys.get(schema) ?? null;
}

/**
 * A record schema over snake_case JSON keys whose output has lower camel case fields. Unknown keys are
 * dropped.
 */
export function jsonRecord<Shape extends z.core.$ZodLooseShape>(shape: Shape) {
  const keys = Object.keys(shape).map((key) => [key, camelCase(key)] as const);
  const schema = transformed(z.object(shape), (value) => {
    const out: Record<string, unknown> = {};
    for (const [key, field] of keys) if (key in value) out[field] = (value as Record<string, unknown>)[key];
    return out as CamelKeys<z.output<z.ZodMiniObject<Shape>>>;
  });
  jsonKeys.set(schema, keys);
  return schema;
}

/** A schema that decodes into instances of `ctor` (for nested records). */
export function recordOf<C>(ctor: { prototype: C; fromJson(json: unknown): unknown; schema?: Schema }) {
  const schema = transformed(z.unknown(), (json, ctx): C => {
    try {
      return ctor.fromJson(json) as C;
    } catch (error) {
      return fail(ctx, error instanceof Error ? error.message : String(error));
    }
  });
  takesInputOf.set(schema, () => ctor.schema);
  return schema;
}

/** A record read from `json ?? {}`: a null or missing value gives the record of defaults. */
export function nullAsEmpty<S extends Schema>(schema: S) {
  const out = transformed(z.unknown(), (json, ctx) => decodeWithin(schema, json ?? {}, ctx));
  takesInputOf.set(out, () => schema);
  return out;
}

/**
 * `schema`, then `fn` on its fields and the JSON value as received (for what a record keeps of its source,
 * such as the JSON text).
 */
export function withSource<S extends Schema, O>(
  schema: S,
  fn: (fields: z.output<S>, json: unknown, ctx: DecodeContext) => O,
) {
  const out = transformed(z.unknown(), (json, ctx): O => {
    const failures = ctx.issues.length;
    const fields = decodeWithin(schema, json, ctx);
    return ctx.issues.length > failures ? z.NEVER : fn(fields, json, ctx);
  });
  takesInputOf.set(out, () => schema);
  // The fields it adds are not written back as JSON.
  const keys = jsonKeys.get(schema);
  if (keys) jsonKeys.set(out, keys);
  return out;
}

/** For schemas that read any value and decode it with another schema: that schema. */
const takesInputOf = new WeakMap<Schema, () => Schema | undefined>();

/**
 * The smallest JSON value that `schema` takes: keys that may be missing are left out, required ones hold
 * the zero of their type ("", 0, false, [], {}). Decoding it gives a record's empty form.
 */
export function emptyJson(schema: Schema): unknown {
  if (z.safeParse(schema, undefined).success) return undefined;
  const inner = takesInputOf.get(schema);
  if (inner) {
    const innerSchema = inner();
    return innerSchema ? (emptyJson(innerSchema) ?? {}) : {};
  }
  const def = schema._zod.def as z.core.$ZodTypeDef & {
    in?: Schema;
    shape?: Record<string, Schema>;
    options?: Schema[];
  };
  switch (def.type) {
    case 'string':
      return '';
    case 'number':
      return 0;
    case 'boolean':
      return false;
    case 'array':
      return [];
    case 'record':
      return {};
    case 'object': {
      const out: Record<string, unknown> = {};
      for (const [key, value] of Object.entries(def.shape ?? {})) {
        const empty = emptyJson(value);
        if (empty !== undefined) out[key] = empty;
      }
      return out;
    }
    case 'pipe':
      return def.in ? emptyJson(def.in) : undefined;
    case 'union':
      return def.options?.[0] ? emptyJson(def.options[0]) : undefined;
    default:
      return undefined;
  }
}
