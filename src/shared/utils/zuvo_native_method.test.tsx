/*
 * Drives the host shortcuts, the link rule on the main channel and the steps after a sign-in
 * against a test host that records what reaches it. A typical test calls the code, lets the
 * pending promises or timers run, then compares the recorded calls or the route names of a mounted
 * navigator. The settings involved are static and shared between tests, so they are put back
 * before each one, and a test changes them before it calls the code. Tests of delayed steps switch
 * to a fake clock first and move it by the sign-in delay.
 */
import { connectLowerLayers } from '@/profile_qinra_module/connect_lower_layers';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '@/core/eventBus/app_event_bus';
import { UpdateAccountWrapperEvent } from '@/core/eventBus/events';
import { ApiProvider } from '@/core/network/api_provider';
import { resetChannelsForTest } from '@/platform/channel';
import { installTestHost, type TestHost } from '@/platform/channel/test_host';
import { Navigator, NavigatorKey, PageRoute } from '@/platform/navigator';
import { setStartParams } from '@/platform/start_params';
import { setToolkitErrorHandler } from '@/platform/zone';
import { ChatbotTokenResponse } from '@/shared/models/profile/chatbot_token';
import { SavedLogin } from '@/shared/models/profile/user_details/saved_login';
import { AppConfig, NavigateAfterLoginData } from './app_config';
import { AppFeatureFlagKey } from './app_feature_flag_key';
import { AppRoute } from './app_route';
import { setPopupPresenter } from './host_call_failure';
import { mainChannel, sendToHost } from './main_channel';
import { AFTER_SIGN_IN_DELAY_MS, greetingAfterSignin, handleBehaviorAfterSignin } from './sign_in_flow';
import { ZuvoNativeMethod } from './zuvo_native_method';

// The lower layers reach the account client and the app as the start-up connects them (before every test:
// the module reset after each one disconnects them).
beforeEach(connectLowerLayers);

let host: TestHost;
let signInAnswer: unknown;
/**
 * Counts how often the popup presenter is called, which is how a test sees that the host-failure
 * dialog was shown.
 */
let dialogs: number;

beforeEach(() => {
  resetChannelsForTest();
  ApiProvider.resetForTest();
  AppConfig.forEnvironment('uat');
  AppConfig.isRunStandalone = false;
  AppRoute.appRoot = 'root';
  AppFeatureFlagKey.resetForTest();
  setStartParams({ platform: 'android' });
  ZuvoNativeMethod.chatbotTokenResponse = null;
  signInAnswer = null;
  // The answer function reads signInAnswer when the host is called, not when it is installed, so a
  // test can still assign its own answer afterwards. Other methods are answered with null.
  host = installTestHost({
    answer: (_channel, method) => (method === 'openLoginWithWebview' ? signInAnswer : null),
  });
  dialogs = 0;
  setPopupPresenter(() => dialogs++);
});

// Real timers have to come back here: flush waits on setTimeout, so a fake clock left over from
// one test would leave the next test's flush hanging.
afterEach(() => {
  host.uninstall();
  setPopupPresenter(null);
  setToolkitErrorHandler(null);
  cleanup();
  vi.useRealTimers();
});

/**
 * Waits one zero-delay timer, which fires after the promise callbacks already queued, so that
 * sends still on their way have reached the host. It needs the real clock; tests on fake timers
 * advance the clock instead.
 */
async function flush(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
}

function sent(method: string): unknown[] {
  return host.callsOf(method).map((c) => c.arguments);
}

/**
 * Renders a navigator whose stack starts with the given route names, the first at the bottom.
 * onGenerateRoute builds a page for whatever name is asked, so a push succeeds without the real
 * screens. The returned key gives access to the navigator once it is mounted.
 */
function mountNavigator(initial: string[]): NavigatorKey {
  const key = new NavigatorKey();
  const page = (name: string | null) => <p>{name}</p>;
  render(
    <Navigator
      navigatorKey={key}
      initialRoutes={() =>
        initial.map((name) => new PageRoute({ settings: { name }, builder: () => page(name) }))
      }
      onGenerateRoute={(settings) => new PageRoute({ settings, builder: () => page(settings.name) })}
    />,
  );
  return key;
}

