import { lazy, type ReactNode, StrictMode, Suspense, useLayoutEffect, useState } from 'react';
import type { Root } from 'react-dom/client';
import { UpdateStateMainOstelEvent } from '@/core/eventBus/events';
import { eventBus } from '@/core/eventBus/app_event_bus';
import { Navigator, setPageErrorBuilder } from '@/platform/navigator';
import { OverlayLayer, ToastHost } from '@/platform/overlay';
import { startParams } from '@/platform/start_params';
import { reportError, runGuarded, setToolkitErrorHandler } from '@/platform/zone';
import { AppConfig } from '@/shared/utils/app_config';
import { AppFeatureFlagKey } from '@/shared/utils/app_feature_flag_key';
import { AppRoute } from '@/shared/utils/app_route';
import { mainRouteObserver } from '@/shared/utils/app_route_observer';
import { AppTracking } from '@/shared/utils/app_track';
import { Globals } from '@/shared/utils/globals';
import { exitQinra } from '@/shared/utils/main_channel';
import { handleErrorResponeFromMethodChannel } from '@/shared/utils/host_call_failure';
import { connectAccountClientOnLoad, loadAccountClient } from './account_client_start';
import { connectAppListeners } from './connect_app_listeners';
import { developerRunStart } from './developer_run_start';
import { afterFirstPage } from './first_page_mark';
import { routeHomeOf } from './app_routes';
import { getRoute } from './get_route';
import { pageLoaderOf } from './route_home';
import { navKey } from './screens/shared/debug_tools/nav_key';
import { myAccountWrapperRoute } from './screens/account/my_account_wrapper_route';
import { defaultPageRoute } from './screens/root_page/root_route';
import { setUpZuvoKyxOnLoad } from './zuvo_kyx_entry';
import { loadKyxScreen } from './screens/root_page/root_screens';
import styles from './main.module.css';
import { useStartUp } from '@/shared/utils/use_start_up';

// The bubble loads only once the debug tool is switched on.
const ZuvoDebugTool = lazy(() =>
  import('./screens/debug_tools/zuvo_debug_tool').then((m) => ({ default: m.ZuvoDebugTool })),
);

/** The library name of image-loading reports, which are never crash events. */
const IMAGE_RESOURCE_SERVICE = 'image resource service';

let uiRoot: Root | null = null;

/** The React root the entry points render into (set once by the start-up code; null when it is gone). */
export function setUiRoot(root: Root | null): void {
  uiRoot = root;
}

/**
 * Runs the module in a guarded context: every uncaught error, and every toolkit error report that is not
 * an image-loading one or marked silent, becomes a crash event for the host.
 */
export function runAppWithCrashCatching(app: ReactNode): void {
  runGuarded(
    () => {
      setToolkitErrorHandler((report) => {
        if (report.library === IMAGE_RESOURCE_SERVICE || report.silent) return;
        AppTracking.trackCrashEvent(String(report.error), { stackTrace: report.stack ?? 'null' });
      });
      connectAppListeners();
      connectAccountClientOnLoad();
      // The digital-services area sets itself up as soon as it has loaded, before any of its pages.
      setUpZuvoKyxOnLoad((kyx) => kyx.init(AppConfig.getInstance().env));
      const root = uiRoot;
      if (!root) throw new Error('No UI root to run the app in');
      // StrictMode's double renders and effects run only in development builds (the standalone and dev
      // runs, and the unit tests); a production build, the host's included, ignores it.
      // A root given up while the first pages loaded (torn down by its owner) is left alone.
      void loadFirstPages().then(() => {
        if (uiRoot === root) root.render(<StrictMode>{app}</StrictMode>);
      });
    },
    (error, stack) => AppTracking.trackCrashEvent(String(error), { stackTrace: stack }),
  );
}

/**
 * Loads the entry's root page and the page it starts on (the one shown while the host has not routed, or
 * the my-account page of a run without a host), so that the app root draws them in its first frame rather
 * than a loading view first. Never fails: a page that did not load shows its failure where it is drawn.
 */
async function loadFirstPages(): Promise<void> {
  const firstScreen = AppConfig.isRunStandalone ? myAccountWrapperRoute : defaultPageRoute;
  const pages = [routeHomeOf(AppRoute.getAppRoot())?.page, firstScreen.page];
  await Promise.all(
    pages.map((page) =>
      pageLoaderOf(page)
        ?.load()
        .catch(() => {}),
    ),
  );
}

