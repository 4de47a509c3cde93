import { getEventListeners } from 'node:events';
import axios, {
  type AxiosAdapter,
  AxiosError,
  type AxiosHeaders,
  type AxiosRequestConfig,
  isCancel,
} from 'axios';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { followingAsABrowser } from '@/testing/browser_redirects';
import { standInServer } from '../../../vitest.setup';
import { httpAdapter } from './http_adapter';
import { fetchWithConnectTimeout } from './http_client_helpers';

const ORIGIN = 'https://fetch.example';

/** What the stand-in saw of the last request. */
let seen: { url: string; method: string; headers: Record<string, string>; body: string } | null = null;

/**
 * Only "/echo" calls this, so requests to other paths leave `seen` as it was. The body is read
 * inside the object literal, so `seen` is assigned once and whole, after the body has arrived.
 */
async function record(request: Request): Promise<void> {
  seen = {
    url: request.url,
    method: request.method,
    headers: Object.fromEntries(request.headers),
    body: await request.text(),
  };
}

function answers() {
  standInServer.use(
    http.all(`${ORIGIN}/echo`, async ({ request }) => {
      // Awaited before answering: by the time the client has its answer, `seen` is complete and a
      // test may read it without waiting further.
      await record(request);
      return HttpResponse.json({ ok: true, name: 'Nguyễn' }, { headers: { 'x-trace': 'abc' } });
    }),
    http.get(`${ORIGIN}/text`, () => HttpResponse.text('xin chào')),
    http.get(
      `${ORIGIN}/broken-json`,
      () => new HttpResponse('{"a":', { headers: { 'content-type': 'application/json' } }),
    ),
    http.get(`${ORIGIN}/missing`, () =>
      HttpResponse.json({ error: { message: 'Không tìm thấy' } }, { status: 404 }),
    ),
    http.get(`${ORIGIN}/down`, () =>
      HttpResponse.text('bảo trì', { status: 503, statusText: 'Service Unavailable' }),
    ),
    http.get(`${ORIGIN}/bytes`, () => new HttpResponse(new Uint8Array([1, 2, 3]))),
    http.get(`${ORIGIN}/offline`, () => HttpResponse.error()),
  );
}

afterEach(() => {
  // A test that expects nothing to be sent checks for null, so a request recorded by an earlier
  // test must not linger.
  seen = null;
  vi.useRealTimers();
  // Takes away the `fetch` stub of the redirect tests; left in place, it would be wrapped again by
  // the next one.
  vi.unstubAllGlobals();
});

/** A client set up as ours are, over `adapter`. */
function clientOver(adapter: AxiosAdapter | 'fetch' | 'xhr', config: AxiosRequestConfig = {}) {
  // `config` is spread last, so a test can override any default here. The range of accepted
  // statuses is what turns 404 and 503 into failures, while a case that passes its own
  // `validateStatus` gets the same 404 back as a success.
  return axios.create({
    adapter,
    env: { fetch: fetchWithConnectTimeout(() => 30_000) },
    withXSRFToken: false,
    validateStatus: (status) => status >= 200 && status < 300,
    ...config,
  });
}

/** What a caller can see of a request's outcome. */
async function outcomeOf(request: Promise<{ status: number; data: unknown; headers: unknown }>) {
  // Keeps the parts a caller relies on and drops `config` and `request`, which differ between
  // adapters. Spreading `toJSON()` gives the headers as an ordinary object; a failure without an
  // answer gets `{}` there and undefined for status and data.
  try {
    const response = await request;
    const headers = response.headers as AxiosHeaders;
    return { status: response.status, data: await plain(response.data), headers: { ...headers.toJSON() } };
  } catch (error) {
    // Anything but an AxiosError is rethrown and fails the test, since callers of axios expect
    // failures of that class.
    if (!(error instanceof AxiosError)) throw error;
    return {
      code: error.code,
      message: error.message,
      canceled: isCancel(error),
      hasConfig: error.config !== undefined,
      status: error.response?.status,
      statusText: error.response?.statusText,
      data: error.response?.data,
      headers: { ...(error.response?.headers as AxiosHeaders | undefined)?.toJSON() },
    };
  }
}

