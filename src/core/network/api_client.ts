import axios, { AxiosError, type AxiosInstance } from 'axios';
import type { ApiExtraData } from './api_extra_data';
import type { MultipartForm } from './multipart_form';

export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

/** What a request of the account client remembers about its call (read by the interceptor). */
export interface ZuvoRequestMeta {
  /** The path as the caller gave it (not the whole address). */
  path: string;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** The body as the caller gave it (a text, a map, or null). */
  body: unknown;
  /** The form of an upload, so that it can be rebuilt for a repeat. */
  form: MultipartForm | null;
  extraData: ApiExtraData | null;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    zuvo?: ZuvoRequestMeta;
  }
}

/** Code of the error raised when no answer's headers arrived within the connect time-out. */
export const CONNECT_TIMEOUT_CODE = AxiosError.ETIMEDOUT;

/**
 * fetch with a connect time-out: the wait for the answer's headers is bounded, reading the body is not.
 * The time-out is read when the request leaves, so a raised upload time-out applies to every request
 * sent meanwhile.
 */
export function fetchWithConnectTimeout(connectTimeoutMs: () => number): typeof fetch {
  return async (input: RequestInfo | URL, init?: RequestInit) => {
    const outer = input instanceof Request ? input.signal : init?.signal;
    const controller = new AbortController();
    if (outer?.aborted) controller.abort(outer.reason);
    else outer?.addEventListener('abort', () => controller.abort(outer.reason), { once: true });
    const ms = connectTimeoutMs();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, ms);
    try {
      // Looked up on every call: tests replace the global fetch after this module loads.
      return await globalThis.fetch(input, { ...init, signal: controller.signal });
    } catch (error) {
      if (timedOut) throw new AxiosError(`Connecting timed out [${ms}ms]`, CONNECT_TIMEOUT_CODE);
      throw error;
    } finally {
      clearTimeout(timer);
    }
  };
}

/**
 * The account API's HTTP client: answers read as text (the caller decodes them), bodies sent as the
 * caller serialised them, statuses 200 to 299 succeed, every other status fails with the answer attached.
 */
export function createApiClient(baseURL: string, connectTimeoutMs: () => number): AxiosInstance {
  return axios.create({
    baseURL,
    adapter: 'fetch',
    env: { fetch: fetchWithConnectTimeout(connectTimeoutMs) },
    responseType: 'text',
    transformRequest: [(data) => data],
    transformResponse: [(data) => data],
    validateStatus: (status) => status >= 200 && status < 300,
    headers: { 'Content-Type': JSON_CONTENT_TYPE },
  });
}

/**
 * The address of a request: a path that begins with "http:" or "https:" is taken whole; any other is
 * appended to the base URL, and doubled slashes in the joined path (an empty segment) become one.
 */
export function requestUrl(baseUrl: string, path: string): string {
  if (/^https?:/.test(path)) return path;
  const joined = baseUrl + path;
  const match = /^([a-z][a-z0-9+.-]*:\/\/)([^?#]*)(.*)$/i.exec(joined);
  if (!match) return joined.replace(/\/{2,}/g, '/');
  return match[1] + match[2].replace(/\/{2,}/g, '/') + match[3];
}

/** The body as it goes on the wire: a text unchanged, a map or list as JSON, nothing as nothing. */
export function serializeBody(body: unknown): string | undefined {
  if (body === undefined || body === null) return undefined;
  if (typeof body === 'string') return body;
  return JSON.stringify(body);
}
