import { type RefObject, useEffect } from 'react';

/*
 * The area's later pages (its other pages and the lender's) have code of their own, which the first page
 * never runs. It is fetched ahead once the first page has settled: its content drawn, no loading layer or
 * spinner left, the network quiet and the main thread idle. Fetched and run any sooner, it competed with
 * the first page's own requests and drawing and made the cart later; fetched on the first push, the page
 * pushed waited for it.
 */

/** How long no answer may have arrived before the first page counts as settled. */
export const QUIET_MS = 300;

/** What the area's watch waits on: the clock, the main thread's idle time and the network. */
export interface SettleScheduler {
  now(): number;
  /** Runs `run` once the main thread is idle; the result cancels it. */
  whenIdle(run: () => void): () => void;
  /** Runs `run` after `ms`; the result cancels it. */
  after(ms: number, run: () => void): () => void;
  /** Starts noting answers as they arrive; `last()` is when the latest ended (`now()`'s clock). */
  watchNetwork(): { last(): number; stop(): void };
}

/** Without an idle callback (Safari), a short wait stands in for one. */
const IDLE_FALLBACK_MS = 50;

export const browserScheduler: SettleScheduler = {
  now: () => performance.now(),
  whenIdle(run) {
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(() => run());
      return () => cancelIdleCallback(handle);
    }
    const timer = setTimeout(run, IDLE_FALLBACK_MS);
    return () => clearTimeout(timer);
  },
  after(ms, run) {
    const timer = setTimeout(run, ms);
    return () => clearTimeout(timer);
  },
  watchNetwork() {
    let last = performance.now();
    const note = (entries: PerformanceEntryList) => {
      for (const entry of entries) last = Math.max(last, entry.startTime + entry.duration);
    };
    if (typeof PerformanceObserver !== 'function') return { last: () => last, stop: () => {} };
    const observer = new PerformanceObserver((list) => note(list.getEntries()));
    observer.observe({ type: 'resource' });
    return {
      // Entries not yet handed to the observer's callback are read at once.
      last: () => {
        note(observer.takeRecords());
        return last;
      },
      stop: () => observer.disconnect(),
    };
  },
};

/** A spinner or a loading layer: the page still waits for something. */
const LOADING = '[role="progressbar"], [aria-busy="true"]';

function hasSettled(area: Element): boolean {
  return (area.textContent ?? '').trim() !== '' && area.querySelector(LOADING) === null;
}

/**
 * Calls `then` once, when the area drawn in `area()` has settled (see above); the result stops the watch
 * before that. While the page is not settled, it looks again once the network may have gone quiet.
 */
export function whenAreaSettles(
  area: () => Element | null,
  then: () => void,
  scheduler: SettleScheduler = browserScheduler,
): () => void {
  const network = scheduler.watchNetwork();
  let cancel: () => void = () => {};
  const look = () => {
    const quietFor = scheduler.now() - network.last();
    const shown = area();
    if (shown && hasSettled(shown) && quietFor >= QUIET_MS) {
      network.stop();
      then();
      return;
    }
    waitAndLook(Math.max(QUIET_MS - quietFor, 0) || QUIET_MS);
  };
  const waitAndLook = (ms: number) => {
    cancel = scheduler.after(ms, () => {
      cancel = scheduler.whenIdle(look);
    });
  };
  waitAndLook(QUIET_MS);
  return () => {
    cancel();
    network.stop();
  };
}

/**
 * Starts `load` once the area drawn in `area` has settled, for as long as the area is mounted (a remount
 * watches again: `load` itself must fetch once).
 */
export function useLoadWhenSettled(
  area: RefObject<Element | null>,
  load: () => void,
  scheduler: SettleScheduler = browserScheduler,
): void {
  useEffect(() => whenAreaSettles(() => area.current, load, scheduler), [area, load, scheduler]);
}
