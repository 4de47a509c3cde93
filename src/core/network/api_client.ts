import axios, { type AxiosInstance } from 'axios';
import { httpAdapter } from '@/shared/utils/http_adapter';
import { JSON_CONTENT_TYPE, mergeDefaultsOnce } from '@/shared/utils/http_client_helpers';
import type { ApiExtraData } from './api_extra_data';
import type { MultipartForm } from './multipart_form';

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
  /** The debug captures' session the request was sent in (`debugCaptureSession`). */
  captureSession?: number;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    zuvo?: ZuvoRequestMeta;
  }
}

/**
 * The account API's HTTP client: answers read as text (the caller decodes them), bodies sent as the
 * caller serialised them, statuses 200 to 299 succeed, every other status fails with the answer attached.
 */
export function createApiClient(baseURL: string, connectTimeoutMs: () => number): AxiosInstance {
  const client = axios.create({
    baseURL,
    adapter: httpAdapter(connectTimeoutMs),
    responseType: 'text',
    // The account API goes by the access token, never by an XSRF cookie: without this, every request
    // to the page's own origin would read document.cookie for one.
    withXSRFToken: false,
    // No transform at all: the bodies stay as they are, and axios normalises the headers once less.
    transformRequest: [],
    transformResponse: [],
    validateStatus: (status) => status >= 200 && status < 300,
    headers: { 'Content-Type': JSON_CONTENT_TYPE },
  });
  mergeDefaultsOnce(client);
  return client;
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
