import { reportError } from '@/platform/zone';
import { registerTestReset } from '@/platform/test_reset';

/** Any class whose instances can be events (constructor arguments do not matter for filtering). */
export type EventClass<E> = abstract new (...args: any[]) => E;

/** A subscriber's hold on the bus; events still queued for it are dropped once it lets go. */
export interface EventSubscription {
  unsubscribe(): void;
}

/** The events of one class, fired from now on. */
export interface EventStream<E> {
  subscribe(next: (event: E) => void): EventSubscription;
}

interface Subscriber {
  accepts(event: unknown): boolean;
  next(event: unknown): void;
  active: boolean;
}

/**
 * One broadcast stream of events of any type. Delivery is deferred: `fire` only queues the event for the
 * subscribers present at that moment, and each subscriber receives it in a later microtask, in firing
 * order. So a callback may fire further events without re-entering the bus, and there is no replay.
 *
 * Written by hand rather than over a stream library: the bus is on every start, before the first page.
 */
export class AppEventBus {
  private subscribers = new Set<Subscriber>();

  constructor() {
    // Subscribers a test left behind hear nothing of the next test's events.
    registerTestReset(() => {
      for (const subscriber of this.subscribers) subscriber.active = false;
      this.subscribers = new Set();
    });
  }

  /** Publishes `event` to every current subscriber of its class; returns at once. */
  fire(event: unknown): void {
    for (const subscriber of this.subscribers) {
      if (!subscriber.accepts(event)) continue;
      queueMicrotask(() => {
        if (!subscriber.active) return;
        try {
          subscriber.next(event);
        } catch (error) {
          // One failing listener neither stops the others nor loses its own subscription.
          reportError(error);
        }
      });
    }
  }

  /**
   * The events of `eventClass` (and its subclasses) fired from now on; all events when no class is given.
   * Subscribers must unsubscribe when they go away.
   */
  on<E>(eventClass: EventClass<E>): EventStream<E>;
  on(): EventStream<unknown>;
  on<E>(eventClass?: EventClass<E>): EventStream<E | unknown> {
    const accepts = eventClass ? (event: unknown) => event instanceof eventClass : () => true;
    return {
      subscribe: (next) => {
        const subscriber: Subscriber = { accepts, next: next as (event: unknown) => void, active: true };
        this.subscribers.add(subscriber);
        return {
          unsubscribe: () => {
            subscriber.active = false;
            this.subscribers.delete(subscriber);
          },
        };
      },
    };
  }
}

/** The one app event bus of the module, living as long as the module. */
export const eventBus: AppEventBus = new AppEventBus();
