import { z } from 'zod/mini';
import { isMap, textForm } from '@/shared/utils/json_value';
import { Parser } from '@/shared/utils/parser';
import { decodeWithin, list, type Schema, transformed } from '../json_record';

/**
 * Readers for the looser keys of the account records, in the style of json_record.ts.
 */

/** Any value, read by `fn` (missing keys give undefined). */
const anyValueAs = <O>(fn: (value: unknown, ctx: z.core.ParsePayload) => O) =>
  transformed(z.optional(z.unknown()), fn);

/** Any value kept as its text form; "" when missing or null. */
export const anyText = () => anyValueAs((v) => (v === undefined || v === null ? '' : textForm(v)));

/** Any value kept as its text form; null when missing or null. */
export const maybeAnyText = () => anyValueAs((v) => (v === undefined || v === null ? null : textForm(v)));

/** A text read defensively: any value that is not a JSON string counts as missing and gives `fallback`. */
export const stringValue = <F extends string | null = string>(fallback: F = '' as F) =>
  anyValueAs((v): string | F => (typeof v === 'string' ? v : fallback));

/**
 * An integer read leniently (`Parser.parseInt`): an integer unchanged, a text holding an integer parsed,
 * anything else null.
 */
export const lenientInt = () => anyValueAs((v) => Parser.parseInt(v));

/** An integer read leniently (an integer, or a text of one); `fallback` for anything else. */
export const lenientIntOr = (fallback: number) => anyValueAs((v) => Parser.parseInt(v) ?? fallback);

/** A flag read leniently (a boolean, or the texts "true" and "false"); `fallback` for anything else. */
export const lenientBoolOr = (fallback: boolean) => anyValueAs((v) => Parser.parseBool(v) ?? fallback);

/** A list taken only when the value is a JSON list (each element must then decode); else null. */
export const listIfList = <T extends Schema>(item: T) =>
  anyValueAs((v, ctx): z.output<T>[] | null =>
    Array.isArray(v) ? decodeWithin(z.array(item), v, ctx) : null,
  );

/** A list taken only when the value is a JSON list (each element must then decode); else empty. */
export const listOrEmpty = <T extends Schema>(item: T) =>
  anyValueAs((v, ctx): z.output<T>[] => (Array.isArray(v) ? decodeWithin(z.array(item), v, ctx) : []));

/** A value decoded only when it is a JSON object; else null. */
export const objectIfObject = <T extends Schema>(schema: T) =>
  anyValueAs((v, ctx): z.output<T> | null => (isMap(v) ? decodeWithin(schema, v, ctx) : null));

/** A JSON object (not a list); the value itself. */
export const jsonObject = () => z.record(z.string(), z.unknown());

/** An answer object whose `key` holds a list (empty when missing or null); gives the list. */
export function listUnder<T extends Schema>(key: string, item: T) {
  return transformed(z.object({ [key]: list(item) }), (v) => v[key] as z.output<T>[]);
}

/** An answer that is itself a list (null reads as an empty list). */
export const answerList = <T extends Schema>(item: T) => list(item);

/**
 * Checks the types of keys that a record does not keep: a value of another type fails the decoding all
 * the same. Other keys pass.
 */
export const checkedKeys = (shape: z.core.$ZodLooseShape) => z.looseObject(shape);

/** Types for `checkedKeys`: the type when present, anything when missing or null. */
export const checks = {
  str: () => z.nullish(z.string()),
  num: () => z.nullish(z.number()),
  bool: () => z.nullish(z.boolean()),
  object: () => z.nullish(jsonObject()),
};
