import { z } from 'zod';

/**
 * Building blocks for the JSON records of the account area. Every record decodes key by key:
 * - a missing or null key gives the field's default ("" / 0 / false / [] / null);
 * - a value of another JSON type fails the decoding of the whole answer (a ZodError);
 * - keys marked required (`req.*`) must be present and non-null.
 * JSON keys are snake_case; the decoded fields are their lower camel case (`order_code` -> `orderCode`).
 */

/** Text, "" when missing or null. */
export const str = () =>
  z
    .string()
    .nullish()
    .transform((v) => v ?? '');
/** Number, 0 when missing or null. */
export const num = () =>
  z
    .number()
    .nullish()
    .transform((v) => v ?? 0);
/** Flag, false when missing or null. */
export const bool = () =>
  z
    .boolean()
    .nullish()
    .transform((v) => v ?? false);
/** List, [] when missing or null. */
export const list = <T extends z.ZodType>(item: T) =>
  z
    .array(item)
    .nullish()
    .transform((v) => v ?? []);
/** Any value kept as it is, null when missing. */
export const anyValue = () =>
  z
    .unknown()
    .optional()
    .transform((v) => (v === undefined ? null : v));
/** A value that may be absent: null when missing or null. */
export const maybe = <T extends z.ZodType>(schema: T) =>
  schema.nullish().transform((v) => (v === undefined || v === null ? null : (v as z.output<T>)));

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

export function camelCase(key: string): string {
  return key.replace(/_([a-z0-9])/g, (_, c: string) => c.toUpperCase());
}

/**
 * A record schema over snake_case JSON keys whose output has lower camel case fields. Unknown keys are
 * dropped.
 */
export function jsonRecord<Shape extends z.ZodRawShape>(shape: Shape) {
  return z.object(shape).transform((value) => {
    const out: Record<string, unknown> = {};
    for (const [key, v] of Object.entries(value)) out[camelCase(key)] = v;
    return out as CamelKeys<z.output<z.ZodObject<Shape>>>;
  });
}

/** The camelCase fields of a record schema made by `jsonRecord`. */
export type RecordFields<S extends z.ZodType> = z.output<S>;

/**
 * Decodes `json` with `schema` into a new instance of `ctor`, so that records keep their methods.
 * Use inside a record's static `fromJson`.
 */
export function decodeInto<C extends object, S extends z.ZodType>(
  ctor: new () => C,
  schema: S,
  json: unknown,
): C {
  return Object.assign(new ctor(), schema.parse(json));
}

/** A schema that decodes into instances of `ctor` (for nested records). */
export function recordOf<C extends object>(ctor: { new (): C; fromJson(json: unknown): C }) {
  return z.unknown().transform((json, ctx) => {
    try {
      return ctor.fromJson(json);
    } catch (error) {
      ctx.addIssue({ code: 'custom', message: error instanceof Error ? error.message : String(error) });
      return z.NEVER;
    }
  });
}
