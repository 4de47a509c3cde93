/*
 * Exercises the simulated host from both ends: channel calls play the module, while
 * window.zuvoDevHost plays the script that steers the host. Every test starts with cleared browser
 * storage, reset channels and a new host, and some install a second host to see what persists. The
 * groups cover calls to the host, answers set by a script, calls to the module, stored state, and
 * the state given to a developer run.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MethodChannel, PlatformException, resetChannelsForTest, setHostTransport } from '@/platform/channel';
import { setStartParams } from '@/platform/start_params';
import { mainChannel } from '@/shared/utils/main_channel';
import { TEST_ACCOUNT_API } from '@dev/services/base';
import { session, testCustomer } from '@dev/services/session/data';
import type { ZuvoDevHost } from './host';
import { installSimulatedHost } from './install';
import { developerRunStart } from '@/profile_qinra_module/developer_run_start';

const main = new MethodChannel('zuvoapp.profile');

/**
 * Installing a host also replaces window.zuvoDevHost, so a test that calls this again must use the
 * returned object; the host variable keeps pointing at the earlier one unless reassigned.
 */
function startHost(): ZuvoDevHost {
  setHostTransport(installSimulatedHost({ panel: false, entry: 'mainUAT' }));
  return window.zuvoDevHost!;
}

/**
 * The final throw stands outside the try block, so a promise that unexpectedly resolves fails the
 * test instead of being caught and reported as a failure with no code.
 */
async function failureOf(promise: Promise<unknown>): Promise<{ code: string; message: string | null }> {
  try {
    await promise;
  } catch (error) {
    return { code: (error as PlatformException).code, message: (error as Error).message };
  }
  throw new Error('expected a failure');
}

let host: ZuvoDevHost;

// Storage is cleared before the host starts because its constructor loads the saved settings;
// clearing afterwards would let one test's sign-in state or flags reach the next.
beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
  resetChannelsForTest();
  host = startHost();
});

// One test changes the start platform, so it is put back here along with the transport and the
// global.
afterEach(() => {
  setStartParams({ platform: 'other' });
  setHostTransport(null);
  delete window.zuvoDevHost;
});

