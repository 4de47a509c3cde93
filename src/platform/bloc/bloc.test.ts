/*
 * Pins down the contract of `Bloc` through small subclasses, each declared in the test that needs
 * it. Events go in through `add`, handlers registered with `on` emit new states, and the tests
 * read `state`, `stream` and the reported errors. Handling is asynchronous, so most tests wait a
 * timer turn before they look. Where the order matters, promises opened by hand hold a handler at
 * a known point.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setToolkitErrorHandler, type ToolkitErrorReport } from '@/platform/zone';
import { Bloc, type Emitter } from './bloc';

abstract class CounterEvent {}
class Increment extends CounterEvent {
  constructor(readonly by = 1) {
    super();
  }
}
/**
 * Adds nothing of its own: being a subclass of `Increment` is what the tests use, both to register
 * it separately and to reach a handler for the base class.
 */
class SlowIncrement extends Increment {}
class Fail extends CounterEvent {
  constructor(readonly async: boolean) {
    super();
  }
}
/**
 * Stands outside the `CounterEvent` family, so none of the registered handlers matches it.
 */
class Unhandled {}

/**
 * A promise that the test opens from outside. The executor runs at once inside the constructor, so
 * `resolve` is set before it is returned.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * A timer turn comes after the microtasks already queued, so handlers that wait for nothing else
 * have finished by then.
 */
const tick = () => new Promise<void>((r) => setTimeout(r, 0));

