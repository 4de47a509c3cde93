import axios, {
  type AxiosAdapter,
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  CanceledError,
  type InternalAxiosRequestConfig,
} from 'axios';
import buildFullPath from 'axios/unsafe/core/buildFullPath.js';
import buildURL from 'axios/unsafe/helpers/buildURL.js';
import { connectTimeoutError, ExchangeSignal, fetchWithConnectTimeout } from './http_client_helpers';

/**
 * What a request of ours looks like: a text, bytes or form body (or none), an answer read as text,
 * bytes or a blob, a signal, no progress callbacks and no limits. Everything else axios can be asked
 * for goes to axios's own fetch adapter, which handles it all but does several times the work for
 * each request (a throwaway `Request`, the config merged again, the headers normalised twice).
 */
function needsAxiosAdapter(config: InternalAxiosRequestConfig): boolean {
  const responseType = config.responseType;
  return (
    (responseType !== undefined &&
      responseType !== 'json' &&
      responseType !== 'text' &&
      responseType !== 'blob' &&
      responseType !== 'arraybuffer') ||
    config.onUploadProgress !== undefined ||
    config.onDownloadProgress !== undefined ||
    config.cancelToken !== undefined ||
    config.fetchOptions !== undefined ||
    config.auth !== undefined ||
    Boolean(config.timeout) ||
    // The cookie check is the only thing an XSRF setting would add; our clients turn it off.
    config.withXSRFToken !== false ||
    (config.maxContentLength !== undefined && config.maxContentLength > -1) ||
    (config.maxBodyLength !== undefined && config.maxBodyLength > -1) ||
    config.maxRedirects === 0 ||
    (typeof ReadableStream !== 'undefined' && config.data instanceof ReadableStream) ||
    // A form sent with a boundary of the caller's own is written out by axios under that boundary.
    (isForm(config.data) && /boundary=/i.test(String(config.headers.getContentType() ?? '')))
  );
}

function isForm(data: unknown): data is FormData {
  return typeof FormData !== 'undefined' && data instanceof FormData;
}

// What fetch refuses in a header value (it takes bytes, not text), dropped as axios drops it.
const NOT_A_HEADER_BYTE = /[^\t\x20-\x7e\x80-\xff]+/g;

function headerValue(value: unknown): string {
  return String(value)
    .replace(NOT_A_HEADER_BYTE, '')
    .replace(/^[\t ]+|[\t ]+$/g, '');
}

/**
 * The headers as they go on the wire, the config's own left as they are: empty ones left out, a name
 * given twice in different cases sent once (the later value), axios's user agent where none is set,
 * and no content type for a form (the browser writes it with its boundary).
 */
function wireHeaders(headers: AxiosHeaders, isFormBody: boolean): Record<string, string> {
  const wire: Record<string, string> = Object.create(null);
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
    wire[key] = Array.isArray(value) ? value.map(headerValue).join(',') : headerValue(value);
  }
  if (!nameOf.has('user-agent')) wire['User-Agent'] = `axios/${axios.VERSION}`;
  return wire;
}

function credentialsOf(withCredentials: boolean | undefined): RequestCredentials {
  if (withCredentials === undefined) return 'same-origin';
  return withCredentials ? 'include' : 'omit';
}

// What axios strips from a header value it is given; fetch lets hardly any through.
// biome-ignore lint/suspicious/noControlCharactersInRegex: the control characters are what it strips
const CONTROL_CHARACTERS = /[\u0000-\u0008\u000a-\u001f\u007f]+/g;

/**
 * The answer's headers as axios holds them (names in lower case, a name sent twice as a list), put
 * in place directly: fetch has already checked and trimmed them, and axios's own copy checks each
 * one again against all the others.
 */
function answerHeaders(headers: Headers): AxiosHeaders {
  const held = new AxiosHeaders();
  headers.forEach((given, name) => {
    // (A "__proto__" header goes where axios puts it, never onto the prototype.)
    const slot = name === '__proto__' ? '__Proto__' : name;
    const value = given.search(CONTROL_CHARACTERS) === -1 ? given : given.replace(CONTROL_CHARACTERS, '');
    const before: unknown = held[slot];
    if (before === undefined) held[slot] = value;
    else held[slot] = Array.isArray(before) ? [...before, value] : [before, value];
  });
  return held;
}

