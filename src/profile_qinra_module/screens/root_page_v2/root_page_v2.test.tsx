/*
 * Drives the nested-navigator root page through a fake host: a call goes in on the main channel,
 * and the tests read back the layers in the document, the placeholder pages of the top layer and
 * the arguments they received. Each test mounts the app itself, because some must switch to
 * standalone mode or send calls beforehand. Layers and lazily loaded pages can appear after a call
 * has been answered, so checks on the document generally wait. The list of route observers is
 * checked too, since it has to grow and shrink with the layers.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { systemBack } from '@/platform/navigator';
import { setDeveloperRunStart } from '@/profile_qinra_module/developer_run_start';
import { AppConfig } from '@/shared/utils/app_config';
import { AppConst } from '@/shared/utils/app_const';
import { AppRoute } from '@/shared/utils/app_route';
import { listRouteObserver } from '@/shared/utils/app_route_observer';
import { exitQinra, hasLeftModule, mainChannel } from '@/shared/utils/main_channel';
import {
  type FakeHost,
  installFakeHost,
  type MountedApp,
  mountApp,
  recordEvents,
  resetModuleState,
  settle,
} from '../root_page/test_support';

// These tests follow the routing, not the pages: each built page stands as the placeholder of its name
// (test_support.tsx), which shows the arguments it was opened with; the pages only this test opens
// are stood in for here.
vi.mock('@/profile_qinra_module/screens/security_setting/security_setting_page', async () =>
  (await import('@/testing/placeholder_module')).placeholderModule('SecuritySettingPage'),
);

let host: FakeHost;

// The root name is set after the reset and before any mount, so each test starts with "root_v2" as
// the app's root.
beforeEach(() => {
  resetModuleState('ios');
  AppRoute.appRoot = 'root_v2';
  host = installFakeHost();
});

afterEach(() => {
  cleanup();
});

/**
 * Layer names in document order, which is oldest first, so the last one is the top layer.
 */
function layerNames(): string[] {
  return [...document.querySelectorAll('[data-layer]')].map((el) => el.getAttribute('data-layer')!);
}

/** The placeholder pages of the top layer, bottom first. */
function topLayerPages(): string[] {
  const layers = document.querySelectorAll('[data-layer]');
  const top = layers[layers.length - 1];
  if (!top) return [];
  return [...top.querySelectorAll('[data-placeholder-page]')].map(
    (el) => el.getAttribute('data-placeholder-page')!,
  );
}

/**
 * Gives "" when the page is not there yet, so that a toContain check inside waitFor fails and is
 * retried instead of throwing on null.
 */
function argsOfTop(pageName: string): string {
  const layers = document.querySelectorAll('[data-layer]');
  return (
    layers[layers.length - 1]?.querySelector(`[data-placeholder-page="${pageName}"] pre`)?.textContent ?? ''
  );
}

/**
 * Compares the whole list, so a surplus layer or a wrong order fails as well as a missing one.
 */
async function expectLayers(...names: string[]): Promise<void> {
  await waitFor(() => expect(layerNames()).toEqual(names));
}

/**
 * Opens one layer per route, oldest first. Not usable for "payment_info", which is pushed on the
 * current layer instead of getting its own.
 */
async function openLayers(...routes: string[]): Promise<MountedApp> {
  const app = mountApp({ root: 'root_v2' });
  await settle();
  // Awaited one at a time, so that the layers open in the order given.
  for (const route of routes) await host.routing({ route, params: '1', sourceScreen: 's', isLoggedIn: true });
  await expectLayers(...routes);
  // A page still loading refuses the back action.
  await waitFor(() => expect(document.querySelector('[data-testid="loading"]')).toBeNull());
  return app;
}

async function back(): Promise<void> {
  await act(async () => {
    await systemBack();
  });
}

