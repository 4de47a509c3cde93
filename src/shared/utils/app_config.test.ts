/*
 * Covers the settings the account area reads at run time: the chosen environment, the API base,
 * the app root and the build time text. Start parameters and the app root are shared state, so
 * they are put back after each test. The configuration is replaced as a whole by each
 * forEnvironment call, which is what the tests of the current instance rely on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig as KyxAppConfig } from '@/kyx_core/utils/app_config';
import { setStartParams } from '@/platform/start_params';
import { BuildTime } from '@/profile_qinra_module/screens/debug_tools/build_time';
import { AppConfig, accountApiUrlFor, NavigateAfterLoginData } from './app_config';
import { AppRoute } from './app_route';

afterEach(() => {
  setStartParams({ platform: 'other', apiBase: null });
  AppRoute.appRoot = 'root';
});

describe('AppConfig', () => {
  it.each([
    ['uat', 'uat'],
    ['UAT', 'prod'],
    ['Uat', 'prod'],
    ['prod', 'prod'],
    ['', 'prod'],
    ['staging', 'prod'],
  ])('forEnvironment(%j) selects %s', (name, env) => {
    expect(AppConfig.forEnvironment(name).env).toBe(env);
    // The configuration just made must also be the current one, since other code reaches it
    // through getInstance.
    expect(AppConfig.getInstance().env).toBe(env);
  });

  it('a new environment forgets the screen to open after sign-in', () => {
    // The slot lives on the instance, so replacing the instance empties it.
    AppConfig.getInstance().navigateAfterLoginData = new NavigateAfterLoginData({ screenName: 'kyx_module' });
    expect(AppConfig.forEnvironment('uat').navigateAfterLoginData).toBeNull();
  });

  it('a standalone run talks to the stand-in: the chosen api base, else this origin under /api', () => {
    expect(AppConfig.forEnvironment('prod').apiUrl).toBe(`${location.origin}/api`);
    setStartParams({ apiBase: 'http://127.0.0.1:9999/api' });
    // The address is fixed when a configuration is made, so a new one is needed after the start
    // parameter changes; accountApiUrlFor reads the parameter at each call.
    expect(AppConfig.forEnvironment('uat').apiUrl).toBe('http://127.0.0.1:9999/api');
    expect(KyxAppConfig.forEnvironment('uat').apiUrl).toBe('http://127.0.0.1:9999/api');
    expect(accountApiUrlFor('prod')).toBe('http://127.0.0.1:9999/api');
  });
});

describe('AppRoute.getAppRoot', () => {
  // Only "root_v2" on android is expected to turn into "root"; the other pairs come back
  // unchanged.
  it.each([
    ['android', 'root_v2', 'root'],
    ['ios', 'root_v2', 'root_v2'],
    ['other', 'root_v2', 'root_v2'],
    ['ios', 'root', 'root'],
  ] as const)('on %s with appRoot %s gives %s', (platform, appRoot, expected) => {
    setStartParams({ platform });
    AppRoute.appRoot = appRoot;
    expect(AppRoute.getAppRoot()).toBe(expected);
  });
});

describe('BuildTime', () => {
  // Both settings are the same instant, midnight UTC on 1 January 2026, once in epoch seconds and
  // once as ISO text; the expected text is seven hours ahead.
  it.each([
    ['1767225600', '07:00 01/01/2026'],
    ['2026-01-01T00:00:00.000Z', '07:00 01/01/2026'],
  ])('%s reads as %s', (setting, text) => {
    expect(BuildTime.getBuildTime(setting)).toBe(text);
  });

  it.each(['', 'not a time'])('the setting %j shows the current time', (setting) => {
    // Only Date is faked, so the current time is fixed while real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-05-20T09:30:00+07:00'));
    expect(BuildTime.getBuildTime(setting)).toBe('09:30 20/05/2026');
    vi.useRealTimers();
  });
});
