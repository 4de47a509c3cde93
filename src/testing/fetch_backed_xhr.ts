/**
 * The unit tests' XMLHttpRequest: what the module's clients need of it, sent over `fetch`.
 *
 * jsdom's own answers through node's http stack, which the stand-in (msw) reaches only through a copy of
 * its own: that copy gives the stand-in's request no abort signal (a test cannot see a request stopped),
 * reads an answer's whole body before it gives its headers, and cannot hand over a blob. Over fetch the
 * stand-in sees each request as a browser's network does. Only the asynchronous text, bytes and blob
 * answers the module asks for are modelled.
 */
class FetchBackedXhr {
  static readonly UNSENT = 0;
  static readonly OPENED = 1;
  static readonly HEADERS_RECEIVED = 2;
  static readonly LOADING = 3;
  static readonly DONE = 4;

  readyState = 0;
  status = 0;
  statusText = '';
  response: unknown = null;
  responseType: XMLHttpRequestResponseType = '';
  withCredentials = false;
  onreadystatechange: (() => void) | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;

  #method = 'GET';
  #url = '';
  #headers = new Headers();
  #answerHeaders = '';
  readonly #controller = new AbortController();

  get responseText(): string {
    return typeof this.response === 'string' ? this.response : '';
  }

  open(method: string, url: string): void {
    this.#method = method;
    this.#url = new URL(url, document.baseURI).href;
    this.#moveTo(FetchBackedXhr.OPENED);
  }

  setRequestHeader(name: string, value: string): void {
    this.#headers.append(name, value);
  }

  getAllResponseHeaders(): string {
    return this.#answerHeaders;
  }

  send(body?: BodyInit | null): void {
    void this.#exchange(body ?? null);
  }

  abort(): void {
    if (this.readyState === FetchBackedXhr.UNSENT || this.readyState === FetchBackedXhr.DONE) return;
    this.#controller.abort();
    this.#moveTo(FetchBackedXhr.DONE);
    this.onabort?.();
  }

  async #exchange(body: BodyInit | null): Promise<void> {
    const { signal } = this.#controller;
    try {
      const answer = await globalThis.fetch(this.#url, {
        method: this.#method,
        headers: this.#headers,
        body,
        credentials: this.withCredentials ? 'include' : 'same-origin',
        signal,
      });
      if (signal.aborted) return;
      this.status = answer.status;
      this.statusText = answer.statusText;
      this.#answerHeaders = [...answer.headers].map(([name, value]) => `${name}: ${value}`).join('\r\n');
      this.#moveTo(FetchBackedXhr.HEADERS_RECEIVED);
      const read =
        this.responseType === 'arraybuffer'
          ? await answer.arrayBuffer()
          : this.responseType === 'blob'
            ? await answer.blob()
            : await answer.text();
      if (signal.aborted) return;
      this.response = read;
      this.#moveTo(FetchBackedXhr.DONE);
      this.onload?.();
    } catch {
      if (signal.aborted) return;
      this.#moveTo(FetchBackedXhr.DONE);
      this.onerror?.();
    }
  }

  #moveTo(state: number): void {
    this.readyState = state;
    this.onreadystatechange?.();
  }
}

/** Puts the fetch-backed XMLHttpRequest in place (after the stand-in's own has been put there). */
export function installFetchBackedXhr(): void {
  // (The stand-in puts its own there read-only; it stays configurable, for the stand-in to put jsdom's back.)
  Object.defineProperty(globalThis, 'XMLHttpRequest', {
    value: FetchBackedXhr,
    configurable: true,
    writable: true,
  });
}
