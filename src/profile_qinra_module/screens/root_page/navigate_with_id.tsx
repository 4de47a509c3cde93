import { cloneElement } from 'react';
import { ModalRoute, type NavigatorState } from '@/platform/navigator';
import type { HostPlatform } from '@/platform/start_params';
import { routeHomeOf } from '@/profile_qinra_module/app_routes';
import { isKyxRoute } from '@/profile_qinra_module/kyx_routes';
import {
  type AnyRouteHome,
  fetchesFlagsOn,
  type HostPayloadContext,
  type RootRouting,
} from '@/profile_qinra_module/route_home';
import { myAccountWrapperRoute } from '@/profile_qinra_module/screens/account/my_account_wrapper_route';
import { AppConfig, NavigateAfterLoginData } from '@/shared/utils/app_config';
import { mainRouteObserver } from '@/shared/utils/app_route_observer';
import { Globals } from '@/shared/utils/globals';
import { isTrueFlag, type JsonMap, requiredText } from '@/shared/utils/host_json';
import { needLogin } from '@/shared/utils/kyx_links';
import { withZuvoKyx } from '@/profile_qinra_module/zuvo_kyx_entry';
import { isScreenOf, kyxScreen, newScreen, type RootScreen, sameIdentityScreen } from './root_screens';
import { beginRouting, type RoutingPayload } from '../shared/root/routing_payload';

/** What the routing of one root page works on. */
export interface RootPageHost {
  /** The navigator that holds the root page. */
  readonly navigator: NavigatorState;
  readonly platform: HostPlatform;
  /** The screen shown now. */
  currentScreen(): RootScreen | null;
  /** Replaces the screen. */
  show(screen: RootScreen): void;
  /** Every page pushed over the root page is removed. */
  popToRootPage(): void;
  /** Asks the host to sign the customer in. */
  openSigninFlow(): void;
  /** Fetches the host's feature flags. */
  fetchFeatureFlags(): Promise<void>;
}

/** The screen to open after the next sign-in, reopened from a root page. */
function remember(screenName: string, params: unknown): void {
  AppConfig.getInstance().navigateAfterLoginData = new NavigateAfterLoginData({
    screenName,
    params,
    navigateFromRoot: true,
  });
}

/**
 * Navigation by id for one decoded routing payload of the root page: replaces the screen, pushes a page,
 * or first asks the customer to sign in, as the route's home says (`host.root`). Runs to its end without
 * waiting, except for the routes that first fetch the host's feature flags. A payload value of the wrong
 * type stops it where it is needed (what was done stays) and rejects.
 */
export async function navigateWithID(host: RootPageHost, payload: RoutingPayload): Promise<void> {
  const route = beginRouting(payload);
  const home = routeHomeOf(route);
  const rule = home?.host.root;
  if (home && rule) {
    if (rule.opensOnce && isScreenOf(host.currentScreen(), home)) return;
    await openRoute(host, home, rule, payload);
  } else if (isKyxRoute(route)) {
    openDigitalServices(host, payload, isTrueFlag(payload.isLoggedIn));
  }
  mainRouteObserver.screenName = route;
  mainRouteObserver.recordScreen(route);
}

async function openRoute(
  host: RootPageHost,
  home: AnyRouteHome,
  rule: RootRouting,
  payload: RoutingPayload,
): Promise<void> {
  if (rule.fetchesFlagsOn && fetchesFlagsOn(rule.fetchesFlagsOn, host.platform)) {
    await host.fetchFeatureFlags();
  }
  const context: HostPayloadContext = {
    rootPage: 'root',
    firstScreen: false,
    platform: host.platform,
    shouldNavigateInsideQinra: false,
    showsBackButton: isTrueFlag(payload.isShowBackBtn),
  };
  if (rule.open === 'push') {
    const args = home.host.read?.(payload, context);
    // Pushed over the route "root", without a pop or a sign-in check.
    if (args !== undefined) {
      host.navigator.pushNamedAndRemoveUntil(home.name, ModalRoute.withName('root'), { arguments: args });
    }
    return;
  }
  host.popToRootPage();
  if (home === myAccountWrapperRoute) Globals.isShowBackButtonInRoot = context.showsBackButton;
  const args = home.host.read?.(payload, context);
  const shown = rule.showsWithoutRecord ? undefined : args;
  const screen = rule.open === 'show' ? newScreen(home, shown) : sameIdentityScreen(home, shown);
  if (!rule.signIn || isTrueFlag(payload[rule.signIn.by])) {
    if (shown !== undefined) {
      try {
        home.host.sendAhead?.(shown);
      } catch {
        // Sending ahead is only a head start: the page's first load then asks for it itself.
      }
    }
    host.show(screen);
    return;
  }
  remember(home.name, rule.signIn.remember === 'arguments' ? args : undefined);
  host.openSigninFlow();
}

let nextKyxIdentity = 1;

/**
 * The digital-services root for one routing of the host. The root routes its link only once in its life,
 * so each routing gets a root of its own: without a new identity React would keep the root already shown
 * (a form, say) and drop the new link (the thank-you link the host routes back after a payment).
 */
function newKyxScreen(link: string, withSession?: { params: JsonMap }): RootScreen {
  return cloneElement(kyxScreen(link, withSession), { key: `kyx-${nextKyxIdentity++}` });
}

/** "home_kyx" and "kyx_module": links into flows that need a session ask for a sign-in first. */
function openDigitalServices(host: RootPageHost, payload: RoutingPayload, loggedIn: boolean): void {
  const link = requiredText(payload, 'deep_link');
  if (!needLogin(link)) {
    host.popToRootPage();
    host.show(newKyxScreen(link));
    return;
  }
  if (!loggedIn) {
    remember('kyx_module', payload);
    host.openSigninFlow();
    return;
  }
  withZuvoKyx((kyx) => kyx.init(AppConfig.getInstance().env));
  host.popToRootPage();
  host.show(newKyxScreen(link, { params: payload }));
}
