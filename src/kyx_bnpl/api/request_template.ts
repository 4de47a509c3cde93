import { encodeJson, JsonObject, type JsonValue, parseJson } from '@/platform/json';
import type { JsonMap } from '@/platform/json/record';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** A body as the callers give it: a plain map, or a tree object. */
export type JsonBody = JsonMap | JsonObject;

/** Sent as the body of the PUT and DELETE operations that take none: an empty JSON object. */
export const EMPTY_BODY: JsonMap = Object.freeze({});

export type QueryValue = string | number | boolean | null | undefined;

/** What one operation asks for, shaped from its arguments. */
export interface RequestShape {
  /** The path with its arguments already in it (each encoded as one segment). */
  path: string;
  /** In the operation's order; null values are left out, an empty text is sent. */
  query?: Readonly<Record<string, QueryValue>>;
  body?: JsonBody;
}

/**
 * A path argument that cannot stand as one segment: empty, "." or "..". Thrown before anything is sent, so
 * the repository answers ERROR with it.
 */
export class InvalidPathSegmentError extends TypeError {
  constructor(readonly value: string) {
    super(`${JSON.stringify(value)} cannot be a path segment`);
    this.name = 'InvalidPathSegmentError';
  }
}

/**
 * One path segment: the value's text form, percent-encoded so that "/", "?" or "&" cannot change the request.
 * "." and ".." would still climb the path (encoded too, as a URL parser reads "%2E%2E" as ".."), and an
 * empty segment drops out of it ("promotion_badge/" names the collection, not an item): refused.
 */
export function segment(value: unknown): string {
  const text = value === undefined || value === null ? 'null' : String(value);
  if (text === '' || text === '.' || text === '..') throw new InvalidPathSegmentError(text);
  return encodeURIComponent(text);
}

/** A level of the region directory: a plain word ("regions", "districts", "ward"). */
const DIRECTORY_LEVEL = /^[A-Za-z_]+$/;

/**
 * The request of a region-directory sub-path as the region picker writes it, "regions?country_id=VN" or
 * "/districts?region_id=1": its level becomes the one segment under "/v2/directory/" and its query pairs
 * the request's query. A level that is not a plain word ("../../v2/me", "%2e%2e", "..\") is refused, so
 * nothing leaves the directory.
 */
export function directoryRequest(subPath: string): RequestShape {
  const queryStart = subPath.indexOf('?');
  const level = (queryStart < 0 ? subPath : subPath.slice(0, queryStart)).replace(/^\/+/, '');
  if (!DIRECTORY_LEVEL.test(level)) throw new InvalidPathSegmentError(level);
  const query: Record<string, string> = {};
  if (queryStart >= 0) {
    for (const [key, value] of new URLSearchParams(subPath.slice(queryStart + 1))) query[key] = value;
  }
  return { path: `/v2/directory/${segment(level)}`, query };
}

/**
 * The base URL with the path appended; behind the scheme every "//" becomes "/" (so "/v2/x" and "v2/x"
 * reach the same place). The query follows behind "?", or "&" when the path holds one already.
 */
export function requestUrl(baseUrl: string, path: string, query?: RequestShape['query']): string {
  const joined = baseUrl + path;
  const scheme = joined.indexOf(':/');
  const url =
    scheme < 0
      ? joined.replace(/\/{2,}/g, '/')
      : joined.slice(0, scheme + 2) + joined.slice(scheme + 2).replace(/\/{2,}/g, '/');
  const pairs = Object.entries(query ?? {})
    .filter(
      (entry): entry is [string, string | number | boolean] => entry[1] !== null && entry[1] !== undefined,
    )
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  if (pairs.length === 0) return url;
  return url + (url.includes('?') ? '&' : '?') + pairs.join('&');
}

/** The body text: none for GET, else a copy of the given map (an absent one as {}). */
export function requestBody(method: HttpMethod, body: JsonBody | undefined): string | undefined {
  if (method === 'GET') return undefined;
  if (body instanceof JsonObject) return encodeJson(new JsonObject([...body.entries]));
  return encodeJson({ ...(body ?? EMPTY_BODY) });
}

function isJsonMediaType(contentType: string | null | undefined): boolean {
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  return type === 'application/json' || type.endsWith('+json');
}

/**
 * An answer's body as the client hands it on: the JSON tree when the body is not empty and its type is
 * JSON, otherwise the text itself. Malformed JSON is a decoding error.
 */
export function decodeAnswer(text: string, contentType: string | null | undefined): JsonValue | string {
  if (text === '' || !isJsonMediaType(contentType)) return text;
  return parseJson(text);
}

/**
 * An answer body decoded the same way, except that malformed JSON stays text: for raw answers and for
 * the bodies of failed answers (whose HTTP failure must not turn into a decoding error).
 */
export function decodeLenient(text: unknown, contentType: string | null | undefined): unknown {
  if (typeof text !== 'string') return text;
  try {
    return decodeAnswer(text, contentType);
  } catch {
    return text;
  }
}
