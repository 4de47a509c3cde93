import { HttpResponse } from 'msw';

/** A JSON object of a request body or a seeded record. */
export type JsonObject = Record<string, unknown>;

/** A refusal in the account services' error shape: `{"error": {"message", "code"}}` with `status`. */
export function fail(status: number, message: string) {
  return HttpResponse.json({ error: { message, code: status } }, { status });
}

export function notFound(message: string) {
  return fail(404, message);
}

/** A refused request with a text code and per-field messages (the account services' 400). */
export function badRequest(
  message: string,
  code: string,
  errors: Array<{ field: string; message: string }> = [],
) {
  return HttpResponse.json({ error: { message, code, errors } }, { status: 400 });
}

/** The request's body when it is a JSON object; null for anything else (no body, a list, bad JSON). */
export async function jsonBody(request: Request): Promise<JsonObject | null> {
  const body = await request.json().catch(() => null);
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as JsonObject) : null;
}

/** The request's JSON object body, or an object without fields when it is not one. */
export async function jsonFields(request: Request): Promise<JsonObject> {
  return (await jsonBody(request)) ?? {};
}

/** A page asked for in a list request's query. */
export interface PageQuery {
  /** The page number, as the service counts them. */
  page: number;
  size: number;
  /** Index of the page's first item. */
  offset: number;
}

/**
 * The page and page size of a list request. A value that is not a whole number from the first page (or
 * from 1, for the size) gives the default.
 */
export function pageQuery(
  url: URL,
  { sizeKey, defaultSize, firstPage }: { sizeKey: string; defaultSize: number; firstPage: 0 | 1 },
): PageQuery {
  const whole = (key: string, least: number, fallback: number) => {
    const n = Number(url.searchParams.get(key) ?? Number.NaN);
    return Number.isInteger(n) && n >= least ? n : fallback;
  };
  const page = whole('page', firstPage, firstPage);
  const size = whole(sizeKey, 1, defaultSize);
  return { page, size, offset: (page - firstPage) * size };
}

/** The items of the page `query` asks for. */
export function pageItems<T>(items: readonly T[], query: PageQuery): T[] {
  return items.slice(query.offset, query.offset + query.size);
}
