/*
 * Runs the session helpers against a test host on the platform channel, so sign-in hand-over,
 * sign-out, leaving pages and the login check for links can be tested without a native app. A test
 * usually scripts the host through `hostAnswer`, calls one helper, then reads `host.calls`, the
 * static clients and the collected dialogs. The clients, the app root and the early session answer
 * are module state that outlives a single test, so the setup puts a known state back first. Where
 * a helper sends to the host without returning a promise, the test lets one zero timeout pass
 * before it reads the calls.
 */
import { connectLowerLayers } from '@/profile_qinra_module/connect_lower_layers';
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '@/core/eventBus/app_event_bus';
import { UpdateAccountWrapperEvent } from '@/core/eventBus/events';
import { ApiProvider } from '@/core/network/api_provider';
import { ApiProvider as KyxApiProvider } from '@/kyx_core/network/api_provider';
import { resetChannelsForTest } from '@/platform/channel';
import { installTestHost, NO_ANSWER, type TestHost } from '@/platform/channel/test_host';
import { Navigator, NavigatorKey, PageRoute } from '@/platform/navigator';
import { MyAccountWrapperPageArguments } from '@/profile_qinra_module/route_arguments';
import { AppConfig } from './app_config';
import { AppRoute } from './app_route';
import { setPopupPresenter } from './host_call_failure';
import {
  askSessionEarly,
  getTokenFromNative,
  goBack,
  logout,
  PASS_PARAMS_TIMEOUT_MS,
  pushRootAndRemoveAllStack,
} from './utilities_session';
import { ChatbotTokenResponse } from '@/shared/models/profile/chatbot_token';
import { getFile, putFile } from './file_store';
import { needLogin } from './kyx_links';
import { hideBottomBar } from './main_channel';
import { ZuvoNativeMethod } from './zuvo_native_method';
import { debugModel, log, logCurl, logWithJson } from './utilities_log';

// The lower layers reach the account client and the app as the start-up connects them (before every test:
// the module reset after each one disconnects them).
beforeEach(connectLowerLayers);

let host: TestHost;
/**
 * Tests replace this function after the host is installed. That works because the installed
 * `answer` looks the variable up at each call instead of keeping the first function.
 */
let hostAnswer: (method: string, args: unknown) => unknown;
let dialogs: string[];

/**
 * The hand-over carries no separate version field: the `4.95.0` that tests expect in `appVersion`
 * comes out of this string.
 */
const UA = 'Zuvo/4.95.0 (iPhone; iOS 15.0)';

beforeEach(() => {
  resetChannelsForTest();
  ApiProvider.resetForTest();
  KyxApiProvider.resetForTest();
  AppConfig.isRunStandalone = false;
  AppRoute.appRoot = 'root';
  // Null means the host does answer, but with nothing. `getTokenFromNative` treats that as a
  // failed hand-over, so a test that needs a session has to script one.
  hostAnswer = () => null;
  host = installTestHost({ answer: (_channel, method, args) => hostAnswer(method, args) });
  dialogs = [];
  setPopupPresenter((_context, notice) => dialogs.push(notice.message));
});

afterEach(() => {
  host.uninstall();
  setPopupPresenter(null);
  cleanup();
  // Some tests switch to fake timers. Left on, they would hang the later tests that wait on a real
  // zero timeout.
  vi.useRealTimers();
});

/**
 * The session travels as JSON text, not as an object. Other methods still get null, so tracking
 * events sent during the same test are not answered with a session.
 */
function passParams(answer: Record<string, unknown>): void {
  hostAnswer = (method) => (method === 'passParams' ? JSON.stringify(answer) : null);
}

/**
 * Gives [action, description] pairs in the order sent. `jsonData` is JSON text inside the
 * arguments, hence the second parse. The failure event goes through the same host method, so it
 * shows up here as well as the "missing" ones.
 */
function missingEvents(): unknown[] {
  return host
    .callsOf('eventInAccountCategory')
    .map((c) => c.arguments as Record<string, string>)
    .map((a) => [a.action, JSON.parse(a.jsonData).description]);
}