describe('module-to-host calls', () => {
  it('are recorded at once and answered later, never inside the call', async () => {
    let settled = false;
    const answer = main.invokeMethod<string>('getNativeFeatureFlag').finally(() => {
      settled = true;
    });
    // No await comes before this check: the host records a call while receiving it, and only the
    // answer is put off.
    expect(host.calls).toEqual([
      { channel: 'zuvoapp.profile', method: 'getNativeFeatureFlag', arguments: null },
    ]);
    // Awaiting resolved promises runs microtasks only. The host answers from a setTimeout, which
    // cannot fire in between, so five rounds still leave the call pending.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect(settled).toBe(false);

    const flags = JSON.parse(await answer) as Record<string, unknown>;
    // Comparing arrays checks the order of the flags as well as their names, so adding, dropping
    // or moving one fails here.
    expect(Object.keys(flags)).toEqual([
      'enable_momo_tokenization',
      'enable_qinra_debug_tool',
      'enable_navigate_kyx_order_details',
      'exp_enable_share_to_earn_my_account',
      'exp_enable_payment_info_revamp',
      'enable_user_profile_introduction_tooltip',
      'enable_native_address_book',
      'enable_native_account',
    ]);
    expect(Object.values(flags).every((v) => typeof v === 'boolean')).toBe(true);
    // The first call received by the host resolves ready; nothing in this test calls markReady().
    await expect(host.ready).resolves.toBeUndefined();
  });

  // Default answers of the host's table. The storage keys were never written, hence null. The
  // identity checks succeed without asking anyone, since no panel element is on the page.
  it.each([
    { channel: 'zuvoapp.profile', method: 'getStringLocalStorage', args: { key: 'never' }, answer: null },
    { channel: 'zuvoapp.profile', method: 'getBoolLocalStorage', args: { key: 'never' }, answer: null },
    { channel: 'zuvoapp.profile', method: 'exitQinra', args: null, answer: null },
    { channel: 'zuvoapp.profile.tracking', method: 'anyTraceName', args: { message: '' }, answer: null },
    {
      channel: 'zuvoapp.qinra/channel/ekyc',
      method: 'checkEkycLevel',
      args: null,
      answer: '{"status":"onSuccess","value":1}',
    },
    {
      channel: 'zuvoapp.qinra/channel/ekyc',
      method: 'openEkycWithReturnLevel',
      args: [{ request_flow: 'FACE', service_name: 'zuvo-myaccount' }],
      answer: '{"status":"onSuccess","value":2}',
    },
    {
      channel: 'zuvoapp.qinra/channel/ekyc',
      method: 'openEkyc',
      args: [{ request_flow: 'ID' }],
      answer: true,
    },
  ])('$channel $method answers $answer', async ({ channel, method, args, answer }) => {
    await expect(new MethodChannel(channel).invokeMethod(method, args)).resolves.toEqual(answer);
  });

  it('"passParams" hands over the stand-in customer with the tokens of the moment', async () => {
    const before = JSON.parse(await main.invokeMethod<string>('passParams'));
    expect(before).toMatchObject({
      token: session.accessToken,
      refreshToken: session.refreshToken,
      userAgent: testCustomer.userAgent,
      customerId: testCustomer.customerId,
      apiKey: testCustomer.apiKey,
      isZuvoer: false,
      avatarUrl: '',
    });

    // Renews the tokens directly at the account service, bypassing the host. The second passParams
    // must then show the new pair, which proves that the host reads the tokens at each call
    // instead of keeping those it started with.
    const refresh = await fetch(`${TEST_ACCOUNT_API}/v3/tokens`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ grant_type: 'refresh_token', refresh_token: before.refreshToken }),
    });
    const renewed = (await refresh.json()) as { access_token: string; refresh_token: string };

    const after = JSON.parse(await main.invokeMethod<string>('passParams'));
    expect(after.token).toBe(renewed.access_token);
    expect(after.refreshToken).toBe(renewed.refresh_token);
    expect(after.token).not.toBe(before.token);
  });

  it.each([
    ['android', /\(Android /],
    ['ios', /\(iOS /],
  ] as const)('on %s hands the user agent of that platform', async (platform, agent) => {
    // A host's platform is fixed when it is constructed, so the start parameter has to change
    // before the new host is made. The one from the setup would still have the old platform.
    setStartParams({ platform });
    host = startHost();
    const params = JSON.parse(await main.invokeMethod<string>('passParams'));
    const device = JSON.parse(await main.invokeMethod<string>('passDeviceId'));
    expect(params.userAgent).toMatch(agent);
    expect(device.userAgent).toBe(params.userAgent);
  });

  it('"passParams" of a signed-out host carries no session but the device values', async () => {
    host.set({ signedIn: false });
    const params = JSON.parse(await main.invokeMethod<string>('passParams'));
    expect(params).toMatchObject({
      token: '',
      refreshToken: '',
      customerId: '',
      userAgent: testCustomer.userAgent,
    });
  });

  // Signing out changes the host's settings, and routing builds its payload from those settings,
  // so the effect is visible in the next payload.
  it('"logout" signs the host out, so the next routing says so', async () => {
    await main.invokeMethod('logout');
    expect(host.settings.signedIn).toBe(false);
    const received: string[] = [];
    main.setMethodCallHandler((call) => {
      received.push(call.arguments);
      return '';
    });
    await host.routing('order_detail', { params: '123' });
    expect(JSON.parse(received[0])).toMatchObject({
      route: 'order_detail',
      isLoggedIn: false,
      params: '123',
    });
    // The key must be missing altogether: routing adds accessToken only while signed in, rather
    // than sending it empty.
    expect(JSON.parse(received[0])).not.toHaveProperty('accessToken');
  });

  it('an unknown method fails with "notImplemented"', async () => {
    const failure = await failureOf(main.invokeMethod('openTeleporter', { to: 'moon' }));
    expect(failure.code).toBe('notImplemented');
    // A call is recorded before its answer is looked up, so one that fails as unknown is still
    // listed with its arguments.
    expect(host.calls.at(-1)).toEqual({
      channel: 'zuvoapp.profile',
      method: 'openTeleporter',
      arguments: { to: 'moon' },
    });
  });
});

