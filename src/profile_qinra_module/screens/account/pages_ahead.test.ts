/*
 * Checks when loadPagesAhead starts each load, with an idle queue run by hand and loaders whose
 * promises the tests settle. A loader writes its name to the shared log as load is called, so the
 * log gives the order of starts, while idle.waiting tells whether another load is scheduled.
 */
import { describe, expect, it } from 'vitest';
import type { PageLoader } from '@/profile_qinra_module/route_home';
import { loadPagesAhead, type WhenIdle } from './pages_ahead';

/** Idle times handed out by the test, one at a time. */
function idleTimes() {
  const waiting: Array<() => void> = [];
  const whenIdle: WhenIdle = (run) => {
    waiting.push(run);
    return () => {
      // Cancelling a callback that has already run finds no index; without the check, splice(-1,
      // 1) would remove the last waiting one instead.
      const index = waiting.indexOf(run);
      if (index >= 0) waiting.splice(index, 1);
    };
  };
  return {
    whenIdle,
    get waiting() {
      return waiting.length;
    },
    runNext: () => waiting.shift()?.(),
  };
}

/** A page's loader whose load the test ends. */
function pageLoader(name: string, log: string[], { loaded = false } = {}) {
  // Does nothing until load replaces it, so a test has to start the load before ending it.
  let end: (ok: boolean) => void = () => {};
  const loader: PageLoader & { end: (ok: boolean) => Promise<void> } = {
    loaded,
    load: () => {
      log.push(name);
      return new Promise((resolve, reject) => {
        end = (ok) => (ok ? resolve(undefined) : reject(new Error('offline')));
      });
    },
    end: async (ok) => {
      end(ok);
      // The next page is asked for once the load's answer has been handled.
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
  };
  return loader;
}

describe('loadPagesAhead', () => {
  it('loads one page per idle time, the next once the last has ended, failures included', async () => {
    const log: string[] = [];
    const idle = idleTimes();
    const [a, b, c] = ['a', 'b', 'c'].map((name) => pageLoader(name, log));
    loadPagesAhead([a, b, c], idle.whenIdle);

    expect(log).toEqual([]);
    idle.runNext();
    expect(log).toEqual(['a']);
    // The idle time for b is requested only when a's promise settles, so nothing waits while a is
    // loading.
    expect(idle.waiting).toBe(0);
    await a.end(false);
    idle.runNext();
    expect(log).toEqual(['a', 'b']);
    await b.end(true);
    idle.runNext();
    expect(log).toEqual(['a', 'b', 'c']);
    await c.end(true);
    expect(idle.waiting).toBe(0);
  });

  it('skips the pages already loaded and the routes without a loader', () => {
    const log: string[] = [];
    const idle = idleTimes();
    // A loaded page is passed over without using up an idle time, so a single runNext reaches b.
    loadPagesAhead([pageLoader('a', log, { loaded: true }), undefined, pageLoader('b', log)], idle.whenIdle);
    idle.runNext();
    expect(log).toEqual(['b']);
  });

  it('starts nothing more once stopped', async () => {
    const log: string[] = [];
    const idle = idleTimes();
    const [a, b] = ['a', 'b'].map((name) => pageLoader(name, log));
    const stop = loadPagesAhead([a, b], idle.whenIdle);
    idle.runNext();
    stop();
    // The load of a was already running when stop was called; its end still calls next, which sees
    // the stopped flag and schedules nothing.
    await a.end(true);
    expect(idle.waiting).toBe(0);
    expect(log).toEqual(['a']);

    const before = loadPagesAhead([pageLoader('c', log)], idle.whenIdle);
    before();
    expect(idle.waiting).toBe(0);
  });
});
