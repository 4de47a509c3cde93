import type { HostPlatform } from '@/platform/start_params';
import {
  MyAccountWrapperPageArguments,
  OrderDetailPageArguments,
  OrderManagementPageArguments,
  ReturnRequestDetailsPageArguments,
  ReturnRequestListArguments,
  SecuritySettingArguments,
  SettingPageArguments,
  SourceOpenFlowPin,
  SupportHomeSignedPageArguments,
  TrackingOrderPageArguments,
  UpdateAvatarPageArguments,
  ViewAvatarArguments,
} from '@/profile_qinra_module/route_arguments';
import { routePages as pages } from '@/profile_qinra_module/route_pages';
import { Globals } from '@/shared/utils/globals';
import { isJsonMap, isTrueFlag, type JsonMap, optionalText, requiredText } from '@/shared/utils/host_json';
import { type RootScreen, kyxScreen, newScreen, sameIdentityScreen } from './root_screens';
import { deepLinkOf, parseIntOrZero } from './routing_payload';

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

/** Routes that only iOS opens as the first screen; on Android they fall to the placeholder. */
const IOS_ONLY_FIRST_SCREENS: ReadonlySet<string> = new Set([
  'setting_page',
  'support_home',
  'service_hub',
  'support_home_signed',
]);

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
 * placeholder and a request for a route (the signed-out my-account page without a host); a map opens the
 * screen named by its "screenName". Pure: the caller does the start-up work once the page is shown.
 * Throws when the map lacks a value its screen needs.
 */
export function firstScreenFor(args: unknown, platform: HostPlatform, isRunStandalone: boolean): FirstScreen {
  if (!isJsonMap(args)) {
    if (isRunStandalone) {
      return start(
        newScreen(
          pages.MyAccountWrapperPage,
          new MyAccountWrapperPageArguments({ isShowBackBtn: false, params: false }),
        ),
      );
    }
    return start(sameIdentityScreen(pages.DefaultPage), { askHostForRoute: true });
  }
  const screenName = typeof args.screenName === 'string' ? args.screenName : '';
  const onIos = platform === 'ios';
  if (IOS_ONLY_FIRST_SCREENS.has(screenName) && onIos) {
    return {
      ...start(iosOnlyScreen(screenName, args)),
      observerScreenName: screenName,
      fetchFeatureFlags: true,
    };
  }
  if (screenName === 'home_kyx' || screenName === 'kyx_module') {
    return {
      ...start(kyxScreen(deepLinkOf(args.params), { params: args.params })),
      observerScreenName: screenName,
      announceChatBot: true,
    };
  }
  return { ...start(screenFor(screenName, args)), observerScreenName: screenName };
}

function iosOnlyScreen(screenName: string, args: JsonMap): RootScreen {
  switch (screenName) {
    case 'setting_page':
      return sameIdentityScreen(pages.SettingPage, new SettingPageArguments(isTrueFlag(args.params)));
    case 'support_home':
      return sameIdentityScreen(pages.SupportHomePage);
    case 'service_hub':
      return sameIdentityScreen(pages.ServiceHubPage);
    default:
      return sameIdentityScreen(
        pages.SupportHomeSignedPage,
        new SupportHomeSignedPageArguments({ sourceScreen: 'my_account' }),
      );
  }
}

function screenFor(screenName: string, args: JsonMap): RootScreen {
  const params = args.params;
  switch (screenName) {
    case 'my_account_wrapper':
      return newScreen(
        pages.MyAccountWrapperPage,
        new MyAccountWrapperPageArguments({
          isShowBackBtn: Globals.isShowBackButtonInRoot,
          params: isTrueFlag(params),
        }),
      );
    case 'security_setting':
      return newScreen(
        pages.SecuritySettingPage,
        params instanceof SecuritySettingArguments
          ? params
          : new SecuritySettingArguments({
              sourceOpenFlowPin: SourceOpenFlowPin.native,
              shouldNavigateInsideQinra: false,
            }),
      );
    case 'folvia_info':
      return newScreen(pages.FolviaInfoPage);
    case 'order_detail':
      return newScreen(
        pages.OrderDetailPage,
        params instanceof OrderDetailPageArguments
          ? params
          : new OrderDetailPageArguments({
              source: 'native',
              isUpdated: false,
              orderCode: requiredText(args, 'params'),
              sourceScreen: requiredText(args, 'sourceScreen'),
            }),
      );
    case 'order_management':
      return newScreen(
        pages.OrderManagementPage,
        params instanceof OrderManagementPageArguments
          ? params
          : new OrderManagementPageArguments(parseIntOrZero(requiredText(args, 'params'))),
      );
    case 'tracking_order':
      return newScreen(
        pages.TrackingOrderPage,
        params instanceof TrackingOrderPageArguments
          ? params
          : new TrackingOrderPageArguments({ orderCode: requiredText(args, 'params'), source: 'native' }),
      );
    case 'user_details':
      return newScreen(pages.UserDetailsPageV2);
    case 'update_phone':
      return newScreen(pages.UpdatePhonePage);
    case 'update_email':
      return newScreen(pages.UpdateEmailPage);
    case 'update_avatar':
      return newScreen(
        pages.UpdateAvatarPage,
        new UpdateAvatarPageArguments({
          photoId: optionalText(args, 'photoId'),
          accessToken: optionalText(args, 'accessToken'),
          sourceScreen: optionalText(args, 'sourceScreen'),
        }),
      );
    case 'return_request_details':
      if (!(params instanceof ReturnRequestDetailsPageArguments)) {
        throw new TypeError('"return_request_details" needs a ReturnRequestDetailsPageArguments as "params"');
      }
      return newScreen(pages.ReturnRequestDetailsPage, params);
    case 'return_request_list':
      return newScreen(
        pages.ReturnRequestListPage,
        new ReturnRequestListArguments(optionalText(args, 'sourceScreen')),
      );
    case 'view_avatar':
      return newScreen(
        pages.ViewAvatarPage,
        new ViewAvatarArguments({
          url: optionalText(args, 'url'),
          sourceScreen: optionalText(args, 'sourceScreen'),
          accessToken: optionalText(args, 'accessToken'),
        }),
      );
    default:
      return sameIdentityScreen(pages.DefaultPage);
  }
}
