/*
 * Runs the real entry points against a test host and checks what they set up: environment, root
 * route, crash reporting, the debug bubble, the first-page mark and the handling of a broken page.
 * `start` resets the module state, installs the host, hands over a React root and calls one entry
 * point; the teardown undoes this in an order that matters. Rendering begins only after the first
 * pages have loaded, so the tests wait for a host call or for `navKey` before acting.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { UpdateStateMainOstelEvent } from '@/core/eventBus/events';
import { eventBus } from '@/core/eventBus/app_event_bus';
import { installTestHost, type TestHost } from '@/platform/channel/test_host';
import { PageRoute } from '@/platform/navigator';
import { setStartParams } from '@/platform/start_params';
import { reportError, setToolkitErrorHandler } from '@/platform/zone';
import { AppConfig } from '@/shared/utils/app_config';
import { AppFeatureFlagKey } from '@/shared/utils/app_feature_flag_key';
import { AppRoute } from '@/shared/utils/app_route';
import { FIRST_PAGE_MARK } from './first_page_mark';
import { type DeveloperRunStart, setDeveloperRunStart } from './developer_run_start';
import { entryPoints, setUiRoot } from './main';
import { navKey } from './screens/shared/debug_tools/nav_key';
import { resetModuleState } from './screens/root_page/test_support';

let host: TestHost;
let root: Root;
let container: HTMLElement;

function start(
  entry: keyof typeof entryPoints,
  platform: 'android' | 'ios' | 'other' = 'android',
  simulatedHost?: DeveloperRunStart,
) {
  // Entry points write to static state such as AppConfig and AppRoute, so it is reset before each
  // start; otherwise one test's environment would leak into the next.
  resetModuleState(platform);
  if (simulatedHost) setDeveloperRunStart(simulatedHost);
  host = installTestHost({ answer: () => null });
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  // Must come before the entry point: it reads the root as it starts and throws when there is
  // none.
  setUiRoot(root);
  act(() => entryPoints[entry]());
}

function Broken(): never {
  throw new Error('cannot build');
}

const crashEvents = () => host.callsOf('qinraCrashEvent');

afterEach(() => {
  // First, because a page load may still be pending: the app renders only if its root is still the
  // current one, and React throws when an unmounted root is rendered into.
  setUiRoot(null);
  act(() => root?.unmount());
  container?.remove();
  cleanup();
  setToolkitErrorHandler(null);
  host.uninstall();
  setStartParams({ platform: 'other' });
});

describe('runAppWithCrashCatching', () => {
  it.each([
    ['an ordinary toolkit error', {}, 1],
    ['an image-loading error', { library: 'image resource service' }, 0],
    ['a silent error', { silent: true }, 0],
  ])('%s gives %s crash event(s)', async (_, options, count) => {
    start('mainUAT');
    reportError(new Error('boom'), options);
    // Waits until the module has talked to the host, so that the rows expecting 0 are not checked
    // before anything could have been sent.
    await waitFor(() => expect(host.calls.length).toBeGreaterThan(0));
    await act(async () => {});
    expect(crashEvents()).toHaveLength(count);
  });
});

describe('entry points', () => {
  // The UAT entries do not assign isRunStandalone, so their false is the value in place
  // beforehand. `main` picks its root by platform: "other" gives "root", "ios" would give
  // "root_v2".
  it.each([
    ['mainProd', 'prod', false, 'root'],
    ['mainProdV2', 'prod', false, 'root_v2'],
    ['mainUAT', 'uat', false, 'root'],
    ['mainUATV2', 'uat', false, 'root_v2'],
    ['main', 'uat', true, 'root'],
  ] as const)('%s runs in %s (standalone %s) with the root %s', (entry, env, standalone, appRoot) => {
    start(entry, 'other');
    expect(AppConfig.getInstance().env).toBe(env);
    expect(AppConfig.isRunStandalone).toBe(standalone);
    expect(AppRoute.appRoot).toBe(appRoot);
  });

  it("a developer run starts from the simulated host's flags", () => {
    start('main', 'android', {
      signedIn: false,
      featureFlags: { enable_native_account: false, enable_qinra_debug_tool: true },
    });
    expect(AppFeatureFlagKey.enableNativeAccount).toBe(false);
    expect(AppFeatureFlagKey.enableQinraDebugTool).toBe(true);
    // Absent from the simulated flags above, and so off.
    expect(AppFeatureFlagKey.enableUserProfileIntroductionTooltip).toBe(false);
  });

  it('mainProdV2 on Android still starts at "root"', async () => {
    start('mainProdV2', 'android');
    // The entry sets appRoot to "root_v2", but the navigator starts from AppRoute.getAppRoot(),
    // which answers "root" on Android. The table above reads the raw field instead.
    await waitFor(() => expect(navKey.current?.routes[0]?.settings.name).toBe('root'));
  });
});

describe('MyApp', () => {
  it('switches the debug bubble on Android from the routing flags', async () => {
    start('mainUAT', 'android');
    // The app root draws once its root page has loaded.
    await waitFor(() => expect(navKey.current).not.toBeNull());
    await act(async () => eventBus.fire(new UpdateStateMainOstelEvent(true)));
    // The bubble's code is loaded on first use, hence the waiting query.
    expect(await screen.findByRole('button', { name: 'Debug tool' })).toBeTruthy();
    await act(async () => eventBus.fire(new UpdateStateMainOstelEvent(false)));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Debug tool' })).toBeNull());
  });

  it('runs its first-frame work once although the entry point renders under StrictMode (iOS)', async () => {
    start('mainUATV2', 'ios');
    await waitFor(() => expect(host.callsOf('getNativeFeatureFlag')).toHaveLength(1));
    // Leaves time for a second request to show up before counting again; the first wait ends as
    // soon as one is there.
    await act(async () => {});
    expect(host.callsOf('getNativeFeatureFlag')).toHaveLength(1);
  });

  it('marks the first page with content once, not the root page waiting for the host', async () => {
    // Marks live on the global performance object and outlast a test.
    performance.clearMarks(FIRST_PAGE_MARK);
    start('mainUAT', 'android');
    await waitFor(() => expect(host.callsOf('routingFromNative')).toHaveLength(1));
    // At this point the root page has asked the host for a route but has no answer, so only its
    // waiting view can be on screen.
    expect(performance.getEntriesByName(FIRST_PAGE_MARK)).toHaveLength(0);
    await act(async () => {
      const routing = { route: 'my_account_wrapper', isLoggedIn: false, params: false, featureFlags: {} };
      // The host answers with a "routing" call carrying JSON text, which moves the app on to its
      // first page with content.
      await host.callModule('zuvoapp.profile', 'routing', JSON.stringify(routing));
    });
    await waitFor(() => expect(performance.getEntriesByName(FIRST_PAGE_MARK)).toHaveLength(1));
    await act(async () => {});
    expect(performance.getEntriesByName(FIRST_PAGE_MARK)).toHaveLength(1);
  });

  it('a page that fails to build is replaced by a blank page and the host is asked to close the module', async () => {
    start('mainUAT', 'android');
    await waitFor(() => expect(navKey.current).not.toBeNull());
    await act(async () => {
      void navKey.current!.push(new PageRoute({ builder: () => <Broken />, settings: { name: 'broken' } }));
    });
    // The replacement page itself calls exitQinra while it is built, so this call shows that the
    // blank page took over.
    await waitFor(() => expect(host.callsOf('exitQinra')).toHaveLength(1));
    expect(crashEvents().length).toBeGreaterThan(0);
  });
});