/** What replaces a page whose build failed: a blank page, and the host is asked to close the module. */
export function buildError(_details: unknown): ReactNode {
  exitQinra();
  return (
    <div className={styles.errorPage}>
      <span className={styles.errorText}>{''}</span>
    </div>
  );
}

export function mainProd(): void {
  AppConfig.isRunStandalone = false;
  AppConfig.enableLogToDebugTool = false;
  AppConfig.forEnvironment('prod');
  AppRoute.appRoot = 'root';
  runAppWithCrashCatching(<MyApp />);
}

export function mainProdV2(): void {
  AppConfig.isRunStandalone = false;
  AppConfig.enableLogToDebugTool = false;
  AppConfig.forEnvironment('prod');
  AppRoute.appRoot = 'root_v2';
  runAppWithCrashCatching(<MyApp />);
}

export function mainUAT(): void {
  AppConfig.forEnvironment('uat');
  AppRoute.appRoot = 'root';
  runAppWithCrashCatching(<MyApp />);
}

export function mainUATV2(): void {
  AppConfig.forEnvironment('uat');
  AppRoute.appRoot = 'root_v2';
  runAppWithCrashCatching(<MyApp />);
}

/** The developer run without a host; it starts from the simulated host's flags (its sign-in state too). */
export function main(): void {
  AppConfig.forEnvironment('uat');
  AppConfig.isRunStandalone = true;
  AppRoute.appRoot = startParams().platform === 'ios' ? 'root_v2' : 'root';
  const { featureFlags } = developerRunStart();
  if (featureFlags) AppFeatureFlagKey.setValueFeatureFlags(featureFlags);
  runAppWithCrashCatching(<MyApp />);
}

export const entryPoints = { main, mainProd, mainProdV2, mainUAT, mainUATV2 } as const;

/** Asks the host for the feature flags once, then switches the debug tool from them (iOS). */
async function fetchFeatureKey(setDebugTool: (on: boolean) => void): Promise<void> {
  await AppFeatureFlagKey.fetchKeyFromNative((message) =>
    handleErrorResponeFromMethodChannel(null, { msg: message }),
  );
  AppConfig.enableLogToDebugTool = AppFeatureFlagKey.enableQinraDebugTool;
  setDebugTool(AppFeatureFlagKey.enableQinraDebugTool);
}

/** The app root: the root navigator with the route table, and the layers stacked over every page. */
export function MyApp(): ReactNode {
  const [isEnableDebugTool, setEnableDebugTool] = useState(false);

  // The first-frame work runs once, even when StrictMode mounts the app twice in a row.
  useStartUp(() => {
    if (__STANDALONE__) void import('@dev/host/ready').then((ready) => ready.markModuleReady());
    // The account client and the digital-services area load after the first page, unless something
    // needs them before.
    afterFirstPage(() => {
      loadAccountClient().catch((error: unknown) => reportError(error));
      loadKyxScreen().catch((error: unknown) => reportError(error));
    });
    if (startParams().platform === 'ios') {
      fetchFeatureKey(setEnableDebugTool).catch((error: unknown) => reportError(error));
    }
  });

  // On Android the flags come with every "routing" call; listened to from the commit that draws the app.
  useLayoutEffect(() => {
    if (startParams().platform !== 'android') return undefined;
    const subscription = eventBus
      .on(UpdateStateMainOstelEvent)
      .subscribe((event) => setEnableDebugTool(event.enableDebugTool));
    return () => subscription.unsubscribe();
  }, []);

  setPageErrorBuilder(buildError);
  const appRoot = AppRoute.getAppRoot();

  return (
    <div className={styles.app} lang="vi">
      <Navigator
        navigatorKey={navKey}
        initialRoute={appRoot}
        onGenerateRoute={getRoute}
        observers={appRoot === 'root' ? [mainRouteObserver] : []}
        onPageBuildError={(error) => reportError(error)}
      />
      <OverlayLayer className={styles.overlayLayer} />
      {isEnableDebugTool ? (
        <Suspense fallback={null}>
          <ZuvoDebugTool size={45} screenName={Globals.screenNameWhenOpenByDeeplink} />
        </Suspense>
      ) : null}
      <ToastHost />
    </div>
  );
}
