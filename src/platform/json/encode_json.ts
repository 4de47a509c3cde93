import { JsonNumber, JsonObject } from './json_value';

/**
 * What the writer takes: tree values, plain JSON values, and any object with a `toJson()` (a record),
 * whose result is written in its place. An absent (undefined) value is written as null.
 */
export type JsonWritable =
  | null
  | undefined
  | boolean
  | string
  | number
  | JsonNumber
  | JsonObject
  | readonly JsonWritable[]
  | { toJson(): JsonWritable }
  | { readonly [key: string]: JsonWritable };

const MAX_WRITE_DEPTH = 512;

/**
 * JSON text of a value. Tree and record numbers are written by their kind (a real always with a
 * fraction, 120.0); a plain JavaScript number as `JSON.stringify` writes it.
 */
export function encodeJson(value: JsonWritable): string {
  return write(value, 0);
}

function write(value: unknown, depth: number): string {
  if (depth > MAX_WRITE_DEPTH) throw new TypeError('Converting object to JSON failed: nested too deeply');
  if (value === null || value === undefined) return 'null';
  switch (typeof value) {
    case 'boolean':
      return value ? 'true' : 'false';
    case 'string':
      return JSON.stringify(value);
    case 'number':
      if (!Number.isFinite(value)) throw new TypeError(`Converting ${value} to JSON failed`);
      return JSON.stringify(value);
    case 'object':
      break;
    default:
      throw new TypeError(`Converting a ${typeof value} to JSON failed`);
  }
  if (value instanceof JsonNumber) return value.toString();
  if (value instanceof JsonObject) return entries(value.entries, depth);
  if (Array.isArray(value)) return `[${value.map((item) => write(item, depth + 1)).join(',')}]`;
  const toJson = (value as { toJson?: unknown }).toJson;
  if (typeof toJson === 'function') return write(toJson.call(value), depth + 1);
  const prototype = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) {
    throw new TypeError(`Converting object to JSON failed: ${prototype?.constructor?.name ?? 'object'}`);
  }
  return entries(Object.entries(value), depth);
}

function entries(list: ReadonlyArray<readonly [string, unknown]>, depth: number): string {
  return `{${list.map(([key, item]) => `${JSON.stringify(key)}:${write(item, depth + 1)}`).join(',')}}`;
}
