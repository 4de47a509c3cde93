import { safeString } from './safe_string';

/** Helpers for values decoded from JSON (answers, host payloads). */

/** Whether the value is a JSON map: an object that is neither null nor a list. */
export function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The text form of a JSON value: a text as it is, a number or a truth value as written, anything else (a
 * map, a list, null) as its JSON text. An absent value reads "null".
 */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  try {
    return JSON.stringify(value) ?? 'null';
  } catch {
    // Not JSON after all (a cycle, a big integer): its plain text, if it has one.
    return safeString(value) ?? '';
  }
}