/**
 * Route names from the bottom of the stack to the top; the navigator must be mounted, as
 * key.current is taken to be set.
 */
const names = (key: NavigatorKey) => key.current!.routes.map((r) => r.settings.name);

describe('host shortcuts', () => {
  // A master of "0" or "" counts as none, so product 123 becomes the id and child 456 the spId.
  // With master 789 the two shift: 789 is the id and 123 the spId. A configurable master, 555 in
  // the last row, takes the id from 789 and leaves 123 as the spId.
  it.each([
    [['0', '123', '456'], { id: '123', spId: '456', masterId: 'null' }],
    [['', '123', '456'], { id: '123', spId: '456', masterId: 'null' }],
    [['789', '123', '456'], { id: '789', spId: '123', masterId: 'null' }],
    [['789', '123', '456', '555'], { id: '555', spId: '123', masterId: 'null' }],
  ])('goToPDP(%j) opens %j', async (args, expected) => {
    // The three-element rows leave configurable undefined, the same as a caller that omits the
    // optional argument.
    const [masterId, productId, childId, configurable] = args;
    ZuvoNativeMethod.goToPDP(masterId, productId, childId, configurable);
    await flush();
    expect(sent('openProductDetail')).toEqual([expected]);
  });

  // Each row fails one condition alone: "vantrel" is refused although visible, and an ordinary
  // order type is refused because it is not visible. The ids would otherwise open a page, so the
  // empty call list comes from that check.
  it.each([
    ['vantrel', true],
    ['', false],
  ])('goToPDP of order type %j with visibility %s sends nothing', async (orderType, visible) => {
    ZuvoNativeMethod.goToPDP('1', '2', '3', null, visible, orderType);
    await flush();
    expect(host.calls).toEqual([]);
  });

  it('openChatbot sends empty values before the token is loaded, then the loaded ones', async () => {
    ZuvoNativeMethod.openChatbot();
    // The first payload was built during the call above, so setting the token now does not alter
    // it, even though both sends are flushed together.
    ZuvoNativeMethod.chatbotTokenResponse = ChatbotTokenResponse.fromJson({
      data: {
        use_token: true,
        chatbot_url: 'https://chat.example',
        chat_params: { useClientSenderInfo: true, senderId: 's1', senderName: 'An', senderToken: 't' },
      },
    });
    ZuvoNativeMethod.openChatbot();
    await flush();
    expect(sent('openChatBot')).toEqual([
      {
        useToken: false,
        useClientSenderInfo: false,
        senderId: '',
        senderName: '',
        senderToken: '',
        chatbotUrl: '',
      },
      {
        useToken: true,
        useClientSenderInfo: true,
        senderId: 's1',
        senderName: 'An',
        senderToken: 't',
        chatbotUrl: 'https://chat.example',
      },
    ]);
  });

  it('opens links through the host', async () => {
    ZuvoNativeMethod.openAppLink('rezaro://x');
    // openUrl ignores its first argument, so null will do as the context.
    ZuvoNativeMethod.openUrl(null, 'https://zuvo.example');
    ZuvoNativeMethod.backHomeAndOpenLink();
    await flush();
    // Compares the whole call list, which pins the order of the three sends as well as their
    // arguments.
    expect(host.calls.map((c) => [c.method, c.arguments])).toEqual([
      ['openAppLink', { urlString: 'rezaro://x' }],
      ['openUrl', { url: 'https://zuvo.example' }],
      ['backHomeAndOpenLink', { urlString: 'rezaro://ds-home' }],
    ]);
  });
});

