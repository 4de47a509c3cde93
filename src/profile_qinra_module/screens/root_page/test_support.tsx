import { render } from '@testing-library/react';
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
  resetSharedModuleState(platform);
  connectLowerLayers();
}

/** The app root's route table, with the real root pages behind "root" and "root_v2". */
export function appRoutes(settings: RouteSettings): Route<any> {
  if (settings.name === 'root') {
    return new PageRoute({ settings, builder: () => <RootPage args={settings.arguments ?? ''} /> });
  }
  if (settings.name === 'root_v2') {
    return new PageRoute({ settings, builder: () => <RootPageV2 args={settings.arguments ?? ''} /> });
  }
  return getRoute(settings);
}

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
  const key = createNavigatorKey();
  const root = options.root ?? 'root';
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
    routeNames: () => key.current!.routes.map((r) => r.settings.name),
    unmount,
  };
}
