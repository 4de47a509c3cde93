/*
 * Runs each event transformer inside a small bloc under a fake clock and checks which events are
 * handled, when and in what order. The bloc notes the id of each event whose handling begins, and
 * emits one state at the start and one at the end. Tests on dropping or delaying compare the ids;
 * tests on overlap and cancelling compare the emitted states. Adding an event does not move the
 * clock, so events added back to back arrive at the same millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from './bloc';
import {
  concurrent,
  debounce,
  droppable,
  type EventTransformer,
  restartable,
  sequential,
  throttle,
} from './transformers';

class Load {
  constructor(
    readonly id: number,
    readonly takesMs = 0,
  ) {}
}

/** Emits "start N" when a Load begins and "N" when it ends; remembers every start. */
class Probe extends Bloc<Load, string> {
  readonly started: number[] = [];
  constructor(transformer?: EventTransformer<Load>) {
    super('idle');
    this.on(
      Load,
      async (event, emit) => {
        // Noted before any wait, so an event counts as started even if it is cancelled later.
        this.started.push(event.id);
        emit(`start ${event.id}`);
        if (event.takesMs > 0) await new Promise((r) => setTimeout(r, event.takesMs));
        emit(`${event.id}`);
      },
      { transformer },
    );
  }
}

function record(bloc: Probe): string[] {
  const states: string[] = [];
  // Hears only what is emitted from here on, so it has to be called before the first `add`, and
  // "idle" is in no expected list.
  bloc.stream.subscribe((s) => states.push(s));
  return states;
}

