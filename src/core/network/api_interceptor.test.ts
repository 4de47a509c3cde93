/*
 * Drives the account client against a local test service and a fake host, and checks how its
 * interceptor recovers from a 401 or 428 and what it reports, masks and captures. A test sets up
 * failures through `standIn.failNext`, the session switches or an extra `msw` handler, makes calls
 * through `ApiProvider`, then reads the request log, the host calls and the stored tokens. The
 * session, debug tool, event bus and configuration are shared by the modules under test, so they
 * are put back around each test. Reports and sign-out calls are not awaited by the request that
 * causes them, so checks on them usually wait for quiet or poll first.
 */
import { connectLowerLayers } from '@/profile_qinra_module/connect_lower_layers';
import type { AxiosError } from 'axios';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { accountPath } from '@dev/services/base';
import { standIn } from '@dev/services/control';
import { challengeKeyFor } from '@dev/services/session/challenge';
import {
  expireAccessToken,
  requireChallenge,
  session,
  sessionSwitches,
  testCustomer,
} from '@dev/services/session/data';
import { errorReports } from '@dev/services/session/handlers';
import { UpdateAccountWrapperEvent } from '@/core/eventBus/events';
import { eventBus } from '@/core/eventBus/app_event_bus';
import { BadRequestException } from '@/core/exception/bad_request_exception';
import { ZuvoException } from '@/core/exception/zuvo_exception';
import { ApiProvider as KyxApiProvider } from '@/kyx_core/network/api_provider';
import { getDio } from '@/kyx_core/network/dio_provider';
import { AppConfig as KyxAppConfig } from '@/kyx_core/utils/app_config';
import { installTestHost, type TestHost } from '@/platform/channel/test_host';
import { setStartParams } from '@/platform/start_params';
import { AppConfig } from '@/shared/utils/app_config';
import { clearFilesForTest, putFile } from '@/shared/utils/file_store';
import { UNPARSABLE_ERROR_TEXT } from '@/shared/models/profile/bad_request_error';
import { debugModel } from '@/shared/utils/utilities_log';
import { standInServer } from '../../../vitest.setup';
import { ApiExtraData } from './api_extra_data';
import { installAccountInterceptor } from './api_interceptor';
import { ApiProvider } from './api_provider';
import { MultipartFileExtended } from './multipart_file_extended';
import { MultipartForm } from './multipart_form';
import { untilStandInQuiet } from '@/testing/stand_in_quiet';
import { CONDITION_WAIT } from '@/testing/waits';

// The lower layers reach the account client and the app as the start-up connects them (before every test:
// the module reset after each one disconnects them).
beforeEach(connectLowerLayers);

/**
 * The `screenId` here is not the source of a report's `screen_id`; the interceptor reads that from
 * `ApiProvider.currentScreen`.
 */
const extra = new ApiExtraData({ screenId: 'mp_test', description: 'Gọi api thử' });
const MEMBERSHIP = '/v2/membership/info';
const SALE_ATTRS = '/kavri/v1/products/sale-attrs';

let host: TestHost;
/** What the host answers to "getChallengeKey" for an id. */
let challengeAnswer: (id: string) => unknown;
let signedOutEvents: UpdateAccountWrapperEvent[];
let unsubscribe: () => void;

/**
 * Gives the account client the tokens the test service currently accepts. It has to run after
 * `ApiProvider.resetForTest()`, which drops the refresh token, and without that token a 401 is
 * passed on with no refresh tried.
 */
function signIn(): void {
  ApiProvider.setData({
    newAccessToken: session.accessToken,
    newRefreshToken: session.refreshToken,
    newUserAgent: testCustomer.userAgent,
    newCustomerId: testCustomer.customerId,
  });
}

beforeEach(() => {
  ApiProvider.resetForTest();
  KyxApiProvider.resetForTest();
  AppConfig.forEnvironment('uat');
  AppConfig.enableLogToDebugTool = true;
  setStartParams({ platform: 'android' });
  // The debug tool's lists are emptied in place, because the interceptor writes to the same arrays
  // and several tests count or search their entries.
  debugModel.curls.length = 0;
  debugModel.responses.length = 0;
  debugModel.logs.length = 0;
  // Silences the console and also records the lines, which the test of a failing report reads
  // back.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  installAccountInterceptor();
  challengeAnswer = (id) => JSON.stringify({ challengeKey: challengeKeyFor(id) });
  // The host looks up `challengeAnswer` when it is asked, not when it is installed, so a test can
  // still replace the answer after this setup. Other methods get null.
  host = installTestHost({
    answer: (_channel, method, args) =>
      method === 'getChallengeKey' ? challengeAnswer(String(args?.challengeId)) : null,
  });
  signedOutEvents = [];
  // The event bus outlives a test, so the subscription is kept for `afterEach`; a listener left
  // behind would go on collecting events of later tests.
  const subscription = eventBus.on(UpdateAccountWrapperEvent).subscribe((e) => signedOutEvents.push(e));
  unsubscribe = () => subscription.unsubscribe();
  signIn();
});