async function plain(data: unknown): Promise<unknown> {
  // (The answer's Blob is the runtime's own, not the test document's.)
  if (data instanceof Object && 'arrayBuffer' in data && 'size' in data) {
    // Recognised by its members rather than by `instanceof Blob`, which would test against the
    // document's own class. Bytes become a list of numbers, so that 37, 80 compares as `[37, 80]`.
    return { blob: [...new Uint8Array(await (data as Blob).arrayBuffer())] };
  }
  if (data instanceof ArrayBuffer) return { bytes: [...new Uint8Array(data)] };
  return data;
}

const form = () => {
  const body = new FormData();
  body.append('note', 'giao giờ hành chính');
  return body;
};

describe('a request as axios would send it', () => {
  // Each case goes through axios's own XMLHttpRequest adapter and through ours: what the caller and the
  // server see must be the same.
  it.each<[string, AxiosRequestConfig, Record<string, unknown>]>([
    [
      'a JSON answer, parsed',
      { url: `${ORIGIN}/echo`, responseType: 'json' },
      { status: 200, headers: { 'content-type': 'application/json', 'x-trace': 'abc' } },
    ],
    ['a text answer, as it came', { url: `${ORIGIN}/text`, responseType: 'text' }, { data: 'xin chào' }],
    [
      'malformed JSON under "json", kept as text',
      { url: `${ORIGIN}/broken-json`, responseType: 'json' },
      { data: '{"a":' },
    ],
    [
      'a 404, failed with its answer attached',
      { url: `${ORIGIN}/missing`, responseType: 'json' },
      { code: 'ERR_BAD_REQUEST', status: 404, data: { error: { message: 'Không tìm thấy' } } },
    ],
    [
      'a 503, failed as a bad answer with its text',
      { url: `${ORIGIN}/down`, responseType: 'text' },
      { code: 'ERR_BAD_RESPONSE', message: 'Request failed with status code 503', data: 'bảo trì' },
    ],
    ['a 404 a caller accepts', { url: `${ORIGIN}/missing`, validateStatus: () => true }, { status: 404 }],
    [
      'bytes as an ArrayBuffer',
      { url: `${ORIGIN}/bytes`, responseType: 'arraybuffer' },
      { data: { bytes: [1, 2, 3] } },
    ],
    [
      'no connection',
      { url: `${ORIGIN}/offline` },
      { code: 'ERR_NETWORK', message: 'Network Error', hasConfig: true },
    ],
    ['a path joined to the base URL', { baseURL: `${ORIGIN}/`, url: '/echo' }, { status: 200 }],
    [
      'a query built from params',
      {
        url: `${ORIGIN}/echo?from=list`,
        params: { q: 'áo thun', ids: [1, 2], at: 'a:b,c$', none: undefined },
      },
      { status: 200 },
    ],
    ['a JSON body', { url: `${ORIGIN}/echo`, method: 'post', data: { items: [{ id: 1 }] } }, { status: 200 }],
    [
      'a text body with its own type',
      { url: `${ORIGIN}/echo`, method: 'put', data: 'a=1', headers: { 'Content-Type': 'text/plain' } },
      { status: 200 },
    ],
    [
      'bytes as the body',
      { url: `${ORIGIN}/echo`, method: 'post', data: new Uint8Array([104, 105]) },
      { status: 200 },
    ],
    [
      'headers: an empty one left out, one that is not bytes cleaned',
      {
        url: `${ORIGIN}/echo`,
        headers: { 'x-none': null, 'x-name': 'Lê\u0001 Văn  ', 'x-list': ['a', 'b'] },
      },
      { status: 200 },
    ],
  ])('%s', async (_, config, expected) => {
    answers();
    const theirs = await outcomeOf(clientOver('xhr').request(config));
    const theirRequest = seen;
    // Without this, a second run that sent nothing would be compared with the first run's record
    // and pass.
    seen = null;

    const ours = await outcomeOf(clientOver(httpAdapter(() => 30_000)).request(config));

    // Pins the outcome itself before comparing the two: were both adapters to fail in the same
    // unexpected way, the equality below would still hold.
    expect(ours).toMatchObject(expected);
    expect(ours).toEqual(theirs);
    // Covers the address, method, headers and body, so the encoding of `params` and the cleaning
    // of header values are compared as they arrive. For paths other than "/echo" both sides are
    // null.
    expect(seen).toEqual(theirRequest);
  });

  it.each<[string, AxiosRequestConfig]>([
    ['names a header the browser writes', { headers: { 'User-Agent': 'Zuvo/5.0.0 (x)' } }],
    ['sends no cookies at all', { withCredentials: false }],
  ])('a request that %s goes over fetch, as axios would send it', async (_, extra) => {
    answers();
    const config = { url: `${ORIGIN}/echo`, responseType: 'json' as const, ...extra };
    // The reference here is axios's fetch adapter, because XMLHttpRequest cannot send these two as
    // given: `withCredentials: false` becomes `credentials: 'omit'` over fetch, for which
    // XMLHttpRequest has no counterpart.
    const theirs = await outcomeOf(clientOver('fetch').request(config));
    const theirRequest = seen;
    seen = null;

    const ours = await outcomeOf(clientOver(httpAdapter(() => 30_000)).request(config));

    expect(ours).toEqual(theirs);
    expect(seen).toEqual(theirRequest);
  });

  it('bytes asked for as a Blob come typed as the answer says', async () => {
    // (Not beside axios's own adapter: the stand-in cannot answer its blob requests.)
    standInServer.use(
      http.get(
        `${ORIGIN}/pdf`,
        () => new HttpResponse(new Uint8Array([37, 80]), { headers: { 'content-type': 'application/pdf' } }),
      ),
    );

    const response = await clientOver(httpAdapter(() => 30_000)).get(`${ORIGIN}/pdf`, {
      responseType: 'blob',
    });

    expect(await plain(response.data)).toEqual({ blob: [37, 80] });
    expect((response.data as Blob).type).toBe('application/pdf');
  });

  it('a form goes as multipart under the boundary the runtime picks', async () => {
    answers();
    const config = {
      url: `${ORIGIN}/echo`,
      method: 'post',
      data: form(),
      headers: { 'Content-Type': 'multipart/form-data' },
    };

    await clientOver(httpAdapter(() => 30_000)).request(config);

    // The type given above has no boundary, and a server cannot split the parts without one. The
    // header on the wire must therefore be the one the runtime writes for the body it encodes.
    expect(seen?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen?.body).toContain('giao giờ hành chính');
  });
});

