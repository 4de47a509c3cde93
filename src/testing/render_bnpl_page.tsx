import { act, render, within } from '@testing-library/react';
import { TEST_ACCOUNT_API } from '@dev/services/base';
import { session } from '@dev/services/session/data';
import { RestClientProvider } from '@/kyx_bnpl/api/rest_client_provider';
import { getRoute } from '@/kyx_bnpl/app_router/navigator_router';
import {
  DataSourceProvider,
  BaseDataSourceProvider,
  EContractDataRemoteProvider,
  AccountManagementDataSourceProvider,
  OtherInformationDataSourceProvider,
} from '@/kyx_bnpl/dari/common/network/data_source_providers';
import { RouteNameTracker } from '@/kyx_bnpl/dari/common/route/route_name_tracker';
import { BNPL_STORES } from '@/kyx_bnpl/store/bnpl_stores';
import { type Clock, ClockContext, systemClock } from '@/kyx_bnpl/utils/clock';
import { ApiProvider } from '@/kyx_core/network/api_provider';
import { BNPLHomeScreen } from '@/kyx_bnpl/screen/home/bnpl_home_screen';
import { Navigator, NavigatorKey, type NavigatorState, PageRoute } from '@/platform/navigator';
import { OverlayLayer, ToastHost } from '@/platform/overlay';
import type { HostPlatform } from '@/platform/start_params';
import { StoreProvider } from '@/platform/store';
import { type FakeHost, type HostAnswer, type HostAnswers, installFakeHost } from './fake_host';
import { resetModuleState } from './module_state';

export interface RenderBnplPageOptions {
  platform?: HostPlatform;
  host?: HostAnswer | HostAnswers;
  /** The clock the pages wait on (a fake one for timed behaviour). */
  clock?: Clock;
}

export interface RenderedBnplPage {
  screen: ReturnType<typeof within>;
  host: FakeHost;
  /** The pay-later navigator. */
  navigator(): NavigatorState;
  routeNames(): (string | null | undefined)[];
  unmount(): void;
}

/**
 * Renders the page of a pay-later `route` (through the area's route table, with `args`) as the first page
 * of the area's navigator, inside the store scope of the pay-later home, over a test host, with the
 * pay-later and lender clients set up against the stand-in. Pages load lazily: wait with `find...`.
 */
export async function renderBnplPage(
  route: string | null,
  args?: unknown,
  options: RenderBnplPageOptions = {},
): Promise<RenderedBnplPage> {
  resetModuleState(options.platform ?? 'android');
  const host = installFakeHost(options.host);
  ApiProvider.setToken(session.accessToken, session.refreshToken);
  const baseUrl = `${TEST_ACCOUNT_API}/`;
  await RestClientProvider.init(baseUrl, 'lat=1;long=2;device-id=test');
  await DataSourceProvider.init(baseUrl, 'lat=1;long=2;device-id=test');
  await OtherInformationDataSourceProvider.init(baseUrl, 'lat=1;long=2;device-id=test');
  await EContractDataRemoteProvider.init(baseUrl, 'lat=1;long=2;device-id=test');
  await BaseDataSourceProvider.initOTPRemoteDataSource(baseUrl, 'lat=1;long=2;device-id=test');
  await AccountManagementDataSourceProvider.init(baseUrl, 'lat=1;long=2;device-id=test');
  const key = new NavigatorKey();
  const { baseElement, unmount } = render(
    <ClockContext.Provider value={options.clock ?? systemClock}>
      <div style={{ height: 800 }}>
        <StoreProvider stores={BNPL_STORES}>
          <Navigator
            navigatorKey={key}
            initialRoute={{ name: route, arguments: args }}
            onGenerateRoute={getRoute}
            observers={[RouteNameTracker.instance]}
          />
        </StoreProvider>
      </div>
      <OverlayLayer />
      <ToastHost />
    </ClockContext.Provider>,
  );
  return {
    screen: within(baseElement),
    host,
    navigator: () => key.current!,
    routeNames: () => key.current!.routes.map((r) => r.settings.name),
    unmount: () => {
      unmount();
      RestClientProvider.resetForTest();
    },
  };
}

/**
 * Renders the pay-later home for `link` and the host's `params` as the only page of a root navigator, as
 * the digital-services root shows it: the home sets up its clients from the host's answers (device record,
 * app version) and chooses its first page. `navigator()` is the area's own navigator.
 */
export function renderBnplHome(
  link: string,
  params: Record<string, unknown> | null = null,
  options: RenderBnplPageOptions = {},
): RenderedBnplPage {
  resetModuleState(options.platform ?? 'android');
  const host = installFakeHost(
    options.host ?? {
      passDeviceId: JSON.stringify({ deviceId: 'test-device' }),
      getSettingValue: JSON.stringify({ versionApp: '5.42.0' }),
    },
  );
  ApiProvider.setToken(session.accessToken, session.refreshToken);
  const key = new NavigatorKey();
  const home = new PageRoute({
    settings: { name: 'kyx_module' },
    builder: () => <BNPLHomeScreen link={link} navigatorKey={key} params={params} />,
  });
  const { baseElement, unmount } = render(
    <ClockContext.Provider value={options.clock ?? systemClock}>
      <div style={{ height: 800 }}>
        <Navigator initialRoutes={[home]} />
      </div>
      <OverlayLayer />
      <ToastHost />
    </ClockContext.Provider>,
  );
  return {
    screen: within(baseElement),
    host,
    navigator: () => key.current!,
    routeNames: () => key.current?.routes.map((r) => r.settings.name) ?? [],
    unmount: () => {
      unmount();
      RestClientProvider.resetForTest();
    },
  };
}

/**
 * A clock that moves only when a test moves it: `advance(ms)` runs what falls due, in time order, letting
 * promises and React updates run after each. Hand it to `renderBnplPage` / `renderBnplHome`.
 */
export class ManualClock implements Clock {
  private now = 0;
  private nextId = 0;
  private timers: Array<{ id: number; at: number; run: () => void }> = [];

  /** How many timers wait. */
  get pending(): number {
    return this.timers.length;
  }

  after(ms: number, action: () => void): () => void {
    const id = this.nextId++;
    this.timers.push({ id, at: this.now + ms, run: action });
    return () => {
      this.timers = this.timers.filter((timer) => timer.id !== id);
    };
  }

  wait(ms: number, signal?: AbortSignal): Promise<void> {
    return new Promise((resolve, reject) => {
      if (signal?.aborted) {
        reject(signal.reason);
        return;
      }
      const onAbort = () => {
        cancel();
        reject(signal?.reason);
      };
      const cancel = this.after(ms, () => {
        signal?.removeEventListener('abort', onAbort);
        resolve();
      });
      signal?.addEventListener('abort', onAbort, { once: true });
    });
  }

  async advance(ms: number): Promise<void> {
    const end = this.now + ms;
    for (;;) {
      const due = this.timers
        .filter((timer) => timer.at <= end)
        .sort((a, b) => a.at - b.at || a.id - b.id)[0];
      if (!due) break;
      this.timers = this.timers.filter((timer) => timer !== due);
      this.now = due.at;
      await act(async () => due.run());
    }
    this.now = end;
    await act(async () => {});
  }
}
