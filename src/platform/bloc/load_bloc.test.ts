/*
 * Checks the order of a load in `LoadBloc`: skip rule, loading state, request, success callback,
 * then the loaded or failed state. `noteBloc` builds a holder around a default spec and returns it
 * with the states it emitted, the requests it made and a log of its callbacks. A test adds an
 * event, waits a `tick` so that the handler reaches its request, settles that request by index and
 * waits again before comparing.
 */
import { describe, expect, it } from 'vitest';
import { LoadBloc, type LoadKind, type LoadSpec } from './load_bloc';
import { concurrent, restartable } from './transformers';

abstract class NoteEvent {}
class FetchNote extends NoteEvent {}
class RefreshNote extends NoteEvent {}
class FetchNoteSilently extends NoteEvent {}
class TrackNoteClick extends NoteEvent {}

type NoteState =
  | { kind: 'uninitialized' }
  | { kind: 'loading' }
  | { kind: 'loaded'; text: string; by: LoadKind }
  | { kind: 'failed'; message: string; before: string };

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; that
 * is what the `!` assertions rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const tick = () => new Promise<void>((r) => setTimeout(r, 0));

/** A holder whose requests the test answers one by one. */
function noteBloc(overrides: Partial<LoadSpec<NoteEvent, NoteState, string>> = {}) {
  const requests: { signal: AbortSignal; answer: ReturnType<typeof deferred<string>> }[] = [];
  const log: string[] = [];
  class NoteBloc extends LoadBloc<NoteEvent, NoteState, string> {
    constructor() {
      super(
        { kind: 'uninitialized' },
        {
          event: NoteEvent,
          // The null kind sends a click to `other`, and an event matching none of the checks, such
          // as `FetchNote`, falls through to `start`.
          kindOf: (event) =>
            event instanceof TrackNoteClick
              ? null
              : event instanceof FetchNoteSilently
                ? 'silent'
                : event instanceof RefreshNote
                  ? 'refresh'
                  : 'start',
          other: () => log.push('click'),
          // The signal is recorded but not obeyed, so a request can still answer after its abort.
          // This lets the tests show that the holder itself drops late answers.
          request: (signal) => {
            const answer = deferred<string>();
            requests.push({ signal, answer });
            return answer.promise;
          },
          loading: () => ({ kind: 'loading' }),
          loaded: (text, by) => ({ kind: 'loaded', text, by }),
          failed: (error, current) => ({ kind: 'failed', message: String(error), before: current.kind }),
          onLoaded: (text) => log.push(`loaded ${text}`),
          ...overrides,
        },
      );
    }
  }
  const bloc = new NoteBloc();
  const states: NoteState[] = [];
  // The stream does not replay the current state, so `states` never starts with `uninitialized`.
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, states, requests, log };
}

describe('LoadBloc', () => {
  it.each([
    { event: new FetchNote(), by: 'start', shown: ['loading', 'loaded'] },
    { event: new RefreshNote(), by: 'refresh', shown: ['loading', 'loaded'] },
    { event: new FetchNoteSilently(), by: 'silent', shown: ['loaded'] },
  ])('a $by load shows $shown', async ({ event, by, shown }) => {
    const { bloc, states, requests, log } = noteBloc();
    bloc.add(event);
    await tick();
    requests[0].answer.resolve('hello');
    await tick();
    expect(states.map((s) => s.kind)).toEqual(shown);
    expect(bloc.state).toEqual({ kind: 'loaded', text: 'hello', by });
    expect(log).toEqual(['loaded hello']);
  });

  it('maps a failure through the failure mapper, which sees the state before it', async () => {
    const { bloc, requests, log } = noteBloc();
    bloc.add(new FetchNoteSilently());
    await tick();
    requests[0].answer.reject(new Error('boom'));
    await tick();
    // A silent load emits no loading state, so the mapper still sees `uninitialized`; after a
    // `start` load `before` would be `loading`.
    expect(bloc.state).toEqual({ kind: 'failed', message: 'Error: boom', before: 'uninitialized' });
    expect(log).toEqual([]);
  });

  it('ignores a load asked while the loading state shows, but not after it', async () => {
    // Concurrent handling lets the second event reach the skip check while the first request is
    // pending. Under the default `sequential` it would wait, find the loaded state and send a
    // second request.
    const { bloc, requests } = noteBloc({ transformer: concurrent() });
    bloc.add(new FetchNote());
    await tick();
    bloc.add(new RefreshNote());
    await tick();
    expect(requests).toHaveLength(1);
    requests[0].answer.resolve('first');
    await tick();
    bloc.add(new RefreshNote());
    await tick();
    expect(requests).toHaveLength(2);
  });

  it('takes its own skip rule: here a silent load runs while another shows the loading state', async () => {
    const { bloc, requests } = noteBloc({
      // With the default rule the silent load would be ignored after `restartable` had already
      // cancelled the first one, leaving no load to finish.
      skip: (state, kind) => kind !== 'silent' && state.kind === 'loading',
      transformer: restartable(),
    });
    bloc.add(new FetchNote());
    await tick();
    bloc.add(new FetchNoteSilently());
    await tick();
    expect(requests).toHaveLength(2);
    expect(requests[0].signal.aborted).toBe(true);
  });

  it('hands an event that loads nothing to `other`, without a request or a state', async () => {
    const { bloc, states, requests, log } = noteBloc();
    bloc.add(new TrackNoteClick());
    await tick();
    expect(log).toEqual(['click']);
    expect(requests).toHaveLength(0);
    expect(states).toEqual([]);
  });

  it('emits nothing and reports nothing once closed during the request, and aborts it', async () => {
    const { bloc, states, requests, log } = noteBloc();
    bloc.add(new FetchNote());
    await tick();
    await bloc.close();
    expect(requests[0].signal.aborted).toBe(true);
    // The answer still resumes the handler, which finds `emit.isDone` true and returns before
    // `onLoaded`, so the log stays empty too.
    requests[0].answer.resolve('late');
    await tick();
    expect(states.map((s) => s.kind)).toEqual(['loading']);
    expect(log).toEqual([]);
  });

  it('a superseded load emits nothing: the newer one decides the state', async () => {
    // The explicit `undefined` overwrites the default `loading` in the spread. With no loading
    // state shown, the second fetch passes the default skip rule and sends its own request.
    const { bloc, requests } = noteBloc({ loading: undefined, transformer: restartable() });
    bloc.add(new FetchNote());
    await tick();
    bloc.add(new FetchNote());
    await tick();
    // The newer request answers first, so if the older answer were not dropped, `first` would
    // replace `second` as the final text.
    requests[1].answer.resolve('second');
    requests[0].answer.resolve('first');
    await tick();
    expect(bloc.state).toEqual({ kind: 'loaded', text: 'second', by: 'start' });
  });
});
