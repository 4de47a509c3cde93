/*
 * Exercises the root page against a fake host: its start, the routing of host calls, the sign-in
 * detour, the other channel methods and the system back. Tests drive it through start arguments,
 * host.routing, host.call and systemBack. They then read the outcome from the placeholder pages in
 * the document, from the list of methods the host was asked, and from shared state such as
 * AppConfig, Globals and mainRouteObserver. That state outlives a mounted app, so beforeEach
 * resets it and installs a new host before a test mounts anything.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { PAGE_LOADED } from '@/testing/waits';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiProvider } from '@/core/network/api_provider';
import { AppConst as KyxAppConst } from '@/kyx_core/utils/app_const';
import { hasLeftModule, mainChannel } from '@/shared/utils/main_channel';
import { systemBack } from '@/platform/navigator';
import { AppConfig, NavigateAfterLoginData } from '@/shared/utils/app_config';
import { AppConst } from '@/shared/utils/app_const';
import { mainRouteObserver } from '@/shared/utils/app_route_observer';
import { Globals } from '@/shared/utils/globals';
import { Throttler } from '@/shared/utils/throttler';
import { debugModel } from '@/shared/utils/utilities_log';
import { setDeveloperRunStart } from '@/profile_qinra_module/developer_run_start';
import { HOST_ROUTE_GRACE_MS } from '../shared/root/use_host_route_grace';
import { pageLoaderOf } from '@/profile_qinra_module/route_home';
import { myAccountWrapperRoute } from '@/profile_qinra_module/screens/account/my_account_wrapper_route';
import {
  type FakeHost,
  installFakeHost,
  mountApp,
  recordEvents,
  recordFailures,
  resetModuleState,
  settle,
} from './test_support';

// These tests follow the routing, not the pages: each built page stands as the placeholder of its name
// (test_support.tsx), which shows the arguments it was opened with; the pages only this test opens
// are stood in for here.
vi.mock('@/profile_qinra_module/screens/return_request/return_request_list_page', async () =>
  (await import('@/testing/placeholder_module')).placeholderModule('ReturnRequestListPage'),
);
vi.mock('@/profile_qinra_module/screens/auth/reset_password_page', async () =>
  (await import('@/testing/placeholder_module')).placeholderModule('ResetPasswordPage'),
);

let host: FakeHost;

beforeEach(() => {
  resetModuleState('android');
  host = installFakeHost();
});

// Real timers are restored here as well, because the throttle test fakes Date and does not undo
// it, and a failing test may stop before its own clean-up.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** The placeholder pages in the document, by page name. */
function pagesShown(): string[] {
  // The result is in document order, so a page pushed over the root page comes after it, as in
  // ['MyAccountWrapperPage', 'HistoryRizuZuPage'].
  return [...document.querySelectorAll('[data-placeholder-page]')].map(
    (el) => el.getAttribute('data-placeholder-page')!,
  );
}

/**
 * Gives the arguments as the placeholder prints them, with a space after the colon, hence
 * fragments such as '"tabIndex": 3'. For a page that is not shown the result is an empty string,
 * so toContain fails as an ordinary mismatch.
 */
function argsOf(pageName: string): string {
  return document.querySelector(`[data-placeholder-page="${pageName}"] pre`)?.textContent ?? '';
}

async function expectPages(...names: string[]): Promise<void> {
  // Compares the whole list, so a page left behind fails the check just as a missing one does.
  await waitFor(() => expect(pagesShown()).toEqual(names));
}

/**
 * Runs `body` on a clock that moves only when told (`run(ms)`): a grace cannot end on a slow machine before
 * the step that must come within it.
 */
async function onManualClock(body: (run: (ms: number) => Promise<void>) => Promise<void>): Promise<void> {
  vi.useFakeTimers();
  try {
    // The async variant lets promise callbacks run between timers, and act flushes the React
    // updates they cause. run(0) therefore moves no time but still carries pending work forward,
    // which is why some tests call it several times.
    await body(async (ms) => {
      await act(async () => {
        await vi.advanceTimersByTimeAsync(ms);
      });
    });
  } finally {
    vi.useRealTimers();
  }
}

