/*
 * Checks what the tracking operations put on the host's tracking channel and what they print
 * instead in a developer run. One table of operations feeds two tests, first with the developer
 * flag off, where the exact call is compared, then with it on, where nothing may be sent. The flag
 * and the route observer are shared by all tests, so the hooks around each test reset them.
 * Console output is captured in `printed`, which makes silence testable too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppTracking as KyxTracking } from '@/kyx_core/utils/app_track';
import { installTestHost, type TestHost } from '@/platform/channel/test_host';
import { PageRoute } from '@/platform/navigator';
import { setStartParams } from '@/platform/start_params';
import { AppConfig } from './app_config';
import { AppRoute } from './app_route';
import { mainRouteObserver } from './app_route_observer';
import { AppTracking } from './app_track';

const PREFIX = 'qinra_profile_module_log: ';
/**
 * A zero timer fires after the promise callbacks already queued, so a failure that surfaces
 * asynchronously has been printed before the expectations run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let host: TestHost;
let printed: string[];

beforeEach(() => {
  host = installTestHost({ answer: () => null });
  printed = [];
  // The mock looks up `printed` when it is called, so lines land in the array of the current test.
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => printed.push(String(line)));
  AppRoute.appRoot = 'root';
  setStartParams({ platform: 'other' });
  // Empties the observer's own array in place; screens left from an earlier test would otherwise
  // show up in the crash event's history.
  mainRouteObserver.screenHistory.length = 0;
  mainRouteObserver.screenName = '';
});

afterEach(() => {
  host.uninstall();
  AppConfig.isRunStandalone = false;
});

/**
 * Reads `host` at call time, so it still works after a test has swapped the host, and leaves out
 * calls on other channels.
 */
const tracking = () => host.calls.filter((c) => c.channel === 'zuvoapp.profile.tracking');

/**
 * Each row holds a title, the call, the expected method and arguments, and what a developer run
 * does with it. The calls are wrapped in functions because the table is built before `beforeEach`
 * has installed a host.
 */
const operations: Array<[string, () => void, string, Record<string, unknown>, 'muted' | 'printed']> = [
  [
    'track',
    () => AppTracking.track('trackScreenName', { message: 'mp_order_detail' }),
    'trackScreenName',
    { message: 'mp_order_detail' },
    'muted',
  ],
  [
    'track without a message',
    () => AppTracking.track('orderDetailBeginTrace'),
    'orderDetailBeginTrace',
    { message: '' },
    'muted',
  ],
  [
    'trackAmplitudeEvent',
    () => AppTracking.trackAmplitudeEvent('view_order', { data: { id: 1 } }),
    'amplitudeEvent',
    { eventName: 'view_order', data: { id: 1 } },
    'muted',
  ],
  [
    'trackAmplitudeEvent without data',
    () => AppTracking.trackAmplitudeEvent('view_order'),
    'amplitudeEvent',
    { eventName: 'view_order', data: {} },
    'muted',
  ],
  [
    'trackAccountTouchPoint',
    () => AppTracking.trackAccountTouchPoint('click_setting', { jsonData: '{"a":1}' }),
    'accountTouchpoint',
    { label: 'click_setting', jsonData: '{"a":1}' },
    'muted',
  ],
  [
    'trackEventInAccountCategory',
    () => AppTracking.trackEventInAccountCategory('logout'),
    'eventInAccountCategory',
    { action: 'logout', label: '', jsonData: '' },
    'muted',
  ],
  [
    'trackEventInForgotPassCategory',
    () => AppTracking.trackEventInForgotPassCategory('submit', '{}', 'reset'),
    'eventInForgotPassCategory',
    { label: 'reset', action: 'submit', jsonData: '{}' },
    'muted',
  ],
  [
    'trackWithDynamicParam',
    () => AppTracking.trackWithDynamicParam('add_to_cart', { sku: 'A1', qty: 2, tags: ['x', 'y'] }),
    'add_to_cart',
    { sku: 'A1', qty: 2, tags: ['x', 'y'] },
    'printed',
  ],
];

