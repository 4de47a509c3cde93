import { getEventListeners } from 'node:events';
import { afterEach, expect, it, vi } from 'vitest';
import { fetchWithConnectTimeout } from './http_client_helpers';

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
    await fetchOnce('https://zuvo.example/v2/me', { signal: shared }).catch(() => undefined);
  }
  expect(getEventListeners(shared, 'abort')).toHaveLength(0);
});

it('still ends a request in flight when the caller’s signal aborts', async () => {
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