afterEach(() => {
  unsubscribe();
  host.uninstall();
  AppConfig.enableLogToDebugTool = false;
  setStartParams({ platform: 'other' });
  clearFilesForTest();
});

/**
 * Turns an expected rejection into a value, so that its class, code and message can be checked
 * separately.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Stands outside the `try`: inside it, this error would be caught and returned as though the
  // call had failed as expected.
  throw new Error('expected the call to fail');
}

/** Lets the reports and host calls that nobody waits for arrive. */
const settle = untilStandInQuiet;

/**
 * A function rather than a value, so each use reads the request log as it is at that moment.
 */
const tokenCalls = () => standIn.receivedFor('/v3/tokens');
/**
 * Counts the sign-outs that also lead home, which is what `logout({ isGoHome: true })` asks for.
 * The host's plain `logout` is a separate call, checked on its own where it matters.
 */
const signOuts = () => host.callsOf('logoutAndGoHome');

describe('token refresh', () => {
  it('repeats a request refused with 401 with the renewed token, and reports the first failure once', async () => {
    // Kept before the call, because the client's own token has changed by the time the headers of
    // both sendings are compared.
    const expired = session.accessToken;
    expireAccessToken();

    const answer = await ApiProvider.getApi(MEMBERSHIP, extra);

    expect(answer).toMatchObject({});
    expect(tokenCalls()).toHaveLength(1);
    expect(tokenCalls()[0].body).toEqual({ grant_type: 'refresh_token', refresh_token: 'standin-refresh-1' });
    // The repeat takes its headers from the session of that moment instead of copying the first
    // request's, so the second sending carries the renewed token.
    expect(standIn.receivedFor(MEMBERSHIP).map((r) => r.headers['x-access-token'])).toEqual([
      expired,
      'standin-access-2',
    ]);
    expect(ApiProvider.accessToken).toBe('standin-access-2');
    expect(ApiProvider.refreshToken).toBe('standin-refresh-2');
    // The digital-services copy follows the account session.
    expect(KyxApiProvider.accessToken).toBe('standin-access-2');
    // The report leaves in `onError` before the refresh starts and nobody awaits it, so it may
    // still be under way when the answer is back.
    await settle();
    expect(errorReports).toHaveLength(1);
    expect(errorReports[0]).toMatchObject({ api: MEMBERSHIP, method: 'GET', error_code: '401' });
    expect(signOuts()).toHaveLength(0);
  });

  it('shares one refresh between requests that fail with 401 at the same time, and repeats them all', async () => {
    expireAccessToken();

    // The first 401 handled starts the refresh and the others find it through `runningRefresh()`.
    // The POST is included to show that a request with a body joins the same refresh and is sent
    // again whole.
    const answers = await Promise.all([
      ApiProvider.getApi(MEMBERSHIP, extra),
      ApiProvider.getApi(MEMBERSHIP, extra),
      ApiProvider.getApi(MEMBERSHIP, extra),
      ApiProvider.postApi(SALE_ATTRS, [{ id: 1 }], extra),
    ]);

    expect(answers).toHaveLength(4);
    expect(tokenCalls()).toHaveLength(1);
    // Selecting by the renewed token leaves the repeats, since the first sendings carried the old
    // one.
    const repeated = standIn.received.filter((r) => r.headers['x-access-token'] === 'standin-access-2');
    // Repeats may arrive in any order, so both sides are sorted, and the part of the path up to
    // `/api` is cut off to match the constants.
    expect(repeated.map((r) => r.path.replace(/^.*\/api/, '')).sort()).toEqual(
      [MEMBERSHIP, MEMBERSHIP, MEMBERSHIP, SALE_ATTRS].sort(),
    );
    expect(repeated.find((r) => r.method === 'POST')?.body).toEqual([{ id: 1 }]);
    expect(signOuts()).toHaveLength(0);
  });

  it.each([
    ['answered 500', 500, 0],
    ['answered 400', 400, 0],
  ])('a refresh %s leaves the session and gives the first 401', async (_name, status) => {
    expireAccessToken();
    // Only a 401 from the token service counts as a refusal. With 500 or 400 `postExtendToken`
    // gives `fail`, so the request ends with its own 401, the tokens stay and nobody is signed
    // out.
    standIn.failNext('/v3/tokens', status);

    const error = await failureOf(ApiProvider.getApi(MEMBERSHIP, extra));

    expect(error).toBeInstanceOf(ZuvoException);
    expect((error as ZuvoException).code).toBe(401);
    expect(tokenCalls()).toHaveLength(1);
    expect(ApiProvider.accessToken).toBe('standin-access-1');
    expect(ApiProvider.refreshToken).toBe('standin-refresh-1');
    await settle();
    expect(signOuts()).toHaveLength(0);
    expect(signedOutEvents).toHaveLength(0);
  });

  it('a refresh answered with no tokens keeps them and repeats once with the old token', async () => {
    expireAccessToken();
    // A 200 with an empty body still counts as a successful refresh, so the request is repeated.
    // As no new token came, the repeat carries the old one and is refused, and its `afterRefresh`
    // mark then stops a second round.
    standIn.failNext('/v3/tokens', 200, {});

    const error = await failureOf(ApiProvider.getApi(MEMBERSHIP, extra));

    expect((error as ZuvoException).code).toBe(401);
    expect(tokenCalls()).toHaveLength(1);
    expect(standIn.receivedFor(MEMBERSHIP).map((r) => r.headers['x-access-token'])).toEqual([
      'standin-access-1',
      'standin-access-1',
    ]);
    expect(ApiProvider.accessToken).toBe('standin-access-1');
  });

  it('repeats at most once: a repeat refused again ends with its 401 and no second refresh', async () => {
    // Five refusals are queued although two are used up. Were the limit of one repeat lost, the
    // further sendings would be refused too and would show in the counts below.
    standIn.failNext(MEMBERSHIP, 401, undefined, 5);

    const error = await failureOf(ApiProvider.getApi(MEMBERSHIP, extra));

    expect((error as ZuvoException).code).toBe(401);
    expect(tokenCalls()).toHaveLength(1);
    expect(standIn.receivedFor(MEMBERSHIP)).toHaveLength(2);
    await settle();
    expect(signOuts()).toHaveLength(0);
  });

  it('tries no refresh without a refresh token', async () => {
    // Drops the refresh token that `signIn` stored; the next line puts back the access token
    // alone. The request's token equals the current one, so `refreshFor` cannot take the shortcut
    // of repeating with a newer token and stops at the empty refresh token.
    ApiProvider.resetForTest();
    ApiProvider.setData({ newAccessToken: session.accessToken });
    expireAccessToken();

    const error = await failureOf(ApiProvider.getApi(MEMBERSHIP, extra));

    expect((error as ZuvoException).code).toBe(401);
    expect(tokenCalls()).toHaveLength(0);
    expect(standIn.receivedFor(MEMBERSHIP)).toHaveLength(1);
  });

  it('a refused refresh signs out once, cancels what is in flight, and every waiting request gets its 401', async () => {
    expireAccessToken();
    // Makes the token service answer the refresh with 401, the one outcome that signs the customer
    // out.
    sessionSwitches.refuseRefresh = true;
    // Its answer is held until the end: only the sign-out can end it, however slow the machine.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Lets the held handler finish even when an expectation fails earlier, so that it does not
    // stay pending after the test.
    onTestFinished(release);
    standInServer.use(
      http.get(accountPath('/t/slow'), async () => {
        await held;
        return HttpResponse.json({ ok: true });
      }),
    );

    // Started first and not awaited, so it is still without an answer when the sign-out cancels
    // the requests in flight.
    const slow = failureOf(ApiProvider.getApi('/t/slow', extra));
    // These three already have their 401 and are waiting for the refresh, so the cancellation does
    // not reach them: each gets its own first error back. The slow call has no answer to show and
    // ends with code 0.
    const failures = await Promise.all([
      failureOf(ApiProvider.getApi(MEMBERSHIP, extra)),
      failureOf(ApiProvider.getApi(MEMBERSHIP, extra)),
      failureOf(ApiProvider.postApi(SALE_ATTRS, [{ id: 1 }], extra)),
    ]);

    expect(failures.map((e) => (e as ZuvoException).code)).toEqual([401, 401, 401]);
    expect(await slow).toMatchObject({ message: 'Có lỗi xảy ra', code: 0 });
    expect(tokenCalls()).toHaveLength(1);
    await settle();
    expect(signOuts()).toHaveLength(1);
    expect(host.callsOf('logout')).toHaveLength(0);
    expect(standIn.receivedFor('/v2/account/logout')).toHaveLength(1);
    expect(ApiProvider.accessToken).toBe('');
    expect(ApiProvider.refreshToken).toBe('');
    expect(KyxApiProvider.accessToken).toBe('');
    // The count is left open because the refused refresh fires an event itself and then calls
    // `logout`, and a failed challenge, which only calls `logout`, brings an event as well.
    expect(signedOutEvents.length).toBeGreaterThanOrEqual(1);
    expect(signedOutEvents.every((e) => e.isLoggedIn === false)).toBe(true);
  });

  it('passes a 401 of a whitelisted path on without refresh or capture, but reports it', async () => {
    // `onError` reports before it looks at the whitelist, and captures and refreshes after it. A
    // whitelisted path therefore still produces a report but neither of the other two.
    standIn.failNext('/v2/customers/otp_codes', 401);

    const error = await failureOf(
      ApiProvider.postApi('/v2/customers/otp_codes', { phone: '0912345678' }, extra),
    );

    expect((error as ZuvoException).code).toBe(401);
    expect(tokenCalls()).toHaveLength(0);
    // Only the request operation's own capture of the answer, none of the interceptor's.
    expect(debugModel.responses.filter((r) => r.url === '/v2/customers/otp_codes')).toHaveLength(0);
    await settle();
    expect(errorReports).toHaveLength(1);
    expect(errorReports[0]).toMatchObject({ api: '/v2/customers/otp_codes', error_code: '401' });
  });

  it('repeats an upload refused with 401 with a form rebuilt from its file paths', async () => {
    const bodies: string[] = [];
    standInServer.use(
      http.post(accountPath('/t/avatar'), async ({ request }) => {
        // The body is noted before the token is checked, so the refused upload is recorded as well
        // and the repeat is found at index 1.
        bodies.push(await request.text());
        const token = request.headers.get('x-access-token');
        if (token === 'standin-access-1')
          return HttpResponse.json({ error: { message: 'hết hạn' } }, { status: 401 });
        return HttpResponse.json({ url: 'https://cdn.test/a.jpg' });
      }),
    );
    // The file must be in the store under this path, because the repeat reads it again from there
    // instead of reusing the first encoded body.
    putFile('/tmp/zuvo/a.jpg', new Blob(['abcdef'], { type: 'image/jpeg' }));
    const form = new MultipartForm().addField('type', 'avatar').addFile(
      'file',
      MultipartFileExtended.fromFileSync('/tmp/zuvo/a.jpg', {
        contentType: 'image/jpeg',
        filename: 'a.jpg',
      }),
    );

    expect(await ApiProvider.uploadFile('/t/avatar', form, extra)).toEqual({ url: 'https://cdn.test/a.jpg' });
    expect(bodies).toHaveLength(2);
    // Both parts are checked, so a rebuilt form that lost its plain field or sent an empty file
    // would fail here.
    expect(bodies[1]).toContain('name="type"');
    expect(bodies[1]).toContain('abcdef');
  });

  it('an upload whose file part keeps no path ends with its first 401', async () => {
    let calls = 0;
    standInServer.use(
      http.post(accountPath('/t/avatar'), () => {
        calls += 1;
        return HttpResponse.json({ error: { message: 'hết hạn' } }, { status: 401 });
      }),
    );
    // A bare blob has no path to rebuild from. `reCallApi` then throws the first error, but only
    // after the refresh has run, which is why one token call and a single upload are expected
    // below.
    const form = new MultipartForm().addFile('file', { blob: new Blob(['x']), filename: 'x.jpg' });

    const error = await failureOf(ApiProvider.uploadFile('/t/avatar', form, extra));

    expect((error as ZuvoException).code).toBe(401);
    expect(calls).toBe(1);
    expect(tokenCalls()).toHaveLength(1);
  });
});

