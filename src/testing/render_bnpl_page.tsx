import { render, within } from '@testing-library/react';
import { TEST_ACCOUNT_API } from '@dev/services/base';
import { session } from '@dev/services/session/data';
import { RestClientProvider } from '@/kyx_bnpl/api/rest_client_provider';
import { getRoute } from '@/kyx_bnpl/app_router/navigator_router';
import { OtherInformationDataSourceProvider } from '@/kyx_bnpl/dari/common/network/data_source_providers';
import { RouteNameTracker } from '@/kyx_bnpl/dari/common/route/route_name_tracker';
import { BNPL_STORES } from '@/kyx_bnpl/store/bnpl_stores';
import { type Clock, ClockContext, systemClock } from '@/kyx_bnpl/utils/clock';
import { ApiProvider } from '@/kyx_core/network/api_provider';
import { Navigator, NavigatorKey, type NavigatorState } from '@/platform/navigator';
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
  await OtherInformationDataSourceProvider.init(baseUrl, 'lat=1;long=2;device-id=test');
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
