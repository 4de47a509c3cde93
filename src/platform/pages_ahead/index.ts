import { type RefObject, useEffect } from 'react';

/*
 * Pages opened from the one on screen have code of their own, which that page never runs. It is fetched
 * ahead once the page has settled: its content drawn (by default with no loading layer or spinner left),
 * the network quiet, the customer neither touching nor scrolling, and the main thread idle. Fetched and run
 * any sooner, it competed with the page's own requests and drawing (the pay-later cart came later);
 * fetched on the routing or push, the page opened waited for it. The pages are fetched one at a time,
 * each in an idle time of its own: started together, their files' requests were made in one task of
 * 200 ms (at a fourth of a phone's speed), and a customer who had begun to scroll the page saw it stop.
 */

/** How long no answer, touch or scroll may have come before the first page counts as settled. */
export const QUIET_MS = 300;

/** When the latest of something came (`now()`'s clock), noted until stopped. */
export interface Watch {
  last(): number;
  stop(): void;
}

/** What the area's watch waits on: the clock, the main thread's idle time, the network and the customer. */
export interface SettleScheduler {
  now(): number;
  /** Runs `run` once the main thread is idle; the result cancels it. */
  whenIdle(run: () => void): () => void;
  /** Runs `run` after `ms`; the result cancels it. */
  after(ms: number, run: () => void): () => void;
  /** Starts noting answers as they arrive; `last()` is when the latest ended. */
  watchNetwork(): Watch;
  /** Starts noting the customer's touches and scrolls; `last()` is the latest (-Infinity before any). */
  watchInput(): Watch;
}

/** A touch or a scroll anywhere in the page (scrolls do not bubble: they are caught on the way down). */
const INPUT_EVENTS = ['touchstart', 'touchmove', 'scroll', 'wheel'] as const;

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
  watchInput() {
    let last = Number.NEGATIVE_INFINITY;
    const note = () => {
      last = performance.now();
    };
    for (const type of INPUT_EVENTS) document.addEventListener(type, note, { capture: true, passive: true });
    return {
      last: () => last,
      stop: () => {
        for (const type of INPUT_EVENTS) document.removeEventListener(type, note, { capture: true });
      },
    };
  },
};

/** A spinner or a loading layer: the page still waits for something. */
const LOADING = '[role="progressbar"], [aria-busy="true"]';

/** Whether an area has drawn its content. */
export type SettledTest = (area: Element) => boolean;

/** Its text drawn and no spinner or loading layer left in it. */
export const drawnWithoutLoaders: SettledTest = (area) =>
  (area.textContent ?? '').trim() !== '' && area.querySelector(LOADING) === null;

/**
 * Its text drawn, whatever still loads in it: for a page of many sections, where one section that keeps
 * its placeholder must not keep the pages after it waiting.
 */
export const drawn: SettledTest = (area) => (area.textContent ?? '').trim() !== '';

/**
 * Calls `then` once, when the area drawn in `area()` has settled (see above); the result stops the watch
 * before that. While the page is not settled, it looks again once the network may have gone quiet.
 */
export function whenAreaSettles(
  area: () => Element | null,
  then: () => void,
  scheduler: SettleScheduler = browserScheduler,
  isSettled: SettledTest = drawnWithoutLoaders,
): () => void {
  const network = scheduler.watchNetwork();
  const input = scheduler.watchInput();
  const stopWatching = () => {
    network.stop();
    input.stop();
  };
  let cancel: () => void = () => {};
  const look = () => {
    const quietFor = scheduler.now() - Math.max(network.last(), input.last());
    const shown = area();
    if (shown && isSettled(shown) && quietFor >= QUIET_MS) {
      stopWatching();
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
    stopWatching();
  };
}

/**
 * Runs `loads` one after the other, each in an idle time of the main thread while the customer has
 * neither touched nor scrolled for `QUIET_MS`; the next starts once the last has ended, failed included
 * (a page whose fetch failed fetches again when pushed). The result stops the loads not yet started.
 */
export function loadInTurn(
  loads: readonly (() => Promise<unknown>)[],
  scheduler: SettleScheduler = browserScheduler,
): () => void {
  const input = scheduler.watchInput();
  let next = 0;
  let stopped = false;
  let cancel: () => void = () => {};
  const stop = () => {
    stopped = true;
    cancel();
    input.stop();
  };
  const startNext = () => {
    const quietFor = scheduler.now() - input.last();
    if (quietFor < QUIET_MS) {
      cancel = scheduler.after(QUIET_MS - quietFor, waitForIdle);
      return;
    }
    const load = loads[next];
    next += 1;
    const ended = () => {
      if (stopped) return;
      if (next < loads.length) waitForIdle();
      else stop();
    };
    // A load that throws at once ends like one that fails.
    new Promise((resolve) => resolve(load())).then(ended, ended);
  };
  const waitForIdle = () => {
    cancel = scheduler.whenIdle(startNext);
  };
  if (loads.length > 0) waitForIdle();
  else stop();
  return stop;
}

/**
 * Runs `loads` in turn (see `loadInTurn`) once the area drawn in `area` has settled (`isSettled`, the
 * network and the customer quiet), for as long as the
 * area is mounted (a remount watches again: each load itself must fetch once).
 */
export function useLoadWhenSettled(
  area: RefObject<Element | null>,
  loads: readonly (() => Promise<unknown>)[],
  scheduler: SettleScheduler = browserScheduler,
  isSettled: SettledTest = drawnWithoutLoaders,
): void {
  useEffect(() => {
    let stopLoads: () => void = () => {};
    const stopWatch = whenAreaSettles(
      () => area.current,
      () => {
        stopLoads = loadInTurn(loads, scheduler);
      },
      scheduler,
      isSettled,
    );
    return () => {
      stopWatch();
      stopLoads();
    };
  }, [area, loads, scheduler, isSettled]);
}
