/*
 * Checks that the fetch wrapper passes on the caller's abort without keeping a listener on its
 * signal, and that merging a client's defaults once leaves its sent headers unchanged. The first
 * two tests replace the global `fetch`, which the wrapper looks up on each call, so a stub set
 * after import still takes effect. The header cases use no network: an adapter returns the headers
 * it was handed, and a merged client is compared with an unmerged one.
 */
import { getEventListeners } from 'node:events';
import axios, {
  type AxiosRequestConfig,
  type CreateAxiosDefaults,
  type InternalAxiosRequestConfig,
} from 'axios';
import { afterEach, expect, it, vi } from 'vitest';
import { fetchWithConnectTimeout, mergeDefaultsOnce } from './http_client_helpers';

afterEach(() => {
  vi.unstubAllGlobals();
});

it.each([
  ['answered', () => Promise.resolve(new Response('{}'))],
  ['failed', () => Promise.reject(new TypeError('Failed to fetch'))],
])('lets go of the caller’s signal once a request is %s', async (_, answer) => {
  vi.stubGlobal('fetch', vi.fn(answer));
  const fetchOnce = fetchWithConnectTimeout(() => 30_000);
  // One signal for every request, as the module-wide cancel is.
  const shared = new AbortController().signal;
  for (let i = 0; i < 12; i += 1) {
    // The rejection is swallowed so that the failing case also runs all twelve rounds; a listener
    // left behind by each would show up as a count of 12.
    await fetchOnce('https://zuvo.example/v2/me', { signal: shared }).catch(() => undefined);
  }
  expect(getEventListeners(shared, 'abort')).toHaveLength(0);
});

it('still ends a request in flight when the caller’s signal aborts', async () => {
  // This stub settles only through the signal it receives, which is the wrapper's own, so the test
  // passes only if the caller's abort is forwarded with its reason.
  vi.stubGlobal(
    'fetch',
    vi.fn(
      (_input: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(init.signal!.reason)),
        ),
    ),
  );
  const caller = new AbortController();
  const request = fetchWithConnectTimeout(() => 30_000)('https://zuvo.example/v2/me', {
    signal: caller.signal,
  });
  caller.abort(new Error('gone'));
  await expect(request).rejects.toThrow('gone');
});

/** A client that answers every request with the headers it would send, names in their order. */
function echoingClient(options: CreateAxiosDefaults, merged: boolean, perMethod?: Record<string, string>) {
  const client = axios.create({
    ...options,
    // Entries rather than an object, because `toEqual` ignores key order in objects but not in
    // arrays.
    adapter: async (config: InternalAxiosRequestConfig) => ({
      data: Object.entries(config.headers.toJSON()),
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    }),
  });
  // Must come before the merge, which reads the per-method sets and leaves the defaults alone if
  // one holds a header.
  if (perMethod) Object.assign(client.defaults.headers.post, perMethod);
  if (merged) mergeDefaultsOnce(client);
  return client;
}

it.each<[string, CreateAxiosDefaults, AxiosRequestConfig, Record<string, string>?]>([
  ['a GET', { headers: { 'Content-Type': 'application/json', 'x-access-token': 't' } }, { method: 'GET' }],
  [
    'a POST with a body',
    { headers: { Accept: 'application/json', 'x-device-info': 'd' } },
    { method: 'POST', data: '{}' },
  ],
  [
    'a PUT naming headers in other cases',
    { headers: { Accept: 'text/plain' } },
    { method: 'PUT', headers: { accept: 'application/json', 'User-Agent': 'u' } },
  ],
  ['a DELETE without headers of its own', {}, { method: 'DELETE' }],
  [
    'a POST when a per-method set holds a header',
    { headers: { Accept: 'a' } },
    { method: 'POST' },
    { 'X-Posted': '1' },
  ],
  [
    'a GET when a per-method set holds a header',
    { headers: { Accept: 'a' } },
    { method: 'GET' },
    { 'X-Posted': '1' },
  ],
])(
  'a client whose defaults are merged once sends %s with the headers axios would merge',
  async (_, options, request, perMethod) => {
    const sent = async (merged: boolean) =>
      (
        await echoingClient(options, merged, perMethod).request({
          url: 'https://zuvo.example/v2/me',
          ...request,
        })
      ).data;
    expect(await sent(true)).toEqual(await sent(false));
  },
);