describe('getTokenFromNative', () => {
  // The empty call list shows more than a skipped "passParams": no tracking event went out either.
  it('calls back at once when the four values are held, even without an API key', async () => {
    ApiProvider.setData({ newAccessToken: 'a', newRefreshToken: 'r', newUserAgent: UA, newCustomerId: '1' });
    const callback = vi.fn();
    await getTokenFromNative(null, callback);
    expect(callback).toHaveBeenCalledOnce();
    expect(host.calls).toEqual([]);
  });

  // Only the access token is absent, yet the whole answer is taken over: the held `r` becomes `r2`
  // and customer `1` becomes `7`.
  it('asks the host when one value is missing and fills both clients', async () => {
    ApiProvider.setData({ newRefreshToken: 'r', newUserAgent: UA, newCustomerId: '1' });
    passParams({
      token: 'a2',
      refreshToken: 'r2',
      userAgent: UA,
      customerId: '7',
      isZuvoer: true,
      avatarUrl: 'u',
    });
    const callback = vi.fn();
    await getTokenFromNative(null, callback);
    expect(host.callsOf('passParams')).toHaveLength(1);
    expect([ApiProvider.accessToken, ApiProvider.refreshToken, ApiProvider.customerId]).toEqual([
      'a2',
      'r2',
      '7',
    ]);
    expect([ApiProvider.isZuvoer, ApiProvider.avatarUrl, ApiProvider.appVersion]).toEqual([
      true,
      'u',
      '4.95.0',
    ]);
    expect(KyxApiProvider.accessToken).toBe('a2');
    expect(callback).toHaveBeenCalledOnce();
    expect(missingEvents()).toEqual([]);
  });

  // The missing refresh token is what makes the helper ask the host. The report looks at the
  // answer and not at the client, so the access token counts as missing although `old` is still
  // held.
  it('keeps the old access token for an empty one, reports it missing, and still calls back', async () => {
    ApiProvider.setData({ newAccessToken: 'old', newUserAgent: UA, newCustomerId: '1' });
    passParams({ token: '', refreshToken: 'r' });
    const callback = vi.fn();
    await getTokenFromNative(null, callback);
    expect(ApiProvider.accessToken).toBe('old');
    expect(missingEvents()).toEqual([['get.token.from.native.missing', 'accessToken null or empty']]);
    expect(callback).toHaveBeenCalledOnce();
  });

  // The answer also lacks a customer id, but only the two tokens are reported. The expected order
  // is the order of the two checks in the helper.
  it('reports both tokens missing, the refresh token first', async () => {
    passParams({ userAgent: UA });
    await getTokenFromNative(null, () => {});
    expect(missingEvents()).toEqual([
      ['get.token.from.native.missing', 'refreshToken null or empty'],
      ['get.token.from.native.missing', 'accessToken null or empty'],
    ]);
  });

  it('no answer: the failure event and the host-failure dialog, and no callback', async () => {
    const callback = vi.fn();
    await getTokenFromNative(null, callback);
    expect(missingEvents()).toEqual([
      ['get.token.from.native.fail', 'response token object from native is null'],
    ]);
    expect(dialogs).toEqual(['Không thể lấy token từ native']);
    expect(callback).not.toHaveBeenCalled();
  });

  it('a host that never answers is treated as no answer after the time-out', async () => {
    vi.useFakeTimers();
    // The call stays pending, so only the 15 000 ms time-out can end it. `askHostInTime` turns
    // that time-out into null, which leads to the same dialog as an empty answer.
    hostAnswer = () => NO_ANSWER;
    const callback = vi.fn();
    // The promise is kept and awaited only after the clock has moved. Awaiting it here would block
    // the test, since nothing else advances the fake time.
    const done = getTokenFromNative(null, callback);
    await vi.advanceTimersByTimeAsync(PASS_PARAMS_TIMEOUT_MS);
    await done;
    expect(dialogs).toEqual(['Không thể lấy token từ native']);
    expect(callback).not.toHaveBeenCalled();
  });

  // Call count: the first early question is 1 and the page reuses it. The second early question is
  // 2, and because it is 10 001 ms old, past the 10 000 ms limit, the page asks again, which makes
  // 3.
  it('takes the answer asked for early, once; a stale one is asked for again', async () => {
    vi.useFakeTimers();
    const session = { token: 'a', refreshToken: 'r', userAgent: UA, customerId: '7' };
    passParams(session);
    askSessionEarly();
    const callback = vi.fn();
    await getTokenFromNative(null, callback);
    expect(callback).toHaveBeenCalledOnce();
    expect(host.callsOf('passParams')).toHaveLength(1);

    // Without this reset the client would still hold the first session, and both `askSessionEarly`
    // and `getTokenFromNative` would return without asking.
    ApiProvider.resetForTest();
    askSessionEarly();
    await vi.advanceTimersByTimeAsync(10_001);
    await getTokenFromNative(null, callback);
    expect(host.callsOf('passParams')).toHaveLength(3);
    expect(callback).toHaveBeenCalledTimes(2);
  });

  // The two calls are the early question and the page's own. A count of 1 would mean the next page
  // had been given the session of the customer who left.
  it('a sign-out forgets the session asked for early: the next page asks the host again', async () => {
    passParams({ token: 'a', refreshToken: 'r', userAgent: UA, customerId: '7' });
    askSessionEarly();
    logout();
    await getTokenFromNative(null, () => {});
    expect(host.callsOf('passParams')).toHaveLength(2);
  });

  // The early question itself shows nothing when it comes back null. The dialog appears once a
  // page takes that answer.
  it('an early question the host does not answer shows the host-failure dialog to the page that takes it', async () => {
    askSessionEarly();
    const callback = vi.fn();
    await getTokenFromNative(null, callback);
    expect(dialogs).toEqual(['Không thể lấy token từ native']);
    expect(callback).not.toHaveBeenCalled();
  });

  // Decoding throws before anything is handed over, so even the rows with a valid `token` leave
  // the client empty. The error goes to the caller through the promise, and the no-answer dialog
  // stays away.
  it.each([
    ['not JSON', 'nope'],
    ['a list', '[1]'],
    ['a number customer id', JSON.stringify({ token: 'a', customerId: 5 })],
    ['a text employee flag', JSON.stringify({ token: 'a', isZuvoer: 'true' })],
  ])('an answer with %s fails and changes nothing', async (_what, answer) => {
    hostAnswer = () => answer;
    const callback = vi.fn();
    await expect(getTokenFromNative(null, callback)).rejects.toThrow();
    expect(ApiProvider.accessToken).toBe('');
    expect(callback).not.toHaveBeenCalled();
    expect(dialogs).toEqual([]);
  });
});