describe('answer()', () => {
  it('overrides the next call only, then the default answers again', async () => {
    // Null is a real answer here. The host wraps the value in a function, so an override of null
    // is not mistaken for having no override.
    host.answer('getNativeFeatureFlag', null);
    await expect(main.invokeMethod('getNativeFeatureFlag')).resolves.toBeNull();
    await expect(main.invokeMethod<string>('getNativeFeatureFlag')).resolves.toContain(
      'enable_native_account',
    );
  });

  // The function receives the call's arguments and its result is awaited. A thrown object with a
  // text code keeps its code and message; it need not be an Error.
  it('takes a function of the arguments, sync or async, and a thrown {code, message} goes back as an error', async () => {
    host.answer('getChallengeKey', async (args: { challengeId: string }) =>
      JSON.stringify({ challengeKey: `key-of-${args.challengeId}` }),
    );
    await expect(main.invokeMethod('getChallengeKey', { challengeId: 'c7' })).resolves.toBe(
      '{"challengeKey":"key-of-c7"}',
    );

    host.answer('openLoginWithWebview', () => {
      throw { code: 'loginFailed', message: 'Web view crashed' };
    });
    await expect(failureOf(main.invokeMethod('openLoginWithWebview'))).resolves.toEqual({
      code: 'loginFailed',
      message: 'Web view crashed',
    });
  });

  // With times 2 the remaining count goes from 2 to 1 to 0 and the override is dropped, so the
  // third call gets the table's null for an unset key. With 'always' the count is infinite and
  // never runs out.
  it.each([
    { times: 2 as const, answers: ['A', 'A', null] },
    { times: 'always' as const, answers: ['A', 'A', 'A'] },
  ])('with times $times', async ({ times, answers }) => {
    host.answer('getStringLocalStorage', 'A', { times });
    const got = [];
    for (let i = 0; i < 3; i++) got.push(await main.invokeMethod('getStringLocalStorage', { key: 'k' }));
    expect(got).toEqual(answers);
  });

  // Both undefined and null mean any channel. An override bound to the tracking channel is skipped
  // for this call, which then falls through to the table and gets null.
  it.each([
    { channel: undefined, answered: true },
    { channel: null, answered: true },
    { channel: 'zuvoapp.profile', answered: true },
    { channel: 'zuvoapp.profile.tracking', answered: false },
  ])('on channel $channel: answers a main-channel call $answered', async ({ channel, answered }) => {
    // A channel set from JSON (start parameters, a script) comes as null when it means "any channel".
    host.answer('getStringLocalStorage', 'A', { channel });
    await expect(main.invokeMethod('getStringLocalStorage', { key: 'k' })).resolves.toBe(
      answered ? 'A' : null,
    );
  });

  // An override is looked up before the table, so a method that the table lacks can still be
  // answered.
  it('answers a method the host does not implement, without flagging it', async () => {
    host.answer('openTeleporter', true);
    await expect(main.invokeMethod('openTeleporter')).resolves.toBe(true);
  });

  // The host picks the answer when it receives the call, not when it replies. The first call has
  // therefore already settled on the table's null when the override is set, and the override stays
  // unused for the second call.
  it('is taken by the call made after it, even before that call is answered', async () => {
    const first = main.invokeMethod('getBoolLocalStorage', { key: 'x' });
    host.answer('getBoolLocalStorage', true);
    await expect(first).resolves.toBeNull();
    await expect(main.invokeMethod('getBoolLocalStorage', { key: 'x' })).resolves.toBe(true);
  });
});

