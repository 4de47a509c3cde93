import { AxiosError } from 'axios';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { accountPath } from '@dev/services/base';
import { standIn } from '@dev/services/control';
import { expireAccessToken, session, sessionSwitches, testCustomer } from '@dev/services/session/data';
import { ApiProvider as AccountApiProvider } from '@/core/network/api_provider';
import { installTestHost, type TestHost } from '@/platform/channel/test_host';
import { AppConfig } from '@/kyx_core/utils/app_config';
import { standInServer } from '../../../vitest.setup';
import { ApiProvider } from './api_provider';
import { getDio, provideDio, setConnectTimeoutForTest } from './dio_provider';

const MEMBERSHIP = '/v2/membership/info';
let host: TestHost;

function url(path: string): string {
  return AppConfig.getInstance().apiUrl + path;
}

async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('expected the call to fail');
}

const tokenCalls = () => standIn.receivedFor('/v3/tokens');
const sentTokens = (path: string) => standIn.receivedFor(path).map((r) => r.headers['x-access-token']);

beforeEach(() => {
  ApiProvider.resetForTest();
  AccountApiProvider.resetForTest();
  AppConfig.forEnvironment('uat');
  host = installTestHost({ answer: () => null });
  ApiProvider.setToken(session.accessToken, session.refreshToken, {
    newUserAgent: testCustomer.userAgent,
    newCustomerId: testCustomer.customerId,
  });
});

afterEach(() => {
  vi.useRealTimers();
  host.uninstall();
  setConnectTimeoutForTest(null);
});

describe('session copy', () => {
  it('keeps what an empty value would clear and takes the app version from the user agent', () => {
    ApiProvider.setToken('', '', { newUserAgent: 'Zuvo/2.0.1 (Android)', newApiKey: 'api-key-1' });
    expect(ApiProvider.accessToken).toBe(session.accessToken);
    expect(ApiProvider.refreshToken).toBe(session.refreshToken);
    expect(ApiProvider.appVersion).toBe('2.0.1');
  });
});

describe('clients', () => {
  it('a client made without headers sends "Accept" and the access token held when the request leaves', async () => {
    const client = getDio();
    const first = session.accessToken;
    await client.get(url(MEMBERSHIP));
    ApiProvider.setToken('later-access-token', '');

    // Refused, then refreshed and repeated with the renewed token.
    await client.get(url(MEMBERSHIP));

    const sent = standIn.receivedFor(MEMBERSHIP);
    expect(sent[0].headers.accept).toBe('application/json');
    // (The stand-in refuses the unknown token afterwards; what matters is what left.)
    expect(sentTokens(MEMBERSHIP).slice(0, 2)).toEqual([first, 'later-access-token']);
  });

  it("a client kept across a sign-out and another sign-in sends the new customer's token", async () => {
    const kept = getDio();
    await kept.get(url(MEMBERSHIP));
    ApiProvider.clearSession();
    ApiProvider.setToken('second-customer-token', 'second-refresh', { newCustomerId: '42' });

    await failureOf(kept.get(url(MEMBERSHIP)));

    expect(sentTokens(MEMBERSHIP).slice(0, 2)).toEqual([session.accessToken, 'second-customer-token']);
  });

  it('a client made with headers of its own that carry the token sends the current one', async () => {
    const client = getDio({ Accept: 'application/json', 'x-access-token': ApiProvider.accessToken });
    ApiProvider.setToken('later-access-token', '');

    await client.get(url(MEMBERSHIP));

    expect(sentTokens(MEMBERSHIP)[0]).toBe('later-access-token');
  });

  it('a client made with headers sends those instead', async () => {
    const client = await provideDio({ pHeaders: { Accept: 'application/json', 'x-device-info': 'Pixel 7' } });

    await client.get(url(MEMBERSHIP));

    const [sent] = standIn.receivedFor(MEMBERSHIP);
    expect(sent.headers['x-device-info']).toBe('Pixel 7');
    expect(sent.headers['x-access-token']).toBeUndefined();
  });

  it('a request leaves in the step that asks for it, not some promise turns later', async () => {
    const client = getDio();
    const sent = vi.spyOn(globalThis, 'fetch');
    onTestFinished(() => sent.mockRestore());

    const answer = client.get(url(MEMBERSHIP));

    expect(sent).toHaveBeenCalledTimes(1);
    await answer;
  });

  it('each call makes a new client', () => {
    expect(getDio()).not.toBe(getDio());
  });
});

