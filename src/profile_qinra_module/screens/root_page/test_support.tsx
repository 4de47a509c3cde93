import { connectLowerLayers } from '@/profile_qinra_module/connect_lower_layers';
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { eventBus } from '@/core/eventBus/app_event_bus';
import { ApiProvider } from '@/core/network/api_provider';
import { AppConst as KyxAppConst } from '@/kyx_core/utils/app_const';
import { ApiProvider as KyxApiProvider } from '@/kyx_core/network/api_provider';
import { resetChannelsForTest } from '@/platform/channel';
import { type HostCall, installTestHost, type ModuleReply, NO_ANSWER } from '@/platform/channel/test_host';
import {
  createNavigatorKey,
  Navigator,
  type NavigatorKey,
  type NavigatorState,
  PageRoute,
  type Route,
  type RouteSettings,
} from '@/platform/navigator';
import { setStartParams, type HostPlatform } from '@/platform/start_params';
import { setToolkitErrorHandler } from '@/platform/zone';
import { getRoute } from '@/profile_qinra_module/get_route';
import { AppConfig } from '@/shared/utils/app_config';
import { AppConst } from '@/shared/utils/app_const';
import { AppFeatureFlagKey } from '@/shared/utils/app_feature_flag_key';
import { AppRoute } from '@/shared/utils/app_route';
import { listRouteObserver, mainRouteObserver } from '@/shared/utils/app_route_observer';
import { Globals } from '@/shared/utils/globals';
import { Throttler } from '@/shared/utils/throttler';
import { debugModel } from '@/shared/utils/utilities_log';
import { setPopupPresenter, type HostCallFailureNotice } from '@/shared/utils/utilities_order';
import { RootPage } from './root_page';
import { RootPageV2 } from '../root_page_v2/root_page_v2';

// The lower layers reach the account client and the app as the start-up connects them.
connectLowerLayers();

export { NO_ANSWER };

export type RecordedCall = HostCall;

export type HostAnswer = (method: string, args: unknown, channel: string) => unknown;

/** The other side of the bridge, as a test sees it: calls made to it, and calls it makes. */
export interface FakeHost {
  readonly calls: RecordedCall[];
  /** Names of the main-channel methods the module called, in order (log lines left out). */
  methods(): string[];
  callsOf(method: string): RecordedCall[];
  /** Sets the answer to the module's calls (default: every method answers null). */
  setAnswer(answer: HostAnswer): void;
  /** Calls the module on the main channel; resolves with its reply or its error. */
  call(method: string, args?: unknown): Promise<ModuleReply>;
  /** Sends "routing" with a payload (feature flags added unless given). */
  routing(payload: Record<string, unknown>): Promise<ModuleReply>;
}

/** A test host on the main channel, built on the channel layer's test host. */
export function installFakeHost(): FakeHost {
  let answer: HostAnswer = () => null;
  const testHost = installTestHost({ answer: (channel, method, args) => answer(method, args, channel) });
  const host: FakeHost = {
    calls: testHost.calls,
    methods: () =>
      testHost.calls
        .filter((c) => c.channel === 'zuvoapp.profile' && c.method !== 'addLog')
        .map((c) => c.method),
    callsOf: testHost.callsOf,
    setAnswer(next) {
      answer = next;
    },
    call: (method, args) => testHost.callModule('zuvoapp.profile', method, args),
    routing: (payload) => host.call('routing', JSON.stringify({ featureFlags: {}, ...payload })),
  };
  return host;
}

/** Every event fired on the app event bus from now on, by class name. */
export function recordEvents(): { events: unknown[]; names(): string[]; stop(): void } {
  const events: unknown[] = [];
  const subscription = eventBus.on().subscribe((event) => events.push(event));
  return {
    events,
    names: () => events.map((e) => (e as object).constructor.name),
    stop: () => subscription.unsubscribe(),
  };
}

/** Errors that reached the crash report, and host-failure dialogs shown. */
export function recordFailures(): { errors: unknown[]; dialogs: HostCallFailureNotice[] } {
  const errors: unknown[] = [];
  const dialogs: HostCallFailureNotice[] = [];
  setToolkitErrorHandler((report) => errors.push(report.error));
  setPopupPresenter((_context, notice) => dialogs.push(notice));
  return { errors, dialogs };
}

/** Puts every module-wide value the root pages read or write back to its start. */
export function resetModuleState(platform: HostPlatform = 'android'): void {
  resetChannelsForTest();
  setStartParams({ platform });
  AppConfig.isRunStandalone = false;
  AppConfig.enableLogToDebugTool = false;
  AppConfig.forEnvironment('uat');
  AppRoute.appRoot = 'root';
  AppFeatureFlagKey.resetForTest();
  Throttler.lastActionTime = null;
  ApiProvider.resetForTest();
  KyxApiProvider.resetForTest();
  Globals.isShowBackButtonInRoot = false;
  Globals.screenNameWhenOpenByDeeplink = '';
  AppConst.safeAreaHeight = 0;
  KyxAppConst.safeAreaHeight = 0;
  mainRouteObserver.screenName = '';
  mainRouteObserver.screenHistory.length = 0;
  listRouteObserver.length = 0;
  debugModel.logs.length = 0;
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

/** Lets pending microtasks, timers of 0 ms and React updates run. */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
