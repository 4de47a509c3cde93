import { filter, Observable, Subject, type Subscription } from 'rxjs';
import { reportError } from '@/platform/zone';
import { EventLine } from './event_line';
import { isSameState } from './same_state';
import { type EventHandling, type EventTransformer, sequential } from './transformers';

/** Handed to an event handler: call it (or its `emit`) with a new state. */
export interface Emitter<State> {
  (state: State): void;
  emit(state: State): void;
  /** True once the handler has finished or was cancelled; emits from then on are ignored. */
  readonly isDone: boolean;
  /**
   * Aborted when the handler is cancelled: a newer event superseded it (`restartable`) or the bloc closed.
   * Pass it to the requests the handler makes (`extraData.withSignal(emit.signal)`) so that they stop too.
   */
  readonly signal: AbortSignal;
}

export type EventHandler<E, State> = (event: E, emit: Emitter<State>) => void | Promise<void>;

export interface EventHandlerOptions<E> {
  /** How events of this handler are handled; `sequential()` when not given. */
  transformer?: EventTransformer<E>;
}

type EventClass<E> = abstract new (...args: any[]) => E;

interface EmitterControl<State> {
  emitter: Emitter<State>;
  /** The handler has settled: emits are ignored from now on; the signal stays as it is. */
  finish(): void;
  /** The handler is cancelled before it settled: emits are ignored and the signal is aborted. */
  cancel(): void;
}

function createEmitter<State>(push: (state: State) => void): EmitterControl<State> {
  let done = false;
  const cancellation = new AbortController();
  const emit = (state: State) => {
    if (!done) push(state);
  };
  const emitter = Object.assign(emit, { emit, signal: cancellation.signal }) as Emitter<State>;
  Object.defineProperty(emitter, 'isDone', { get: () => done });
  return {
    emitter,
    finish: () => {
      done = true;
    },
    cancel: () => {
      if (done) return;
      // Silenced first, so that whatever runs on abort cannot emit any more.
      done = true;
      cancellation.abort(new DOMException('The event handler was cancelled', 'AbortError'));
    },
  };
}

/**
 * An event-driven state holder: events go in through `add`, states come out on `stream`.
 * Subclasses register one handler per event class in their constructor with `on`.
 */
export abstract class Bloc<Event, State> {
  private current: State;
  private closed = false;
  private readonly events = new Subject<Event>();
  private readonly states = new Subject<State>();
  private readonly line = new EventLine();
  private readonly pipelines: Subscription[] = [];
  private readonly handledClasses: EventClass<Event>[] = [];

  /** New states only: the current state is not replayed to a new subscriber. Completes on close. */
  readonly stream: Observable<State> = this.states.asObservable();

  constructor(initialState: State) {
    this.current = initialState;
  }

  get state(): State {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /**
   * Registers the handler of `EventClass` and of its subclasses. An event that matches several registered
   * classes goes to each of their handlers.
   */
  protected on<E extends Event>(
    EventClass: EventClass<E>,
    handler: EventHandler<E, State>,
    options: EventHandlerOptions<E> = {},
  ): void {
    if (this.handledClasses.includes(EventClass)) {
      throw new Error(`${this.constructor.name}: a handler for ${EventClass.name} is already registered`);
    }
    this.handledClasses.push(EventClass);

    const handling: EventHandling<E> = {
      handle: (event) => this.runHandler(handler, event),
      handleInTurn: (event) =>
        new Observable<void>((subscriber) => {
          let running: Subscription | undefined;
          const leave = this.line.join((release) => {
            running = this.runHandler(handler, event).subscribe({
              complete: () => {
                release();
                subscriber.complete();
              },
            });
          });
          return () => {
            running?.unsubscribe();
            leave();
          };
        }),
    };
    const transformer = options.transformer ?? sequential<E>();
    const ofClass = this.events.pipe(filter((event): event is E => event instanceof EventClass));
    this.pipelines.push(transformer(ofClass, handling).subscribe());
  }

  /** Hands `event` to its handler. Ignored once the bloc is closed. */
  add(event: Event): void {
    if (this.closed) return;
    if (!this.handledClasses.some((EventClass) => event instanceof EventClass)) {
      this.reportHandlerError(
        new Error(`${this.constructor.name}: no handler is registered for ${describe(event)}`),
      );
      return;
    }
    this.events.next(event);
  }

  /** Makes `state` the current state and sends it, unless it is the same as the current one or the bloc is closed. */
  protected emit(state: State): void {
    if (this.closed || isSameState(this.current, state)) return;
    this.current = state;
    this.states.next(state);
  }

  /** Receives every error thrown by a handler; the bloc keeps working. By default it reports the error. */
  protected onError(error: unknown): void {
    reportError(error, { library: 'state holder' });
  }

  /**
   * Cancels the running handlers (their emits are ignored and their signals aborted), drops waiting events
   * and completes `stream`.
   */
  close(): Promise<void> {
    if (this.closed) return Promise.resolve();
    this.closed = true;
    for (const pipeline of this.pipelines) pipeline.unsubscribe();
    this.pipelines.length = 0;
    this.events.complete();
    this.states.complete();
    return Promise.resolve();
  }

  private runHandler<E extends Event>(handler: EventHandler<E, State>, event: E): Observable<void> {
    return new Observable<void>((subscriber) => {
      // Closing releases the line job by job, which may start a waiting one: it must not run.
      if (this.closed) {
        subscriber.complete();
        return;
      }
      const { emitter, finish, cancel } = createEmitter<State>((state) => this.emit(state));
      const settle = () => {
        finish();
        subscriber.complete();
      };
      const fail = (error: unknown) => {
        // A cancelled handler's failure (mostly its aborted request) is nobody's error.
        if (!emitter.signal.aborted) this.reportHandlerError(error);
        settle();
      };
      try {
        const result = handler(event, emitter);
        if (isPromiseLike(result)) result.then(settle, fail);
        else settle();
      } catch (error) {
        fail(error);
      }
      // Unsubscribed before it settled: superseded or closed.
      return cancel;
    });
  }

  private reportHandlerError(error: unknown): void {
    try {
      this.onError(error);
    } catch (secondary) {
      // An onError that throws must not stop the bloc either.
      reportError(secondary, { library: 'state holder' });
    }
  }
}

function isPromiseLike(value: unknown): value is PromiseLike<void> {
  return typeof (value as PromiseLike<void> | undefined)?.then === 'function';
}

function describe(event: unknown): string {
  if (typeof event === 'object' && event !== null) return event.constructor.name;
  return typeof event;
}
