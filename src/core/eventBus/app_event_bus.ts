import { asapScheduler, filter, type Observable, observeOn, Subject } from 'rxjs';
import { registerTestReset } from '@/platform/test_reset';

/** Any class whose instances can be events (constructor arguments do not matter for filtering). */
export type EventClass<E> = abstract new (...args: any[]) => E;

/**
 * One broadcast stream of events of any type. Delivery is deferred: `fire` only queues the event for the
 * subscribers present at that moment, and each subscriber receives it in a later microtask, in firing
 * order. So a callback may fire further events without re-entering the bus, and there is no replay.
 */
export class AppEventBus {
  private events = new Subject<unknown>();

  constructor() {
    // Subscribers a test left behind hear nothing of the next test's events.
    registerTestReset(() => {
      this.events = new Subject<unknown>();
    });
  }

  /** Publishes `event` to every current subscriber of its class; returns at once. */
  fire(event: unknown): void {
    this.events.next(event);
  }

  /**
   * The events of `eventClass` (and its subclasses) fired from now on; all events when no class is given.
   * Subscribers must unsubscribe when they go away; events still queued for them are then dropped.
   */
  on<E>(eventClass: EventClass<E>): Observable<E>;
  on(): Observable<unknown>;
  on<E>(eventClass?: EventClass<E>): Observable<E | unknown> {
    // observeOn after subscribing to the subject: the subscriber set is captured when the event is fired,
    // the callback itself runs later.
    const stream = eventClass
      ? this.events.pipe(filter((event): event is E => event instanceof eventClass))
      : this.events.asObservable();
    return stream.pipe(observeOn(asapScheduler));
  }
}

/** The one app event bus of the module, living as long as the module. */
export const eventBus: AppEventBus = new AppEventBus();
