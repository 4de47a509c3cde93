import type { HostPlatform } from '@/platform/start_params';
import { routeHomeOf } from '@/profile_qinra_module/app_routes';
import { isKyxRoute } from '@/profile_qinra_module/kyx_routes';
import type { HostPayloadContext } from '@/profile_qinra_module/route_home';
import { MyAccountWrapperPageArguments } from '@/profile_qinra_module/screens/account/my_account_wrapper_page_arguments';
import { myAccountWrapperRoute } from '@/profile_qinra_module/screens/account/my_account_wrapper_route';
import { Globals } from '@/shared/utils/globals';
import { isJsonMap, type JsonMap } from '@/shared/utils/host_json';
import { developerRunStart } from '@/profile_qinra_module/developer_run_start';
import { defaultPageRoute } from './root_route';
import { kyxScreen, newScreen, type RootScreen, sameIdentityScreen } from './root_screens';
import { deepLinkOf } from '../shared/root/routing_payload';

/** What a root page starts with, and the start-up work it does once it is shown. */
export interface FirstScreen {
  screen: RootScreen;
  /** The screen name for the main route observer (from the arguments' "screenName"); null: unchanged. */
  observerScreenName: string | null;
  /** The host is asked for a route ("routingFromNative"). */
  askHostForRoute: boolean;
  /** The feature flags are fetched from the host (not awaited). */
  fetchFeatureFlags: boolean;
  /** `ScreenChangeChatBotEvent` is fired (the digital-services root). */
  announceChatBot: boolean;
}

function start(screen: RootScreen, extra: Partial<FirstScreen> = {}): FirstScreen {
  return {
    screen,
    observerScreenName: null,
    askHostForRoute: false,
    fetchFeatureFlags: false,
    announceChatBot: false,
    ...extra,
  };
}

/**
 * The first screen of a root page for its route arguments: "" (or anything that is not a map) gives the
 * placeholder and a request for a route (without a host, the my-account page in the simulated host's
 * sign-in state, signed out when there is none); a map opens the
 * screen named by its "screenName" when that route's home lets a root page start on it (`firstScreen`),
 * else the placeholder. Pure: the caller does the start-up work once the page is shown. Throws when the
 * map lacks a value its screen needs.
 */
export function firstScreenFor(args: unknown, platform: HostPlatform, isRunStandalone: boolean): FirstScreen {
  if (!isJsonMap(args)) {
    if (isRunStandalone) {
      const account = new MyAccountWrapperPageArguments({
        isShowBackBtn: false,
        params: developerRunStart().signedIn,
      });
      return start(newScreen(myAccountWrapperRoute, account));
    }
    return start(sameIdentityScreen(defaultPageRoute), { askHostForRoute: true });
  }
  const screenName = typeof args.screenName === 'string' ? args.screenName : '';
  if (isKyxRoute(screenName)) {
    // deepLinkOf throws unless "params" is a map.
    const link = deepLinkOf(args.params);
    return {
      ...start(kyxScreen(link, { params: args.params as JsonMap })),
      observerScreenName: screenName,
      announceChatBot: true,
    };
  }
  const context: HostPayloadContext = {
    rootPage: 'root',
    firstScreen: true,
    platform,
    shouldNavigateInsideQinra: false,
    showsBackButton: Globals.isShowBackButtonInRoot,
  };
  const home = routeHomeOf(screenName);
  switch (home?.host.firstScreen) {
    case 'anyPlatform':
      return { ...start(newScreen(home, home.host.read?.(args, context))), observerScreenName: screenName };
    case 'iosOnly':
      // On Android these fall to the placeholder.
      if (platform !== 'ios') break;
      return {
        ...start(sameIdentityScreen(home, home.host.read?.(args, context))),
        observerScreenName: screenName,
        fetchFeatureFlags: true,
      };
  }
  return { ...start(sameIdentityScreen(defaultPageRoute)), observerScreenName: screenName };
}
