import {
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

/**
 * Headers a page may not set: the browser writes them itself. XMLHttpRequest refuses each with an error
 * on the console (Chromium counts User-Agent among them); fetch drops them without a word, or sends them
 * where the runtime lets it.
 */
const BROWSER_HEADER =
  /^(?:accept-charset|accept-encoding|access-control-request-(?:headers|method)|connection|content-length|cookie2?|date|dnt|expect|host|keep-alive|origin|referer|set-cookie|te|trailer|transfer-encoding|upgrade|user-agent|via|proxy-.*|sec-.*)$/i;

/** Whether the request names a header XMLHttpRequest refuses (see `BROWSER_HEADER`). */
export function namesBrowserHeader(headers: AxiosHeaders): boolean {
  return Object.keys(headers).some((name) => {
    const value: unknown = headers[name];
    return value !== undefined && value !== null && value !== false && BROWSER_HEADER.test(name.trim());
  });
}

/** The answer's headers as axios holds them, from the browser's header block ("name: value" lines). */
function answerHeaders(block: string): AxiosHeaders {
  const held = new AxiosHeaders();
  for (const line of block.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0)
      holdAnswerHeader(held, line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
  }
  return held;
}

/**
 * The answer's body as the caller asked for it: text, bytes, or a blob of the bytes typed as the answer
 * says (as fetch makes it; read as bytes, the blob is the page's own whatever the runtime).
 */
function answerBody(
  request: XMLHttpRequest,
  responseType: string | undefined,
  headers: AxiosHeaders,
): unknown {
  if (responseType === 'blob') {
    const type = headers['content-type'];
    return new Blob([request.response as ArrayBuffer], { type: typeof type === 'string' ? type : '' });
  }
  return request.response;
}

/** `XMLHttpRequest.HEADERS_RECEIVED`: the answer's status and headers are in. */
const HEADERS_RECEIVED = 2;

/** How an exchange ended without an answer. */
type Breakdown = 'aborted' | 'no connection';

/** A failure of the exchange as the caller meets it from axios. */
function failureOf(
  breakdown: Breakdown,
  config: InternalAxiosRequestConfig,
  signal: AbortSignal | undefined,
  exchange: ExchangeSignal,
): AxiosError {
  const ended = endedExchangeError(config, signal, exchange);
  if (ended) return ended;
  if (breakdown === 'aborted') return new CanceledError(undefined, config);
  return new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
}

/**
 * One exchange over XMLHttpRequest: the wait for the answer's headers is bounded by the connect
 * time-out (read when the request leaves), the caller's signal ends it at any point, body included.
 * Not over fetch: fetch hands over the headers, and the body only once asked for it, each in a task of
 * its own that waits behind whatever the page is drawing; XMLHttpRequest takes the body in as it comes
 * and answers once, with all of it. On a busy page (a pay-later cart drawing each answer of its chain)
 * every answer came 20 to 70 ms sooner to the code that sends the next request.
 */
export function sendOverXhr(
  config: InternalAxiosRequestConfig,
  connectTimeoutMs: () => number,
): Promise<AxiosResponse> {
  const invalid = missingUrlError(config);
  if (invalid) return Promise.reject(invalid);
  const address = addressOf(config);
  const data: unknown = config.data;
  const outer = (config.signal as AbortSignal | undefined) ?? undefined;
  // The caller's signal ends the exchange at any point, the body's reading included.
  const exchange = new ExchangeSignal(outer, connectTimeoutMs());
  if (exchange.signal.aborted) {
    exchange.end();
    return Promise.reject(failureOf('aborted', config, outer, exchange));
  }
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    let settled = false;
    const settleWith = (outcome: () => AxiosResponse) => {
      if (settled) return;
      settled = true;
      exchange.end();
      exchange.signal.removeEventListener('abort', abort);
      try {
        resolve(outcome());
      } catch (error) {
        reject(error);
      }
    };
    const fail = (breakdown: Breakdown) =>
      settleWith(() => {
        throw failureOf(breakdown, config, outer, exchange);
      });
    // Ended at once, not on the request's abort event: a request aborted before it is sent fires none.
    const abort = () => {
      fail('aborted');
      request.abort();
    };
    request.onreadystatechange = () => {
      if (request.readyState >= HEADERS_RECEIVED) exchange.answered();
    };
    request.onload = () =>
      settleWith(() => {
        const headers = answerHeaders(request.getAllResponseHeaders());
        return settle({
          data: answerBody(request, config.responseType, headers),
          status: request.status,
          statusText: request.statusText,
          headers,
          config,
          request: null,
        });
      });
    request.onerror = () => fail('no connection');
    request.onabort = () => fail('aborted');
    try {
      request.open((config.method ?? 'get').toUpperCase(), address, true);
      for (const [name, value] of wireHeaders(config.headers, isForm(data))) {
        request.setRequestHeader(name, value);
      }
      // No setting: the page's own cookies only; true: any origin's.
      request.withCredentials = config.withCredentials === true;
      request.responseType =
        config.responseType === 'blob' || config.responseType === 'arraybuffer' ? 'arraybuffer' : 'text';
      exchange.signal.addEventListener('abort', abort, { once: true });
      request.send((data ?? null) as XMLHttpRequestBodyInit | null);
    } catch (error) {
      settleWith(() => {
        throw AxiosError.from(error, (error as { code?: string } | null)?.code, config);
      });
    }
  });
}