describe('security challenge', () => {
  it('runs the challenge on a 428, then repeats the request, without reporting the 428', async () => {
    const id = requireChallenge();

    const answer = await ApiProvider.getApi(MEMBERSHIP, extra);

    expect(answer).toBeTruthy();
    // The id travels from the 428 answer to the host, and the key the host returns is what the
    // challenge call then posts as `data`.
    expect(host.callsOf('getChallengeKey').map((c) => c.arguments)).toEqual([{ challengeId: id }]);
    expect(standIn.receivedFor('/brumo/v1/challenges').map((r) => r.body)).toEqual([
      { data: challengeKeyFor(id) },
    ]);
    expect(standIn.receivedFor(MEMBERSHIP)).toHaveLength(2);
    await settle();
    expect(errorReports).toHaveLength(0);
    expect(signOuts()).toHaveLength(0);
    // The key shows in no capture.
    const captured = JSON.stringify([debugModel.curls, debugModel.responses, debugModel.logs]);
    // The captured challenge body is written with a mask in place of the key, and the key is also
    // registered as a secret, so other captured text that contains it is masked too.
    expect(captured).not.toContain(challengeKeyFor(id));
  });

  // The last two columns are the expected host questions and challenge posts. Without an id the
  // challenge ends before the host is asked: 0 and 0. A null answer, an object without
  // `challengeKey` and text that does not parse all become an empty key, so nothing is posted: 1
  // and 0. A wrong key is posted and refused: 1 and 1.
  it.each([
    ['no challenge id', () => requireChallenge({ withoutId: true }), () => {}, 0, 0],
    ['no answer from the host', () => requireChallenge(), () => (challengeAnswer = () => null), 1, 0],
    ['an answer without a key', () => requireChallenge(), () => (challengeAnswer = () => '{"x":1}'), 1, 0],
    ['an answer that is not JSON', () => requireChallenge(), () => (challengeAnswer = () => 'không'), 1, 0],
    [
      'a key the service refuses',
      () => requireChallenge(),
      () => (challengeAnswer = () => JSON.stringify({ challengeKey: 'wrong-challenge-key' })),
      1,
      1,
    ],
  ])(
    'a challenge that fails (%s) signs out once and gives the 428',
    async (_name, setUp, answer, asked, posted) => {
      // Both run inside the test because `beforeEach` resets `challengeAnswer`; a change made
      // while the table is built would be overwritten.
      setUp();
      answer();

      const error = await failureOf(ApiProvider.getApi(MEMBERSHIP, extra));

      expect(error).toBeInstanceOf(ZuvoException);
      expect((error as ZuvoException).code).toBe(428);
      expect(standIn.receivedFor(MEMBERSHIP)).toHaveLength(1);
      await settle();
      // The server logout that the sign-out sends is answered 428 too, and starts no further challenge.
      expect(host.callsOf('getChallengeKey')).toHaveLength(asked);
      expect(standIn.receivedFor('/brumo/v1/challenges')).toHaveLength(posted);
      expect(signOuts()).toHaveLength(1);
      expect(ApiProvider.accessToken).toBe('');
    },
  );

  it('a repeat answered 428 again is passed on without a second challenge', async () => {
    // Two 428 answers are queued: one for the first sending, one for its repeat. The challenge
    // between them is accepted, so there is no sign-out, and the repeat's `afterChallenge` mark
    // makes its own 428 final.
    standIn.failNext(MEMBERSHIP, 428, { challenge_id: 'ch-again' }, 2);

    const error = await failureOf(ApiProvider.getApi(MEMBERSHIP, extra));

    expect((error as ZuvoException).code).toBe(428);
    expect(host.callsOf('getChallengeKey')).toHaveLength(1);
    expect(standIn.receivedFor('/brumo/v1/challenges')).toHaveLength(1);
    expect(standIn.receivedFor(MEMBERSHIP)).toHaveLength(2);
    await settle();
    expect(signOuts()).toHaveLength(0);
  });

  it('a challenge call refused with 401 is refreshed and repeated once, then the request', async () => {
    const id = requireChallenge();
    // The challenge call passes through the same interceptor, so its 401 gets the usual refresh
    // and single repeat. The key is posted twice, and the waiting request goes on once the second
    // post is accepted.
    standIn.failNext('/brumo/v1/challenges', 401);

    await ApiProvider.getApi(MEMBERSHIP, extra);

    expect(tokenCalls()).toHaveLength(1);
    expect(standIn.receivedFor('/brumo/v1/challenges').map((r) => r.body)).toEqual([
      { data: challengeKeyFor(id) },
      { data: challengeKeyFor(id) },
    ]);
    expect(standIn.receivedFor(MEMBERSHIP).at(-1)?.headers['x-access-token']).toBe('standin-access-2');
  });
});