describe('host-to-module calls', () => {
  it('reach the module handler of the channel and bring its answer back', async () => {
    main.setMethodCallHandler(async (call) => ({ method: call.method, echo: call.arguments }));
    await expect(host.send('zuvoapp.profile', 'reloadMyAccount', 'x')).resolves.toEqual({
      method: 'reloadMyAccount',
      echo: 'x',
    });
  });

  // The rejection is a plain object with code and message, not a PlatformException, which is why
  // the whole object can be compared with toEqual.
  it('reject with the code and message of the module, or "notImplemented" without a handler', async () => {
    main.setMethodCallHandler(() => {
      throw new PlatformException('badPayload', 'featureFlags is missing');
    });
    await expect(host.send('zuvoapp.profile', 'routing', '{}')).rejects.toEqual({
      code: 'badPayload',
      message: 'featureFlags is missing',
    });
    await expect(host.send('zuvoapp.profile.nobody', 'ping')).rejects.toMatchObject({
      code: 'notImplemented',
    });
  });

  // Extra keys are spread last, so the text 'false' replaces the boolean isLoggedIn. The access
  // token is still sent, because that depends on the host's own sign-in setting and not on the
  // payload's value.
  it('routing carries the flags, sign-in state, safe area and token, then the extra keys', async () => {
    host.set({ safeAreaHeight: 34 });
    let payload: Record<string, unknown> = {};
    main.setMethodCallHandler((call) => {
      payload = JSON.parse(call.arguments);
      return '';
    });
    await expect(host.routing('order_management', { params: '3', isLoggedIn: 'false' })).resolves.toBe('');
    expect(payload).toMatchObject({
      route: 'order_management',
      safeAreaHeight: 34,
      isLoggedIn: 'false',
      accessToken: session.accessToken,
      params: '3',
    });
    expect(payload.featureFlags).toEqual(host.settings.featureFlags);
  });

  // The host takes the route and the extra keys from its settings, where routeParams is JSON text
  // that must parse to an object.
  it('"routingFromNative" is followed by a routing call, which waits for the module to listen', async () => {
    host.set({ route: 'order_management', routeParams: '{"params": "2"}' });
    await mainChannel.invokeMethod('routingFromNative');
    // The host routes in a later turn; the module's root page takes the channel later still.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The handler is set only now, after the host has had a turn to send its routing. A routing
    // call that was dropped for lack of a listener would leave this promise pending and time the
    // test out.
    const routed = new Promise<string>((resolve) => {
      mainChannel.setMethodCallHandler((call) => {
        resolve(call.arguments);
        return '';
      });
    });
    expect(JSON.parse(await routed)).toMatchObject({ route: 'order_management', params: '2' });
  });
});

describe('storage and session', () => {
  it('stored values survive a new host, and keep their kind', async () => {
    await main.invokeMethod('putStringLocalStorage', { key: 'einvoiceTooltip', value: '2' });
    await main.invokeMethod('putBoolLocalStorage', { key: 'keyIntroductionViewHint', value: true });

    // From here on the channel talks to the new host, so the values read below must come from
    // storage that outlives a host object.
    startHost();
    expect(window.zuvoDevHost).not.toBe(host);
    await expect(main.invokeMethod('getStringLocalStorage', { key: 'einvoiceTooltip' })).resolves.toBe('2');
    await expect(main.invokeMethod('getBoolLocalStorage', { key: 'keyIntroductionViewHint' })).resolves.toBe(
      true,
    );
    // The key exists, but holds text; reading it as a boolean gives null rather than a converted
    // value.
    await expect(main.invokeMethod('getBoolLocalStorage', { key: 'einvoiceTooltip' })).resolves.toBeNull();
  });

  // Changing a setting saves it at once, and the next host loads it in its constructor.
  it('a sign-in state chosen on the host survives a new host', () => {
    host.set({ signedIn: false });
    expect(startHost().settings.signedIn).toBe(false);
  });

  it('hands out the tokens the stand-in accepts after a refresh', async () => {
    const refreshed = await fetch(`${TEST_ACCOUNT_API}/v3/tokens`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ refresh_token: session.refreshToken }),
    });
    const pair = (await refreshed.json()) as { access_token: string; refresh_token: string };
    const params = JSON.parse(await main.invokeMethod<string>('passParams'));
    expect([params.token, params.refreshToken]).toEqual([pair.access_token, pair.refresh_token]);
  });
});

describe('a developer run', () => {
  it.each([
    ['main', false],
    ['mainUAT', true],
  ] as const)('at %s the host starts signed in: %s, and hands the module its state', (entry, signedIn) => {
    // With nothing saved, the entry point alone decides the sign-in state: 'main' starts signed
    // out and 'mainUAT' signed in.
    localStorage.clear();
    setHostTransport(installSimulatedHost({ panel: false, entry }));
    expect(window.zuvoDevHost!.settings.signedIn).toBe(signedIn);
    expect(developerRunStart()).toEqual({
      signedIn,
      featureFlags: window.zuvoDevHost!.settings.featureFlags,
    });
  });

  // An unsaved start at 'main' would be signed out, so the true below can only come from the saved
  // state. The flags are matched partially because the patch names just one of them.
  it("starts from the panel's saved state", () => {
    window.zuvoDevHost!.set({ signedIn: true, featureFlags: { enable_native_account: true } });
    setHostTransport(installSimulatedHost({ panel: false, entry: 'main' }));
    expect(developerRunStart().signedIn).toBe(true);
    expect(developerRunStart().featureFlags).toMatchObject({ enable_native_account: true });
  });
});
