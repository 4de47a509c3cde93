/*
 * Tests two ways of fetching later pages in the background: a hook that waits for a drawn area to
 * settle, and loadInTurn, which runs lists of loads one after another. Both get a hand-driven
 * scheduler, so time passes and the thread idles just when a test says so, with no real timers.
 * The hook tests go through setUp, which mounts Area on a fresh clock. The loadInTurn tests drive
 * the clock directly and end each load by hand through pendingLoad. Many finish by checking that
 * no timer, idle callback or watch is left behind.
 */
import { act, render } from '@testing-library/react';
import { type ReactNode, StrictMode, useRef } from 'react';
import { describe, expect, it } from 'vitest';
import { loadInTurn, QUIET_MS, type SettleScheduler, useLoadWhenSettled } from './index';

/** A scheduler on a manual clock: timers fire as time is moved on, idle callbacks when the thread idles. */
function manualScheduler() {
  let now = 0;
  let lastAnswer = 0;
  // With no input yet, the time since the last one is infinite, so input holds nothing back at the
  // start. lastAnswer starts at 0 instead, so for answers the quiet time runs from the clock's
  // start.
  let lastInput = Number.NEGATIVE_INFINITY;
  let timers: { at: number; run: () => void }[] = [];
  let idle: (() => void)[] = [];
  let watching = 0;
  const scheduler: SettleScheduler = {
    now: () => now,
    whenIdle(run) {
      idle.push(run);
      return () => {
        // Replaces the array instead of editing it, so a cancel made while idle() is looping does
        // not disturb the loop.
        idle = idle.filter((r) => r !== run);
      };
    },
    after(ms, run) {
      // The due time is absolute: after(300) called at 200 is due at 500.
      const timer = { at: now + ms, run };
      timers.push(timer);
      return () => {
        timers = timers.filter((t) => t !== timer);
      };
    },
    watchNetwork: () => watch(() => lastAnswer),
    watchInput: () => watch(() => lastInput),
  };
  // Hands out a getter, not a value, so a watcher sees answers and input that come after it began
  // watching.
  function watch(last: () => number) {
    watching += 1;
    let stopped = false;
    return {
      last,
      stop: () => {
        // Counts a watch off once even if stop is called twice; otherwise the count could reach 0
        // while another watch still runs.
        if (!stopped) watching -= 1;
        stopped = true;
      },
    };
  }
  return {
    scheduler,
    /** Moves the clock on, firing the timers due. */
    advance(ms: number) {
      // The clock jumps the whole way before a timer fires: a timer due at 100 reads 250 after
      // advance(250). One set by a running timer waits for the next advance, even if already due.
      now += ms;
      for (const timer of timers.filter((t) => t.at <= now)) {
        // Taken out before it runs, so a timer that sets itself again leaves the new one in the
        // list.
        timers = timers.filter((t) => t !== timer);
        timer.run();
      }
    },
    /** The main thread idles: the idle callbacks waiting run. */
    idle() {
      // Loops because a callback may queue another; that one runs in the same call. The queue is
      // emptied first, so new callbacks land in a fresh array.
      while (idle.length > 0) {
        const due = idle;
        idle = [];
        for (const run of due) run();
      }
    },
    answerArrives() {
      lastAnswer = now;
    },
    customerScrolls() {
      lastInput = now;
    },
    pending: () => timers.length + idle.length,
    watching: () => watching,
  };
}

function Area({
  children,
  loads,
  scheduler,
}: {
  children: ReactNode;
  loads: readonly (() => Promise<unknown>)[];
  scheduler: SettleScheduler;
}) {
  const area = useRef<HTMLDivElement>(null);
  useLoadWhenSettled(area, loads, scheduler);
  return <div ref={area}>{children}</div>;
}

const spinner = <span role="progressbar" aria-label="Đang tải" />;

