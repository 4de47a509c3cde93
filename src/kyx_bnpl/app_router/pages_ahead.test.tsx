/*
 * Drives `useLoadWhenSettled` on a small test page under a hand-moved clock, so waits of hundreds
 * of milliseconds run at once and to the exact millisecond. `setUp` mounts an `Area` whose
 * scheduler is a fake, and counts the calls of `load`. A test then moves time on, lets the thread
 * idle, reports a network answer or redraws the page, and checks the count. The fake's own counts
 * of pending callbacks and running network watches show whether the hook cleaned up after itself.
 */
import { act, render } from '@testing-library/react';
import { type ReactNode, StrictMode, useRef } from 'react';
import { describe, expect, it } from 'vitest';
import { QUIET_MS, type SettleScheduler, useLoadWhenSettled } from './pages_ahead';

/** A scheduler on a manual clock: timers fire as time is moved on, idle callbacks when the thread idles. */
function manualScheduler() {
  let now = 0;
  // Zero, like the clock's start: mounting counts as the latest answer, so a page with no traffic
  // is quiet at 300.
  let lastAnswer = 0;
  let timers: { at: number; run: () => void }[] = [];
  let idle: (() => void)[] = [];
  let watching = 0;
  const scheduler: SettleScheduler = {
    now: () => now,
    whenIdle(run) {
      idle.push(run);
      return () => {
        idle = idle.filter((r) => r !== run);
      };
    },
    after(ms, run) {
      const timer = { at: now + ms, run };
      timers.push(timer);
      return () => {
        timers = timers.filter((t) => t !== timer);
      };
    },
    watchNetwork() {
      watching += 1;
      // The hook may stop a watch twice, on settling and again on unmount; the flag keeps the
      // second call from pushing the count below zero.
      let stopped = false;
      return {
        last: () => lastAnswer,
        stop: () => {
          if (!stopped) watching -= 1;
          stopped = true;
        },
      };
    },
  };
  return {
    scheduler,
    /** Moves the clock on, firing the timers due. */
    advance(ms: number) {
      now += ms;
      // The filter gives a copy, so a timer set by a running callback waits for a later `advance`,
      // even one already due.
      for (const timer of timers.filter((t) => t.at <= now)) {
        timers = timers.filter((t) => t !== timer);
        timer.run();
      }
    },
    /** The main thread idles: the idle callbacks waiting run. */
    idle() {
      // The queue is emptied before the callbacks run, so one queued meanwhile waits for the next
      // idle time.
      const due = idle;
      idle = [];
      for (const run of due) run();
    },
    answerArrives() {
      lastAnswer = now;
    },
    pending: () => timers.length + idle.length,
    watching: () => watching,
  };
}

function Area({
  children,
  load,
  scheduler,
}: {
  children: ReactNode;
  load: () => void;
  scheduler: SettleScheduler;
}) {
  const area = useRef<HTMLDivElement>(null);
  useLoadWhenSettled(area, load, scheduler);
  return <div ref={area}>{children}</div>;
}

const spinner = <span role="progressbar" aria-label="Đang tải" />;

function setUp(children: ReactNode) {
  const clock = manualScheduler();
  let loads = 0;
  // Made once per `setUp` and passed again by `redraw`: a new function would change the effect's
  // dependencies and restart the watch.
  const load = () => {
    loads += 1;
  };
  const view = render(
    <StrictMode>
      <Area load={load} scheduler={clock.scheduler}>
        {children}
      </Area>
    </StrictMode>,
  );
  // The order matters: the timer coming due queues the look, and idling then runs it. One call
  // gives at most one look, however long the time.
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
          <Area load={load} scheduler={clock.scheduler}>
            {next}
          </Area>
        </StrictMode>,
      ),
    unmount: view.unmount,
  };
}

describe('the later pages fetched once the first page has settled', () => {
  it('loads once, after a quiet idle time, though StrictMode mounted the area twice', () => {
    const area = setUp(<p>Mua trước trả sau</p>);
    expect(area.loads()).toBe(0);
    area.settleFor(QUIET_MS - 1);
    expect(area.loads()).toBe(0);
    area.settleFor(1);
    expect(area.loads()).toBe(1);
    area.settleFor(QUIET_MS * 10);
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
    // The look at 1500 finds the page loading though the network is long quiet, so the next is set
    // a full `QUIET_MS` later, at 1800. The redraw alone triggers nothing; the look at 1800 loads.
    const area = setUp(loading);
    area.settleFor(QUIET_MS * 5);
    expect(area.loads()).toBe(0);
    area.redraw(<p>Bước 2: Chọn tài khoản thanh toán</p>);
    area.settleFor(QUIET_MS);
    expect(area.loads()).toBe(1);
  });

  it('waits until no answer has arrived for the quiet time', () => {
    const area = setUp(<p>Giỏ hàng</p>);
    area.settleFor(QUIET_MS - 100);
    // The answer comes at 200. The look at 300 finds 100 ms of quiet and waits the missing 200, so
    // 499 is too early and 500 loads.
    area.clock.answerArrives();
    area.settleFor(100);
    expect(area.loads()).toBe(0);
    // The quiet time counts from the answer.
    area.settleFor(QUIET_MS - 101);
    expect(area.loads()).toBe(0);
    area.settleFor(1);
    expect(area.loads()).toBe(1);
  });

  it('waits for an idle main thread, not only the quiet time', () => {
    const area = setUp(<p>Giỏ hàng</p>);
    act(() => area.clock.advance(QUIET_MS * 3));
    expect(area.loads()).toBe(0);
    act(() => area.clock.idle());
    expect(area.loads()).toBe(1);
  });

  it('an area unmounted before it settled loads nothing and leaves nothing waiting', () => {
    const area = setUp(<p>Giỏ hàng</p>);
    act(() => area.clock.advance(QUIET_MS));
    // The timer has fired, so what is pending is the idle callback; unmounting must cancel that
    // one, not the spent timer.
    expect(area.clock.pending()).toBe(1);
    area.unmount();
    expect(area.clock.pending()).toBe(0);
    expect(area.clock.watching()).toBe(0);
    area.settleFor(QUIET_MS * 5);
    expect(area.loads()).toBe(0);
  });
});
