import { ModalRoute, type NavigatorState } from '@/platform/navigator';
import type { HostPlatform } from '@/platform/start_params';
import { reportError } from '@/platform/zone';
import { routeHomeOf } from '@/profile_qinra_module/app_routes';
import { isKyxRoute } from '@/profile_qinra_module/kyx_routes';
import { fetchesFlagsOn } from '@/profile_qinra_module/route_home';
import { AppConfig } from '@/shared/utils/app_config';
import { listRouteObserver } from '@/shared/utils/app_route_observer';
import { requiredText } from '@/shared/utils/host_json';
import { maskSecretsInText } from '@/shared/utils/secret_mask';
import { LOG_PREFIX } from '@/shared/utils/utilities_log';
import { needLogin } from '@/shared/utils/kyx_links';
import { withZuvoKyx } from '@/profile_qinra_module/zuvo_kyx_entry';
import { beginRouting, type RoutingPayload } from '../shared/root/routing_payload';
import type { LayerStack } from './layer_stack';

/** What the routing of the nested-navigator root page works on. */
export interface RootPageV2Host {
  readonly layers: LayerStack;
  /** The navigator that holds the root page. */
  readonly navigator: NavigatorState;
  readonly platform: HostPlatform;
  fetchFeatureFlags(): Promise<void>;
}

/**
 * The arguments of the route a routing call opens (undefined: none): the record the route's home reads
 * from the payload, after the feature flags where the home asks for them; the whole payload for the
 * digital-services root.
 */
async function argumentsFor(
  host: RootPageV2Host,
  route: string,
  payload: RoutingPayload,
  insideQinra: boolean,
): Promise<unknown> {
  if (isKyxRoute(route)) {
    const link = requiredText(payload, 'deep_link');
    console.log(LOG_PREFIX + 'deep_link: ' + maskSecretsInText(link));
    if (needLogin(link)) withZuvoKyx((kyx) => kyx.init(AppConfig.getInstance().env));
    return payload;
  }
  const home = routeHomeOf(route);
  if (!home) return undefined;
  const onRootV2 = home.host.rootV2;
  const fetch = onRootV2?.fetchesFlags;
  if (fetch && fetchesFlagsOn(fetch.on, host.platform)) {
    if (fetch.awaited) await host.fetchFeatureFlags();
    else host.fetchFeatureFlags().catch((error: unknown) => reportError(error));
  }
  if (onRootV2?.withoutRecord) return undefined;
  return home.host.read?.(payload, {
    rootPage: 'root_v2',
    firstScreen: false,
    platform: host.platform,
    shouldNavigateInsideQinra: insideQinra,
    showsBackButton: listRouteObserver.length > 0,
  });
}

/** Routes pushed over the my-account page, removing what is above it, rather than on top of everything. */
const ABOVE_MY_ACCOUNT_INSIDE = new Set(['reset_password', 'payment_info']);

/**
 * Navigation by id of the nested-navigator root page: a new layer for the route, or a push on the current
 * one when the payload asks to stay inside ("shouldNavigateInsideQinra": true) or the route is
 * "payment_info". No sign-in check. Rejects, with what was done kept, on a payload value of the wrong type.
 */
export async function navigateWithIDV2(host: RootPageV2Host, payload: RoutingPayload): Promise<void> {
  const route = beginRouting(payload);
  const insideQinra = payload.shouldNavigateInsideQinra === true;
  const args = await argumentsFor(host, route, payload, insideQinra);
  const aboveMyAccount = ModalRoute.withName('my_account_wrapper');

  if (!insideQinra) {
    if (route === 'payment_info') {
      const navigator = host.layers.lastNavigator;
      if (!navigator) throw new Error('"payment_info" needs an open layer to be pushed on');
      // The arguments are those the route's home read; the route table checks them.
      navigator.pushNamedAndRemoveUntil(route as string, aboveMyAccount, { arguments: args });
    } else {
      host.layers.routingTo(route, args);
    }
    return;
  }
  const target = host.layers.length > 0 ? host.layers.lastNavigator : host.navigator;
  if (!target) throw new Error('The top layer is not built yet');
  if (ABOVE_MY_ACCOUNT_INSIDE.has(route)) {
    target.pushNamedAndRemoveUntil(route, aboveMyAccount, { arguments: args });
  } else {
    target.pushNamed(route, { arguments: args });
  }
}