/**
 * A stand-in that answers `path` only when the test lets it; `stopped` resolves once the request it
 * holds is aborted on the wire.
 */
function heldAnswer(path: string, answer: () => Response) {
  // The promise's executor runs at once, so `arrive` is set before anyone can call it; the `!`
  // tells the compiler so. The same pattern gives `release` and `stop`.
  let arrive!: () => void;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  let stop!: () => void;
  const stopped = new Promise<void>((resolve) => (stop = resolve));
  // Lets the handler finish even when the test fails early or never releases it. Releasing twice
  // does no harm, as a promise settles once.
  onTestFinished(() => release());
  standInServer.use(
    http.get(`${ORIGIN}${path}`, async ({ request }) => {
      // The abort event fires a single time, so a listener added after it would never run; the
      // flag is checked first for that case.
      if (request.signal.aborted) stop();
      else request.signal.addEventListener('abort', stop, { once: true });
      // Comes after the listener is in place, so a test that waits for `arrived` and then aborts
      // cannot slip in ahead of it.
      arrive();
      await held;
      return answer();
    }),
  );
  return { arrived, release, stopped };
}

/** An answer whose headers come at once and whose body waits for `held`. */
function slowBody(held: Promise<void>): Response {
  // The two chunks join to `{"part":1}`, which is valid JSON only once `held` has resolved; a
  // reader that stopped early would not get `{ part: 1 }`.
  const stream = new ReadableStream<Uint8Array>({
    async start(controller) {
      controller.enqueue(new TextEncoder().encode('{"part":'));
      await held;
      controller.enqueue(new TextEncoder().encode('1}'));
      controller.close();
    },
  });
  return new HttpResponse(stream, { headers: { 'content-type': 'application/json' } });
}

