import { type RefObject, useEffect } from 'react';

/*
 * Pages opened from the one on screen have code of their own, which that page never runs. It is fetched
 * ahead once the page has settled: its content drawn (by default with no loading layer or spinner left),
 * the network quiet, the customer neither touching nor scrolling, and the main thread idle. Fetched and run
 * any sooner, it competed with the page's own requests and drawing (the pay-later cart came later);
 * fetched on the routing or push, the page opened waited for it. The pages are fetched one at a time,
 * each in an idle time of its own: started together, their files' requests were made in one task of
 * 200 ms (at a fourth of a phone's speed), and a customer who had begun to scroll the page saw it stop.
 * Every list asked for waits in one queue, so this holds when two pages' lists are due at once.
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

/** The loads waiting for their turn, whoever asked for them. */
interface LoadQueue {
  /** Puts `loads` at the end of the queue; the result takes those not yet started out of it. */
  add(loads: readonly (() => Promise<unknown>)[]): () => void;
}

/**
 * One queue per scheduler: the lists of every page (my-account's pages, the entry pages, the pay-later
 * area's later pages) wait in it together, so that two lists never start two loads in one idle time.
 */
const queues = new WeakMap<SettleScheduler, LoadQueue>();

function queueOf(scheduler: SettleScheduler): LoadQueue {
  let queue = queues.get(scheduler);
  if (!queue) {
    queue = createLoadQueue(scheduler);
    queues.set(scheduler, queue);
  }
  return queue;
}

function createLoadQueue(scheduler: SettleScheduler): LoadQueue {
  let waiting: { load: () => Promise<unknown>; list: object }[] = [];
  let loading = false;
  let input: Watch | null = null;
  let cancel: (() => void) | null = null;
  /** With nothing loading and nothing waiting, nothing is watched or scheduled. */
  const restIfDone = () => {
    if (loading || waiting.length > 0) return;
    cancel?.();
    cancel = null;
    input?.stop();
    input = null;
  };
  const waitForIdle = () => {
    cancel = scheduler.whenIdle(startNext);
  };
  function startNext() {
    cancel = null;
    const quietFor = scheduler.now() - (input?.last() ?? Number.NEGATIVE_INFINITY);
    if (quietFor < QUIET_MS) {
      cancel = scheduler.after(QUIET_MS - quietFor, waitForIdle);
      return;
    }
    const next = waiting.shift();
    if (!next) return;
    loading = true;
    const ended = () => {
      loading = false;
      if (waiting.length > 0) waitForIdle();
      else restIfDone();
    };
    // A load that throws at once ends like one that fails.
    new Promise((resolve) => resolve(next.load())).then(ended, ended);
  }
  return {
    add(loads) {
      if (loads.length === 0) return () => {};
      const list = {};
      waiting.push(...loads.map((load) => ({ load, list })));
      input ??= scheduler.watchInput();
      if (!loading && !cancel) waitForIdle();
      return () => {
        waiting = waiting.filter((entry) => entry.list !== list);
        restIfDone();
      };
    },
  };
}

/**
 * Runs `loads` one after the other, each in an idle time of the main thread while the customer has
 * neither touched nor scrolled for `QUIET_MS`; the next starts once the last has ended, failed included
 * (a page whose fetch failed fetches again when pushed). Loads asked for meanwhile on the same scheduler
 * wait their turn after these. The result stops the loads not yet started.
 */
export function loadInTurn(
  loads: readonly (() => Promise<unknown>)[],
  scheduler: SettleScheduler = browserScheduler,
): () => void {
  return queueOf(scheduler).add(loads);
}

/**
 * Runs `loads` in turn (see `loadInTurn`) once the area drawn in `area()` has settled (`isSettled`, the
 * network and the customer quiet). The result stops the watch, or the loads not yet started.
 */
export function loadWhenSettled(
  area: () => Element | null,
  loads: readonly (() => Promise<unknown>)[],
  scheduler: SettleScheduler = browserScheduler,
  isSettled: SettledTest = drawnWithoutLoaders,
): () => void {
  let stopLoads: () => void = () => {};
  const stopWatch = whenAreaSettles(
    area,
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
}

/**
 * `loadWhenSettled` for as long as the area is mounted (a remount watches again: each load itself must
 * fetch once).
 */
export function useLoadWhenSettled(
  area: RefObject<Element | null>,
  loads: readonly (() => Promise<unknown>)[],
  scheduler: SettleScheduler = browserScheduler,
  isSettled: SettledTest = drawnWithoutLoaders,
): void {
  useEffect(
    () => loadWhenSettled(() => area.current, loads, scheduler, isSettled),
    [area, loads, scheduler, isSettled],
  );
}
