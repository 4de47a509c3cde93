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
import { BNPLHomeScreen } from '@/kyx_bnpl/app_router/bnpl_home_screen';
import { Navigator, NavigatorKey, type NavigatorProps, PageRoute } from '@/platform/navigator';
import { OverlayLayer, ToastHost } from '@/platform/overlay';
import type { HostPlatform } from '@/platform/start_params';
import { provide, StoreContainer, type StoreEntry, type StoreLookup, StoreProvider } from '@/platform/store';
import { type ReactNode, StrictMode } from 'react';
import { type FakeHost, type HostAnswer, type HostAnswers, installFakeHost } from './fake_host';
import { resetModuleState } from './module_state';
import type { BnplNavigator, BnplNavigatorKey } from '@/kyx_bnpl/route/bnpl_route_arguments';

export interface RenderBnplPageOptions {
  platform?: HostPlatform;
  host?: HostAnswer | HostAnswers;
  /** The clock the pages wait on (a fake one for timed behaviour). */
  clock?: Clock;
  /**
   * Runs once the clients are set up and before the page is drawn, with the area's stores (the very
   * instances the page will find): loads or sets what the page expects an earlier page to have left there,
   * e.g. `(stores) => { stores(OffersStore).offerResult = result; }`.
   */
  prepare?: (stores: StoreLookup) => void | Promise<void>;
}

export interface RenderedBnplPage {
  screen: ReturnType<typeof within>;
  host: FakeHost;
  /** The pay-later navigator. */
  navigator(): BnplNavigator;
  routeNames(): (string | null | undefined)[];
  unmount(): void;
}

/**
 * Renders the page of a pay-later `route` (through the area's route table, with `args`) as the first page
 * of the area's navigator, inside the store scope of the pay-later home, over a test host, with the
 * pay-later and lender clients set up against the stand-in. Pages load lazily: wait with `find...`.
 */
export function renderBnplPage(
  route: string | null,
  args?: unknown,
  options: RenderBnplPageOptions = {},
): Promise<RenderedBnplPage> {
  return renderOnBnplNavigator({ initialRoute: { name: route, arguments: args } }, options);
}

/**
 * Renders `view` (a view of the area that is no route of its own, such as a section of a page) as the
 * first page of the area's navigator, as `renderBnplPage` does a route: the routes it pushes open.
 */
export function renderBnplView(
  view: ReactNode,
  options: RenderBnplPageOptions = {},
): Promise<RenderedBnplPage> {
  const page = new PageRoute({ settings: { name: 'view_under_test' }, builder: () => view });
  return renderOnBnplNavigator({ initialRoutes: [page] }, options);
}

const keyOfEntry = (entry: StoreEntry) => (typeof entry === 'function' ? entry : entry.key);

/** The area's stores, made ahead in one container so that `prepare` reaches the instances the page gets. */
async function preparedStores(prepare: RenderBnplPageOptions['prepare']): Promise<readonly StoreEntry[]> {
  if (!prepare) return BNPL_STORES;
  const container = new StoreContainer(BNPL_STORES);
  const lookup: StoreLookup = (key) => container.get(key, lookup);
  await prepare(lookup);
  return BNPL_STORES.map((entry) => {
    const key = keyOfEntry(entry);
    return provide(key, () => container.get(key, lookup));
  });
}

async function renderOnBnplNavigator(
  first: Pick<NavigatorProps, 'initialRoute' | 'initialRoutes'>,
  options: RenderBnplPageOptions,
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
  const stores = await preparedStores(options.prepare);
  const key: BnplNavigatorKey = new NavigatorKey();
  // StrictMode, as `npm start` renders: every effect is set up, torn down and set up again, so a page that
  // does not survive a remount fails here.
  const { baseElement, unmount } = render(
    <StrictMode>
      <ClockContext.Provider value={options.clock ?? systemClock}>
        <div style={{ height: 800 }}>
          <StoreProvider stores={stores}>
            <Navigator
              navigatorKey={key}
              {...first}
              onGenerateRoute={getRoute}
              observers={[RouteNameTracker.instance]}
            />
          </StoreProvider>
        </div>
        <OverlayLayer />
        <ToastHost />
      </ClockContext.Provider>
    </StrictMode>,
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
  const key: BnplNavigatorKey = new NavigatorKey();
  const home = new PageRoute({
    settings: { name: 'kyx_module' },
    builder: () => <BNPLHomeScreen link={link} navigatorKey={key} params={params} />,
  });
  const { baseElement, unmount } = render(
    <StrictMode>
      <ClockContext.Provider value={options.clock ?? systemClock}>
        <div style={{ height: 800 }}>
          <Navigator initialRoutes={[home]} />
        </div>
        <OverlayLayer />
        <ToastHost />
      </ClockContext.Provider>
    </StrictMode>,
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

  /** Whether a timer falls due exactly `ms` from now (one a page's effect has just set, say). */
  hasTimerIn(ms: number): boolean {
    return this.timers.some((timer) => timer.at === this.now + ms);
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