describe('logout', () => {
  it.each([
    [{}, 'logout'],
    [{ isGoHome: true }, 'logoutAndGoHome'],
  ])(
    '%j clears both sessions, resets the stored keys, tells the host (%s), then the wrapper',
    async (options, method) => {
      ApiProvider.setData({
        newAccessToken: 'a',
        newRefreshToken: 'r',
        newUserAgent: UA,
        newCustomerId: '1',
        newApiKey: 'k',
        newGuestToken: 'g',
        newIsZuvoer: true,
      });
      // Host calls and bus events go into one list, because their order relative to each other is
      // what the last check needs.
      const order: string[] = [];
      const subscription = eventBus
        .on(UpdateAccountWrapperEvent)
        .subscribe((e) => order.push(`event:${e.isLoggedIn}`));
      hostAnswer = (m) => {
        order.push(`host:${m}`);
        return null;
      };
      logout(options);
      // Read straight after the call, with no wait between: `logout` clears the clients
      // synchronously.
      expect([
        ApiProvider.accessToken,
        ApiProvider.refreshToken,
        ApiProvider.userAgent,
        ApiProvider.customerId,
      ]).toEqual(['', '', '', '']);
      expect([ApiProvider.apiKey, ApiProvider.guestToken]).toEqual(['', '']);
      // These two describe the employee flag and the installed app, and sign-out leaves them as
      // they were.
      expect([ApiProvider.isZuvoer, ApiProvider.appVersion]).toEqual([true, '4.95.0']);
      expect([KyxApiProvider.accessToken, KyxApiProvider.customerId, KyxApiProvider.appVersion]).toEqual([
        '',
        '',
        '4.95.0',
      ]);
      await new Promise((resolve) => setTimeout(resolve, 0));
      subscription.unsubscribe();
      // The match is exact, so an additional host call or a changed order fails too. The empty
      // search history list reaches the host as an empty string.
      expect(host.calls.map((c) => [c.method, c.arguments])).toEqual([
        ['putStringLocalStorage', { key: 'searchArticleHistory', value: '' }],
        ['putStringLocalStorage', { key: 'dorvNotifyTooltip', value: '' }],
        ['putStringLocalStorage', { key: 'einvoiceTooltip', value: '0' }],
        ['putStringLocalStorage', { key: 'uerProfileTooltip', value: '0' }],
        ['putBoolLocalStorage', { key: 'keyIntroductionViewHint', value: false }],
        [method, null],
      ]);
      // The host must hear of the sign-out before the wrapper switches to its signed-out page.
      expect(order.slice(-2)).toEqual([`host:${method}`, 'event:false']);
    },
  );

  // Compares the chatbot arguments after sign-out with those sent before any credential existed,
  // so a value left over from the session shows up as a difference.
  it("forgets what the session kept in memory: the chatbot credential and the customer's files", async () => {
    // What the chatbot is opened with before anyone signed in.
    ZuvoNativeMethod.openChatbot();
    ZuvoNativeMethod.chatbotTokenResponse = ChatbotTokenResponse.fromJson({
      data: { use_token: true, chat_params: { senderId: 's1', senderName: 'An', senderToken: 't' } },
    });
    // The two files sit under different folders, which shows that sign-out is not limited to one
    // of them.
    putFile('/econtract/draft.pdf', new Blob(['%PDF']));
    putFile('/return/photo_1.jpg', new Blob(['jpg']));
    logout();
    expect([getFile('/econtract/draft.pdf'), getFile('/return/photo_1.jpg')]).toEqual([undefined, undefined]);

    ZuvoNativeMethod.openChatbot();
    await new Promise((resolve) => setTimeout(resolve, 0));
    const [before, after] = host.calls.filter((c) => c.method === 'openChatBot').map((c) => c.arguments);
    expect(after).toEqual(before);
    expect(after).toMatchObject({ useToken: false, senderId: '', senderToken: '' });
  });
});