async function mountSignedInHome() {
  // The signed-in page finds the session held and asks the host for nothing.
  ApiProvider.setData({
    newAccessToken: 'a',
    newRefreshToken: 'r',
    newUserAgent: 'Zuvo/1.0 (x)',
    newCustomerId: '1',
  });
  const app = mountApp();
  await settle();
  await host.routing({ route: 'my_account_wrapper', params: true });
  await expectPages('MyAccountWrapperPage');
  return app;
}

describe('RootPage start', () => {
  it('without arguments asks the host for a route once, and shows the waiting page only after the grace', async () => {
    await onManualClock(async (run) => {
      mountApp();
      await run(0);
      await run(0);
      expect(screen.getByTestId('boot-shell')).toBeTruthy();
      expect(screen.queryByTestId('loading')).toBeNull();
      expect(host.methods()).toEqual(['routingFromNative']);
      // Stops one millisecond short of the grace, where the boot shell must still stand. The
      // run(1) that follows reaches the limit exactly, so the two checks together pin the
      // boundary.
      await run(HOST_ROUTE_GRACE_MS - 1);
      expect(screen.getByTestId('boot-shell')).toBeTruthy();
      await run(1);
      await run(0);
      expect(screen.getByTestId('loading')).toBeTruthy();
      expect(screen.queryByTestId('boot-shell')).toBeNull();
    });
  });

  it('a routing within the grace replaces the boot shell with the routed page, the waiting page never drawn', async () => {
    // As on a start, the page the host routes to most has loaded while the host answered.
    await pageLoaderOf(myAccountWrapperRoute.page)?.load();
    const drawn: string[] = [];
    // A waiting page drawn for a moment and removed again would escape a check made at the end, so
    // every change of the document is watched.
    const observer = new MutationObserver(() => {
      if (document.querySelector('[data-testid="loading"]')) drawn.push('loading');
    });
    observer.observe(document.body, { childList: true, subtree: true });
    await onManualClock(async (run) => {
      mountApp();
      await run(0);
      // The promise is kept and awaited only after run(0): the clock stands still by itself, so
      // awaiting it straight away could wait for a timer that never fires.
      const routed = host.routing({ route: 'my_account_wrapper', params: false });
      await run(0);
      await routed;
      await run(0);
      expect(pagesShown()).toEqual(['MyAccountWrapperPage']);
      // Passes the full length of the grace once more, to show that its end no longer brings up
      // the waiting page after a page was routed.
      await run(HOST_ROUTE_GRACE_MS);
    });
    observer.disconnect();
    expect(drawn).toEqual([]);
    expect(screen.queryByTestId('boot-shell')).toBeNull();
  });

  it('the iOS root page also keeps the boot shell until the host routes', async () => {
    // beforeEach has prepared Android, so state and host are set up again for iOS, in the same
    // order, before anything is mounted.
    resetModuleState('ios');
    host = installFakeHost();
    await onManualClock(async (run) => {
      mountApp({ root: 'root_v2' });
      await run(HOST_ROUTE_GRACE_MS - 1);
      expect(screen.getByTestId('boot-shell')).toBeTruthy();
      const routed = host.routing({ route: 'my_account_wrapper', params: false });
      await run(0);
      await routed;
      await run(0);
      expect(screen.queryByTestId('boot-shell')).toBeNull();
    });
  });

  it('asks only once when mounted twice in a row (strict mode)', async () => {
    // In development, strict mode mounts, unmounts and mounts again. A single 'routingFromNative'
    // shows that the request is not repeated, and the answer to reloadMyAccount shows that the
    // channel handler is in place after the simulated unmount.
    mountApp({ wrap: (app) => <StrictMode>{app}</StrictMode> });
    await settle();
    await settle();
    expect(host.methods()).toEqual(['routingFromNative']);
    await expect(host.call('reloadMyAccount')).resolves.toEqual({ result: '' });
  });

  it('without a host starts on the signed-out my-account page and asks nothing', async () => {
    AppConfig.isRunStandalone = true;
    mountApp();
    await expectPages('MyAccountWrapperPage');
    expect(argsOf('MyAccountWrapperPage')).toContain('"isShowBackBtn": false');
    expect(argsOf('MyAccountWrapperPage')).toContain('"params": false');
    expect(host.methods()).toEqual([]);
  });

  it("without a host starts in the simulated host's sign-in state", async () => {
    AppConfig.isRunStandalone = true;
    // Has to come before mountApp. Compared with the test above, signedIn: true turns the page's
    // "params" from false into true.
    setDeveloperRunStart({ signedIn: true, featureFlags: null });
    mountApp();
    await expectPages('MyAccountWrapperPage');
    expect(argsOf('MyAccountWrapperPage')).toContain('"params": true');
  });

  // The start arguments already name the screen, so the host is asked for nothing and its method
  // list stays empty. Numbers may come as text: params '2' reaches the page as tabIndex 2.
  it.each([
    [{ screenName: 'order_management', params: '2' }, 'OrderManagementPage', '"tabIndex": 2'],
    [
      { screenName: 'order_detail', params: 'A1', sourceScreen: 'home' },
      'OrderDetailPage',
      '"orderCode": "A1"',
    ],
    [
      { screenName: 'return_request_list', sourceScreen: 'x' },
      'ReturnRequestListPage',
      '"sourceScreen": "x"',
    ],
  ])('opens the screen its arguments name: %j', async (args, page, fragment) => {
    mountApp({ args });
    await expectPages(page);
    expect(argsOf(page)).toContain(fragment);
    expect(mainRouteObserver.screenName).toBe(args.screenName);
    expect(host.methods()).toEqual([]);
  });

  it('takes the back-button flag of the last routing call for the my-account page', async () => {
    // The start arguments below carry no back-button flag, so the true that the page prints can
    // come only from this global. Their params, the text 'true', reach the page as the boolean
    // true.
    Globals.isShowBackButtonInRoot = true;
    mountApp({ args: { screenName: 'my_account_wrapper', params: 'true' } });
    await expectPages('MyAccountWrapperPage');
    expect(argsOf('MyAccountWrapperPage')).toContain('"isShowBackBtn": true');
    expect(argsOf('MyAccountWrapperPage')).toContain('"params": true');
  });

  it('opens the iOS-only screens on iOS and fetches the flags, and the placeholder on Android', async () => {
    resetModuleState('ios');
    host = installFakeHost();
    mountApp({ args: { screenName: 'service_hub' } });
    // This screen is not mocked, so the real page loads and is recognised by its text; the long
    // timeout leaves room for that load.
    expect(await screen.findByText('Trạm dịch vụ tiện ích', {}, { timeout: 30_000 })).toBeTruthy();
    expect(host.methods()).toEqual(['getNativeFeatureFlag']);

    // The iOS tree must be gone before the second half, or its content would still be in the
    // document when the Android checks run. The work of beforeEach is then repeated by hand.
    cleanup();
    resetModuleState('android');
    host = installFakeHost();
    mountApp({ args: { screenName: 'service_hub' } });
    await settle();
    expect(await screen.findByTestId('loading')).toBeTruthy();
    expect(pagesShown()).toEqual([]);
  });
});

