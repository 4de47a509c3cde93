import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  CanceledError,
  type InternalAxiosRequestConfig,
} from 'axios';
import { ExchangeSignal } from './http_client_helpers';
import {
  addressOf,
  endedExchangeError,
  holdAnswerHeader,
  isForm,
  missingUrlError,
  settle,
  wireHeaders,
} from './http_wire';

/** The headers for fetch: axios's user agent where none is set (fetch sends it where the runtime lets it). */
function fetchHeaders(headers: AxiosHeaders, isFormBody: boolean): Record<string, string> {
  const wire = Object.fromEntries(wireHeaders(headers, isFormBody));
  if (!Object.keys(wire).some((name) => name.toLowerCase() === 'user-agent')) {
    wire['User-Agent'] = `axios/${axios.VERSION}`;
  }
  return wire;
}

function credentialsOf(withCredentials: boolean | undefined): RequestCredentials {
  if (withCredentials === undefined) return 'same-origin';
  return withCredentials ? 'include' : 'omit';
}

function answerHeaders(headers: Headers): AxiosHeaders {
  const held = new AxiosHeaders();
  headers.forEach((given, name) => {
    holdAnswerHeader(held, name, given);
  });
  return held;
}

function readBody(response: Response, responseType: string | undefined): Promise<unknown> {
  if (responseType === 'blob') return response.blob();
  if (responseType === 'arraybuffer') return response.arrayBuffer();
  return response.text();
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
  const ended = endedExchangeError(config, signal, exchange);
  if (ended) return ended instanceof CanceledError ? withCause(ended, error) : ended;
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
 * (read when the request leaves), the caller's signal ends it at any point, body included. For the
 * requests XMLHttpRequest cannot send as given (see `httpAdapter`). With `redirect` "error" a redirect
 * fails the request as a broken connection does ("Network Error").
 */
export async function sendOverFetch(
  config: InternalAxiosRequestConfig,
  connectTimeoutMs: () => number,
  redirect: RequestRedirect = 'follow',
): Promise<AxiosResponse> {
  const invalid = missingUrlError(config);
  if (invalid) throw invalid;
  const address = addressOf(config);
  const data: unknown = config.data;
  const outer = (config.signal as AbortSignal | undefined) ?? undefined;
  // The caller's signal ends the exchange at any point, the body's reading included.
  const exchange = new ExchangeSignal(outer, connectTimeoutMs());
  try {
    // Looked up on every call: tests replace the global fetch after this module loads.
    const response = await globalThis.fetch(address, {
      method: (config.method ?? 'get').toUpperCase(),
      headers: fetchHeaders(config.headers, isForm(data)),
      body: (data ?? null) as BodyInit | null,
      credentials: credentialsOf(config.withCredentials),
      redirect,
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