/** Lets the promises settled so far run their callbacks. */
async function flushPromises() {
  // Each await gives way to one round of promise callbacks, so chains of a few steps get through;
  // longer ones would need more rounds.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

function setUp(children: ReactNode) {
  const clock = manualScheduler();
  let loads = 0;
  // Built once per setUp, so redraw passes the hook the same array and changes just the children.
  const load = [
    () => {
      loads += 1;
      return Promise.resolve();
    },
  ];
  const view = render(
    <StrictMode>
      <Area loads={load} scheduler={clock.scheduler}>
        {children}
      </Area>
    </StrictMode>,
  );
  // The clock moves before the thread idles, so an idle callback queued by a timer that has just
  // fired runs in the same step.
  const settleFor = (ms: number) =>
    act(() => {
      clock.advance(ms);
      clock.idle();
    });
  return {
    clock,
    loads: () => loads,
    settleFor,
    redraw: (next: ReactNode) =>
      view.rerender(
        <StrictMode>
          <Area loads={load} scheduler={clock.scheduler}>
            {next}
          </Area>
        </StrictMode>,
      ),
    unmount: view.unmount,
  };
}

describe('the later pages fetched once the first page has settled', () => {
  it('loads once, after a quiet idle time, though StrictMode mounted the area twice', async () => {
    const area = setUp(<p>Mua trước trả sau</p>);
    expect(area.loads()).toBe(0);
    area.settleFor(QUIET_MS - 1);
    expect(area.loads()).toBe(0);
    // The two steps add up to exactly QUIET_MS since the clock's start, the first moment at which
    // loading is allowed.
    area.settleFor(1);
    expect(area.loads()).toBe(1);
    area.settleFor(QUIET_MS * 10);
    // The load's promise has to resolve, and its callbacks run, before the counts below can be
    // expected to be 0.
    await act(flushPromises);
    expect(area.loads()).toBe(1);
    expect(area.clock.pending()).toBe(0);
    expect(area.clock.watching()).toBe(0);
  });

  it.each<[string, ReactNode]>([
    ['a spinner', <div key="s">Giỏ hàng{spinner}</div>],
    [
      'a busy section',
      <div key="b" aria-busy="true">
        Giỏ hàng
      </div>,
    ],
    ['nothing drawn yet', <div key="e" />],
  ])('waits while the page shows %s', (_, loading) => {
    const area = setUp(loading);
    // Five quiet times pass with the thread idle, so what the area shows is the one thing left to
    // hold the load back.
    area.settleFor(QUIET_MS * 5);
    expect(area.loads()).toBe(0);
    area.redraw(<p>Bước 2: Chọn tài khoản thanh toán</p>);
    area.settleFor(QUIET_MS);
    expect(area.loads()).toBe(1);
  });

  it.each([
    ['no answer has arrived', 'answerArrives'],
    ['the customer has not scrolled', 'customerScrolls'],
  ] as const)('waits until %s for the quiet time', (_, happening) => {
    const area = setUp(<p>Giỏ hàng</p>);
    area.settleFor(QUIET_MS - 100);
    // From here the quiet time starts afresh: 100, then QUIET_MS - 101, then 1 add up to QUIET_MS.
    area.clock[happening]();
    area.settleFor(100);
    expect(area.loads()).toBe(0);
    // The quiet time counts from the last answer or scroll.
    area.settleFor(QUIET_MS - 101);
    expect(area.loads()).toBe(0);
    area.settleFor(1);
    expect(area.loads()).toBe(1);
  });

  it('waits for an idle main thread, not only the quiet time', () => {
    const area = setUp(<p>Giỏ hàng</p>);
    // Moves the clock without idling, which settleFor would do as well.
    act(() => area.clock.advance(QUIET_MS * 3));
    expect(area.loads()).toBe(0);
    act(() => area.clock.idle());
    expect(area.loads()).toBe(1);
  });

  it('an area unmounted before it settled loads nothing and leaves nothing waiting', () => {
    const area = setUp(<p>Giỏ hàng</p>);
    act(() => area.clock.advance(QUIET_MS));
    expect(area.clock.pending()).toBe(1);
    area.unmount();
    expect(area.clock.pending()).toBe(0);
    expect(area.clock.watching()).toBe(0);
    // Time and idleness after the unmount would set off a callback that had not been cancelled.
    area.settleFor(QUIET_MS * 5);
    expect(area.loads()).toBe(0);
  });
});

describe('the later pages fetched one at a time', () => {
  /** A load that ends when the test says. */
  function pendingLoad() {
    // Does nothing until the load starts; the promise's executor then swaps in the real ending at
    // once.
    let end: (failed: boolean) => void = () => {};
    let started = 0;
    const load = () => {
      started += 1;
      return new Promise<void>((resolve, reject) => {
        end = (failed) => (failed ? reject(new Error('no network')) : resolve());
      });
    };
    // The wrapper looks end up at call time; returning the variable itself would hand out the
    // empty function it began with.
    return { load, started: () => started, end: (failed = false) => end(failed) };
  }

  it('starts each in an idle time of its own once the one before has ended, a failed one too', async () => {
    const clock = manualScheduler();
    const pages = [pendingLoad(), pendingLoad(), pendingLoad()];
    loadInTurn(
      pages.map((page) => page.load),
      clock.scheduler,
    );
    expect(pages.map((page) => page.started())).toEqual([0, 0, 0]);
    // Still at time 0: with no input so far, the first load needs an idle thread but no wait.
    clock.idle();
    expect(pages.map((page) => page.started())).toEqual([1, 0, 0]);
    // Still loading: nothing else starts, however idle the thread.
    clock.advance(QUIET_MS * 5);
    clock.idle();
    expect(pages.map((page) => page.started())).toEqual([1, 0, 0]);
    pages[0].end(true);
    await flushPromises();
    // The failed load has ended, yet the next one still needs an idle call of its own.
    expect(pages.map((page) => page.started())).toEqual([1, 0, 0]);
    clock.idle();
    expect(pages.map((page) => page.started())).toEqual([1, 1, 0]);
    pages[1].end();
    await flushPromises();
    clock.idle();
    expect(pages.map((page) => page.started())).toEqual([1, 1, 1]);
    pages[2].end();
    await flushPromises();
    expect(clock.pending()).toBe(0);
    expect(clock.watching()).toBe(0);
  });

  it('holds off while the customer touches or scrolls', () => {
    const clock = manualScheduler();
    const page = pendingLoad();
    loadInTurn([page.load], clock.scheduler);
    clock.customerScrolls();
    clock.advance(QUIET_MS - 1);
    clock.idle();
    expect(page.started()).toBe(0);
    clock.advance(1);
    clock.idle();
    expect(page.started()).toBe(1);
  });

  it('stopped, it starts no more and leaves nothing waiting', async () => {
    const clock = manualScheduler();
    const pages = [pendingLoad(), pendingLoad()];
    const stop = loadInTurn(
      pages.map((page) => page.load),
      clock.scheduler,
    );
    clock.idle();
    // The first load is already running, so stopping can only keep the second from starting.
    stop();
    pages[0].end();
    await flushPromises();
    clock.advance(QUIET_MS);
    clock.idle();
    expect(pages[1].started()).toBe(0);
    expect(clock.pending()).toBe(0);
    expect(clock.watching()).toBe(0);
  });

  it("waits for another list's loads before starting its own, and takes only its own out when stopped", async () => {
    const clock = manualScheduler();
    const first = [pendingLoad(), pendingLoad()];
    const second = [pendingLoad(), pendingLoad()];
    const started = () => [...first, ...second].map((page) => page.started());
    loadInTurn(
      first.map((page) => page.load),
      clock.scheduler,
    );
    const stopSecond = loadInTurn(
      second.map((page) => page.load),
      clock.scheduler,
    );
    clock.idle();
    expect(started()).toEqual([1, 0, 0, 0]);
    first[0].end();
    await flushPromises();
    clock.idle();
    expect(started()).toEqual([1, 1, 0, 0]);
    first[1].end();
    await flushPromises();
    clock.idle();
    expect(started()).toEqual([1, 1, 1, 0]);
    // Stopped with its first load under way: that load may end, but the second list's other load
    // must stay at 0.
    stopSecond();
    second[0].end();
    await flushPromises();
    clock.idle();
    expect(started()).toEqual([1, 1, 1, 0]);
    expect(clock.pending()).toBe(0);
    expect(clock.watching()).toBe(0);
  });
});
