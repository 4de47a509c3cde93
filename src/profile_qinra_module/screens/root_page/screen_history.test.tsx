/*
 * Floods the mounted root page with routing calls for unknown routes and checks that the
 * observer's history stays bounded, both in entries and in the length of a name. The crash event
 * is then read from the fake host.
 */
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  mainRouteObserver,
  SCREEN_HISTORY_LIMIT,
  SCREEN_NAME_MAX_LENGTH,
} from '@/shared/utils/app_route_observer';
import { AppTracking } from '@/shared/utils/app_track';
import { type FakeHost, installFakeHost, mountApp, resetModuleState, settle } from './test_support';

let host: FakeHost;

beforeEach(() => {
  resetModuleState('android');
  host = installFakeHost();
});

afterEach(() => {
  cleanup();
});

describe('the screen history under a flood of "routing" calls', () => {
  it('keeps the latest screens, cut, so a crash event stays small', async () => {
    mountApp();
    await settle();
    const huge = `x${'y'.repeat(1_000_000)}`;

    await host.routing({ route: huge });
    // Ten names more than the history holds. With the long name sent last, unknown_11 up to
    // SCREEN_HISTORY_LIMIT + 9 remain, so unknown_0 must be gone.
    for (let i = 0; i < SCREEN_HISTORY_LIMIT + 10; i++) await host.routing({ route: `unknown_${i}` });
    await host.routing({ route: huge });
    AppTracking.trackCrashEvent('boom');
    await settle();

    const history = mainRouteObserver.screenHistory;
    expect(history).toHaveLength(SCREEN_HISTORY_LIMIT);
    expect(history.at(-1)).toBe(huge.slice(0, SCREEN_NAME_MAX_LENGTH));
    expect(history.at(-2)).toBe(`unknown_${SCREEN_HISTORY_LIMIT + 9}`);
    expect(history).not.toContain('unknown_0');
    const [crash] = host.callsOf('qinraCrashEvent');
    const { label, jsonData } = crash.arguments as { label: string; jsonData: string };
    // The crash label is the latest screen name, cut to the same length.
    expect(label).toBe(huge.slice(0, SCREEN_NAME_MAX_LENGTH));
    expect(jsonData.length).toBeLessThan(SCREEN_HISTORY_LIMIT * SCREEN_NAME_MAX_LENGTH);
  });
});
