/**
 * Strict readers for the JSON texts the host sends and answers. Error messages name the key and the type
 * found, never the value: payloads carry tokens and reset keys.
 */

import { isMap, textForm } from './json_value';

export type JsonMap = Record<string, unknown>;

function typeName(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value;
}

export { isMap as isJsonMap } from './json_value';

/** Decodes a JSON text holding one object; anything else throws a TypeError (or the parser's SyntaxError). */
export function decodeJsonMap(text: unknown, what: string): JsonMap {
  if (typeof text !== 'string') throw new TypeError(`${what} must be a JSON text, got ${typeName(text)}`);
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    // The parser's message quotes the text; keep it out of errors.
    throw new SyntaxError(`${what} is not valid JSON`);
  }
  if (!isMap(decoded)) throw new TypeError(`${what} must be a JSON object, got ${typeName(decoded)}`);
  return decoded;
}

/** The text under `key`; throws when it is missing or of another type. */
export function requiredText(map: JsonMap, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new TypeError(`"${key}" must be a text, got ${typeName(value)}`);
  return value;
}

/** The text under `key`, null when missing or null; throws on another type. */
export function optionalText(map: JsonMap, key: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`"${key}" must be a text, got ${typeName(value)}`);
  return value;
}

/** The boolean under `key`, null when missing or null; throws on another type. */
export function optionalBool(map: JsonMap, key: string): boolean | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" must be a boolean, got ${typeName(value)}`);
  return value;
}

/** A host flag: true for the boolean true or the exact text "true"; anything else, absence included, false. */
export function isTrueFlag(value: unknown): boolean {
  return value === true || value === 'true';
}

/** A decimal integer text (a tab index); 0 when it does not parse. */
export function parseIntOrZero(text: string): number {
  if (!/^\s*[+-]?\d+\s*$/.test(text)) return 0;
  const value = Number.parseInt(text, 10);
  return Number.isSafeInteger(value) ? value : 0;
}

/** A payload value's text form, as pages read their parameters; `absent` for a missing or null value. */
export function payloadText(value: unknown, absent: '' | 'null'): string {
  return value === undefined || value === null ? absent : textForm(value);
}