describe('logout and the debug tool', () => {
  // The flag is static, so left on it would let later tests fill the debug lists.
  afterEach(() => {
    AppConfig.enableLogToDebugTool = false;
  });

  it("leaves none of the customer's details in the debug tool's lists", () => {
    AppConfig.enableLogToDebugTool = true;
    const customer = {
      name: 'Nguyễn Thị Minh Anh',
      phone: '0912345678',
      email: 'minhanh@example.com',
      customer_id: '8812302',
      username: 'minhanh88',
    };
    logCurl('https://api.test/v2/me', "curl --request GET 'https://api.test/v2/me'");
    logWithJson('https://api.test/v2/me', { data: customer }, null, 200, 'OK');
    log(`signed in as ${customer.username} (${customer.customer_id})`);
    // A function, so that the lists are serialised afresh before and after the sign-out.
    const held = () => JSON.stringify(debugModel);
    // Proves the capture worked. With empty lists the checks after `logout` would pass without
    // testing anything.
    expect(held()).toContain(customer.email);

    logout();

    for (const detail of Object.values(customer)) expect(held()).not.toContain(detail);
  });
});

describe('needLogin', () => {
  // A query can change the result: `the-cao-game` needs a login when bare but not with `?a=b`,
  // while `thanh-toan-hoa-don-dien` needs one with its query present.
  it.each([
    ['https://zuvo.example/mua-truoc-tra-sau?pid=1', true],
    ['https://zuvo.example/san-pham-so/the-cao-game', true],
    ['https://zuvo.example/san-pham-so/the-cao-game?a=b', false],
    ['https://zuvo.example/canvas-bag', true],
    ['https://zuvo.example/san-pham-so/thanh-toan-hoa-don-dien?x=1', true],
    ['https://zuvo.example/billpay', true],
    ['https://zuvo.example/san-pham-so/dich-vu-tien-ich', true],
    ['https://zuvo.example/ds-home', false],
  ])('%s → %s', (link, expected) => {
    expect(needLogin(link)).toBe(expected);
  });
});

/**
 * Stacks one page per name, the last on top. `onGenerateRoute` builds a page for whatever name is
 * pushed later, so tests can open routes that are not in `initial`.
 */
function mountNavigator(initial: string[]): NavigatorKey {
  const key = new NavigatorKey();
  render(
    <Navigator
      navigatorKey={key}
      initialRoutes={() =>
        initial.map((name) => new PageRoute({ settings: { name }, builder: () => <p>{name}</p> }))
      }
      onGenerateRoute={(settings) => new PageRoute({ settings, builder: () => <p>{settings.name}</p> })}
    />,
  );
  return key;
}

describe('leaving pages', () => {
  it('goBack pops with the result, and on the only page asks the host to close the module', async () => {
    const key = mountNavigator(['a', 'b']);
    // Taken before the pop, because afterwards the route is no longer in the navigator's list.
    const popped = key.current!.routes[1].popped;
    goBack(key.current, { result: 42 });
    await expect(popped).resolves.toBe(42);
    // One page is left, so `canPop` is false: the page stays mounted and the host gets `exitQinra`
    // instead.
    goBack(key.current);
    expect(key.current!.routes.map((r) => r.settings.name)).toEqual(['a']);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(host.calls.map((c) => c.method)).toEqual(['exitQinra']);
  });

  // The text 'wrapper' in the last column is a marker for the arguments object built inside the
  // test. Any app root other than "root" takes the wrapper branch.
  it.each([
    ['root', 'root', { screenName: 'my_account_wrapper', params: true }],
    ['root_v2', 'my_account_wrapper', 'wrapper'],
  ])('pushRootAndRemoveAllStack with the app root %s opens %s alone', (appRoot, opened, args) => {
    AppRoute.appRoot = appRoot;
    const key = mountNavigator(['a', 'b']);
    const wrapper = new MyAccountWrapperPageArguments({ isShowBackBtn: false, params: true });
    pushRootAndRemoveAllStack(key.current, wrapper, { screenName: 'my_account_wrapper', params: true });
    // The predicate passed by the helper is false for every route, so both `a` and `b` go and the
    // new page stands alone.
    expect(key.current!.routes.map((r) => r.settings.name)).toEqual([opened]);
    expect(key.current!.routes[0].settings.arguments).toEqual(args === 'wrapper' ? wrapper : args);
  });

  it('hideBottomBar tells the host', async () => {
    hideBottomBar(false);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(host.calls).toEqual([
      { channel: 'zuvoapp.profile', method: 'hideBottomBar', arguments: { isHide: false } },
    ]);
  });
});