describe('RootPage routing', () => {
  // The rows also cover how loosely payload values are read: params '3' gives tabIndex 3, while
  // 'x' is no number and falls back to 0, and isLoggedIn works as true and as 'true'. The
  // return-request page is shown without arguments although its payload carries a sourceScreen.
  it.each([
    [{ route: 'order_management', params: '3', isLoggedIn: true }, 'OrderManagementPage', '"tabIndex": 3'],
    [{ route: 'order_management', params: 'x', isLoggedIn: 'true' }, 'OrderManagementPage', '"tabIndex": 0'],
    [{ route: 'payment_info' }, 'PaymentInfoPage', '"params": ""'],
    [
      { route: 'return_request_list', params: true, sourceScreen: 's' },
      'ReturnRequestListPage',
      'no arguments',
    ],
    [
      { route: 'my_account_wrapper', isShowBackBtn: 'true', params: false },
      'MyAccountWrapperPage',
      '"isShowBackBtn": true',
    ],
  ])('%j shows its page', async (payload, page, fragment) => {
    mountApp();
    await settle();
    await expect(host.routing(payload)).resolves.toEqual({ result: '' });
    await expectPages(page);
    expect(argsOf(page)).toContain(fragment);
    expect(mainRouteObserver.screenHistory.at(-1)).toBe(payload.route);
    expect(Globals.screenNameWhenOpenByDeeplink).toBe(payload.route);
  });

  it('opens the settings page signed in when the routing says "isLoggedIn": "true"', async () => {
    mountApp();
    await settle();
    await expect(host.routing({ route: 'setting_page', isLoggedIn: 'true' })).resolves.toEqual({
      result: '',
    });
    // The settings page is the real one here. Its sign-out label is what shows that the text
    // "true" was taken as signed in.
    expect(await screen.findByText('Đăng Xuất', {}, { timeout: 30_000 })).toBeTruthy();
    expect(mainRouteObserver.screenHistory.at(-1)).toBe('setting_page');
  });

  it('keeps the back-button flag of a routing call to the my-account page', async () => {
    mountApp();
    await settle();
    await host.routing({ route: 'my_account_wrapper', isShowBackBtn: true });
    // openRoute writes this global for the my-account route alone. A root page started from
    // arguments later reads it, as the start test that sets it by hand shows.
    expect(Globals.isShowBackButtonInRoot).toBe(true);
  });

  // Numbers are kept, numeric text is parsed with its fraction, and other text or a missing value
  // gives 0. The route names no page, so the height must be stored independently of any
  // navigation, and in both AppConst classes alike.
  it.each([
    [34, 34],
    ['34.5', 34.5],
    ['abc', 0],
    [undefined, 0],
  ])('safe-area height %j is stored as %d in both areas', async (value, expected) => {
    mountApp();
    await settle();
    await host.routing({ route: 'nothing_here', safeAreaHeight: value });
    expect(AppConst.safeAreaHeight).toBe(expected);
    expect(KyxAppConst.safeAreaHeight).toBe(expected);
  });

  it('a payload without a text route fires the events with "" and appends "" to the history', async () => {
    mountApp({ args: { screenName: 'order_management', params: '1' } });
    await expectPages('OrderManagementPage');
    const bus = recordEvents();
    // A number is not accepted as a route and counts as "". That opens nothing, so the page shown
    // stays, yet the safe-area height of the same payload is still stored.
    await host.routing({ route: 42, safeAreaHeight: 20 });
    await settle();
    const screenEvents = bus.events.filter((e) => e?.constructor.name.startsWith('ScreenChange'));
    expect(screenEvents[0]).toMatchObject({ route: '' });
    // Only the first two events are compared, which fixes their order: the debug tool hears of the
    // change before the chat bot.
    expect(screenEvents.map((e) => e?.constructor.name).slice(0, 2)).toEqual([
      'ScreenChangeDebugToolEvent',
      'ScreenChangeChatBotEvent',
    ]);
    expect(mainRouteObserver.screenHistory.at(-1)).toBe('');
    expect(AppConst.safeAreaHeight).toBe(20);
    await expectPages('OrderManagementPage');
  });

  it('pushes reset_password over the root page, and never logs the reset key', async () => {
    const app = mountApp();
    await settle();
    // The running log is kept while the debug tool is on.
    AppConfig.enableLogToDebugTool = true;
    await host.routing({
      route: 'reset_password',
      params: 'SECRET-KEY-123',
      accessToken: 'tok-999',
      featureFlags: { enable_qinra_debug_tool: true },
    });
    await expectPages('ResetPasswordPage');
    expect(app.routeNames()).toEqual(['root', 'reset_password']);
    const logged = debugModel.logs.map((l) => l.message).join('\n');
    // Proves that the routing was logged at all; without this line the two negative checks below
    // would also pass on an empty log.
    expect(logged).toContain('Routing from native with');
    expect(logged).not.toContain('SECRET-KEY-123');
    expect(logged).not.toContain('tok-999');
  });

  it('pushes a digital-service order only when its link names an order', async () => {
    const app = mountApp();
    await settle();
    // Nothing follows "order/", so the link names no order and openRoute returns before it pushes.
    // The second link yields orderCode "77" from its path and type "vas" from its query.
    await host.routing({ route: 'kyx_order_detail', params: 'rezaro://kyx/order/' });
    await settle();
    expect(app.routeNames()).toEqual(['root']);
    await host.routing({ route: 'kyx_order_detail', params: 'rezaro://kyx/order/77?type=vas' });
    await expectPages('KyxOrderDetailPage');
    expect(argsOf('KyxOrderDetailPage')).toContain('"orderCode": "77"');
    expect(argsOf('KyxOrderDetailPage')).toContain('"type": "vas"');
  });

  it('a profile page already shown is not opened again: no pop, no history entry', async () => {
    const app = mountApp({ args: { screenName: 'user_details' } });
    await expectPages('UserDetailsPageV2');
    // Another page is laid on top so that a pop would be noticed. navigateWithID returns at its
    // opensOnce check, ahead of both popToRootPage and the recording of the route, so stack and
    // history stay as they are.
    app.navigator().pushNamed('buy_later');
    const history = [...mainRouteObserver.screenHistory];
    await host.routing({ route: 'user_details', params: true });
    await settle();
    expect(app.routeNames()).toEqual(['root', 'buy_later']);
    expect(mainRouteObserver.screenHistory).toEqual(history);
  });

  it('opens the digital-services root; a link needing a session asks for a sign-in when signed out', async () => {
    mountApp();
    await settle();
    await host.routing({ route: 'home_kyx', deep_link: 'https://zuvo.example/ds-home' });
    expect((await screen.findByTestId('zuvo-kyx')).getAttribute('data-deep-link')).toBe(
      'https://zuvo.example/ds-home',
    );

    // The answer must be set before the routing that triggers the sign-in request. This link needs
    // a session, so openDigitalServices remembers the whole payload under 'kyx_module' and leaves
    // the screen alone.
    host.setAnswer((method) => (method === 'openLoginWithWebview' ? 'canceled' : null));
    await host.routing({ route: 'kyx_module', deep_link: 'https://zuvo.example/vas', isLoggedIn: false });
    await settle();
    expect(AppConfig.getInstance().navigateAfterLoginData?.screenName).toBe('kyx_module');
    await waitFor(() => expect(host.methods()).toContain('openLoginWithWebview'));
  });

  it('answers with an error and changes nothing for a payload that is not a JSON object or lacks flags', async () => {
    mountApp({ args: { screenName: 'order_management', params: '1' } });
    await expectPages('OrderManagementPage');
    // host.call passes the raw text on, which makes it possible to send something that is not JSON
    // and, below, a payload without feature flags. Both must fail before any navigation, so the
    // page and the history are compared afterwards.
    const bad = await host.call('routing', 'not json');
    expect(bad.error?.message).toBeTruthy();
    const noFlags = await host.call('routing', JSON.stringify({ route: 'buy_later' }));
    expect(noFlags.error).toBeDefined();
    await settle();
    await expectPages('OrderManagementPage');
    expect(mainRouteObserver.screenHistory).not.toContain('buy_later');
  });

  it('a value of the wrong type stops the route after its pop and goes to the crash report', async () => {
    const failures = recordFailures();
    const app = mountApp({ args: { screenName: 'folvia_info' } });
    await expectPages('FolviaInfoPage');
    app.navigator().pushNamed('zuvo_xu');
    // Here params is a number where the route reads text. openRoute pops before it reads, so the
    // pushed page is gone, but the error comes before host.show and recordScreen: the old screen
    // stays and the history gains no entry. The host still receives the ordinary empty answer.
    await expect(host.routing({ route: 'order_management', params: 3, isLoggedIn: true })).resolves.toEqual({
      result: '',
    });
    await settle();
    expect(app.routeNames()).toEqual(['root']);
    expect(pagesShown()).toEqual(['FolviaInfoPage']);
    expect(mainRouteObserver.screenHistory).not.toContain('order_management');
    expect(failures.errors).toHaveLength(1);
    // The reported error must not quote the payload value, since it leaves the app with the crash
    // report.
    expect(String(failures.errors[0])).not.toContain('3');
  });

  it('stores the flags of every routing call and switches the debug tool on Android', async () => {
    mountApp();
    await settle();
    const bus = recordEvents();
    // The route 'x' opens no page, which shows that the flags of a payload take effect whether or
    // not its route leads anywhere.
    await host.routing({ route: 'x', featureFlags: { enable_qinra_debug_tool: true } });
    await settle();
    expect(AppConfig.enableLogToDebugTool).toBe(true);
    expect(bus.events.find((e) => e?.constructor.name === 'UpdateStateMainOstelEvent')).toMatchObject({
      enableDebugTool: true,
    });
  });
});

