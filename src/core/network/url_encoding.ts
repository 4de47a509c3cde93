/**
 * Outside text (order codes, return codes, ids from the host or from links) goes into a path or a query
 * only through these, so that "../", "?" or "#" cannot change the request.
 */

/** One path segment, percent-encoded. */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** A comma-separated list: each item encoded, joined with ",". */
export function commaList(values: ReadonlyArray<string | number>): string {
  return values.map((v) => encodeURIComponent(String(v))).join(',');
}

/** A query string from key/value pairs in the given order; null and undefined values are left out. */
export function queryString(
  params: ReadonlyArray<[string, string | number | boolean | null | undefined]>,
): string {
  const parts = params
    .filter(([, v]) => v !== null && v !== undefined)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`);
  return parts.length ? `?${parts.join('&')}` : '';
}