describe('one refresh for both clients', () => {
  // This client is given whole addresses, while `ApiProvider` takes a path and adds its base
  // itself.
  const kyxUrl = (path: string) => KyxAppConfig.getInstance().apiUrl + path;
  // Account tokens first, then the digital-services copies, so one comparison shows whether the
  // two clients have drifted apart.
  const sessions = () => [
    ApiProvider.accessToken,
    ApiProvider.refreshToken,
    KyxApiProvider.accessToken,
    KyxApiProvider.refreshToken,
  ];

  // The outer setup configures the account side only; `kyxUrl` needs this environment to build its
  // addresses.
  beforeEach(() => KyxAppConfig.forEnvironment('uat'));

  it('50 + 50 requests of the account and digital-services clients failing with 401 share one refresh', async () => {
    const expired = session.accessToken;
    expireAccessToken();
    const kyx = getDio();

    // `allSettled` waits for all 100 calls even if some fail, and comparing the rejected ones with
    // an empty list prints their reasons.
    const outcomes = await Promise.allSettled([
      ...Array.from({ length: 50 }, () => ApiProvider.getApi(MEMBERSHIP, extra)),
      ...Array.from({ length: 50 }, () => kyx.get(kyxUrl(MEMBERSHIP))),
    ]);

    expect(outcomes.filter((o) => o.status === 'rejected')).toEqual([]);
    expect(tokenCalls()).toHaveLength(1);
    const sent = standIn.receivedFor(MEMBERSHIP).map((r) => r.headers['x-access-token']);
    // 100 first sendings with the old token plus 100 repeats with the new one make 200 requests
    // for a single refresh.
    expect(sent.filter((token) => token === expired)).toHaveLength(100);
    expect(sent.filter((token) => token === 'standin-access-2')).toHaveLength(100);
    expect(sessions()).toEqual([
      'standin-access-2',
      'standin-refresh-2',
      'standin-access-2',
      'standin-refresh-2',
    ]);
    expect(signOuts()).toHaveLength(0);
  });

  it('after the digital-services client refreshed, the account client goes on with the new tokens', async () => {
    expireAccessToken();
    await getDio().get(kyxUrl(MEMBERSHIP));

    // The tokens renewed by the other client are already in the account session, so this call goes
    // out with the new one and needs no refresh, leaving the total at one.
    await ApiProvider.getApi(MEMBERSHIP, extra);

    expect(tokenCalls()).toHaveLength(1);
    expect(standIn.receivedFor(MEMBERSHIP).at(-1)?.headers['x-access-token']).toBe('standin-access-2');
    expect(signOuts()).toHaveLength(0);
  });

  it('a refresh the digital-services client started and the server refused signs nobody out', async () => {
    expireAccessToken();
    sessionSwitches.refuseRefresh = true;

    // No account request waits for this refresh, so it never passes through `refreshFor`, where
    // the sign-out is attached. The refusal reaches just the caller, as a plain `AxiosError`, and
    // both token pairs stay as they were.
    const error = await failureOf(getDio().get(kyxUrl(MEMBERSHIP)));

    expect((error as AxiosError).response?.status).toBe(401);
    expect(tokenCalls()).toHaveLength(1);
    expect(sessions()).toEqual([
      session.accessToken,
      session.refreshToken,
      session.accessToken,
      session.refreshToken,
    ]);
    expect(signOuts()).toHaveLength(0);
    expect(host.callsOf('logout')).toHaveLength(0);
  });
});

