/*
 * Reading the link that opens the pay-later area. Kept apart from the area's code: the module root reads
 * it too, to start fetching the right first page before the area's code is there.
 */

/** The decoded query of the link ("+" and percent escapes decoded; a repeated key keeps its last value). */
export function parseUrlToMap(link: string): Record<string, string> {
  if (!link) return {};
  const start = link.indexOf('?');
  if (start < 0) return {};
  const end = link.indexOf('#', start);
  const query = link.slice(start + 1, end < 0 ? undefined : end);
  return Object.fromEntries(new URLSearchParams(query));
}

/** A product link: the query names "pid" or "spid" (an empty value counts). */
export function isFlowCheckoutCart(query: Readonly<Record<string, string>>): boolean {
  return Object.hasOwn(query, 'pid') || Object.hasOwn(query, 'spid');
}

/** The product of a product link: "pid", else "spid", as decimal digits; none for anything else. */
export function productIdOf(query: Readonly<Record<string, string>>): number | undefined {
  const text = Object.hasOwn(query, 'pid') ? query.pid : query.spid;
  if (text === undefined || !/^[0-9]+$/.test(text)) return undefined;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : undefined;
}
