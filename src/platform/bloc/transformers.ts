import { debounceTime, defer, exhaustMap, mergeMap, Observable, switchMap } from 'rxjs';

/** What a transformer may do with each event that reaches it. */
export interface EventHandling<E> {
  /**
   * Runs the handler now; completes when it is done. Unsubscribing cancels it: its emitter stops emitting
   * and its signal is aborted.
   */
  handle(event: E): Observable<void>;
  /** Like `handle`, but first waits for its turn in the bloc's one line of sequential events. */
  handleInTurn(event: E): Observable<void>;
}

/**
 * Decides how the events of one handler are handled: which pass, and whether they wait, overlap or cancel
 * each other. The bloc subscribes to the result for as long as it is open.
 */
export type EventTransformer<E = any> = (
  events: Observable<E>,
  handling: EventHandling<E>,
) => Observable<unknown>;

/** One at a time, in arrival order, in the same line as every other sequential handler of the bloc. */
export function sequential<E>(): EventTransformer<E> {
  return (events, handling) => events.pipe(mergeMap((event) => handling.handleInTurn(event)));
}

/** Every event is handled at once, overlapping the others. */
export function concurrent<E>(): EventTransformer<E> {
  return (events, handling) => events.pipe(mergeMap((event) => handling.handle(event)));
}

/** Events that arrive while one is being handled are dropped. */
export function droppable<E>(): EventTransformer<E> {
  return (events, handling) => events.pipe(exhaustMap((event) => handling.handle(event)));
}

/**
 * A new event cancels the one being handled: the cancelled handler's emits are ignored from then on, its
 * signal is aborted, and a failure it ends with is not reported.
 */
export function restartable<E>(): EventTransformer<E> {
  return (events, handling) => events.pipe(switchMap((event) => handling.handle(event)));
}

/**
 * The first event passes at once; every event that arrives within `ms` after the last passed one is dropped,
 * and nothing is sent afterwards, except an event that `keep` accepts: the last such one is kept and passes
 * when the window ends (a next page asked right after the page before it, say). An event that passes
 * meanwhile drops the kept one. Passed events go on to `then` (sequential by default).
 * The window belongs to one handler: to throttle all events of a bloc together, register one handler on
 * their common base class.
 */
export function throttle<E>(
  ms: number,
  then: EventTransformer<E> = sequential(),
  keep: (event: E) => boolean = () => false,
): EventTransformer<E> {
  return (events, handling) =>
    // defer: each subscription keeps its own last-pass time.
    defer(() => {
      let lastPassed: number | undefined;
      const passed = new Observable<E>((subscriber) => {
        let kept: { event: E; timer: ReturnType<typeof setTimeout> } | null = null;
        const dropKept = () => {
          if (kept) clearTimeout(kept.timer);
          kept = null;
        };
        const pass = (event: E) => {
          dropKept();
          lastPassed = Date.now();
          subscriber.next(event);
        };
        const subscription = events.subscribe({
          next: (event) => {
            const now = Date.now();
            if (lastPassed === undefined || now - lastPassed >= ms) pass(event);
            else if (keep(event)) {
              const timer = kept?.timer ?? setTimeout(() => kept && pass(kept.event), lastPassed + ms - now);
              kept = { event, timer };
            }
          },
          error: (error: unknown) => subscriber.error(error),
          complete: () => subscriber.complete(),
        });
        return () => {
          dropKept();
          subscription.unsubscribe();
        };
      });
      return then(passed, handling);
    });
}

/** Only the last event of a burst passes, once `ms` have gone by without a newer one; then on to `then`. */
export function debounce<E>(ms: number, then: EventTransformer<E> = sequential()): EventTransformer<E> {
  return (events, handling) => then(events.pipe(debounceTime(ms)), handling);
}
