/*
 * Drives a real navigator and checks what its observer makes of pushes, pops and replacements: the
 * screen history, the screen views told to its listeners, and the chatbot event. The last group
 * checks which observer counts as the current one. That choice depends on the module-wide observer
 * list, the app root and the start parameters, so these are put back after each test.
 */
import { connectLowerLayers } from '@/profile_qinra_module/connect_lower_layers';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '@/core/eventBus/app_event_bus';
import { ScreenChangeChatBotEvent } from '@/core/eventBus/events';
import { NavigatorState, PageRoute, PopupRoute, type Route } from '@/platform/navigator';
import { setStartParams } from '@/platform/start_params';
import { AppRoute } from './app_route';
import {
  AppRouteObserver,
  currentRouteObserver,
  getCurrentScreen,
  listRouteObserver,
  mainRouteObserver,
  SCREEN_HISTORY_LIMIT,
  SCREEN_NAME_MAX_LENGTH,
} from './app_route_observer';

// The lower layers reach the account client and the app as the start-up connects them (before every test:
// the module reset after each one disconnects them).
beforeEach(connectLowerLayers);

const page = (name: string | null) => new PageRoute({ builder: () => null, settings: { name } });
const popup = (name: string | null = null) => new PopupRoute({ builder: () => null, settings: { name } });

/** A navigator stack watched by a fresh observer, with every screen view it reports. */
function watched(screenName = '') {
  // The observer is set up in full before the navigator gets it, so the first push is already
  // recorded and reported.
  const observer = new AppRouteObserver();
  observer.screenName = screenName;
  const views: string[] = [];
  observer.addAppRouteAware({ onChangeScreen: (name) => views.push(name) });
  const navigator = new NavigatorState({ observers: [observer] });
  return { observer, views, navigator };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // The list is emptied in place because `currentRouteObserver` reads this same array.
  listRouteObserver.length = 0;
  AppRoute.appRoot = 'root';
  setStartParams({ platform: 'other' });
});