describe("the link rule at the host's door", () => {
  // Links that must be dropped whichever method carries them. Besides refused schemes the list has
  // variations in form: mixed case after a leading space, a tab inside the scheme, a control
  // character or a space in a web address, and an address without a scheme. The last two hide such
  // a link in the url parameter of an app link whose own scheme is accepted.
  const HOSTILE_LINKS = [
    'javascript:alert(document.cookie)',
    ' JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///data/data/app/shared_prefs/session.xml',
    'intent://scan/#Intent;scheme=zxing;package=evil;end',
    '//evil.example/pay',
    'java\tscript:alert(1)',
    'https://zuvo.example/\u0000@evil.example',
    'https://zuvo.example/a b',
    'vbscript:msgbox(1)',
    // A page for the host's partner view, wrapped in an app link.
    'rezaro://partner?url=javascript:alert(1)',
    'rezaro://partner?url=//evil.example/pay',
  ];
  // Each entry holds a label, the host method to watch and a way to send the link. The link
  // travels as url or urlString depending on the method. The last three go straight through
  // sendToHost, so the rule is exercised on the channel and not just through the shortcuts.
  const DOORS: Array<[string, string, (link: string) => void]> = [
    ['ZuvoNativeMethod.openAppLink', 'openAppLink', (link) => ZuvoNativeMethod.openAppLink(link)],
    ['ZuvoNativeMethod.openUrl', 'openUrl', (link) => ZuvoNativeMethod.openUrl(null, link)],
    ['"openWebview"', 'openWebview', (link) => sendToHost('openWebview', { url: link })],
    ['"openInvoices"', 'openInvoices', (link) => sendToHost('openInvoices', { url: link, isPDF: true })],
    ['"openChatPage"', 'openChatPage', (link) => sendToHost('openChatPage', { urlString: link })],
  ];

  describe.each(DOORS)('%s', (_door, method, open) => {
    // Runs the twelve links through each of the five entries, sixty cases in all. The %j in the
    // title prints the tab and the control character as visible escapes.
    it.each(HOSTILE_LINKS)('drops %j: nothing reaches the host', async (link) => {
      open(link);
      await flush();
      expect(host.callsOf(method)).toEqual([]);
    });
  });

  // What may pass, and in what form: spaces around a link are trimmed, an empty app link goes
  // through as it is, and an upper-case scheme is accepted without being rewritten. Spaces inside
  // an SMS body are kept, unlike in a web address, and other arguments such as isPDF stay beside
  // the link.
  it.each([
    [
      'openAppLink',
      { urlString: ' rezaro://payment?order_code=1 ' },
      { urlString: 'rezaro://payment?order_code=1' },
    ],
    [
      'openAppLink',
      { urlString: 'zuvochat://detail?channel_id=7' },
      { urlString: 'zuvochat://detail?channel_id=7' },
    ],
    ['openAppLink', { urlString: '' }, { urlString: '' }],
    ['openUrl', { url: 'HTTPS://zuvo.example/help' }, { url: 'HTTPS://zuvo.example/help' }],
    ['openUrl', { url: 'tel:*100*1234%23' }, { url: 'tel:*100*1234%23' }],
    ['openUrl', { url: 'sms:1558?body=DK [TEN GOI] 1234' }, { url: 'sms:1558?body=DK [TEN GOI] 1234' }],
    ['openWebview', { url: 'https://zuvo.example/faq' }, { url: 'https://zuvo.example/faq' }],
    [
      'openInvoices',
      { url: 'https://cdn.example/c.pdf', isPDF: true },
      { url: 'https://cdn.example/c.pdf', isPDF: true },
    ],
    [
      'openChatPage',
      { urlString: 'zuvochat://detail?channel_id=7' },
      { urlString: 'zuvochat://detail?channel_id=7' },
    ],
  ])('%s passes %j', async (method, args, sent) => {
    sendToHost(method, args);
    await flush();
    // The sent parameter hides the helper of that name here, so the arguments are picked from the
    // host's calls directly.
    expect(host.callsOf(method).map((c) => c.arguments)).toEqual([sent]);
  });

  // The accepted kinds depend on the method: a dial link may go to openUrl but not to openWebview,
  // and a web link to openWebview but not to openChatPage. A link that is not a string, or a call
  // without arguments, is dropped as well.
  it.each([
    ['openWebview', { url: 'tel:112' }],
    ['openAppLink', { urlString: 'sms:1558' }],
    ['openChatPage', { urlString: 'https://zuvo.example/chat' }],
    ['openAppLink', { urlString: 42 }],
    ['openUrl', undefined],
  ])('%s drops %j, a link that method may not be given', async (method, args) => {
    sendToHost(method, args);
    await flush();
    expect(host.callsOf(method)).toEqual([]);
  });

  it('a dropped link answers null, as a host without the method, and is logged without its query', async () => {
    const print = vi.spyOn(console, 'log');
    try {
      // Invoked on the channel itself so that the answer can be awaited and compared.
      await expect(
        mainChannel.invokeMethod('openAppLink', { urlString: 'intent://pay?token=s3cr3t#Intent;end' }),
      ).resolves.toBeNull();
      // Filtering by method name keeps unrelated console output from upsetting the count of one
      // line.
      const lines = print.mock.calls.map((call) => String(call[0])).filter((l) => l.includes('openAppLink'));
      expect(lines).toHaveLength(1);
      expect(lines[0]).toContain('intent://pay');
      expect(lines[0]).not.toContain('s3cr3t');
    } finally {
      // Restored in finally, so a failed expectation does not leave console.log spied on for later
      // tests.
      print.mockRestore();
    }
  });
});

