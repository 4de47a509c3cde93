import { render, within } from '@testing-library/react';
import { type ReactNode, StrictMode } from 'react';
import { installAccountInterceptor } from '@/core/network/api_interceptor';
import { Navigator, type NavigatorState } from '@/platform/navigator';
import { OverlayLayer, ToastHost } from '@/platform/overlay';
import type { HostPlatform } from '@/platform/start_params';
import { type StoreClass, StoreProvider } from '@/platform/store';
import { connectLowerLayers } from '@/profile_qinra_module/connect_lower_layers';
import { getRoute } from '@/profile_qinra_module/get_route';
import styles from '@/profile_qinra_module/main.module.css';
import { navKey } from '../profile_qinra_module/screens/shared/debug_tools/nav_key';
import { AppRoute } from '@/shared/utils/app_route';
import { mainRouteObserver } from '@/shared/utils/app_route_observer';
import { type FakeHost, type HostAnswer, type HostAnswers, installFakeHost } from './fake_host';
import { resetModuleState } from './module_state';

export interface RenderPageOptions {
  /** The platform the host started the module on. Default "android". */
  platform?: HostPlatform;
  /** How the host answers the module's calls (default: every method answers null). */
  host?: HostAnswer | HostAnswers;
  /** Store classes provided over the navigator, for pages that take app-wide stores. */
  stores?: readonly StoreClass[];
}

export interface RenderedPage {
  /** Testing Library's queries over the whole document (overlays and toasts included). */
  screen: ReturnType<typeof within>;
  /** The host: the calls the module made to it, and `call` / `routing` to call the module. */
  host: FakeHost;
  /** The app root's navigator. */
  navigator(): NavigatorState;
  /** Names of the app root's routes, bottom first. */
  routeNames(): (string | null)[];
  unmount(): void;
}

/**
 * Renders the page of `route` (found through the route table, with `args` as its arguments) as the only
 * route of the app root: the root navigator with the app's observers, the overlay layer and the toast
 * host, over a test host that stands in for the host app. Module state starts fresh, in the UAT
 * configuration. Pages load lazily: wait for them with the `find...` queries.
 */
export function renderPage(route: string, args?: unknown, options: RenderPageOptions = {}): RenderedPage {
  resetModuleState(options.platform ?? 'android');
  const host = installFakeHost(options.host);
  installAccountInterceptor();
  connectLowerLayers();

  const appRoot = AppRoute.getAppRoot();
  const rootNavigator = (
    <Navigator
      navigatorKey={navKey}
      initialRoute={{ name: route, arguments: args }}
      onGenerateRoute={getRoute}
      observers={appRoot === 'root' ? [mainRouteObserver] : []}
    />
  );
  const withStores = (app: ReactNode) =>
    options.stores ? <StoreProvider stores={options.stores}>{app}</StoreProvider> : app;
  // StrictMode, as `npm start` renders: every effect is set up, torn down and set up again, so a page that
  // does not survive a remount fails here.
  const { baseElement, unmount } = render(
    <StrictMode>
      <div className={styles.app} lang="vi">
        {withStores(rootNavigator)}
        <OverlayLayer className={styles.overlayLayer} />
        <ToastHost />
      </div>
    </StrictMode>,
  );
  return {
    screen: within(baseElement),
    host,
    navigator: () => navKey.current!,
    routeNames: () => navKey.current!.routes.map((r) => r.settings.name),
    unmount,
  };
}
