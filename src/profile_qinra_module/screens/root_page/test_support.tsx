/*
 * Sets up the app around the two root pages so that tests can drive it from the host's side.
 * Importing this module replaces the routed pages with placeholders, while the root pages, the
 * navigator and the route table stay real. A test calls resetModuleState first, then installs a
 * fake host, then calls mountApp, which renders a navigator that builds its routes through
 * appRoutes. The handle mountApp returns reads the live navigator through its key, so its answers
 * follow later pushes and pops.
 */
import { render } from '@testing-library/react';
import { vi } from 'vitest';
import { connectLowerLayers } from '@/profile_qinra_module/connect_lower_layers';
import type { ReactNode } from 'react';
import {
  createNavigatorKey,
  Navigator,
  type NavigatorKey,
  type NavigatorState,
  PageRoute,
  type Route,
  type RouteSettings,
} from '@/platform/navigator';
import type { HostPlatform } from '@/platform/start_params';
import { getRoute } from '@/profile_qinra_module/get_route';
import { resetModuleState as resetSharedModuleState } from '@/testing';
import { mainRouteObserver } from '@/shared/utils/app_route_observer';
import { RootPage } from './root_page';
import { RootPageV2 } from '../root_page_v2/root_page_v2';

// The root pages' tests follow the routing, not the pages: each built page the host can open stands as the
// placeholder of its name, which shows the arguments it was opened with.
vi.mock('@/profile_qinra_module/screens/account/my_account_wrapper_page', async () =>
  (await import('@/testing/placeholder_module')).placeholderModule('MyAccountWrapperPage'),
);
// Vitest hoists vi.mock above the imports, so each factory fetches its helper with a dynamic
// import instead of using a top-level one.
vi.mock('@/profile_qinra_module/screens/order_detail/order_detail_page', async () =>
  (await import('@/testing/placeholder_module')).placeholderModule('OrderDetailPage'),
);
vi.mock('@/profile_qinra_module/screens/payment_info/payment_info_page', async () =>
  (await import('@/testing/placeholder_module')).placeholderModule('PaymentInfoPage'),
);
vi.mock('@/profile_qinra_module/screens/folvia/folvia_info_page', async () =>
  (await import('@/testing/placeholder_module')).placeholderModule('FolviaInfoPage'),
);
vi.mock('@/profile_qinra_module/screens/kyx_order_detail/kyx_order_detail_page', async () =>
  (await import('@/testing/placeholder_module')).placeholderModule('KyxOrderDetailPage'),
);
vi.mock('@/profile_qinra_module/screens/fp_order_detail/fp_order_detail_page', async () =>
  (await import('@/testing/placeholder_module')).placeholderModule('FPOrderDetailPage'),
);
vi.mock('@/profile_qinra_module/screens/order_management/order_management_page', async () =>
  (await import('@/testing/placeholder_module')).placeholderModule('OrderManagementPage'),
);
vi.mock('@/profile_qinra_module/screens/zuvo_xu/history_rizu_zu_page', async () =>
  (await import('@/testing/placeholder_module')).placeholderModule('HistoryRizuZuPage'),
);
vi.mock('@/profile_qinra_module/screens/zuvo_xu/total_rizu_zu_page', async () =>
  (await import('@/testing/placeholder_module')).placeholderModule('TotalRizuZuPage'),
);
vi.mock('@/profile_qinra_module/screens/buy_later/buy_later_page', async () =>
  (await import('@/testing/placeholder_module')).placeholderModule('BuyLaterPage'),
);
vi.mock('@/profile_qinra_module/screens/favourite_item/favourite_item_page', async () =>
  (await import('@/testing/placeholder_module')).placeholderModule('FavouriteItemPage'),
);
vi.mock('@/profile_qinra_module/screens/viewed_product/viewed_product_page', async () =>
  (await import('@/testing/placeholder_module')).placeholderModule('ViewedProductPage'),
);
// The placeholder takes the name of the page, UserDetailsPageV2, which differs from the file name;
// tests that look for it must use that name.
vi.mock('@/profile_qinra_module/screens/user_details/user_details_page', async () =>
  (await import('@/testing/placeholder_module')).placeholderModule('UserDetailsPageV2'),
);
// Both pages come from one module, so a single factory has to return both; a second vi.mock for
// the same path would replace the first.
vi.mock('@/profile_qinra_module/screens/user_details/update_contact_pages', async () => {
  const { placeholderModule } = await import('@/testing/placeholder_module');
  return { ...placeholderModule('UpdatePhonePage'), ...placeholderModule('UpdateEmailPage') };
});

// The shared helpers, for the root pages' tests.
export {
  type FakeHost,
  type HostAnswer,
  installFakeHost,
  NO_ANSWER,
  type RecordedCall,
  recordEvents,
  recordFailures,
  settle,
} from '@/testing';

/**
 * Module state back to its start, with the lower layers reaching the account client and the app as the
 * start-up connects them.
 */
export function resetModuleState(platform?: HostPlatform): void {
  // The reset runs first, so that the connections are made on fresh state.
  resetSharedModuleState(platform);
  connectLowerLayers();
}

/** The app root's route table, with the real root pages behind "root" and "root_v2". */
export function appRoutes(settings: RouteSettings): Route<any> {
  // Missing arguments become "", which the root page takes as none; mountApp without args ends up
  // here with undefined.
  if (settings.name === 'root') {
    return new PageRoute({ settings, builder: () => <RootPage args={settings.arguments ?? ''} /> });
  }
  if (settings.name === 'root_v2') {
    return new PageRoute({ settings, builder: () => <RootPageV2 args={settings.arguments ?? ''} /> });
  }
  // Other names go to the real table, so a page pushed on the root navigator, beside the root
  // page, opens as well.
  return getRoute(settings);
}

/**
 * What a test holds of the mounted app. The navigator accessors expect it to be mounted, as they
 * read the key without a null check.
 */
export interface MountedApp {
  key: NavigatorKey;
  navigator(): NavigatorState;
  routeNames(): (string | null)[];
  unmount(): void;
}

/** Renders the app root's navigator on `root` (or "root_v2") with its arguments. */
export function mountApp(
  options: { root?: 'root' | 'root_v2'; args?: unknown; wrap?: (app: ReactNode) => ReactNode } = {},
): MountedApp {
  // A new key for each mount, so that two mounted apps never share a navigator.
  const key = createNavigatorKey();
  const root = options.root ?? 'root';
  // mainRouteObserver watches this navigator only under "root". Under "root_v2" each layer brings
  // an observer of its own, kept in listRouteObserver, so none is attached here.
  const app = (
    <Navigator
      navigatorKey={key}
      initialRoute={{ name: root, arguments: options.args }}
      onGenerateRoute={appRoutes}
      observers={root === 'root' ? [mainRouteObserver] : []}
    />
  );
  const { unmount } = render(options.wrap ? options.wrap(app) : app);
  return {
    key,
    navigator: () => key.current!,
    // Bottom first: after a push of "zuvo_xu" over the root page this gives ["root_v2",
    // "zuvo_xu"]. A route without a name shows as null.
    routeNames: () => key.current!.routes.map((r) => r.settings.name),
    unmount,
  };
}
