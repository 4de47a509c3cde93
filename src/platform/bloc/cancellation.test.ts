/*
 * Drives a small `Bloc` subclass against requests that settle only when a test says so, to pin
 * down what cancelling a handler does to its signal, its later emits and its errors. `Loader`
 * passes `emit.signal` to `FakeRequests`, which records the call in `sent`, and the tests then add
 * events, settle requests by index and compare states, signals and reported errors. An entry
 * exists in `sent` only after its handler has run, so `settle` comes before the lookups.
 */
import { describe, expect, it } from 'vitest';
import { Bloc } from './bloc';
import { type EventTransformer, restartable, sequential } from './transformers';

class CancelFailure extends Error {}

/** A request that answers when told to, and rejects with a cancel failure once its signal aborts. */
class FakeRequests {
  readonly sent: Array<{
    id: number;
    signal: AbortSignal;
    answer: (value: string) => void;
    fail: (error: Error) => void;
  }> = [];

  send(id: number, signal: AbortSignal): Promise<string> {
    return new Promise((resolve, reject) => {
      const fail = () => reject(new CancelFailure(`request ${id} cancelled`));
      // An already aborted signal fires no further `abort` event, so waiting for one would leave
      // the promise pending forever. Such a request is not recorded in `sent`.
      if (signal.aborted) return fail();
      signal.addEventListener('abort', fail, { once: true });
      this.sent.push({ id, signal, answer: resolve, fail: reject });
    });
  }
}

class Load {
  constructor(readonly id: number) {}
}

/** Loads through the fake request; a failed load becomes a "failed" state, as a page's bloc does. */
class Loader extends Bloc<Load, string> {
  readonly reported: unknown[] = [];
  constructor(
    readonly requests: FakeRequests,
    transformer: EventTransformer<Load>,
    private readonly rethrow = false,
  ) {
    super('idle');
    this.on(
      Load,
      async (event, emit) => {
        emit(`loading ${event.id}`);
        try {
          emit(await requests.send(event.id, emit.signal));
        } catch (error) {
          // After a cancellation this emit does nothing: the emitter is silenced before the signal
          // aborts, and the rejection arrives later still.
          emit(`failed ${event.id}`);
          // Rethrowing makes the handler's promise reject, which is the path to `onError`; without
          // it the bloc sees a handler that ended normally.
          if (this.rethrow) throw error;
        }
      },
      { transformer },
    );
  }
  protected override onError(error: unknown): void {
    this.reported.push(error);
  }
}

/**
 * A timer callback runs after the pending promise callbacks, so rejections and the handler code
 * behind them have finished by then.
 */
const settle = () => new Promise<void>((r) => setTimeout(r, 0));

describe('handler cancellation', () => {
  it.each([false, true])(
    'restartable: a newer event aborts the running request; its failure is neither emitted nor reported (rethrown: %s)',
    async (rethrow) => {
      const requests = new FakeRequests();
      const bloc = new Loader(requests, restartable(), rethrow);
      const states: string[] = [];
      bloc.stream.subscribe((s) => states.push(s));

      bloc.add(new Load(1));
      bloc.add(new Load(2));
      await settle();
      const [first, second] = requests.sent;
      expect(first.signal.aborted).toBe(true);
      expect(second.signal.aborted).toBe(false);

      second.answer('loaded 2');
      await settle();
      expect(states).toEqual(['loading 1', 'loading 2', 'loaded 2']);
      expect(bloc.reported).toEqual([]);
    },
  );

  it.each([
    { name: 'restartable', transformer: restartable<Load>(), queueSecond: false },
    // Under sequential a second event waits behind the first.
    { name: 'sequential', transformer: sequential<Load>(), queueSecond: true },
  ])(
    '$name: close aborts the running request, and a waiting event never sends one',
    async ({ transformer, queueSecond }) => {
      const requests = new FakeRequests();
      const bloc = new Loader(requests, transformer, true);
      bloc.add(new Load(1));
      await settle();
      // Under `restartable` a second event would supersede the first instead of waiting, so only
      // the sequential case adds it.
      if (queueSecond) bloc.add(new Load(2));

      await bloc.close();
      await settle();
      expect(requests.sent.map((r) => [r.id, r.signal.aborted])).toEqual([[1, true]]);
      expect(bloc.state).toBe('loading 1');
      expect(bloc.reported).toEqual([]);
    },
  );

  it('a finished handler keeps its signal when the bloc closes, and a failure of its own is reported', async () => {
    const requests = new FakeRequests();
    const bloc = new Loader(requests, sequential(), true);
    bloc.add(new Load(1));
    bloc.add(new Load(2));
    await settle();
    // Load 2 sends its request only once load 1 has released the line, so `sent[1]` does not exist
    // before this answer is processed.
    requests.sent[0].answer('loaded 1');
    await settle();
    requests.sent[1].fail(new Error('server down'));
    await settle();
    await bloc.close();

    // Closing does not abort these signals, because cancelling a handler that has already settled
    // returns early.
    expect(requests.sent.map((r) => r.signal.aborted)).toEqual([false, false]);
    expect(bloc.state).toBe('failed 2');
    expect(bloc.reported).toEqual([new Error('server down')]);
  });
});
