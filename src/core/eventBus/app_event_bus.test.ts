/*
 * Checks how the app event bus times and filters its deliveries. The tests follow one path: build
 * a bus of their own, subscribe callbacks that record what arrives, fire, then await `flush`
 * before reading the records. The wait matters because `fire` only queues microtasks, so the
 * records are still empty while the test body runs synchronously.
 */
import { describe, expect, it } from 'vitest';
import { setToolkitErrorHandler } from '@/platform/zone';
import { AppEventBus } from './app_event_bus';
import {
  ResetBuyLaterPage,
  ScreenChangeDebugToolEvent,
  UpdateAccountWrapperEvent,
  UpdateChatbotVisibleEvent,
} from './events';

/**
 * A timer callback runs after the microtask queue has emptied, so deliveries queued by other
 * deliveries are finished too when this resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('AppEventBus', () => {
  it('delivers after fire returns, in firing order, to every subscriber of the class', async () => {
    const bus = new AppEventBus();
    const first: boolean[] = [];
    const second: boolean[] = [];
    const subs = [
      bus.on(UpdateAccountWrapperEvent).subscribe((e) => first.push(e.isLoggedIn)),
      bus.on(UpdateAccountWrapperEvent).subscribe((e) => second.push(e.isLoggedIn)),
    ];

    bus.fire(new UpdateAccountWrapperEvent(true));
    bus.fire(new UpdateAccountWrapperEvent(false));
    // Still empty although two events were fired: a bus that called its subscribers inside `fire`
    // would fail here.
    expect(first).toEqual([]);

    await flush();
    expect(first).toEqual([true, false]);
    expect(second).toEqual([true, false]);
    for (const s of subs) s.unsubscribe();
  });

  it('filters by class (subclasses included) and gives everything without a class', async () => {
    class SpecialReset extends ResetBuyLaterPage {}
    const bus = new AppEventBus();
    const wrapper: unknown[] = [];
    const resets: unknown[] = [];
    const all: unknown[] = [];
    bus.on(UpdateAccountWrapperEvent).subscribe((e) => wrapper.push(e));
    bus.on(ResetBuyLaterPage).subscribe((e) => resets.push(e));
    bus.on().subscribe((e) => all.push(e));

    const screen = new ScreenChangeDebugToolEvent('main_debug');
    const special = new SpecialReset();
    bus.fire(screen);
    bus.fire(special);
    // `instanceof` is false for a plain string, so the two class filters skip it without throwing
    // and only the unfiltered stream gets it.
    bus.fire('not even an object');
    await flush();

    expect(wrapper).toEqual([]);
    expect(resets).toEqual([special]);
    expect(all).toEqual([screen, special, 'not even an object']);
  });

  it('keeps no replay: late subscribers miss earlier events, even ones not yet delivered', async () => {
    const bus = new AppEventBus();
    // With no subscriber the loop in `fire` has nothing to queue.
    expect(() => bus.fire(new ScreenChangeDebugToolEvent(''))).not.toThrow();

    const early: unknown[] = [];
    bus.on(ResetBuyLaterPage).subscribe((e) => early.push(e));
    bus.fire(new ResetBuyLaterPage());
    const late: unknown[] = [];
    // Subscribed after the firing but before its microtask runs. `fire` picks its receivers at the
    // call, so only `early` has a delivery queued.
    bus.on(ResetBuyLaterPage).subscribe((e) => late.push(e));
    await flush();

    expect(early).toHaveLength(1);
    expect(late).toEqual([]);
  });

  it('does not run callbacks of an event fired from inside a callback before that callback returns', async () => {
    const bus = new AppEventBus();
    const log: string[] = [];
    bus.on(UpdateChatbotVisibleEvent).subscribe(() => log.push('chatbot'));
    bus.on(UpdateAccountWrapperEvent).subscribe(() => {
      log.push('wrapper start');
      // Queues the chatbot delivery behind the running callback; a direct call would log "chatbot"
      // between "wrapper start" and "wrapper end".
      bus.fire(new UpdateChatbotVisibleEvent());
      log.push('wrapper end');
    });

    bus.fire(new UpdateAccountWrapperEvent(true));
    await flush();
    expect(log).toEqual(['wrapper start', 'wrapper end', 'chatbot']);
  });

  it('drops queued events for a subscriber that unsubscribed before delivery', async () => {
    const bus = new AppEventBus();
    const seen: unknown[] = [];
    const sub = bus.on(ResetBuyLaterPage).subscribe((e) => seen.push(e));
    bus.fire(new ResetBuyLaterPage());
    // The delivery is already queued, so leaving the subscriber set cannot stop it; the `active`
    // flag, read inside the microtask, does.
    sub.unsubscribe();
    await flush();
    expect(seen).toEqual([]);
  });

  it('keeps delivering to the others, and later events to the same listener, when a listener throws', async () => {
    const reported: unknown[] = [];
    const bus = new AppEventBus();
    const seen: string[] = [];
    setToolkitErrorHandler((report) => reported.push(report.error));
    bus.on(ResetBuyLaterPage).subscribe(() => {
      seen.push('thrower');
      throw new Error('listener broke');
    });
    bus.on(ResetBuyLaterPage).subscribe(() => seen.push('other'));
    bus.fire(new ResetBuyLaterPage());
    bus.fire(new ResetBuyLaterPage());
    await flush();
    // Two events for two listeners make four separate microtasks, so each throw ends only its own.
    expect(seen).toEqual(['thrower', 'other', 'thrower', 'other']);
    expect(reported).toHaveLength(2);
    // The handler belongs to the zone module, not to this bus, so it would otherwise outlast the
    // test.
    setToolkitErrorHandler(null);
  });
});