describe('shared security challenge', () => {
  it.each([
    ['the host gives the key', true],
    ['the host gives no key', false],
  ])('100 requests answered 428 at once wait for one challenge (%s)', async (_name, keyGiven) => {
    requireChallenge();
    if (!keyGiven) challengeAnswer = () => null;

    // The first 428 handled starts the challenge; later ones wait for it or, if they left before
    // it ended, take over its result. That second rule keeps a late answer from starting another
    // challenge.
    const outcomes = await Promise.allSettled(
      Array.from({ length: 100 }, () => ApiProvider.getApi(MEMBERSHIP, extra)),
    );

    expect(host.callsOf('getChallengeKey')).toHaveLength(1);
    expect(standIn.receivedFor('/brumo/v1/challenges')).toHaveLength(keyGiven ? 1 : 0);
    // Each request is repeated once after an accepted challenge, never after a failed one.
    expect(standIn.receivedFor(MEMBERSHIP)).toHaveLength(keyGiven ? 200 : 100);
    const failures = outcomes.flatMap((o) => (o.status === 'rejected' ? [o.reason] : []));
    expect(failures).toHaveLength(keyGiven ? 0 : 100);
    // `every` is true for an empty list, so this also holds in the accepted case; the length check
    // above is what proves that nothing failed there.
    expect(failures.every((e) => e instanceof ZuvoException && e.code === 428)).toBe(true);
    expect(signOuts()).toHaveLength(keyGiven ? 0 : 1);
    // The server logout is sent without being awaited, so in the failed case it may arrive after
    // the requests have ended.
    await vi.waitFor(
      () => expect(standIn.receivedFor('/v2/account/logout')).toHaveLength(keyGiven ? 0 : 1),
      CONDITION_WAIT,
    );
    await vi.waitFor(() => expect(signedOutEvents).toHaveLength(keyGiven ? 0 : 1), CONDITION_WAIT);
    expect(ApiProvider.accessToken === '').toBe(!keyGiven);
  });
});