describe('AppTracking', () => {
  it.each(operations)(
    '%s sends its map on the tracking channel outside a developer run',
    (_, call, method, args) => {
      call();
      expect(tracking()).toEqual([{ channel: 'zuvoapp.profile.tracking', method, arguments: args }]);
    },
  );

  it.each(operations)('%s in a developer run is %s', (_, call, _method, _args, mode) => {
    AppConfig.isRunStandalone = true;
    call();
    expect(tracking()).toEqual([]);
    // The expected line belongs to the single 'printed' row; another such row would need its own
    // text. The printed form has no quotes around keys or texts, so it is not JSON.
    expect(printed).toEqual(mode === 'muted' ? [] : [`${PREFIX}{sku: A1, qty: 2, tags: [x, y]}`]);
  });

  it('sends a crash event with the current screen and the screen history', () => {
    const navigate = (name: string) =>
      mainRouteObserver.didPush(new PageRoute({ builder: () => null, settings: { name } }), null);
    navigate('my_account_wrapper');
    navigate('order_detail');

    // The label is the screen pushed last, while the history keeps both in push order. `jsonData`
    // is a JSON text and has to be parsed first; inside it `screen_history` is again a text, not
    // an array.
    AppTracking.trackCrashEvent('Bad state: no element');
    const [call] = tracking();
    expect(call.method).toBe('qinraCrashEvent');
    const { label, jsonData } = call.arguments as { label: string; jsonData: string };
    expect(label).toBe('order_detail');
    expect(JSON.parse(jsonData)).toEqual({
      message: 'Bad state: no element',
      stackTrace: '',
      screen_history: '[my_account_wrapper, order_detail]',
    });
  });

  it('prints a crash event in a developer run, with an empty history as "[]"', () => {
    AppConfig.isRunStandalone = true;
    // Set directly instead of through `didPush`, so there is a label while the history stays
    // empty.
    mainRouteObserver.screenName = 'my_account_wrapper';
    AppTracking.trackCrashEvent('boom', { stackTrace: '#0 main' });
    expect(tracking()).toEqual([]);
    expect(printed).toEqual([
      `${PREFIX}{label: my_account_wrapper, jsonData: {"message":"boom","stackTrace":"#0 main","screen_history":"[]"}}`,
    ]);
  });

  it('prints a value the channel cannot carry instead of throwing it', async () => {
    // The printed line is String(error), which starts with the error's name, hence the match on
    // TypeError.
    expect(() => AppTracking.trackWithDynamicParam('add_to_cart', { qty: 10n })).not.toThrow();
    await flush();
    expect(tracking()).toEqual([]);
    expect(printed).toHaveLength(1);
    expect(printed[0]).toMatch(/^qinra_profile_module_log: TypeError/);
  });

  it('takes a host without a tracking handler quietly', async () => {
    host.uninstall();
    host = installTestHost();
    AppTracking.track('trackScreenName', { message: 'mp_account' });
    await flush();
    // The test host records the call even though nothing handles it, so one call with no printed
    // line shows that the unanswered send was ignored.
    expect(tracking()).toHaveLength(1);
    expect(printed).toEqual([]);
  });
});

describe('the digital-services copy of AppTracking', () => {
  // This copy sends the same calls whichever way the flag is set, unlike the operations above, so
  // both runs share one expectation.
  it.each([false, true])('sends even in a developer run (developer run: %s)', (standalone) => {
    AppConfig.isRunStandalone = standalone;
    KyxTracking.trackAmplitudeEvent('bnpl_view', { data: { checkout_flow: 'pay_later' } });
    KyxTracking.track('trackScreenName', { message: 'mp_add_or_update_address' });
    expect(tracking()).toEqual([
      {
        channel: 'zuvoapp.profile.tracking',
        method: 'amplitudeEvent',
        arguments: { eventName: 'bnpl_view', data: { checkout_flow: 'pay_later' } },
      },
      {
        channel: 'zuvoapp.profile.tracking',
        method: 'trackScreenName',
        arguments: { message: 'mp_add_or_update_address' },
      },
    ]);
  });
});
