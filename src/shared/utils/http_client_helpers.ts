import { AxiosError } from 'axios';

export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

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
    const abortWithOuter = () => controller.abort(outer?.reason);
    if (outer?.aborted) abortWithOuter();
    // Let go of the caller's signal when the request ends: it is often one signal for every request
    // (the module-wide cancel), which would otherwise keep a listener per request.
    else outer?.addEventListener('abort', abortWithOuter, { once: true });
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
      outer?.removeEventListener('abort', abortWithOuter);
    }
  };
}
