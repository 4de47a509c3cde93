import { ZuvoException } from '@/core/exception/zuvo_exception';

/**
 * Outside text (order codes, return codes, ids from the host or from links) goes into a path or a query
 * only through these, so that "../", "?" or "#" cannot change the request.
 */

/**
 * An id that cannot stand as a path segment: empty, "." or "..". Refused before anything is sent. It is a
 * `ZuvoException` without an answer (code 0), so the pages handle it as any other failed call.
 */
export class InvalidPathSegmentException extends ZuvoException {
  constructor(readonly value: string) {
    super(`Refused path segment ${JSON.stringify(value)}: an id may not be empty, "." or ".."`, 0);
    this.name = 'InvalidPathSegmentException';
  }
}

/**
 * One path segment, percent-encoded. Encoding is not enough for "." and "..": an address parser reads
 * them (and "%2E") as steps within the path, and an empty segment drops out of it, so those are refused.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') throw new InvalidPathSegmentException(text);
  return encodeComponent(text);
}

/**
 * `encodeURIComponent`, also for the marks it leaves as they are (! ' ( ) *): an apostrophe in a value
 * then never meets a log line or a quoted capture raw. The server reads the same value.
 */
function encodeComponent(value: string): string {
  return encodeURIComponent(value).replace(
    /[!'()*]/g,
    (mark) => `%${mark.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** A comma-separated list: each item encoded, joined with ",". */
export function commaList(values: ReadonlyArray<string | number>): string {
  return values.map((v) => encodeComponent(String(v))).join(',');
}

/** A query string from key/value pairs in the given order; null and undefined values are left out. */
export function queryString(
  params: ReadonlyArray<[string, string | number | boolean | null | undefined]>,
): string {
  const parts = params
    .filter(([, v]) => v !== null && v !== undefined)
    .map(([k, v]) => `${encodeComponent(k)}=${encodeComponent(String(v))}`);
  return parts.length ? `?${parts.join('&')}` : '';
}