describe('RootPage sign-in', () => {
  it('a signed-out route pops, remembers the screen and asks for a sign-in; cancelling closes the module', async () => {
    const app = await mountSignedInHome();
    app.navigator().pushNamed('buy_later');
    host.setAnswer((method) => (method === 'openLoginWithWebview' ? 'canceled' : null));
    // openRoute pops first and checks the sign-in afterwards. The pushed page is therefore gone,
    // while the my-account page stays because host.show is not reached.
    await host.routing({ route: 'order_detail', params: 'B2', sourceScreen: 'home', isLoggedIn: 'false' });
    await settle();
    expect(app.routeNames()).toEqual(['root']);
    await expectPages('MyAccountWrapperPage');
    const target = AppConfig.getInstance().navigateAfterLoginData!;
    expect(target).toMatchObject({ screenName: 'order_detail', navigateFromRoot: true });
    // What is remembered is the record read from the payload, not the payload itself: params 'B2'
    // has become orderCode, and source 'native' has been added.
    expect(target.params).toMatchObject({ orderCode: 'B2', source: 'native', sourceScreen: 'home' });
    await waitFor(() => expect(host.methods().slice(-2)).toEqual(['openLoginWithWebview', 'exitQinra']));
  });

  it('after a successful sign-in opens the remembered screen on a new root page and greets', async () => {
    const app = await mountSignedInHome();
    // A completed sign-in answers with the session as JSON text, whereas the neighbouring tests
    // answer 'canceled'. Other host methods get null.
    host.setAnswer((method) =>
      method === 'openLoginWithWebview'
        ? JSON.stringify({
            token: 'a1',
            refreshToken: 'r1',
            customerId: '9',
            name: 'An',
            actionLogin: 'Signin',
          })
        : null,
    );
    await host.routing({ route: 'order_management', params: '2', isLoggedIn: false });
    // The greeting is awaited first, so that the token and page checks below run once the sign-in
    // has been handled.
    await waitFor(() => expect(host.methods()).toContain('showCustomToast'), PAGE_LOADED);
    expect(ApiProvider.accessToken).toBe('a1');
    expect(host.callsOf('showCustomToast')[0].arguments).toEqual({
      message: 'Chào mừng An đã trở lại. Vui vẻ mua sắm cùng Zuvo nhé',
    });
    await expectPages('OrderManagementPage');
    // One 'root' entry shows that the new root page took the place of the old one instead of being
    // stacked on it.
    expect(app.routeNames()).toEqual(['root']);
    expect(argsOf('OrderManagementPage')).toContain('"tabIndex": 2');
  });

  it('drops a second sign-in request within 2 seconds of a throttled action', async () => {
    mountApp();
    await settle();
    host.setAnswer((method) => (method === 'openLoginWithWebview' ? 'canceled' : null));
    // The clock stands still, so that the routing meets the throttle however long it takes to arrive.
    vi.useFakeTimers({ toFake: ['Date'] });
    // An action 1500 ms ago lies inside the 2-second window, so the request is dropped; the 2500
    // ms used below lies outside it, so the same routing gets through. Only Date is faked, which
    // leaves the timers behind settle and waitFor running.
    Throttler.lastActionTime = Date.now() - 1500;
    await host.routing({ route: 'folvia_info', isLoggedIn: false });
    await settle();
    expect(host.callsOf('openLoginWithWebview')).toHaveLength(0);
    Throttler.lastActionTime = Date.now() - 2500;
    await host.routing({ route: 'folvia_info', isLoggedIn: false });
    await waitFor(() => expect(host.callsOf('openLoginWithWebview')).toHaveLength(1));
  });

  it('a sign-in the host does not answer shows the host-failure notice and closes the module', async () => {
    const failures = recordFailures();
    mountApp();
    await settle();
    // Starting from an empty record lets the last check show two things: the routing wrote its own
    // target over it, and that target is kept after the failed sign-in.
    AppConfig.getInstance().navigateAfterLoginData = new NavigateAfterLoginData();
    await host.routing({ route: 'crop_avatar', params: false, path: '/tmp/a.jpg' });
    await waitFor(() => expect(host.methods()).toContain('exitQinra'));
    expect(failures.dialogs.map((d) => d.title)).toEqual(['Thông báo']);
    expect(AppConfig.getInstance().navigateAfterLoginData).toMatchObject({ screenName: 'crop_avatar' });
  });
});