describe('refresh', () => {
  it('renews the session copy on a 401 and repeats the request with the new token', async () => {
    const client = getDio();
    const expired = session.accessToken;
    expireAccessToken();

    const response = await client.post(url('/kavri/v1/products/sale-attrs'), [{ id: 1 }], {
      params: { page: 2 },
    });

    expect(response.status).toBe(200);
    expect(tokenCalls()).toHaveLength(1);
    expect(tokenCalls()[0].body).toEqual({ grant_type: 'refresh_token', refresh_token: 'standin-refresh-1' });
    expect(tokenCalls()[0].headers['x-access-token']).toBe(expired);
    const sent = standIn.receivedFor('/kavri/v1/products/sale-attrs');
    expect(sent.map((r) => r.headers['x-access-token'])).toEqual([expired, 'standin-access-2']);
    expect(sent[1]).toMatchObject({ query: { page: '2' }, body: [{ id: 1 }] });
    expect(ApiProvider.accessToken).toBe('standin-access-2');
    expect(ApiProvider.refreshToken).toBe('standin-refresh-2');
    // Only the digital-services copy is renewed.
    expect(AccountApiProvider.accessToken).toBe('');
  });

  it.each([
    ['refused with 401', () => (sessionSwitches.refuseRefresh = true)],
    ['answered 400', () => standIn.failNext('/v3/tokens', 400)],
    [
      'answered 201',
      () => standIn.failNext('/v3/tokens', 201, { access_token: 'new-a', refresh_token: 'new-r' }),
    ],
    [
      'answered with a token that is not a text',
      () => standIn.failNext('/v3/tokens', 200, { access_token: 5 }),
    ],
    ['not reached', () => standInServer.use(http.post('*/v3/tokens', () => HttpResponse.error()))],
  ])('a refresh %s gives the first 401, keeps the copy and never signs out', async (_name, setUp) => {
    const client = getDio();
    expireAccessToken();
    setUp();

    const error = await failureOf(client.get(url(MEMBERSHIP)));

    expect(error).toBeInstanceOf(AxiosError);
    expect((error as AxiosError).response?.status).toBe(401);
    expect((error as AxiosError).config?.url).toBe(url(MEMBERSHIP));
    expect(standIn.receivedFor(MEMBERSHIP)).toHaveLength(1);
    expect(ApiProvider.accessToken).toBe('standin-access-1');
    expect(ApiProvider.refreshToken).toBe('standin-refresh-1');
    // What the client would do next (a sign-out after the refusal) has its time, on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await vi.advanceTimersByTimeAsync(30);
    expect(host.callsOf('logout')).toHaveLength(0);
    expect(host.callsOf('logoutAndGoHome')).toHaveLength(0);
  });

  it('the refresh path refusing does not start another refresh', async () => {
    sessionSwitches.refuseRefresh = true;
    expireAccessToken();

    await failureOf(getDio().get(url(MEMBERSHIP)));

    expect(tokenCalls()).toHaveLength(1);
  });

  it('tries no refresh without a refresh token', async () => {
    ApiProvider.resetForTest();
    ApiProvider.setToken(session.accessToken, '');
    expireAccessToken();

    const error = await failureOf(getDio().get(url(MEMBERSHIP)));

    expect((error as AxiosError).response?.status).toBe(401);
    expect(tokenCalls()).toHaveLength(0);
  });

  it('repeats once: a repeat refused again ends with its own 401', async () => {
    standIn.failNext(MEMBERSHIP, 401, undefined, 5);

    const error = await failureOf(getDio().get(url(MEMBERSHIP)));

    expect((error as AxiosError).response?.status).toBe(401);
    expect(tokenCalls()).toHaveLength(1);
    expect(standIn.receivedFor(MEMBERSHIP)).toHaveLength(2);
  });

  it('requests of several clients failing with 401 together share one refresh, and all are repeated', async () => {
    const clients = [getDio(), getDio(), getDio()];
    expireAccessToken();

    const responses = await Promise.all([...clients, clients[0]].map((c) => c.get(url(MEMBERSHIP))));

    expect(responses.map((r) => r.status)).toEqual([200, 200, 200, 200]);
    expect(tokenCalls()).toHaveLength(1);
    expect(sentTokens(MEMBERSHIP).filter((t) => t === 'standin-access-2')).toHaveLength(4);
  });

  it('a client made before a refresh goes through the refresh again when its token is refused later', async () => {
    const client = getDio();
    expireAccessToken();
    await client.get(url(MEMBERSHIP));
    expireAccessToken('standin-access-2');

    await client.get(url(MEMBERSHIP));

    expect(tokenCalls()).toHaveLength(2);
    expect(sentTokens(MEMBERSHIP)).toEqual([
      'standin-access-1',
      'standin-access-2',
      'standin-access-2',
      'standin-access-3',
    ]);
  });

  it('a connect time-out reaches the caller as the time-out error, without a refresh', async () => {
    setConnectTimeoutForTest(50);
    let arrive!: () => void;
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    onTestFinished(release);
    standInServer.use(
      http.get(accountPath('/t/slow'), async () => {
        arrive();
        await held;
        return HttpResponse.json({}, { status: 401 });
      }),
    );

    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const failure = failureOf(getDio().get(url('/t/slow')));
    await arrived;
    await vi.advanceTimersByTimeAsync(50);
    const error = await failure;

    expect((error as AxiosError).code).toBe(AxiosError.ETIMEDOUT);
    expect(tokenCalls()).toHaveLength(0);
  });
});