describe('event transformers', () => {
  // The fake timers also replace `Date`, which matters because `throttle` measures its window with
  // `Date.now()`.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('throttle: the first event passes, later ones within the window are dropped, nothing trails', async () => {
    const bloc = new Probe(throttle(500));
    bloc.add(new Load(1));
    await vi.advanceTimersByTimeAsync(100);
    bloc.add(new Load(2));
    await vi.advanceTimersByTimeAsync(399);
    // Sent at 499 ms, one short of the window that opened at 0, so it is dropped; Load 4 comes at
    // 2499 and passes.
    bloc.add(new Load(3));
    await vi.advanceTimersByTimeAsync(2000);
    expect(bloc.started).toEqual([1]);

    bloc.add(new Load(4));
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.started).toEqual([1, 4]);
  });

  it('throttle: the window is measured from the last passed event', async () => {
    const bloc = new Probe(throttle(300));
    let now = 0;
    // 200 is dropped and 300 passes, being 300 ms after 0. Had the dropped 200 restarted the
    // window, 300 would be only 100 ms into it and be dropped too.
    for (const at of [0, 200, 300, 450, 600]) {
      await vi.advanceTimersByTimeAsync(at - now);
      now = at;
      bloc.add(new Load(at));
    }
    await vi.runAllTimersAsync();
    expect(bloc.started).toEqual([0, 300, 600]);
  });

  it('throttle: passed events are then handled one at a time', async () => {
    const bloc = new Probe(throttle(100));
    const states = record(bloc);
    bloc.add(new Load(1, 500));
    await vi.advanceTimersByTimeAsync(150);
    // At 150 ms this is past the 100 ms window, but Load 1 runs until 500, so it passes the
    // throttle and then waits in line.
    bloc.add(new Load(2, 10));
    await vi.advanceTimersByTimeAsync(1000);
    expect(states).toEqual(['start 1', '1', 'start 2', '2']);
  });

  // Events of id 10 and above are the kept kind; `[at, id]` sends Load(id) at `at` ms.
  it.each([
    {
      case: 'a kept event passes when the window ends',
      sends: [
        [0, 1],
        [100, 10],
      ],
      started: [
        [499, [1]],
        [500, [1, 10]],
      ],
    },
    {
      case: 'the last kept event is the one that passes',
      sends: [
        [0, 1],
        [100, 10],
        [200, 11],
      ],
      started: [[2000, [1, 11]]],
    },
    {
      case: 'other events in the window are still dropped',
      sends: [
        [0, 1],
        [100, 10],
        [200, 2],
      ],
      started: [[2000, [1, 10]]],
    },
    {
      case: 'the window starts again at the kept event',
      sends: [
        [0, 1],
        [100, 10],
        [700, 11],
      ],
      started: [
        [999, [1, 10]],
        [1000, [1, 10, 11]],
      ],
    },
  ])('throttle keeping: $case', async ({ sends, started }) => {
    // In the last case 10, sent at 100, waits 0 + 500 - 100 = 400 ms and passes at 500. That opens
    // a new window, so 11, sent at 700, waits 500 + 500 - 700 = 300 ms and passes at 1000.
    const bloc = new Probe(throttle(500, sequential(), (event) => event.id >= 10));
    let now = 0;
    for (const [at, id] of sends) {
      await vi.advanceTimersByTimeAsync(at - now);
      now = at;
      bloc.add(new Load(id));
    }
    // Goes on from the same `now`, so check times must rise and not lie before the last send.
    for (const [at, ids] of started as [number, number[]][]) {
      await vi.advanceTimersByTimeAsync(at - now);
      now = at;
      expect(bloc.started).toEqual(ids);
    }
  });

  it('throttle keeping: a kept event is dropped when the bloc closes', async () => {
    const bloc = new Probe(throttle(500, sequential(), () => true));
    bloc.add(new Load(1));
    bloc.add(new Load(2));
    // Load 2 is waiting on its timer here; unsubscribing from the throttle clears that timer.
    await bloc.close();
    await vi.advanceTimersByTimeAsync(1000);
    expect(bloc.started).toEqual([1]);
  });

  it('debounce: only the last event of a burst is handled, after the quiet time', async () => {
    const bloc = new Probe(debounce(500));
    bloc.add(new Load(1));
    await vi.advanceTimersByTimeAsync(300);
    bloc.add(new Load(2));
    // Load 2 came at 300 and restarted the quiet time, which now ends at 800; this stops at 799.
    await vi.advanceTimersByTimeAsync(499);
    expect(bloc.started).toEqual([]);

    await vi.advanceTimersByTimeAsync(1);
    expect(bloc.started).toEqual([2]);

    bloc.add(new Load(3));
    await vi.advanceTimersByTimeAsync(500);
    expect(bloc.started).toEqual([2, 3]);
  });

  it('debounce: a pending event is dropped when the bloc closes', async () => {
    const bloc = new Probe(debounce(500));
    bloc.add(new Load(1));
    // `debounceTime` emits its waiting value when its source completes, so a close that merely
    // completed the events could still let Load 1 through.
    await bloc.close();
    await vi.advanceTimersByTimeAsync(1000);
    expect(bloc.started).toEqual([]);
  });

  it('droppable: events arriving while one is handled are dropped', async () => {
    const bloc = new Probe(droppable());
    bloc.add(new Load(1, 100));
    bloc.add(new Load(2, 100));
    await vi.advanceTimersByTimeAsync(100);
    // Load 1 ended at 100, so this one finds the handler free, unlike Load 2, which arrived while
    // it ran.
    bloc.add(new Load(3, 100));
    await vi.advanceTimersByTimeAsync(100);
    expect(bloc.started).toEqual([1, 3]);
  });

  it('restartable: a new event cancels the running one, whose later emits are ignored', async () => {
    const bloc = new Probe(restartable());
    const states = record(bloc);
    bloc.add(new Load(1, 100));
    await vi.advanceTimersByTimeAsync(50);
    // The sleep of Load 1 is not interrupted: its handler wakes at 100 and emits "1", which is
    // ignored because it was cancelled at 50.
    bloc.add(new Load(2, 100));
    await vi.advanceTimersByTimeAsync(200);
    expect(states).toEqual(['start 1', 'start 2', '2']);
  });

  it.each([
    { name: 'sequential', transformer: sequential<Load>(), states: ['start 1', '1', 'start 2', '2'] },
    { name: 'concurrent', transformer: concurrent<Load>(), states: ['start 1', 'start 2', '2', '1'] },
  ])('$name: order of handling', async ({ transformer, states: expected }) => {
    const bloc = new Probe(transformer);
    const states = record(bloc);
    bloc.add(new Load(1, 200));
    // The shorter second event tells the two apart: overlapping, it ends at 100, before Load 1 at
    // 200; in line, it starts at 200 and ends at 300.
    bloc.add(new Load(2, 100));
    await vi.advanceTimersByTimeAsync(500);
    expect(states).toEqual(expected);
  });

  it('composes: throttle then droppable', async () => {
    const bloc = new Probe(throttle(50, droppable()));
    bloc.add(new Load(1, 200));
    bloc.add(new Load(2, 200));
    await vi.advanceTimersByTimeAsync(100);
    // At 100 ms this passes the 50 ms throttle but is dropped because Load 1 runs until 200. Load
    // 4, at 250, clears both.
    bloc.add(new Load(3, 200));
    await vi.advanceTimersByTimeAsync(150);
    bloc.add(new Load(4, 200));
    await vi.advanceTimersByTimeAsync(300);
    expect(bloc.started).toEqual([1, 4]);
  });

  it('handlers that chose their own transformer stay out of the sequential line', async () => {
    class Search {
      constructor(readonly text: string) {}
    }
    class Mixed extends Bloc<Load | Search, string> {
      constructor() {
        super('idle');
        this.on(Load, async (event, emit) => {
          await new Promise((r) => setTimeout(r, 1000));
          emit(`loaded ${event.id}`);
        });
        this.on(Search, (event, emit) => emit(`found ${event.text}`), { transformer: concurrent() });
      }
    }
    const bloc = new Mixed();
    bloc.add(new Load(1));
    bloc.add(new Search('a'));
    // Checked with no wait: in the sequential line, the search would be held behind the load until
    // 1000 ms.
    expect(bloc.state).toBe('found a');
    await vi.advanceTimersByTimeAsync(1000);
    expect(bloc.state).toBe('loaded 1');
  });
});