/** The stand-in answers "/slow-body" with `slowBody`, its body held until the test releases it. */
function slowBodyAnswer() {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  onTestFinished(() => release());
  let arrive!: () => void;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  standInServer.use(
    http.get(`${ORIGIN}/slow-body`, () => {
      arrive();
      return slowBody(held);
    }),
  );
  return { arrived, release };
}

describe('time-out and cancel', () => {
  const client = () =>
    clientOver(
      httpAdapter(() => 50),
      { responseType: 'json' },
    );

  it.each<[string, AxiosRequestConfig]>([
    ['a request of ours', {}],
    ['a request that axios sends (with a progress callback)', { onDownloadProgress: () => undefined }],
  ])('%s fails with the connect time-out when no answer comes', async (_, config) => {
    const slow = heldAnswer('/slow', () => HttpResponse.json({}));
    // Faked before the request starts, so that the time-out is set on the fake clock. Only these
    // two functions are replaced; the rest of the runtime's scheduling goes on as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });

    const outcome = outcomeOf(client().get(`${ORIGIN}/slow`, config));
    // The clock may move only once the request is under way; advanced sooner, it could pass before
    // the 50 ms timer exists.
    await slow.arrived;
    await vi.advanceTimersByTimeAsync(50);

    expect(await outcome).toMatchObject({
      code: AxiosError.ETIMEDOUT,
      message: 'Connecting timed out [50ms]',
    });
  });

  it('reads a body that takes longer than the connect time-out', async () => {
    const { arrived, release } = slowBodyAnswer();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });

    const outcome = outcomeOf(client().get(`${ORIGIN}/slow-body`));
    await arrived;
    // Ten times the 50 ms limit passes while the body is held. The limit covers the wait for the
    // headers alone, so the request must survive this.
    await vi.advanceTimersByTimeAsync(500);
    release();

    expect(await outcome).toMatchObject({ status: 200, data: { part: 1 } });
  });

  it.each<[string, (controller: AbortController) => void, string]>([
    ['without a reason', (c) => c.abort(), 'This operation was aborted'],
    ['with a reason', (c) => c.abort(new Error('store disposed')), 'store disposed'],
  ])('a signal aborted %s while waiting ends the request as canceled', async (_, abort, message) => {
    const slow = heldAnswer('/wait', () => HttpResponse.json({}));
    const caller = new AbortController();

    const outcome = outcomeOf(client().get(`${ORIGIN}/wait`, { signal: caller.signal }));
    await slow.arrived;
    abort(caller);

    expect(await outcome).toMatchObject({
      code: AxiosError.ERR_CANCELED,
      canceled: true,
      hasConfig: true,
      message,
    });
  });

  it.each<[string, AxiosRequestConfig]>([
    ['over XMLHttpRequest', {}],
    ['over fetch', { withCredentials: false }],
  ])('a signal aborted while waiting stops the request on the wire %s', async (_, config) => {
    // An adapter that merely rejected the caller's promise would leave `stopped` pending, and the
    // test would run into its own time-out.
    const slow = heldAnswer('/wait', () => HttpResponse.json({}));
    const caller = new AbortController();

    const outcome = outcomeOf(client().get(`${ORIGIN}/wait`, { ...config, signal: caller.signal }));
    await slow.arrived;
    caller.abort();

    expect(await outcome).toMatchObject({ canceled: true });
    // The server's side of the exchange sees it go, not only the caller.
    await slow.stopped;
  });

  it('a signal aborted while the body is read ends the request as canceled', async () => {
    const { arrived } = slowBodyAnswer();
    const caller = new AbortController();

    const outcome = outcomeOf(client().get(`${ORIGIN}/slow-body`, { signal: caller.signal }));
    await arrived;
    caller.abort();

    expect(await outcome).toMatchObject({ code: AxiosError.ERR_CANCELED, canceled: true });
    // The exchange must take its listener off the caller's signal after a cancel too, not only
    // after an answer.
    expect(listenersOn(caller.signal)).toBe(0);
  });

  it('a signal already aborted sends nothing', async () => {
    answers();
    const caller = new AbortController();
    caller.abort();

    expect(await outcomeOf(client().get(`${ORIGIN}/echo`, { signal: caller.signal }))).toMatchObject({
      canceled: true,
    });
    expect(seen).toBeNull();
  });

  it.each([
    ['answered', `${ORIGIN}/echo`],
    ['failed', `${ORIGIN}/offline`],
  ])('lets go of a shared signal once each request has %s', async (_, url) => {
    answers();
    // One signal for every request, as the module-wide cancel is.
    const shared = new AbortController().signal;
    // The requests run one after another, and `outcomeOf` turns failures into values, so the loop
    // reaches its end for the failing address as well. One listener left behind per request would
    // show as 12.
    for (let i = 0; i < 12; i += 1) await outcomeOf(client().get(url, { signal: shared }));

    expect(listenersOn(shared)).toBe(0);
  });
});

