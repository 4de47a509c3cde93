import {
  type AxiosHeaders,
  AxiosError,
  type AxiosResponse,
  CanceledError,
  type InternalAxiosRequestConfig,
} from 'axios';
import buildFullPath from 'axios/unsafe/core/buildFullPath.js';
import buildURL from 'axios/unsafe/helpers/buildURL.js';
import { connectTimeoutError, type ExchangeSignal } from './http_client_helpers';

// What the browser refuses in a header value (it takes bytes, not text), dropped as axios drops it.
const NOT_A_HEADER_BYTE = /[^\t\x20-\x7e\x80-\xff]+/g;

function headerValue(value: unknown): string {
  return String(value)
    .replace(NOT_A_HEADER_BYTE, '')
    .replace(/^[\t ]+|[\t ]+$/g, '');
}

export function isForm(data: unknown): data is FormData {
  return typeof FormData !== 'undefined' && data instanceof FormData;
}

/**
 * The headers as they go on the wire, the config's own left as they are: empty ones left out, a name
 * given twice in different cases sent once (the later value), and no content type for a form (the
 * browser writes it with its boundary).
 */
export function wireHeaders(headers: AxiosHeaders, isFormBody: boolean): Map<string, string> {
  const wire = new Map<string, string>();
  const nameOf = new Map<string, string>();
  for (const given of Object.keys(headers)) {
    const value = headers[given] as unknown;
    if (value === undefined || value === null || value === false) continue;
    const name = given.trim();
    const lower = name.toLowerCase();
    if (isFormBody && lower === 'content-type') continue;
    const key = nameOf.get(lower) ?? name;
    nameOf.set(lower, key);
    // A list goes as fetch would write it: its items joined by commas.
    wire.set(key, Array.isArray(value) ? value.map(headerValue).join(',') : headerValue(value));
  }
  return wire;
}

/** Names of headers that carry a credential: the session's tokens, an authorization, cookies, keys. */
const CREDENTIAL_HEADER =
  /^(?:authorization|proxy-authorization|cookie)$|token|secret|api[-_]?key|session|password/i;

/**
 * Whether a request carries the session or another credential: a header named as one (whatever its
 * value: an empty token is still the session's header, and the body beside it may be a sign-in), or
 * cookies for any origin.
 */
export function carriesCredentials(config: InternalAxiosRequestConfig): boolean {
  if (config.withCredentials === true) return true;
  const headers = config.headers as AxiosHeaders | undefined;
  if (!headers) return false;
  return Object.keys(headers).some((name) => {
    const value: unknown = headers[name];
    return value !== undefined && value !== null && value !== false && CREDENTIAL_HEADER.test(name.trim());
  });
}

// What axios strips from a header value it is given; the browser lets hardly any through.
// biome-ignore lint/suspicious/noControlCharactersInRegex: the control characters are what it strips
const CONTROL_CHARACTERS = /[\u0000-\u0008\u000a-\u001f\u007f]+/g;

/**
 * Puts one of the answer's headers where axios holds it (the name in lower case, a name sent twice as
 * a list), directly: the browser has already checked and trimmed it, and axios's own copy checks each
 * one again against all the others.
 */
export function holdAnswerHeader(held: AxiosHeaders, name: string, given: string): void {
  // (A "__proto__" header goes where axios puts it, never onto the prototype.)
  const slot = name === '__proto__' ? '__Proto__' : name;
  const value = given.search(CONTROL_CHARACTERS) === -1 ? given : given.replace(CONTROL_CHARACTERS, '');
  const before: unknown = held[slot];
  if (before === undefined) held[slot] = value;
  else held[slot] = Array.isArray(before) ? [...before, value] : [before, value];
}

/** The answer settled as axios settles it: `validateStatus` decides, a failure carries the answer. */
export function settle(response: AxiosResponse): AxiosResponse {
  const { status, config } = response;
  if (!status || !config.validateStatus || config.validateStatus(status)) return response;
  throw new AxiosError(
    `Request failed with status code ${status}`,
    status >= 400 && status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE,
    config,
    null,
    response,
  );
}

/** The error axios gives for a request without `url` or `baseURL`. */
export function missingUrlError(config: InternalAxiosRequestConfig): AxiosError | null {
  if ((config.url !== null && config.url !== undefined) || config.baseURL) return null;
  return new AxiosError(
    `Invalid URL: url cannot be ${config.url === null ? 'null' : 'undefined'} when baseURL is not set`,
    AxiosError.ERR_INVALID_URL,
    config,
  );
}

/** The address a request goes to: the base URL joined, the query built from `params`. */
export function addressOf(config: InternalAxiosRequestConfig): string {
  return buildURL(
    buildFullPath(config.baseURL, config.url, config.allowAbsoluteUrls, config),
    config.params,
    config.paramsSerializer,
  );
}

/**
 * The failure of an exchange that was ended, as the caller meets it from axios: the connect time-out,
 * or the caller's signal (its reason's message; an axios error given as the reason, as it is). Null
 * when neither ended it.
 */
export function endedExchangeError(
  config: InternalAxiosRequestConfig,
  signal: AbortSignal | undefined,
  exchange: ExchangeSignal,
): AxiosError | null {
  if (exchange.timedOut) {
    const timeout = connectTimeoutError(exchange.connectTimeoutMs);
    timeout.config = config;
    return timeout;
  }
  if (!signal?.aborted) return null;
  const reason: unknown = signal.reason;
  if (reason instanceof AxiosError) {
    reason.config = config;
    return reason;
  }
  const message = reason instanceof Error ? reason.message : (reason as string | undefined);
  return new CanceledError(message, config);
}