function readBody(response: Response, responseType: string | undefined): Promise<unknown> {
  if (responseType === 'blob') return response.blob();
  if (responseType === 'arraybuffer') return response.arrayBuffer();
  return response.text();
}

/** The answer settled as axios settles it: `validateStatus` decides, a failure carries the answer. */
function settle(response: AxiosResponse): AxiosResponse {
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

function withCause<E extends AxiosError>(error: E, cause: unknown): E {
  // Not enumerable, as a native `cause` is: loggers must not walk into fetch's internals.
  Object.defineProperty(error, 'cause', {
    value: cause,
    writable: true,
    enumerable: false,
    configurable: true,
  });
  return error;
}

/** A failure of the exchange as the caller meets it from axios. */
function failureOf(
  error: unknown,
  config: InternalAxiosRequestConfig,
  signal: AbortSignal | undefined,
  exchange: ExchangeSignal,
): AxiosError {
  if (exchange.timedOut) {
    const timeout = connectTimeoutError(exchange.connectTimeoutMs);
    timeout.config = config;
    return timeout;
  }
  if (signal?.aborted) {
    const reason: unknown = signal.reason;
    if (reason instanceof AxiosError) {
      reason.config = config;
      return reason;
    }
    const message = reason instanceof Error ? reason.message : (reason as string | undefined);
    return withCause(new CanceledError(message, config), error);
  }
  if (error instanceof AxiosError) {
    error.config ??= config;
    return error;
  }
  if (error instanceof TypeError && /Load failed|fetch/i.test(error.message)) {
    return withCause(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config), error.cause ?? error);
  }
  const code = (error as { code?: string } | null)?.code;
  return AxiosError.from(error, code, config);
}

/**
 * One exchange over `fetch`: the wait for the answer's headers is bounded by the connect time-out
 * (read when the request leaves), the caller's signal ends it at any point, body included.
 */
async function sendOverFetch(
  config: InternalAxiosRequestConfig,
  connectTimeoutMs: () => number,
): Promise<AxiosResponse> {
  if ((config.url === null || config.url === undefined) && !config.baseURL) {
    throw new AxiosError(
      `Invalid URL: url cannot be ${config.url === null ? 'null' : 'undefined'} when baseURL is not set`,
      AxiosError.ERR_INVALID_URL,
      config,
    );
  }
  const address = buildURL(
    buildFullPath(config.baseURL, config.url, config.allowAbsoluteUrls, config),
    config.params,
    config.paramsSerializer,
  );
  const data: unknown = config.data;
  const outer = (config.signal as AbortSignal | undefined) ?? undefined;
  // The caller's signal ends the exchange at any point, the body's reading included.
  const exchange = new ExchangeSignal(outer, connectTimeoutMs());
  try {
    // Looked up on every call: tests replace the global fetch after this module loads.
    const response = await globalThis.fetch(address, {
      method: (config.method ?? 'get').toUpperCase(),
      headers: wireHeaders(config.headers, isForm(data)),
      body: (data ?? null) as BodyInit | null,
      credentials: credentialsOf(config.withCredentials),
      signal: exchange.signal,
    });
    exchange.answered();
    const body = await readBody(response, config.responseType);
    return settle({
      data: body,
      status: response.status,
      statusText: response.statusText,
      headers: answerHeaders(response.headers),
      config,
      request: null,
    });
  } catch (error) {
    if (error instanceof AxiosError && error.response) throw error;
    throw failureOf(error, config, outer, exchange);
  } finally {
    exchange.end();
  }
}

/**
 * The axios adapter of our clients: requests as ours are sent straight over `fetch` with the connect
 * time-out; any other (progress, streams, limits, a total time-out…) goes through axios's own fetch
 * adapter over the same time-out.
 */
export function fetchAdapter(connectTimeoutMs: () => number): AxiosAdapter {
  let axiosFetch: AxiosAdapter | null = null;
  return (config) => {
    if (!needsAxiosAdapter(config)) return sendOverFetch(config, connectTimeoutMs);
    axiosFetch ??= axios.getAdapter('fetch', { env: { fetch: fetchWithConnectTimeout(connectTimeoutMs) } });
    return axiosFetch(config);
  };
}
