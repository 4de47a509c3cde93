/*
 * Checks that clients carrying the customer's session refuse a redirect to another origin, so that
 * neither token nor body travels on. The set-up wraps `fetch` to follow redirects as a browser
 * does, hands both `ApiProvider` classes the same token and records in `reached` whatever arrives
 * at the third origin. A test then registers a redirect, sends through a client and expects a
 * rejection. Redirect handlers are added after the recording one and are therefore asked first, so
 * they must let requests for the third origin pass.
 */
import { AxiosError } from 'axios';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { accountPath, TEST_ACCOUNT_API } from '@dev/services/base';
import { RestClientProvider } from '@/kyx_bnpl/api/rest_client_provider';
import { DioProvider } from '@/kyx_bnpl/dari/common/network/dio_provider';
import { lenderGet, lenderPost } from '@/kyx_bnpl/dari/common/network/lender_http';
import { ApiProvider as ServicesApiProvider } from '@/kyx_core/network/api_provider';
import { getDio } from '@/kyx_core/network/dio_provider';
import { AppConfig as ServicesAppConfig } from '@/kyx_core/utils/app_config';
import { connectLowerLayers } from '@/profile_qinra_module/connect_lower_layers';
import { AppConfig } from '@/shared/utils/app_config';
import { followingAsABrowser } from '@/testing/browser_redirects';
import { standInServer } from '../../../vitest.setup';
import { ApiProvider } from './api_provider';

// The services answer with a redirect to another origin; whatever reaches that origin is kept here.
const THIRD = 'https://collector.example';
const TOKEN = 'access-token-of-the-customer';
const BODY_SECRET = 'pin-123456';

/**
 * Assigned afresh in `beforeEach`, so an arrival in one test cannot fail another.
 */
let reached: Array<{ url: string; token: string | null; body: string }>;

beforeEach(() => {
  // Wraps whatever `fetch` is current, so `afterEach` has to remove the stub again; otherwise the
  // wrappers would pile up from test to test.
  vi.stubGlobal('fetch', followingAsABrowser(globalThis.fetch));
  connectLowerLayers();
  ApiProvider.resetForTest();
  ServicesApiProvider.resetForTest();
  RestClientProvider.resetForTest();
  // The account side and the digital services each have an `AppConfig` of their own, so the
  // environment is set on both.
  AppConfig.forEnvironment('uat');
  ServicesAppConfig.forEnvironment('uat');
  ApiProvider.setAccessToken(TOKEN);
  ServicesApiProvider.setToken(TOKEN, 'refresh-token');
  vi.spyOn(console, 'log').mockImplementation(() => {});
  reached = [];
  standInServer.use(
    http.all(`${THIRD}/*`, async ({ request }) => {
      reached.push({
        url: request.url,
        token: request.headers.get('x-access-token'),
        body: await request.text(),
      });
      // Arrivals are answered with success, so a client that followed the redirect would resolve
      // and fail the rejection check as well.
      return HttpResponse.json({ ok: true });
    }),
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/** Every request to the services whose path ends in `path` is answered with `status` to the third origin. */
function redirectTo(status: 302 | 307, path: string) {
  // The pattern also matches the redirect's target, because `/took` plus the path ends in the same
  // path. Returning `undefined` there hands the request to the recording handler; without it the
  // target would redirect to itself.
  standInServer.use(
    http.all(`*${path}`, ({ request }) =>
      new URL(request.url).origin === THIRD
        ? undefined
        : new HttpResponse(null, { status, headers: { Location: `${THIRD}/took${path}` } }),
    ),
  );
}

/**
 * A function and not a constant, because the environment is only chosen in `beforeEach`, after
 * this line has run.
 */
const servicesUrl = (path: string) => ServicesAppConfig.getInstance().apiUrl + path;

type Send = (path: string) => Promise<unknown>;

/**
 * Each entry only describes a call. Nothing is sent until a test runs `send`, when tokens and
 * handlers are in place.
 */
const clients: Array<[string, 'GET' | 'POST', Send]> = [
  ['the account client', 'GET', (path) => ApiProvider.getApi(path)],
  ['the account client', 'POST', (path) => ApiProvider.postApi(path, { pin: BODY_SECRET })],
  ['the digital-services client', 'GET', (path) => getDio().get(servicesUrl(path))],
  ['the digital-services client', 'POST', (path) => getDio().post(servicesUrl(path), { pin: BODY_SECRET })],
  [
    'the lender client',
    'GET',
    async (path) =>
      lenderGet({ http: await DioProvider.initDio('lat=1'), baseUrl: TEST_ACCOUNT_API }, path, {}),
  ],
  [
    'the lender client',
    'POST',
    async (path) =>
      lenderPost({ http: await DioProvider.initDio('lat=1'), baseUrl: TEST_ACCOUNT_API }, path, {
        pin: BODY_SECRET,
      }),
  ],
];

describe('a request that carries the session follows no redirect to another origin', () => {
  // Six entries times two statuses give twelve cases. A browser repeats a POST as a GET without
  // its body after a 302 but keeps method and body after a 307, so only the latter could carry the
  // body along.
  it.each(
    clients.flatMap(([name, method, send]) =>
      ([302, 307] as const).map((status) => [name, method, status, send] as const),
    ),
  )('%s, %s answered %i', async (_, method, status, send) => {
    const path = `/v2/moved-${method.toLowerCase()}-${status}`;
    redirectTo(status, path);

    // Any rejection will do here; the form of the error is checked in the last test.
    await expect(send(path)).rejects.toBeDefined();

    // Neither the token nor, for a 307, the body went to the third origin.
    expect(reached).toEqual([]);
  });

  it.each([302, 307] as const)('the pay-later client answered %i', async (status) => {
    redirectTo(status, '/ds-bnpl/v1/partners/suggest');
    redirectTo(status, '/ds-bnpl/v1/customers/survey');
    await RestClientProvider.init(`${TEST_ACCOUNT_API}/`, 'lat=1');
    const client = RestClientProvider.restClient;

    // If there were no client, `?.` would give undefined, which `rejects` does not accept, so the
    // test cannot pass by sending nothing.
    await expect(client?.getPartnerSuggest()).rejects.toBeDefined();
    await expect(client?.postSurvey({ pin: BODY_SECRET })).rejects.toBeDefined();

    expect(reached).toEqual([]);
  });

  it('fails as a broken connection does, with the usual message', async () => {
    redirectTo(307, '/v2/moved');

    // The rejection becomes a value to inspect; had the call resolved, its response would fail the
    // `AxiosError` check.
    const failure = await getDio()
      .post(servicesUrl('/v2/moved'), { pin: BODY_SECRET })
      .catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(AxiosError);
    expect(failure).toMatchObject({ code: AxiosError.ERR_NETWORK, message: 'Network Error' });
    // The expected text is taken from a connection that really breaks, so this holds whatever the
    // wording of the message is.
    await expect(ApiProvider.getApi('/v2/moved')).rejects.toMatchObject({
      message: (await accountNetworkFailureMessage()) as string,
    });
  });
});

/** What the account client says of a request whose connection broke. */
async function accountNetworkFailureMessage(): Promise<unknown> {
  // `HttpResponse.error()` makes the fetch itself fail, which an answer with an error status would
  // not do.
  standInServer.use(http.all(accountPath('/v2/offline'), () => HttpResponse.error()));
  return ApiProvider.getApi('/v2/offline').catch((error: { message?: unknown }) => error.message);
}
