import type { AxiosInstance, Method } from 'axios';

/** A query value as the pages fill it; an absent one goes out as "key=". */
export type QueryValue = string | number | boolean | null | undefined;
/** The query of a request: its entries go out in their order. */
export type BillQuery = Readonly<Record<string, QueryValue>>;
/** A JSON body as the pages fill it. */
export type BillBody = Readonly<Record<string, unknown>>;

/** "a=1&b=" from the entries in their order; absent values give an empty value. */
export function queryString(query: BillQuery): string {
  return Object.entries(query)
    .map(
      ([key, value]) =>
        `${encodeURIComponent(key)}=${encodeURIComponent(value == null ? '' : String(value))}`,
    )
    .join('&');
}

export interface BillRequest<T> {
  method: Method;
  /** Relative to the base URL (no leading "/"). */
  path: string;
  query?: BillQuery;
  /** Sent as JSON; a request without one sends no body. */
  body?: BillBody;
  decode: (json: unknown) => T;
  signal?: AbortSignal;
}

/**
 * Sends one bill-payment request with the client's own headers and decodes its answer, which must be a
 * JSON object. Fails with the client's error, or a type error when the answer does not decode.
 */
export async function sendBillRequest<T>(
  client: AxiosInstance,
  baseUrl: string,
  { method, path, query, body, decode, signal }: BillRequest<T>,
): Promise<T> {
  const search = query ? queryString(query) : '';
  const response = await client.request<unknown>({
    method,
    url: baseUrl + path + (search ? `?${search}` : ''),
    data: body,
    responseType: 'json',
    signal,
  });
  const json = response.data;
  if (json === null || typeof json !== 'object' || Array.isArray(json)) {
    throw new TypeError(`The answer of ${path} is not a JSON object`);
  }
  return decode(json);
}