describe('openSigninWebview', () => {
  it('"canceled" gives false and keeps the session', async () => {
    // A token is stored beforehand so that a cancelled sign-in that cleared the session would
    // show. "canceled" is no JSON either, yet it counts as a normal outcome: no dialog, unlike
    // "oops" below.
    ApiProvider.setData({ newAccessToken: 'kept' });
    signInAnswer = 'canceled';
    await expect(ZuvoNativeMethod.openSigninWebview(null)).resolves.toBe(false);
    expect(ApiProvider.accessToken).toBe('kept');
    expect(dialogs).toBe(0);
  });

  it.each([
    ['no answer', null],
    ['a text that is not a JSON object', 'oops'],
  ])('%s shows the host-failure dialog and gives false', async (_what, answer) => {
    // An empty handler takes whatever error is reported through the toolkit during the failure;
    // afterEach removes it again.
    setToolkitErrorHandler(() => {});
    signInAnswer = answer;
    await expect(ZuvoNativeMethod.openSigninWebview(null)).resolves.toBe(false);
    expect(dialogs).toBe(1);
    expect(ApiProvider.accessToken).toBe('');
  });

  it('a sign-in stores the tokens, forgets the saved login, answers true and a second later reopens', async () => {
    // The fake clock must be in place before the sign-in starts its delay, or the timer would run
    // on the real clock and advancing would not reach it.
    vi.useFakeTimers();
    const key = mountNavigator(['root', 'order_detail']);
    SavedLogin.current = new SavedLogin('An');
    signInAnswer = JSON.stringify({
      token: 'a',
      refreshToken: 'r',
      customerId: '3',
      name: 'An',
      actionLogin: 'Signup',
    });
    await expect(ZuvoNativeMethod.openSigninWebview(key.current)).resolves.toBe(true);
    expect([ApiProvider.accessToken, ApiProvider.refreshToken, ApiProvider.customerId]).toEqual([
      'a',
      'r',
      '3',
    ]);
    expect(SavedLogin.current).toBeNull();
    // The promise has already given true here while the greeting is still waiting, so callers hear
    // of the sign-in before any page changes.
    expect(sent('showCustomToast')).toEqual([]);
    // The async form lets promise callbacks run as the clock moves, which stands in for flush, and
    // act applies the navigator's updates before the stack is read.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(AFTER_SIGN_IN_DELAY_MS);
    });
    // This test remembers no target, so order_detail is gone and a new root page is told through
    // its arguments to show the account screen.
    expect(names(key)).toEqual(['root']);
    expect(key.current!.routes[0].settings.arguments).toEqual({
      screenName: 'my_account_wrapper',
      params: true,
    });
    expect(sent('showCustomToast')).toEqual([
      { message: 'Chào An, tài khoản của bạn đã được đăng ký thành công. Vui vẻ mua sắm cùng Zuvo nhé' },
    ]);
  });
});