// Converting such objects to text throws a `TypeError` in JavaScript, because neither conversion
// method yields a primitive. These tests show that the error handling itself does not break on
// them and replace the real failure.
describe('hostile error bodies', () => {
  /** Fields that are objects whose toString and valueOf are not functions. */
  const HOSTILE_ERROR = {
    error: {
      message: { toString: 1, valueOf: 1 },
      code: { toString: 'x', valueOf: [] },
      errors: [{ field: { toString: null }, message: { valueOf: {}, toString: true } }],
    },
  };

  it.each([
    ['GET', () => ApiProvider.getApi(MEMBERSHIP, extra)],
    ['GET handling 400 itself', () => ApiProvider.getApi(MEMBERSHIP, extra, { shouldHandle400Code: true })],
    [
      'POST handling 400 itself',
      () => ApiProvider.postApi(SALE_ATTRS, [], extra, { shouldHandle400Code: true }),
    ],
    ['PUT', () => ApiProvider.putApi(SALE_ATTRS, {}, extra)],
  ])('an answer 400 with such a body fails the %s call with the fallback message', async (name, call) => {
    // `http.all` answers whatever the method, so one pair of handlers serves the GET, POST and PUT
    // rows.
    standInServer.use(
      ...[MEMBERSHIP, SALE_ATTRS].map((path) =>
        http.all(accountPath(path), () => HttpResponse.json(HOSTILE_ERROR, { status: 400 })),
      ),
    );

    const error = await failureOf(call());

    // The expected class comes from the row's name, so a row whose call sets `shouldHandle400Code`
    // must keep "handling 400" in its name.
    const handled = name.includes('handling 400');
    expect(error).toBeInstanceOf(handled ? BadRequestException : ZuvoException);
    expect((error as Error).message).toBe('Http status error [400]');
    // Only a caller that handles 400 itself gets the body, read with the fallbacks.
    const body =
      error instanceof BadRequestException
        ? [error.error.message, error.error.code, error.error.errors.map((e) => e.toJson())]
        : null;
    expect(body).toEqual(
      handled ? [UNPARSABLE_ERROR_TEXT, UNPARSABLE_ERROR_TEXT, [{ field: '', message: '' }]] : null,
    );
  });

  it('a refresh refused with such a body still signs out and drops the tokens', async () => {
    expireAccessToken();
    standInServer.use(
      http.post(accountPath('/v3/tokens'), () => HttpResponse.json(HOSTILE_ERROR, { status: 401 })),
    );

    const error = await failureOf(ApiProvider.getApi(MEMBERSHIP, extra));

    expect(error).toBeInstanceOf(ZuvoException);
    expect((error as ZuvoException).code).toBe(401);
    // Can be checked without waiting: the sign-out is registered on the refresh before the
    // request's own continuation, so it has run by the time the request fails. The server logout
    // further down is polled for.
    expect(signOuts()).toHaveLength(1);
    expect([ApiProvider.accessToken, ApiProvider.refreshToken, KyxApiProvider.accessToken]).toEqual([
      '',
      '',
      '',
    ]);
    await vi.waitFor(() => expect(standIn.receivedFor('/v2/account/logout')).toHaveLength(1), CONDITION_WAIT);
  });
});

