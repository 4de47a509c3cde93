import { z } from 'zod';
import { Parser } from '@/shared/utils/parser';
import { list } from '../legacy_json_record';

/**
 * Readers for the looser keys of the account records, in the style of json_record.ts.
 */

/** The text form of any JSON value: a text as it is, a number in decimal, anything else as JSON. */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** Any value kept as its text form; "" when missing or null. */
export const anyText = () =>
  z
    .unknown()
    .optional()
    .transform((v) => (v === undefined || v === null ? '' : textForm(v)));

/** Any value kept as its text form; null when missing or null. */
export const maybeAnyText = () =>
  z
    .unknown()
    .optional()
    .transform((v) => (v === undefined || v === null ? null : textForm(v)));

/** A text read defensively: any value that is not a JSON string counts as missing and gives `fallback`. */
export const stringValue = <F extends string | null = string>(fallback: F = '' as F) =>
  z
    .unknown()
    .optional()
    .transform((v): string | F => (typeof v === 'string' ? v : fallback));

/**
 * An integer read leniently (`Parser.parseInt`): an integer unchanged, a text holding an integer parsed,
 * anything else null.
 */
export const lenientInt = () =>
  z
    .unknown()
    .optional()
    .transform((v) => Parser.parseInt(v));

/** Decodes `value` with `schema` inside a transform, passing a failure on to the outer decoding. */
export function decodeWithin<S extends z.ZodType>(
  schema: S,
  value: unknown,
  ctx: z.RefinementCtx,
): z.output<S> {
  const result = schema.safeParse(value);
  if (result.success) return result.data;
  for (const issue of result.error.issues) {
    ctx.addIssue({ code: 'custom', message: issue.message, path: issue.path as PropertyKey[] });
  }
  return z.NEVER;
}

/** A list taken only when the value is a JSON list (each element must then decode); else null. */
export const listIfList = <T extends z.ZodType>(item: T) =>
  z
    .unknown()
    .optional()
    .transform((v, ctx): z.output<T>[] | null =>
      Array.isArray(v) ? decodeWithin(z.array(item), v, ctx) : null,
    );

/** A value decoded only when it is a JSON object; else null. */
export const objectIfObject = <T extends z.ZodType>(schema: T) =>
  z
    .unknown()
    .optional()
    .transform((v, ctx): z.output<T> | null => (isJsonObject(v) ? decodeWithin(schema, v, ctx) : null));

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A JSON object (not a list); the value itself. */
export const jsonObject = () => z.record(z.string(), z.unknown());

/** An answer object whose `key` holds a list (empty when missing or null); gives the list. */
export function listUnder<T extends z.ZodType>(key: string, item: T) {
  return z.object({ [key]: list(item) }).transform((v) => v[key] as z.output<T>[]);
}

/** An answer that is itself a list (null reads as an empty list). */
export const answerList = <T extends z.ZodType>(item: T) => list(item);

/**
 * Checks the types of keys that a record does not keep: a value of another type fails the decoding all
 * the same. Other keys pass.
 */
export const checkedKeys = (shape: z.ZodRawShape) => z.looseObject(shape);

/** Types for `checkedKeys`: the type when present, anything when missing or null. */
export const checks = {
  str: () => z.string().nullish(),
  num: () => z.number().nullish(),
  bool: () => z.boolean().nullish(),
  object: () => jsonObject().nullish(),
};