describe('RootPage host calls and back', () => {
  it('reloads the signed-in my-account page only when it is the current screen', async () => {
    mountApp({ args: { screenName: 'order_management', params: '0' } });
    await expectPages('OrderManagementPage');
    const bus = recordEvents();
    await expect(host.call('reloadMyAccount')).resolves.toEqual({ result: '' });
    await settle();
    expect(bus.names()).toEqual([]);
    // The current screen is judged by the observer's history, not by the document: the order page
    // is still shown when this entry makes the reload event fire. The host gets the same empty
    // answer when nothing is reloaded, so the events are what tells the cases apart.
    mainRouteObserver.screenHistory.push('my_account_wrapper');
    await host.call('reloadMyAccount');
    await settle();
    expect(bus.names()).toEqual(['ReloadMyAccountSignedPageSilently']);
  });

  // A null or missing flag counts as signed out. Text is refused, as the next test shows, unlike
  // in a routing, where isLoggedIn may be the text 'true'.
  it.each([
    ['{"isLoggedIn":true}', true],
    ['{"isLoggedIn":null}', false],
    ['{}', false],
  ])('updateAccountWrapper %s fires the sign-in state %s', async (args, isLoggedIn) => {
    mountApp();
    await settle();
    const bus = recordEvents();
    await expect(host.call('updateAccountWrapper', args)).resolves.toEqual({ result: '' });
    await settle();
    expect(bus.events).toEqual([expect.objectContaining({ isLoggedIn })]);
  });

  it('updateAccountWrapper with a text flag is an error and fires nothing; other methods answer null', async () => {
    mountApp();
    await settle();
    const bus = recordEvents();
    expect((await host.call('updateAccountWrapper', '{"isLoggedIn":"true"}')).error).toBeDefined();
    // A method the root page does not know resolves to null, while the ones it handles resolve to
    // an empty string.
    await expect(host.call('somethingElse')).resolves.toEqual({ result: null });
    await settle();
    expect(bus.events).toEqual([]);
  });

  it('back with nothing to pop asks the host to close the module once, and the page stays', async () => {
    const app = await mountSignedInHome();
    await act(async () => {
      await systemBack();
    });
    // With only the root route left there is nothing to pop, so back turns into one exitQinra
    // request. The root page must stay mounted, because closing the module is left to the host.
    expect(host.methods().filter((m) => m === 'exitQinra')).toHaveLength(1);
    expect(app.routeNames()).toEqual(['root']);
    await expectPages('MyAccountWrapperPage');
  });

  it('the module counts as left once back asks the host to close it, until the next routing', async () => {
    const app = await mountSignedInHome();
    expect(hasLeftModule()).toBe(false);
    await act(async () => {
      await systemBack();
    });
    expect(host.methods()).toContain('exitQinra');
    expect(app.routeNames()).toEqual(['root']);
    expect(hasLeftModule()).toBe(true);
    // A routing means that the host is using the module again, so it clears the mark that back has
    // set.
    await expect(host.routing({ route: 'xu_history' })).resolves.toEqual({ result: '' });
    expect(hasLeftModule()).toBe(false);
  });

  it('back over a pushed page pops it', async () => {
    const app = await mountSignedInHome();
    await host.routing({ route: 'xu_history' });
    // This route is pushed rather than shown in place, so the my-account page remains beneath and
    // both are listed. Back then has something to pop and the host is not asked to close.
    await expectPages('MyAccountWrapperPage', 'HistoryRizuZuPage');
    await act(async () => {
      await systemBack();
    });
    expect(app.routeNames()).toEqual(['root']);
    expect(host.methods()).not.toContain('exitQinra');
  });

  it('gives the main channel back to its previous owner when it goes away', async () => {
    // Stands in for an earlier owner of the channel, registered before the root page mounts. The
    // answer tells who holds the channel: an empty string comes from the root page, 'previous
    // owner' from this handler.
    const release = mainChannel.setMethodCallHandler(() => 'previous owner');
    const app = mountApp();
    await settle();
    await expect(host.call('reloadMyAccount')).resolves.toEqual({ result: '' });
    app.unmount();
    await settle();
    await expect(host.call('reloadMyAccount')).resolves.toEqual({ result: 'previous owner' });
    // The channel is shared by the whole test file, so the handler set here is taken off again and
    // cannot answer calls in a later test.
    release();
  });
});