describe('captured error answers', () => {
  it.each([
    ['a security code', { error: { message: 'Sai mã' }, seccode: 'SECRET-S' }],
    ['a key', { error: { message: 'Sai khóa' }, key: 'SECRET-K' }],
    ['a nested one-time code', { error: { message: 'Sai', data: { otp_code: 'SECRET-O' } } }],
  ])('keep %s of a 400 answer out of the debug tool', async (_name, body) => {
    standInServer.use(http.get(accountPath(MEMBERSHIP), () => HttpResponse.json(body, { status: 400 })));

    await failureOf(ApiProvider.getApi(MEMBERSHIP, extra));

    // The interceptor captures under the bare path, so this picks its entry. One is expected, as a
    // 400 is never repeated.
    const captured = debugModel.responses.filter((r) => r.url === MEMBERSHIP);
    expect(captured).toHaveLength(1);
    expect(captured[0].response).not.toContain('SECRET');
    expect(captured[0].response).toContain('***');
    // Control: what is not secret stays readable.
    expect(captured[0].response).toContain(body.error.message);
    await settle(); // its error report, so that it does not reach the next test
  });
});

describe('error report', () => {
  it('reports a failure with its context and every secret masked', async () => {
    ApiProvider.setData({ newGuestToken: 'guest-token-abcdef' });
    ApiProvider.setCurrentScreen('mp_pin');
    // The answer carries secrets of its own, apart from those in the request below, because the
    // report contains both bodies.
    standIn.failNext('/v2/me/pin', 400, {
      error: { message: 'Mã PIN không đúng', code: 400 },
      access_token: 'leaked-access-token-xyz',
      otp_code: '445566',
    });

    await failureOf(
      ApiProvider.postApi(
        '/v2/me/pin?key=reset-key-998877&page=1',
        { pin: '135790', password: 'matkhau-bi-mat', otp_code: '246810', phone: '0912345678' },
        extra,
      ),
    );
    await vi.waitFor(() => expect(errorReports).toHaveLength(1), CONDITION_WAIT);

    const report = errorReports[0] as Record<string, string>;
    // Comparing the key list also fixes the order of the fields, which the looser match below
    // would not notice.
    expect(Object.keys(report)).toEqual([
      'platform',
      'env',
      'app_version',
      'api',
      'method',
      'screen_id',
      'customer_id',
      'access_token',
      'refresh_token',
      'guest_token',
      'request',
      'response',
      'error_code',
      'error_message',
      'display_message',
    ]);
    expect(report).toMatchObject({
      platform: 'qinra-android',
      env: 'uat',
      app_version: '5.42.0',
      method: 'POST',
      screen_id: 'mp_pin',
      customer_id: testCustomer.customerId,
      access_token: '',
      refresh_token: '',
      guest_token: '',
      error_code: '400',
      error_message: 'Mã PIN không đúng',
      display_message: 'Mã PIN không đúng',
    });
    // Only the value of the secret query parameter is masked; `page=1` stays readable.
    expect(report.api).toBe('/v2/me/pin?key=***&page=1');
    expect(report.request).toContain('phone: 0912345678');
    // The body appears as {key: value} text without quotes. Matching from start to end shows that
    // the three secrets are masked whole and the phone number is kept.
    expect(report.request).toMatch(
      /^\{pin: \*\*\*, password: \*\*\*, otp_code: \*\*\*, phone: 0912345678\}$/,
    );
    expect(report.response).toContain('Mã PIN không đúng');
    // The entire report is searched as one text, so a secret that slipped into an unexpected field
    // is found too.
    const text = JSON.stringify(report);
    for (const secret of [
      '135790',
      'matkhau-bi-mat',
      '246810',
      'reset-key-998877',
      'leaked-access-token-xyz',
      '445566',
      session.accessToken,
      session.refreshToken,
      'guest-token-abcdef',
    ]) {
      expect(text).not.toContain(secret);
    }
  });

  it('the defaults of an empty screen, customer and app version', async () => {
    // Clears the customer and the app version set up before the test, so the report has to use its
    // fallback texts.
    ApiProvider.resetForTest();
    setStartParams({ platform: 'ios' });
    AppConfig.forEnvironment('prod');
    // The wildcard matches the path on whatever host the `prod` environment uses.
    standInServer.use(http.get('*/v2/membership/info', () => HttpResponse.json({}, { status: 500 })));

    await failureOf(ApiProvider.getApi(MEMBERSHIP, extra));
    await vi.waitFor(() => expect(errorReports).toHaveLength(1), CONDITION_WAIT);

    // A GET has no body and is reported as the text "null", while the empty object in the answer
    // becomes "{}".
    expect(errorReports[0]).toMatchObject({
      platform: 'qinra-ios',
      env: 'production',
      app_version: 'qinra standalone version',
      screen_id: 'screen_id empty',
      customer_id: 'customer_id empty',
      request: 'null',
      response: '{}',
    });
  });

  it('the refresh call reports its own failure without the refresh token', async () => {
    expireAccessToken();
    standIn.failNext('/v3/tokens', 500);

    await failureOf(ApiProvider.getApi(MEMBERSHIP, extra));
    // Two reports are due: one for the request's 401 and one for the 500 of the refresh, which
    // goes through the same interceptor.
    await vi.waitFor(() => expect(errorReports).toHaveLength(2), CONDITION_WAIT);

    const refresh = errorReports.find((r) => (r as { api: string }).api === '/v3/tokens') as Record<
      string,
      string
    >;
    expect(refresh.request).toBe('{grant_type: refresh_token, refresh_token: ***}');
    expect(JSON.stringify(errorReports)).not.toContain('standin-refresh-1');
  });

  it('a challenge call that fails is reported with its key masked', async () => {
    requireChallenge();
    challengeAnswer = () => JSON.stringify({ challengeKey: 'wrong-challenge-key' });

    await failureOf(ApiProvider.getApi(MEMBERSHIP, extra));
    await vi.waitFor(
      () =>
        expect(errorReports.some((r) => (r as { api: string }).api === '/brumo/v1/challenges')).toBe(true),
      CONDITION_WAIT,
    );

    const challenge = errorReports.find((r) => (r as { api: string }).api === '/brumo/v1/challenges');
    // Written as JSON with quotes, unlike the refresh body above, because the challenge body is
    // rebuilt around the mask instead of being masked from what was sent.
    expect((challenge as { request: string }).request).toBe('{"data":"***"}');
    expect(JSON.stringify(errorReports)).not.toContain('wrong-challenge-key');
  });

  it.each([
    [
      'a failure without an answer',
      () => standInServer.use(http.get('*/v2/membership/info', () => HttpResponse.error())),
    ],
    ['a 428', () => standIn.failNext(MEMBERSHIP, 428, { challenge_id: 'c1' }, 2)],
  ])('sends no report for %s', async (_name, setUp) => {
    // A network error has no answer to report. The 428 row queues two answers, so the repeat after
    // the accepted challenge fails with 428 as well and the call still rejects.
    setUp();

    await failureOf(ApiProvider.getApi(MEMBERSHIP, extra));
    // Needed before checking that nothing arrived; a report still on its way would otherwise go
    // unnoticed.
    await settle();

    expect(standIn.receivedFor('/v2/checkout/error_report')).toHaveLength(0);
  });

  it('a report that fails is only printed, and starts no other report', async () => {
    // The failed report reaches `onError` like other requests, but its path is excluded there.
    // Without that, each failed report would cause the next one.
    standIn.failNext('/v2/checkout/error_report', 500);
    standIn.failNext(MEMBERSHIP, 500);

    await failureOf(ApiProvider.getApi(MEMBERSHIP, extra));
    await settle();

    expect(standIn.receivedFor('/v2/checkout/error_report')).toHaveLength(1);
    expect(
      vi
        .mocked(console.log)
        .mock.calls.some(([line]) => String(line).startsWith('qinra_profile_module_log: ')),
    ).toBe(true);
  });
});