describe('AppRouteObserver', () => {
  it('keeps the history of pushed pages and reports each screen that comes on top', () => {
    const { observer, views, navigator } = watched();
    navigator.push(page('my_account_wrapper'));
    navigator.push(page('order_detail'));
    expect(observer.screenHistory).toEqual(['my_account_wrapper', 'order_detail']);
    expect(observer.getCurrentScreen()).toBe('order_detail');

    // The pop drops "order_detail" from the history and reports the page beneath it, which is why
    // "my_account_wrapper" is seen twice.
    navigator.pop();
    expect(observer.screenHistory).toEqual(['my_account_wrapper']);
    expect(views).toEqual(['my_account_wrapper', 'order_detail', 'my_account_wrapper']);
    expect(console.log).toHaveBeenCalledWith('qinra_profile_module_log: GO TO order_detail');
  });

  it('records the root routes under the screen the root page was given', () => {
    const { observer, views, navigator } = watched('my_account_wrapper');
    navigator.push(page('root'));
    navigator.push(page('root_v2'));
    // Both names map to the same screen, and equal neighbours are kept as separate entries so that
    // each pop has its own entry to remove.
    expect(observer.screenHistory).toEqual(['my_account_wrapper', 'my_account_wrapper']);
    expect(views).toEqual(['my_account_wrapper', 'my_account_wrapper']);
  });

  it('leaves the debug menu out of the history', () => {
    const { observer, navigator } = watched();
    navigator.push(page('order_detail'));
    navigator.push(page('main_debug'));
    // The debug menu added no entry, so its pop must not remove one; otherwise "order_detail"
    // would be lost.
    navigator.pop();
    expect(observer.screenHistory).toEqual(['order_detail']);
  });

  it('tells popups from pages: an unnamed dialog changes nothing, a popup is no screen view', () => {
    const { observer, views, navigator } = watched();
    navigator.push(page('order_detail'));
    views.length = 0;

    navigator.push(popup());
    navigator.pop();
    expect(observer.screenHistory).toEqual(['order_detail']);

    // A name is enough to enter the history, whatever the kind of route. Views are tied to pages,
    // so closing the popup does not report the page below again.
    navigator.push(popup('cancel_dialog'));
    expect(observer.screenHistory).toEqual(['order_detail', 'cancel_dialog']);
    navigator.pop();
    expect(observer.screenHistory).toEqual(['order_detail']);
    expect(views).toEqual([]);
  });

  it('puts a replacing page where the replaced one stood, and reports it', () => {
    const { observer, views, navigator } = watched();
    navigator.push(page('order_detail'));
    navigator.push(page('tracking_order'));
    // "order_detail" now stands at index 0 and index 2. The replacement has to change index 2,
    // which is why the observer searches from the end.
    navigator.push(page('order_detail'));
    views.length = 0;

    navigator.pushReplacement(page('einvoice_page'));
    expect(observer.screenHistory).toEqual(['order_detail', 'tracking_order', 'einvoice_page']);
    expect(views).toEqual(['einvoice_page']);
  });

  it('leaves the history alone when the replaced name is not in it', () => {
    const { observer, navigator } = watched();
    navigator.push(page('order_detail'));
    navigator.push(popup());
    // The replaced popup has no name, so the search finds nothing and "tracking_order" is not
    // added to the history, although it is a page.
    navigator.pushReplacement(page('tracking_order'));
    expect(observer.screenHistory).toEqual(['order_detail']);
  });

  it('keeps the latest screens only, each name cut, and finds a cut name again to replace it', () => {
    const { observer, views, navigator } = watched('z'.repeat(5_000));
    expect(observer.screenName).toHaveLength(SCREEN_NAME_MAX_LENGTH);
    // These pushes fill the history exactly with page_0 to page_49; the long name is one more, so
    // page_0 drops out and page_1 becomes the oldest.
    for (let i = 0; i < SCREEN_HISTORY_LIMIT; i++) navigator.push(page(`page_${i}`));
    const long = 'n'.repeat(SCREEN_NAME_MAX_LENGTH + 1);
    navigator.push(page(long));
    const cut = long.slice(0, SCREEN_NAME_MAX_LENGTH);
    expect(observer.screenHistory).toHaveLength(SCREEN_HISTORY_LIMIT);
    expect(observer.screenHistory[0]).toBe('page_1');
    expect(observer.getCurrentScreen()).toBe(cut);
    expect(views.at(-1)).toBe(cut);

    // The old route still carries its full name of 101 characters, while the history holds 100 of
    // them. The observer cuts the name before searching, or the entry would not be found.
    navigator.pushReplacement(page('einvoice_page'));
    expect(observer.screenHistory.at(-1)).toBe('einvoice_page');
    navigator.pop();
    expect(observer.screenHistory.at(-1)).toBe('page_49');
  });

  it('falls back to the root screen name while the history is empty, and survives pops past it', () => {
    const observer = new AppRouteObserver();
    observer.screenName = 'security_setting';
    expect(observer.getCurrentScreen()).toBe('security_setting');
    // Called directly, without a navigator, to pop a route that was never pushed: the history is
    // already empty and must simply stay so.
    observer.didPop(page('order_detail'), null);
    expect(observer.screenHistory).toEqual([]);
  });

  it('fires the chatbot screen event after every screen view', async () => {
    const { navigator } = watched();
    const events: unknown[] = [];
    const subscription = eventBus.on(ScreenChangeChatBotEvent).subscribe((e) => events.push(e));
    navigator.push(page('order_detail'));
    navigator.push(popup());
    navigator.pop();
    navigator.pushReplacement(page('tracking_order'));
    // Gives an event delivered asynchronously time to arrive before counting. The two expected
    // come from the push and the replacement; opening and closing the popup adds none.
    await new Promise((resolve) => setTimeout(resolve, 0));
    subscription.unsubscribe();
    expect(events).toHaveLength(2);
  });

  it('stops telling an aware that was removed, and keeps the route-aware behaviour for pages', () => {
    const { observer, views, navigator } = watched();
    const first: Route<any> = page('my_account_wrapper');
    navigator.push(first);
    const covered = vi.fn();
    // The route-aware subscription is separate from the screen-view listeners, so removing the
    // listener must not silence `didPushNext`.
    observer.subscribe({ didPushNext: covered }, first);
    observer.removeAppRouteAware(observer.appRouteAwares[0]);

    navigator.push(page('order_detail'));
    expect(covered).toHaveBeenCalledTimes(1);
    expect(views).toEqual(['my_account_wrapper']);
  });
});

describe('the current observer', () => {
  it('is the main observer under the root route "root", even with nested observers', () => {
    listRouteObserver.push(new AppRouteObserver());
    expect(currentRouteObserver()).toBe(mainRouteObserver);
  });

  it('is the newest nested observer under "root_v2", and the main one before any exists', () => {
    // On Android the app root reads as "root" whatever is set, so another platform is needed for
    // "root_v2" to take effect.
    setStartParams({ platform: 'ios' });
    AppRoute.appRoot = 'root_v2';
    expect(currentRouteObserver()).toBe(mainRouteObserver);

    const nested = new AppRouteObserver();
    nested.screenName = 'buy_later';
    // The newest observer is the last in the list. `nested` has no history yet, so its current
    // screen falls back to its `screenName`.
    listRouteObserver.push(new AppRouteObserver(), nested);
    expect(currentRouteObserver()).toBe(nested);
    expect(getCurrentScreen()).toBe('buy_later');
  });
});