describe('RootPageV2', () => {
  it('starts on its placeholder without asking the host; the first routing call opens the first layer', async () => {
    mountApp({ root: 'root_v2' });
    await settle();
    expect(await screen.findByTestId('loading')).toBeTruthy();
    expect(layerNames()).toEqual([]);
    // Unlike RootPage, which may send "routingFromNative" at start, this page sends the host
    // nothing and waits to be routed.
    expect(host.methods()).toEqual([]);

    await expect(
      host.routing({ route: 'order_detail', params: 'C3', sourceScreen: 'home', isLoggedIn: false }),
    ).resolves.toEqual({ result: '' });
    await expectLayers('order_detail');
    await waitFor(() => expect(topLayerPages()).toEqual(['OrderDetailPage']));
    expect(argsOfTop('OrderDetailPage')).toContain('"orderCode": "C3"');
    expect(listRouteObserver.map((o) => o.screenName)).toEqual(['order_detail']);
  });

  it('without a host opens the signed-out my-account layer with a 34 px safe area', async () => {
    // Set before mounting, so that the page already starts in standalone mode.
    AppConfig.isRunStandalone = true;
    mountApp({ root: 'root_v2' });
    await expectLayers('my_account_wrapper');
    expect(AppConst.safeAreaHeight).toBe(34);
  });

  it.each([false, true])(
    "without a host opens the my-account layer in the simulated host's sign-in state (%s)",
    async (signedIn) => {
      AppConfig.isRunStandalone = true;
      setDeveloperRunStart({ signedIn, featureFlags: null });
      mountApp({ root: 'root_v2' });
      await expectLayers('my_account_wrapper');
      await waitFor(() => expect(topLayerPages()).toEqual(['MyAccountWrapperPage']));
      // The sign-in state arrives as a boolean, so the text to find is "params": true without
      // quotes round the value.
      expect(argsOfTop('MyAccountWrapperPage')).toContain(`"params": ${signedIn}`);
    },
  );

  it('opens a layer per routing call; back drops the top one but never the first, and is not consumed', async () => {
    await openLayers('order_management', 'buy_later');
    await back();
    await expectLayers('order_management');
    // The dropped layer must take its observer along, or later routing would count a layer that is
    // gone.
    expect(listRouteObserver).toHaveLength(1);
    await back();
    await expectLayers('order_management');
    // With one layer left, back changes nothing, and the root page does not ask the host to close
    // the module either.
    expect(host.methods()).not.toContain('exitQinra');
  });

  // Only the boolean true stays inside. Then buy_later is pushed over order_management in the same
  // layer, giving one layer with two pages; the string "true" opens a second layer holding one
  // page.
  it.each([
    [true, ['order_management'], ['OrderManagementPage', 'BuyLaterPage']],
    ['true', ['order_management', 'buy_later'], ['BuyLaterPage']],
  ])('"shouldNavigateInsideQinra" %j', async (inside, layers, pages) => {
    await openLayers('order_management');
    await host.routing({ route: 'buy_later', shouldNavigateInsideQinra: inside });
    await expectLayers(...layers);
    await waitFor(() => expect(topLayerPages()).toEqual(pages));
  });

  it('serves "routing" calls that the host sent before the page was there, in order', async () => {
    // Kept as promises rather than awaited, because the page that answers them is mounted only
    // afterwards.
    const first = host.routing({ route: 'order_management', params: '1' });
    const second = host.routing({ route: 'buy_later' });
    mountApp({ root: 'root_v2' });
    await expect(first).resolves.toEqual({ result: '' });
    await expect(second).resolves.toEqual({ result: '' });
    await expectLayers('order_management', 'buy_later');
  });

  it('navigating inside with no layer pushes on the navigator that holds the root page', async () => {
    const app = mountApp({ root: 'root_v2' });
    await settle();
    // With no layers the push falls back to the navigator holding the root page, so the route
    // shows up in the app's own route names.
    await host.routing({ route: 'zuvo_xu', shouldNavigateInsideQinra: true });
    await settle();
    expect(app.routeNames()).toEqual(['root_v2', 'zuvo_xu']);
    expect(layerNames()).toEqual([]);
  });

  it('"onReset" drops one layer; "rootPageV2PopToRoot" keeps only the first and pops it to its first page', async () => {
    await openLayers('order_management', 'buy_later', 'zuvo_xu');
    // Three layers become two: only zuvo_xu goes.
    await expect(host.call('onReset')).resolves.toEqual({ result: '' });
    await expectLayers('order_management', 'buy_later');

    await host.routing({ route: 'favourite_item' });
    await expectLayers('order_management', 'buy_later', 'favourite_item');
    // A page pushed inside the first layer.
    await host.routing({ route: 'viewed_product', shouldNavigateInsideQinra: true });
    // Drops buy_later and favourite_item, along with the viewed_product page pushed on the top
    // layer, so a single layer and a single observer remain.
    await expect(host.call('rootPageV2PopToRoot')).resolves.toEqual({ result: '' });
    await expectLayers('order_management');
    await waitFor(() => expect(topLayerPages()).toEqual(['OrderManagementPage']));
    expect(listRouteObserver).toHaveLength(1);
  });

  it('"rootPageV2WillAppear" refreshes the my-account page, or hides the bottom bar elsewhere', async () => {
    await openLayers('my_account_wrapper');
    // Recording starts once the layer is open, so the exact list below holds only what
    // "rootPageV2WillAppear" fires.
    const bus = recordEvents();
    await expect(host.call('rootPageV2WillAppear', 'true')).resolves.toEqual({ result: '' });
    await settle();
    expect(bus.names()).toEqual(['UpdateAccountWrapperEvent', 'ReloadMyAccountSignedPageSilently']);
    expect(bus.events[0]).toMatchObject({ isLoggedIn: true });
    expect(host.methods()).not.toContain('hideBottomBar');

    await host.routing({ route: 'buy_later' });
    await expectLayers('my_account_wrapper', 'buy_later');
    // Cleared so that the next check cannot be met by events from the first half.
    bus.events.length = 0;
    await host.call('rootPageV2WillAppear', 'false');
    await settle();
    expect(bus.names().at(-1)).toBe('ResetBuyLaterPage');
    expect(host.callsOf('hideBottomBar').at(-1)?.arguments).toEqual({ isHide: true });
  });

  // The last column is text expected among the page's arguments. A link ending in "/order/" gives
  // an empty order code for the first route, a link without an order gives "0" for the second, and
  // "TRUE" in capitals still reads as true.
  it.each([
    [{ route: 'kyx_order_detail', params: 'rezaro://kyx/order/' }, 'KyxOrderDetailPage', '"orderCode": ""'],
    [{ route: 'fp_order_detail', params: 'rezaro://kyx' }, 'FPOrderDetailPage', '"orderCode": "0"'],
    [{ route: 'my_account_wrapper', params: 'TRUE' }, 'MyAccountWrapperPage', '"params": true'],
    [{ route: 'security_setting', shouldNavigateInsideQinra: false }, 'SecuritySettingPage', 'false'],
  ])('%j opens its layer with its arguments', async (payload, page, fragment) => {
    mountApp({ root: 'root_v2' });
    await settle();
    await host.routing(payload);
    await waitFor(() => expect(topLayerPages()).toEqual([page]));
    expect(argsOfTop(page)).toContain(fragment);
  });

  it('"payment_info" goes on the top layer with "null" for no params, and fails without a layer', async () => {
    mountApp({ root: 'root_v2' });
    await settle();
    // No layer means no navigator to push on, so the routing throws and the host gets an error.
    expect((await host.routing({ route: 'payment_info' })).error).toBeDefined();
    await host.routing({ route: 'my_account_wrapper' });
    await expectLayers('my_account_wrapper');
    // Pushed without "shouldNavigateInsideQinra". Pages above my_account_wrapper would be removed
    // first, so the layer ends with exactly these two.
    await host.routing({ route: 'payment_info' });
    await waitFor(() => expect(topLayerPages()).toEqual(['MyAccountWrapperPage', 'PaymentInfoPage']));
    // The missing value reaches the page as the four-letter string "null", not as a null.
    expect(argsOfTop('PaymentInfoPage')).toContain('"params": "null"');
  });

  it('the first my-account layer has no back button; a later one has', async () => {
    mountApp({ root: 'root_v2', args: { screenName: 'my_account_wrapper', params: 'true' } });
    await expectLayers('my_account_wrapper');
    await waitFor(() => expect(argsOfTop('MyAccountWrapperPage')).toContain('"isShowBackBtn": false'));
    expect(argsOfTop('MyAccountWrapperPage')).toContain('"params": true');
    // The arguments are read before the new layer adds its observer. The list holds one entry at
    // that moment, and 1 > 0 turns the back button on.
    await host.routing({ route: 'my_account_wrapper' });
    await expectLayers('my_account_wrapper', 'my_account_wrapper');
    await waitFor(() => expect(argsOfTop('MyAccountWrapperPage')).toContain('"isShowBackBtn": true'));
  });

  it('does not store the payload flags; a bad payload or value answers with an error', async () => {
    mountApp({ root: 'root_v2' });
    await settle();
    // RootPage would switch debug logging on from such a payload; this page leaves the flag as it
    // was.
    await host.routing({ route: 'buy_later', featureFlags: { enable_qinra_debug_tool: true } });
    expect(AppConfig.enableLogToDebugTool).toBe(false);
    // Valid JSON, but a list where the payload has to be a map.
    expect((await host.call('routing', '[1]')).error).toBeDefined();
    expect((await host.routing({ route: 'order_detail', params: 5 })).error?.message).toContain('"params"');
    // A null answer means the call is not handled here, whereas RootPage answers it with "".
    await expect(host.call('reloadMyAccount')).resolves.toEqual({ result: null });
  });

  it('the module counts as left once it asks the host to close it, until the next routing', async () => {
    await openLayers('order_management');
    expect(hasLeftModule()).toBe(false);
    // What a layer's first page does on its back.
    exitQinra();
    expect(hasLeftModule()).toBe(true);
    // An incoming routing call means the host is showing the module again, which clears the mark.
    await expect(host.routing({ route: 'buy_later' })).resolves.toEqual({ result: '' });
    expect(hasLeftModule()).toBe(false);
  });

  it('gives the main channel back when it goes away', async () => {
    // Installed before the mount, so that the page takes the channel over from this handler and
    // has an owner to return it to.
    const release = mainChannel.setMethodCallHandler(() => 'previous owner');
    const app = mountApp({ root: 'root_v2' });
    await settle();
    await expect(host.call('onReset')).resolves.toEqual({ result: '' });
    app.unmount();
    await expect(host.call('onReset')).resolves.toEqual({ result: 'previous owner' });
    // Removes the test's own handler, so that it does not answer calls in a later test.
    release();
  });
});
