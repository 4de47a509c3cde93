/*
 * Covers the hand-over of a home set-up begun before its home is drawn: a start launches the run,
 * the matching home takes the store, and the first `setUp` on that store adopts the run. The
 * waiting set-up sits in one module-level slot, so it would carry over into the next test unless
 * taken or dropped. Runs are held open by hand, which lets a test act between start, take and
 * finish.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AddressStore } from '../store/address_store/address_store';
import { type HomeSetUpResult, HomeSetUpStore } from './home_set_up_store';

const LINK = 'rezaro://mua-truoc-tra-sau?pid=1';
/**
 * Matching compares this object by reference, so a test that expects a match has to pass this very
 * constant.
 */
const PARAMS = { pid: '1' };
const READY: HomeSetUpResult = { query: { pid: '1' }, noAddress: false };

let drops: (() => void)[] = [];

/** Starts a set-up ahead that ends only when `finish` is called; dropped after the test. */
function startAhead(link = LINK, params: Record<string, unknown> | null = PARAMS) {
  // Replaced by the promise's `resolve` once `run` is called, which the store does synchronously,
  // so the real one is in place before this helper returns.
  let finish: (result: HomeSetUpResult) => void = () => {};
  const seen: { addressStore?: AddressStore } = {};
  const run = vi.fn(
    (addressStore: AddressStore) =>
      new Promise<HomeSetUpResult>((resolve) => {
        seen.addressStore = addressStore;
        finish = resolve;
      }),
  );
  const drop = HomeSetUpStore.startAhead(link, params, run);
  drops.push(drop);
  return {
    run,
    drop,
    finish: (result: HomeSetUpResult) => finish(result),
    // A start does not hand out its store, so the store's end is read from the address store it
    // disposes with itself.
    ended: () => seen.addressStore?.isDisposed,
  };
}

afterEach(() => {
  // Ends only a set-up that is still waiting; for a taken one the drop does nothing, so tests that
  // take a store dispose it themselves.
  for (const drop of drops) drop();
  drops = [];
});

describe('a home set-up started ahead', () => {
  it('runs at once, and the home of its link takes it as its first set-up without running its own', async () => {
    const ahead = startAhead();
    expect(ahead.run).toHaveBeenCalledTimes(1);
    const store = HomeSetUpStore.takeAhead(LINK, PARAMS);
    expect(store?.hasRunAhead).toBe(true);
    const own = vi.fn(async () => READY);
    const outcome = store!.setUp(own);
    ahead.finish(READY);
    expect(await outcome).toEqual({ phase: 'ready', ...READY });
    expect(own).not.toHaveBeenCalled();
    expect(store!.hasRunAhead).toBe(false);
    // A later set-up (a retry) runs its own.
    await store!.setUp(own);
    expect(own).toHaveBeenCalledTimes(1);
    store!.dispose();
  });

  it.each([
    ['another link', 'rezaro://mua-truoc-tra-sau?pid=2', PARAMS],
    ['other parameters', LINK, { pid: '1' }],
    ['no parameters', LINK, null],
  ])('is not taken by a home of %s', (_, link, params) => {
    startAhead();
    expect(HomeSetUpStore.takeAhead(link, params)).toBeNull();
    // A refused take leaves the slot as it was, so the right home still finds its set-up.
    const store = HomeSetUpStore.takeAhead(LINK, PARAMS);
    expect(store).not.toBeNull();
    store!.dispose();
  });

  it('is taken once', () => {
    startAhead();
    const store = HomeSetUpStore.takeAhead(LINK, PARAMS);
    expect(store).not.toBeNull();
    expect(HomeSetUpStore.takeAhead(LINK, PARAMS)).toBeNull();
    store!.dispose();
  });

  it('dropped before a home took it: ended, and no home takes it', () => {
    const ahead = startAhead();
    ahead.drop();
    expect(ahead.ended()).toBe(true);
    expect(HomeSetUpStore.takeAhead(LINK, PARAMS)).toBeNull();
  });

  it('dropped once a home took it: the home keeps it', async () => {
    const ahead = startAhead();
    const store = HomeSetUpStore.takeAhead(LINK, PARAMS)!;
    // Taking emptied the slot, so this drop no longer finds its own set-up waiting and returns
    // early.
    ahead.drop();
    expect(ahead.ended()).toBe(false);
    const outcome = store.setUp(async () => READY);
    ahead.finish(READY);
    expect(await outcome).toEqual({ phase: 'ready', ...READY });
    store.dispose();
  });

  it('a newer set-up ahead replaces a waiting one, which ends', () => {
    const older = startAhead();
    const newer = startAhead();
    expect(older.ended()).toBe(true);
    expect(newer.ended()).toBe(false);
    expect(newer.run).toHaveBeenCalledTimes(1);
    const store = HomeSetUpStore.takeAhead(LINK, PARAMS);
    expect(store).not.toBeNull();
    expect(HomeSetUpStore.takeAhead(LINK, PARAMS)).toBeNull();
    store!.dispose();
    expect(newer.ended()).toBe(true);
  });
});
