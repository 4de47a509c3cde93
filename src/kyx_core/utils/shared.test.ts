import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appVersionFromUserAgent, ApiProvider } from '@/kyx_core/network/api_provider';
import { installTestHost, type TestHost } from '@/platform/channel/test_host';
import { ZuvoKyx } from '@/zuvo_qinra_kyx/zuvo_kyx';
import { AppConfig } from './app_config';
import { Shared } from './shared';

let host: TestHost | null = null;

function hostAnswering(passParams: unknown): TestHost {
  host = installTestHost({ answer: (_, method) => (method === 'passParams' ? passParams : null) });
  return host;
}

function session() {
  return [
    ApiProvider.accessToken,
    ApiProvider.refreshToken,
    ApiProvider.userAgent,
    ApiProvider.customerId,
    ApiProvider.appVersion,
  ];
}

beforeEach(() => ApiProvider.resetForTest());
afterEach(() => {
  host?.uninstall();
  host = null;
});

describe('app version from the user agent', () => {
  it.each([
    ['Zuvo/4.95.0 (iPhone; iOS 15.0)', '4.95.0'],
    ['Zuvo/1.2.3 (x)', '1.2.3'],
    ['Zuvo/2.0.1 (Android)', '2.0.1'],
    ['Zuvo/1.2.3', ''],
    ['Zuvo 1.0/x', ''],
    ['Zuvo 1.0', 'Zuvo'],
    ['Zuvo/ x', ''],
    ['', ''],
  ])('%j gives %j', (userAgent, version) => {
    expect(appVersionFromUserAgent(userAgent)).toBe(version);
  });
});

describe('setToken', () => {
  it('keeps old values for empty ones and ignores the API key and employee flag', () => {
    ApiProvider.setToken('access-1', 'refresh-1', { newCustomerId: '7' });
    ZuvoKyx.setToken('', 'key-9', '', true, 'refresh-2', 'Zuvo/2.0.1 (Android)');
    expect(session()).toEqual(['access-1', 'refresh-2', 'Zuvo/2.0.1 (Android)', '7', '2.0.1']);
  });

  it('sign-out empties four values and keeps the app version', () => {
    ApiProvider.setToken('a', 'r', { newCustomerId: 'c', newUserAgent: 'Zuvo/3.0.0 (x)' });
    ApiProvider.clearSession();
    expect(session()).toEqual(['', '', '', '', '3.0.0']);
  });
});

describe('getTokenFromNative', () => {
  it('asks nothing when the four values are held', async () => {
    ApiProvider.setToken('a', 'r', { newCustomerId: 'c', newUserAgent: 'Zuvo/3.0.0 (x)' });
    const h = hostAnswering('{}');
    await Shared.getTokenFromNative();
    expect(h.calls).toHaveLength(0);
  });

  it('an empty "token" keeps the old access token and a new refresh token replaces the old', async () => {
    ApiProvider.setToken('access-old', 'refresh-old');
    hostAnswering(
      JSON.stringify({
        token: '',
        refreshToken: 'refresh-new',
        userAgent: 'Zuvo/5.1.0 (x)',
        customerId: '9',
        apiKey: 'k',
        isZuvoer: false,
      }),
    );
    await Shared.getTokenFromNative();
    expect(session()).toEqual(['access-old', 'refresh-new', 'Zuvo/5.1.0 (x)', '9', '5.1.0']);
  });

  it.each([
    ['null', null],
    ['a host without the method', undefined],
  ])('%s changes nothing', async (_, answer) => {
    host = installTestHost(answer === undefined ? {} : { answer: () => answer });
    await Shared.getTokenFromNative();
    expect(session()).toEqual(['', '', '', '', '']);
  });

  it.each([
    ['not JSON', 'oops'],
    ['a JSON list', '[]'],
    ['"isZuvoer" as a text', '{"token":"t-1","isZuvoer":"true"}'],
    ['"customerId" as a number', '{"token":"t-1","customerId":42}'],
  ])('an answer that is %s fails and hands nothing over', async (_, text) => {
    hostAnswering(text);
    await expect(Shared.getTokenFromNative()).rejects.toThrow();
    expect(ApiProvider.accessToken).toBe('');
  });
});

describe('ZuvoKyx.init', () => {
  it('sets the configuration for the environment and starts the hand-over from the host', async () => {
    const h = hostAnswering(JSON.stringify({ token: 'from-host' }));
    ZuvoKyx.init('uat');
    expect(AppConfig.getInstance().apiUrl).toBe(`${location.origin}/api`);
    await expect.poll(() => ApiProvider.accessToken).toBe('from-host');
    expect(h.callsOf('passParams')).toHaveLength(1);
  });
});