describe('handleBehaviorAfterSignin', () => {
  it('tells the wrapper first, then opens the remembered screen as a new root page', async () => {
    const key = mountNavigator(['root', 'a']);
    const events: boolean[] = [];
    // Subscribed before the handler runs so that its event is caught, and unsubscribed before the
    // checks so that a failing one leaves no listener behind.
    const subscription = eventBus.on(UpdateAccountWrapperEvent).subscribe((e) => events.push(e.isLoggedIn));
    AppConfig.getInstance().navigateAfterLoginData = new NavigateAfterLoginData({
      screenName: 'order_management',
      params: 'P',
      navigateFromRoot: true,
    });
    act(() => handleBehaviorAfterSignin(key.current, 'Signin', 'Bình'));
    await flush();
    subscription.unsubscribe();
    expect(events).toEqual([true]);
    expect(names(key)).toEqual(['root']);
    // The screen is not a route of its own in this case: the stack holds a single root, and the
    // target travels in that route's arguments.
    expect(key.current!.routes[0].settings.arguments).toEqual({
      screenName: 'order_management',
      params: 'P',
    });
    expect(sent('showCustomToast')).toEqual([
      { message: 'Chào mừng Bình đã trở lại. Vui vẻ mua sắm cùng Zuvo nhé' },
    ]);
  });

  // Pages a and b disappear either way. With true the whole stack is replaced by order_management;
  // with false the first page stays and order_management is pushed on top of it.
  it.each([
    [true, ['order_management']],
    [false, ['root', 'order_management']],
  ])('outside the root page (navigateFromRoot %s) pushes the screen itself', (fromRoot, expected) => {
    // These two settings replace the android and "root" values from the common setup, and here the
    // screen is opened under its own route name.
    setStartParams({ platform: 'ios' });
    AppRoute.appRoot = 'root_v2';
    const key = mountNavigator(['root', 'a', 'b']);
    AppConfig.getInstance().navigateAfterLoginData = new NavigateAfterLoginData({
      screenName: 'order_management',
      navigateFromRoot: fromRoot,
    });
    act(() => handleBehaviorAfterSignin(key.current, 'Signin', ''));
    expect(names(key)).toEqual(expected);
  });

  it('runs onSignedIn a second after popping to the first page', async () => {
    vi.useFakeTimers();
    const key = mountNavigator(['root', 'a', 'b']);
    const onSignedIn = vi.fn();
    // No screenName is given, so the flow just pops to the first page at once and leaves the
    // callback to the delayed step.
    AppConfig.getInstance().navigateAfterLoginData = new NavigateAfterLoginData({ onSignedIn });
    act(() => handleBehaviorAfterSignin(key.current, 'Signin', ''));
    expect(names(key)).toEqual(['root']);
    expect(onSignedIn).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(AFTER_SIGN_IN_DELAY_MS);
    expect(onSignedIn).toHaveBeenCalledOnce();
  });

  // The action is matched in two ways: opening the remembered screen depends on the letter case,
  // so "signin" leaves the stack alone, while the greeting does not.
  it('"signin" in lower case opens no remembered screen but still greets; native accounts close the module', async () => {
    const key = mountNavigator(['root', 'a']);
    AppConfig.getInstance().navigateAfterLoginData = new NavigateAfterLoginData({
      screenName: 'order_management',
    });
    AppFeatureFlagKey.enableNativeAccount = true;
    act(() => handleBehaviorAfterSignin(key.current, 'signin', 'C'));
    await flush();
    expect(names(key)).toEqual(['root', 'a']);
    // The order matters here: the module is closed before the greeting is sent.
    expect(host.calls.map((c) => c.method)).toEqual(['exitQinra', 'showCustomToast']);
    expect(sent('showCustomToast')).toEqual([
      { message: 'Chào mừng C đã trở lại. Vui vẻ mua sắm cùng Zuvo nhé' },
    ]);
  });

  it('asks the host for its status after a sign-in on iOS', async () => {
    setStartParams({ platform: 'ios' });
    AppFeatureFlagKey.enableNativeAccount = true;
    // Without a navigator the host calls must still go out. The status request comes last, and the
    // Android case above, with the same native-account flag, has none.
    handleBehaviorAfterSignin(null, 'Signin', '');
    await flush();
    expect(host.calls.map((c) => c.method)).toEqual(['exitQinra', 'showCustomToast', 'getZuvoNowStatus']);
  });

  it('greets a sign-up by name, and leaves nothing between "Chào " and the comma without one', () => {
    // Upper case still selects the sign-up text, as "Signup" does in the sign-in test above.
    expect(greetingAfterSignin('SIGNUP', '')).toBe(
      'Chào , tài khoản của bạn đã được đăng ký thành công. Vui vẻ mua sắm cùng Zuvo nhé',
    );
  });
});