describe('Bloc', () => {
  afterEach(() => setToolkitErrorHandler(null));

  it('handles the events of all its handlers one at a time, in arrival order', async () => {
    const log: string[] = [];
    // The first gate holds the slow handler, the second the other one, so the test decides when
    // each may go on.
    const gates = [deferred(), deferred()];
    class Ordered extends Bloc<CounterEvent, number> {
      constructor() {
        super(0);
        this.on(SlowIncrement, async (event, emit) => {
          log.push(`slow start at ${this.state}`);
          await gates[0].promise;
          emit(this.state + event.by);
          log.push('slow end');
        });
        this.on(Fail, async (_, emit) => {
          log.push(`other start at ${this.state}`);
          await gates[1].promise;
          emit(this.state + 10);
          log.push('other end');
        });
      }
    }
    const bloc = new Ordered();
    bloc.add(new SlowIncrement(1));
    bloc.add(new Fail(false));
    bloc.add(new SlowIncrement(2));
    await tick();
    expect(log).toEqual(['slow start at 0']);

    // The second handler's gate opens first. The log must stay as it is, because that handler may
    // not even start while the first one is running.
    gates[1].resolve();
    await tick();
    expect(log).toEqual(['slow start at 0']);

    gates[0].resolve();
    await tick();
    // The last slow event passes straight through, as its gate is already open. It starts at 11,
    // so it sees the states emitted by both handlers before it.
    expect(log).toEqual([
      'slow start at 0',
      'slow end',
      'other start at 1',
      'other end',
      'slow start at 11',
      'slow end',
    ]);
    // 0 + 1 + 10 + 2: each handler added to the state the one before it had left.
    expect(bloc.state).toBe(13);
  });

  it('sends new states on its stream without replaying the current one', async () => {
    class Counter extends Bloc<CounterEvent, number> {
      constructor() {
        super(5);
        this.on(Increment, (event, emit) => emit(this.state + event.by));
      }
    }
    const bloc = new Counter();
    const seen: number[] = [];
    bloc.stream.subscribe((s) => seen.push(s));
    bloc.add(new Increment());
    bloc.add(new Increment(2));
    await tick();
    // The starting 5 is missing since the subscription does not replay it; then 5 + 1 = 6 and 6 +
    // 2 = 8.
    expect(seen).toEqual([6, 8]);
  });

  it('gives a handler for a base class the events of its subclasses', async () => {
    const handled: string[] = [];
    class Base extends Bloc<CounterEvent, number> {
      constructor() {
        super(0);
        // Only the base class is registered, yet the handler receives the event object itself,
        // with its own subclass intact.
        this.on(Increment, (event) => {
          handled.push(event.constructor.name);
        });
      }
    }
    const bloc = new Base();
    bloc.add(new Increment());
    bloc.add(new SlowIncrement());
    await tick();
    expect(handled).toEqual(['Increment', 'SlowIncrement']);
  });

  describe('equal states', () => {
    class Loaded {
      constructor(
        readonly items: readonly string[],
        readonly note = '',
      ) {}
      // The note takes no part in equality.
      equals(other: unknown): boolean {
        return other instanceof Loaded && other.items.join() === this.items.join();
      }
    }
    class Replace extends CounterEvent {
      constructor(readonly state: unknown) {
        super();
      }
    }
    class Holder extends Bloc<CounterEvent, unknown> {
      constructor(initial: unknown) {
        super(initial);
        // Passes the candidate on untouched, so whether it counts as a new state is left to the
        // bloc's own comparison.
        this.on(Replace, (event, emit) => emit(event.state));
      }
    }

    // `next` is given the starting state so that the first row can return that very object.
    it.each([
      { name: 'the same object', initial: () => ({ a: 1 }), next: (s: unknown) => s, emitted: false },
      {
        name: 'an equal-looking plain object',
        initial: () => ({ a: 1 }),
        // Without an `equals` method, objects are told apart by identity, so the same content in a
        // new object is still emitted.
        next: () => ({ a: 1 }),
        emitted: true,
      },
      {
        name: 'a state whose equals says equal',
        initial: () => new Loaded(['x']),
        next: () => new Loaded(['x'], 'other note'),
        emitted: false,
      },
      {
        name: 'a state whose equals says different',
        initial: () => new Loaded(['x']),
        next: () => new Loaded(['y']),
        emitted: true,
      },
      { name: 'the same primitive', initial: () => 3, next: () => 3, emitted: false },
    ])('$name: emitted $emitted', async ({ initial, next, emitted }) => {
      const start = initial();
      const bloc = new Holder(start);
      const seen: unknown[] = [];
      bloc.stream.subscribe((s) => seen.push(s));
      const candidate = next(start);
      bloc.add(new Replace(candidate));
      await tick();
      expect(seen).toEqual(emitted ? [candidate] : []);
      // `toBe` tells equal objects apart: when the candidate counts as equal, the bloc keeps its
      // first object, and the other note is never stored.
      expect(bloc.state).toBe(emitted ? candidate : start);
    });
  });

  describe('handler errors', () => {
    class Fragile extends Bloc<CounterEvent, number> {
      readonly errors: unknown[] = [];
      constructor(private readonly keepDefault = false) {
        super(0);
        this.on(Increment, (event, emit) => emit(this.state + event.by));
        // Emits before it throws, so a test can see whether the state set before the error
        // survives. With `async` set, the throw comes only after a timer turn.
        this.on(Fail, async (event, emit) => {
          emit(-1);
          if (event.async) await tick();
          throw new Error('boom');
        });
      }
      protected override onError(error: unknown): void {
        // Either lets the inherited handling run or collects the error, so one class serves both
        // kinds of test.
        if (this.keepDefault) super.onError(error);
        else this.errors.push(error);
      }
    }

    it.each([false, true])(
      'a throw (async: %s) reaches onError and later events are still handled',
      async (async) => {
        const bloc = new Fragile();
        bloc.add(new Fail(async));
        bloc.add(new Increment());
        await tick();
        // The asynchronous failure uses up one turn inside the handler; the second lets the
        // waiting increment run.
        await tick();
        expect(bloc.errors).toEqual([new Error('boom')]);
        // The failed handler's -1 is kept, and the increment after it brings the state to 0.
        expect(bloc.state).toBe(0);
      },
    );

    it('are reported to the error handler by default', async () => {
      const reports: ToolkitErrorReport[] = [];
      setToolkitErrorHandler((r) => reports.push(r));
      const bloc = new Fragile(true);
      bloc.add(new Fail(false));
      await tick();
      expect(reports).toHaveLength(1);
      expect(reports[0]).toMatchObject({ error: new Error('boom'), library: 'state holder', silent: false });
      expect(reports[0].stack).toContain('boom');
    });

    it('an event no handler takes goes to onError', () => {
      const bloc = new Fragile();
      bloc.add(new Unhandled() as CounterEvent);
      // Read without waiting: an event with no matching handler is reported during `add` itself.
      expect(String(bloc.errors[0])).toContain('no handler is registered for Unhandled');
    });
  });

  it('ignores emits made after the handler has finished', async () => {
    let late: Emitter<number> | undefined;
    class Leaky extends Bloc<CounterEvent, number> {
      constructor() {
        super(0);
        this.on(Increment, (_, emit) => {
          // Keeps the emitter beyond its handler's life, to use it once the handler is done.
          late = emit;
          emit(1);
        });
      }
    }
    const bloc = new Leaky();
    bloc.add(new Increment());
    await tick();
    expect(late?.isDone).toBe(true);
    // The emitter can be called directly or through its `emit` method, and both ways must be
    // ignored by now.
    late?.(2);
    late?.emit(3);
    expect(bloc.state).toBe(1);
  });

  it('lets subclasses emit outside handlers', () => {
    class Direct extends Bloc<CounterEvent, number> {
      constructor() {
        super(0);
        this.on(Increment, () => {});
      }
      set(value: number) {
        this.emit(value);
      }
    }
    const bloc = new Direct();
    bloc.set(4);
    expect(bloc.state).toBe(4);
  });

  it('on close cancels the running handler, drops waiting events and completes the stream', async () => {
    const gate = deferred();
    const handled = vi.fn();
    class Closing extends Bloc<CounterEvent, number> {
      constructor() {
        super(0);
        this.on(Increment, async (event, emit) => {
          handled(event.by);
          await gate.promise;
          emit(event.by);
        });
      }
    }
    const bloc = new Closing();
    const complete = vi.fn();
    bloc.stream.subscribe({ complete });
    bloc.add(new Increment(1));
    bloc.add(new Increment(2));
    // The first handler is still waiting at its gate, which opens only below. `close` therefore
    // may not wait for it, or this line would never finish.
    await bloc.close();
    // An event added after closing is dropped without an error.
    bloc.add(new Increment(3));
    gate.resolve();
    await tick();

    expect(bloc.isClosed).toBe(true);
    expect(handled.mock.calls).toEqual([[1]]);
    // The handler does resume once the gate opens, but its emit no longer has an effect.
    expect(bloc.state).toBe(0);
    expect(complete).toHaveBeenCalledOnce();
  });

  it('refuses a second handler for the same event class', () => {
    class Twice extends Bloc<CounterEvent, number> {
      constructor() {
        super(0);
        this.on(Increment, () => {});
        this.on(Increment, () => {});
      }
    }
    // The refusal comes at registration, so the constructor throws before an event could be added.
    expect(() => new Twice()).toThrow('a handler for Increment is already registered');
  });
});
