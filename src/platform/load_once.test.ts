/*
 * Checks `loadOnce` with mocked loads, counting how often the load really runs. The cases cover a
 * shared success, a failed load that is retried, and a failure in `loaded` that stays until
 * `forget` is called.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './load_once';

describe('loadOnce', () => {
  it('loads on the first call only and gives every caller what `loaded` made', async () => {
    const load = vi.fn(async () => 2);
    const loaded = vi.fn((value: number) => value * 10);
    const once = loadOnce(load, loaded);
    expect(load).not.toHaveBeenCalled();
    // The second call comes before the first load has settled, so it must get the pending promise
    // rather than start another load.
    const [first, second] = await Promise.all([once(), once()]);
    expect([first, second, await once()]).toEqual([20, 20, 20]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(loaded).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['fails to the callers without `failed`', undefined, 'rejects'],
    ['goes to `failed`, whose answer the promise gives', () => 'reported', 'resolves'],
  ] as const)('a failed load %s and is tried again on the next call', async (_name, failed, outcome) => {
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('offline'));
    load.mockResolvedValue('module');
    const once = loadOnce(load, (value) => value, failed);
    if (outcome === 'rejects') await expect(once()).rejects.toThrow('offline');
    else await expect(once()).resolves.toBe('reported');
    // The failure cleared the held promise, even when `failed` turned it into an answer, so this
    // call loads again and gets the module.
    await expect(once()).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps a failure of `loaded`, and loads again once forgotten', async () => {
    const load = vi.fn(async () => 1);
    const once = loadOnce(load, () => {
      throw new Error('set-up failed');
    });
    await expect(once()).rejects.toThrow('set-up failed');
    // The rejection handler sits beside `loaded` in the same `then`, so it doesn't see what
    // `loaded` throws. The rejected promise stays held, and the load count remains 1.
    await expect(once()).rejects.toThrow('set-up failed');
    expect(load).toHaveBeenCalledTimes(1);
    once.forget();
    await expect(once()).rejects.toThrow('set-up failed');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
