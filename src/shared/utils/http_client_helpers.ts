import axios, { AxiosError, AxiosHeaders, type AxiosInstance } from 'axios';

export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

/** Code of the error raised when no answer's headers arrived within the connect time-out. */
export const CONNECT_TIMEOUT_CODE = AxiosError.ETIMEDOUT;

/**
 * The signal one exchange is sent with: it aborts with the caller's signal, or when the answer's
 * headers have not arrived within the connect time-out. `answered` stops the time-out (reading the
 * body is not bounded); `end` lets go of the caller's signal, which is often one for every request
 * (the module-wide cancel) and would otherwise keep a listener per request.
 */
export class ExchangeSignal {
  readonly #controller = new AbortController();
  readonly #outer: AbortSignal | undefined;
  readonly #abortWithOuter = () => this.#controller.abort(this.#outer?.reason);
  readonly #timer: ReturnType<typeof setTimeout>;
  #timedOut = false;

  constructor(
    outer: AbortSignal | null | undefined,
    readonly connectTimeoutMs: number,
  ) {
    this.#outer = outer ?? undefined;
    if (outer?.aborted) this.#abortWithOuter();
    else outer?.addEventListener('abort', this.#abortWithOuter, { once: true });
    this.#timer = setTimeout(() => {
      this.#timedOut = true;
      this.#controller.abort();
    }, connectTimeoutMs);
  }

  get signal(): AbortSignal {
    return this.#controller.signal;
  }

  /** Whether the exchange was ended by the connect time-out. */
  get timedOut(): boolean {
    return this.#timedOut;
  }

  answered(): void {
    clearTimeout(this.#timer);
  }

  end(): void {
    clearTimeout(this.#timer);
    this.#outer?.removeEventListener('abort', this.#abortWithOuter);
  }
}

/** The error of an exchange whose answer's headers did not arrive in time. */
export function connectTimeoutError(ms: number): AxiosError {
  return new AxiosError(`Connecting timed out [${ms}ms]`, CONNECT_TIMEOUT_CODE);
}

/**
 * fetch with a connect time-out: the wait for the answer's headers is bounded, reading the body is not.
 * The time-out is read when the request leaves, so a raised upload time-out applies to every request
 * sent meanwhile. `redirect` "error" fails a request that is answered with a redirect.
 */
export function fetchWithConnectTimeout(
  connectTimeoutMs: () => number,
  redirect: RequestRedirect = 'follow',
): typeof fetch {
  return async (input: RequestInfo | URL, init?: RequestInit) => {
    const exchange = new ExchangeSignal(
      input instanceof Request ? input.signal : init?.signal,
      connectTimeoutMs(),
    );
    try {
      // Looked up on every call: tests replace the global fetch after this module loads.
      return await globalThis.fetch(input, {
        ...init,
        signal: exchange.signal,
        ...(redirect === 'follow' ? {} : { redirect }),
      });
    } catch (error) {
      if (exchange.timedOut) throw connectTimeoutError(exchange.connectTimeoutMs);
      throw error;
    } finally {
      exchange.end();
    }
  };
}

/** The per-method header sets of axios's defaults, beside `common`. */
const METHOD_HEADER_SETS = [
  'get',
  'delete',
  'head',
  'options',
  'post',
  'put',
  'patch',
  'purge',
  'link',
  'unlink',
  'query',
];

function isEmptySet(value: unknown): boolean {
  return (
    value === undefined || (typeof value === 'object' && value !== null && Object.keys(value).length === 0)
  );
}

/**
 * Merges a client's defaults once, as axios would merge them into each of its requests: its default
 * headers become one set (axios's common ones, then the client's own, whatever the method), and the
 * `transitional` options axios copies and checks on every request are left to axios's own, which hold
 * the same values. Left as they are when a per-method set holds a header (that one differs by method).
 */
export function mergeDefaultsOnce(client: AxiosInstance): void {
  const defaults = client.defaults as { headers: Record<string, unknown>; transitional?: unknown };
  const { common, ...rest } = defaults.headers;
  const own: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(rest)) {
    if (!METHOD_HEADER_SETS.includes(name)) own[name] = value;
    else if (!isEmptySet(value)) return;
  }
  // As axios joins them: a name of the common set keeps its place and spelling, the client's value wins.
  defaults.headers = {
    ...AxiosHeaders.concat(common as Record<string, string>, own as Record<string, string>),
  };
  if (sameOptions(defaults.transitional, axios.defaults.transitional)) delete defaults.transitional;
}

function sameOptions(a: unknown, b: unknown): boolean {
  if (typeof a !== 'object' || a === null || typeof b !== 'object' || b === null) return false;
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => (a as Record<string, unknown>)[key] === (b as Record<string, unknown>)[key])
  );
}