function listenersOn(signal: AbortSignal): number {
  return getEventListeners(signal, 'abort').length;
}

describe('redirects', () => {
  const THIRD = 'https://third.example';
  const TOKEN = { 'x-access-token': 'secret-token' };
  let reached: string[];

  function movedToThirdOrigin() {
    reached = [];
    // Wraps the global `fetch` as it stands when the test runs. `sendOverFetch` looks the global
    // up on each call, so it meets this stub although its module was loaded earlier.
    vi.stubGlobal('fetch', followingAsABrowser(globalThis.fetch));
    standInServer.use(
      http.all(
        `${ORIGIN}/moved`,
        () => new HttpResponse(null, { status: 307, headers: { Location: `${THIRD}/x` } }),
      ),
      http.all(`${THIRD}/x`, ({ request }) => {
        // Notes the method and whether the token came along, for instance "GET no token", so a
        // test sees what the second origin was given.
        reached.push(`${request.method} ${request.headers.get('x-access-token') ?? 'no token'}`);
        return HttpResponse.json({ ok: true });
      }),
    );
  }

  it.each<[string, AxiosRequestConfig]>([
    ['a request of ours with a token', { headers: TOKEN }],
    ['a request that axios sends with a token', { headers: TOKEN, onDownloadProgress: () => undefined }],
    ['a request without cookies with a token', { headers: TOKEN, withCredentials: false }],
    ['a request with cookies for any origin', { withCredentials: true }],
  ])('%s fails on a redirect, sending nothing on', async (_, config) => {
    // A 307 keeps the method and body, so following it would hand the posted pin, and any token
    // header, to the other origin.
    movedToThirdOrigin();

    const outcome = await outcomeOf(
      clientOver(httpAdapter(() => 30_000)).post(`${ORIGIN}/moved`, { pin: '1234' }, config),
    );

    expect(outcome).toMatchObject({ code: AxiosError.ERR_NETWORK, message: 'Network Error' });
    // The failure alone would not prove enough: the second origin must not have been contacted at
    // all.
    expect(reached).toEqual([]);
  });

  it('a request without credentials follows a redirect as before', async () => {
    movedToThirdOrigin();

    const outcome = await outcomeOf(clientOver(httpAdapter(() => 30_000)).get(`${ORIGIN}/moved`));

    expect(outcome).toMatchObject({ status: 200, data: { ok: true } });
    // One entry shows that the redirect was followed once, with its method kept.
    expect(reached).toEqual(['GET no token']);
  });
});
