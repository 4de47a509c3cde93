import { encodeJson, type JsonValue, type JsonWritable, parseJson } from '@/platform/json';
import type { LenderRemote } from './data_source_providers';

/** `path` joined to the data source's base URL with one slash between them. */
export function lenderUrl(remote: LenderRemote, path: string): string {
  return `${remote.baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** The answer body read as JSON; an empty body fails the call. */
function bodyOf(data: unknown): JsonValue {
  const text = typeof data === 'string' ? data : '';
  if (text.trim() === '') throw new TypeError('The lender service answered without a body');
  return parseJson(text);
}

/**
 * GET with a query; the answer's JSON. An HTTP failure rejects with the client's error, and so does an
 * aborted `signal` (the calling page's store has gone), which cancels the request.
 */
export async function lenderGet(
  remote: LenderRemote,
  path: string,
  params: Record<string, string | number | boolean>,
  signal?: AbortSignal,
): Promise<JsonValue> {
  const response = await remote.http.get<string>(lenderUrl(remote, path), { params, signal });
  return bodyOf(response.data);
}

/** POST of a JSON body; the answer's JSON. `signal` as for `lenderGet`. */
export async function lenderPost(
  remote: LenderRemote,
  path: string,
  body: JsonWritable,
  signal?: AbortSignal,
): Promise<JsonValue> {
  const response = await remote.http.post<string>(lenderUrl(remote, path), encodeJson(body), {
    headers: { 'Content-Type': 'application/json' },
    signal,
  });
  return bodyOf(response.data);
}