describe('guest token', () => {
  it('adopts the guest token of an answer once and hands it to the host', async () => {
    sessionSwitches.sendGuestToken = true;

    await ApiProvider.getApi(MEMBERSHIP, extra);
    // The second answer is there to show that a held token blocks adoption, so the host is told
    // once and not for every answer.
    await ApiProvider.getApi(MEMBERSHIP, extra);
    await settle();

    expect(ApiProvider.guestToken).toBe(session.guestToken);
    expect(host.callsOf('passGuestToken').map((c) => c.arguments)).toEqual([
      { guestToken: session.guestToken },
    ]);
  });

  it('never replaces a guest token already held', async () => {
    ApiProvider.setData({ newGuestToken: 'guest-held-123' });
    sessionSwitches.sendGuestToken = true;

    await ApiProvider.getApi(MEMBERSHIP, extra);
    await settle();

    expect(ApiProvider.guestToken).toBe('guest-held-123');
    expect(host.callsOf('passGuestToken')).toHaveLength(0);
  });

  it('forgets the screen of a finished call', async () => {
    ApiProvider.setCurrentScreen('mp_membership');
    await ApiProvider.getApi(MEMBERSHIP, extra);
    expect(ApiProvider.currentScreen).toBe('');
  });
});

describe('install', () => {
  it('installing again adds nothing: one refresh, one report', async () => {
    // `beforeEach` has already installed it. If these calls registered the handlers again, one
    // failure would pass through `onError` several times and be reported more than once.
    installAccountInterceptor();
    installAccountInterceptor();
    expireAccessToken();

    await ApiProvider.getApi(MEMBERSHIP, extra);
    await settle();

    expect(tokenCalls()).toHaveLength(1);
    expect(errorReports).toHaveLength(1);
  });
});
