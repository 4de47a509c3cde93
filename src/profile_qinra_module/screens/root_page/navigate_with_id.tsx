import type { ComponentType } from 'react';
import { ModalRoute, type NavigatorState } from '@/platform/navigator';
import type { HostPlatform } from '@/platform/start_params';
import {
  CropAvatarArguments,
  ForgotPinArguments,
  HistoryRizuZuPageArguments,
  MyAccountWrapperPageArguments,
  OrderDetailPageArguments,
  OrderManagementPageArguments,
  PaymentInfoPageArguments,
  ResetPasswordPageArguments,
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
import { AppConfig, NavigateAfterLoginData } from '@/shared/utils/app_config';
import { mainRouteObserver } from '@/shared/utils/app_route_observer';
import { Globals } from '@/shared/utils/globals';
import { isTrueFlag, optionalText, requiredText } from '@/shared/utils/host_json';
import { textForm } from '@/shared/utils/json_value';
import { getKYXOrderParamsFromLink } from '@/shared/utils/utilities_order';
import { needLogin } from '@/shared/utils/utilities_session';
import { ZuvoKyx } from '@/zuvo_qinra_kyx/zuvo_kyx';
import { isScreenOf, kyxScreen, newScreen, type RootScreen, sameIdentityScreen } from './root_screens';
import { beginRouting, parseIntOrZero, type RoutingPayload } from './routing_payload';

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

/** Shows the screen when the customer is signed in, else remembers it and asks for a sign-in. */
function showWhenSignedIn(
  host: RootPageHost,
  signedIn: boolean,
  screen: RootScreen,
  rememberAs: { screenName: string; params?: unknown },
): void {
  if (signedIn) {
    host.show(screen);
    return;
  }
  remember(rememberAs.screenName, rememberAs.params);
  host.openSigninFlow();
}

/** Pushes a route of the route table over the route "root", without a pop or a sign-in check. */
function push(host: RootPageHost, route: string, args: unknown): void {
  host.navigator.pushNamedAndRemoveUntil(route, ModalRoute.withName('root'), { arguments: args });
}

/** Digital-service order details: opened only when the link names an order. */
function pushOrderFromLink(host: RootPageHost, route: string, link: string): void {
  const params = getKYXOrderParamsFromLink(link);
  if (!params.orderId) return;
  push(
    host,
    route,
    new OrderDetailPageArguments({
      source: 'native',
      isUpdated: false,
      orderCode: params.orderId,
      type: params.type,
      sourceScreen: '',
    }),
  );
}

/** The four profile pages that open only once: a routing call to the page already shown does nothing. */
const PROFILE_PAGES: Record<string, ComponentType<any>> = {
  user_details: pages.UserDetailsPageV2,
  update_avatar: pages.UpdateAvatarPage,
  update_phone: pages.UpdatePhonePage,
  update_email: pages.UpdateEmailPage,
};

/**
 * Navigation by id for one decoded routing payload of the root page: replaces the screen, pushes a page,
 * or first asks the customer to sign in. Runs to its end without waiting, except for the settings page on
 * iOS, which first fetches the host's feature flags. A payload value of the wrong type stops it where it
 * is needed (what was done stays) and rejects.
 */
export async function navigateWithID(host: RootPageHost, payload: RoutingPayload): Promise<void> {
  const route = beginRouting(payload);
  const loggedIn = isTrueFlag(payload.isLoggedIn);
  const paramsFlag = isTrueFlag(payload.params);

  const profilePage = PROFILE_PAGES[route];
  if (profilePage && isScreenOf(host.currentScreen(), profilePage)) return;

  switch (route) {
    case 'my_account_wrapper': {
      host.popToRootPage();
      const isShowBackBtn = isTrueFlag(payload.isShowBackBtn);
      Globals.isShowBackButtonInRoot = isShowBackBtn;
      host.show(
        newScreen(
          pages.MyAccountWrapperPage,
          new MyAccountWrapperPageArguments({ isShowBackBtn, params: paramsFlag }),
        ),
      );
      break;
    }
    case 'order_management': {
      host.popToRootPage();
      const args = new OrderManagementPageArguments(parseIntOrZero(requiredText(payload, 'params')));
      showWhenSignedIn(host, loggedIn, newScreen(pages.OrderManagementPage, args), {
        screenName: route,
        params: args,
      });
      break;
    }
    case 'security_setting': {
      host.popToRootPage();
      const args = new SecuritySettingArguments({
        sourceOpenFlowPin: SourceOpenFlowPin.native,
        shouldNavigateInsideQinra: false,
      });
      showWhenSignedIn(host, loggedIn, newScreen(pages.SecuritySettingPage, args), {
        screenName: route,
        params: args,
      });
      break;
    }
    case 'forgot_pin': {
      host.popToRootPage();
      const args = new ForgotPinArguments({
        sourceOpenFlowPin: SourceOpenFlowPin.native,
        shouldNavigateInsideQinra: false,
      });
      showWhenSignedIn(host, loggedIn, newScreen(pages.ForgotPinPage, args), {
        screenName: route,
        params: args,
      });
      break;
    }
    case 'setting_page': {
      if (host.platform === 'ios') await host.fetchFeatureFlags();
      host.popToRootPage();
      const isLoggedIn = host.platform === 'ios' ? paramsFlag : loggedIn;
      host.show(newScreen(pages.SettingPage, new SettingPageArguments(isLoggedIn)));
      break;
    }
    case 'service_hub':
      host.popToRootPage();
      host.show(newScreen(pages.ServiceHubPage));
      break;
    case 'support_home':
      host.popToRootPage();
      host.show(sameIdentityScreen(pages.SupportHomePage));
      break;
    case 'support_home_signed': {
      // On iOS the page also needs the host's current flags.
      if (host.platform !== 'android') await host.fetchFeatureFlags();
      host.popToRootPage();
      const args = new SupportHomeSignedPageArguments({
        sourceScreen: 'my_account',
        accessToken: optionalText(payload, 'accessToken'),
      });
      host.show(sameIdentityScreen(pages.SupportHomeSignedPage, args));
      break;
    }
    case 'order_detail': {
      host.popToRootPage();
      const args = new OrderDetailPageArguments({
        source: 'native',
        isUpdated: false,
        orderCode: requiredText(payload, 'params'),
        sourceScreen: requiredText(payload, 'sourceScreen'),
      });
      showWhenSignedIn(host, loggedIn, newScreen(pages.OrderDetailPage, args), {
        screenName: route,
        params: args,
      });
      break;
    }
    case 'tracking_order': {
      host.popToRootPage();
      const args = new TrackingOrderPageArguments({
        orderCode: requiredText(payload, 'params'),
        source: 'native',
        sourceScreen: optionalText(payload, 'sourceScreen'),
      });
      showWhenSignedIn(host, loggedIn, newScreen(pages.TrackingOrderPage, args), {
        screenName: route,
        params: args,
      });
      break;
    }
    case 'kyx_order_detail':
    case 'fp_order_detail':
      pushOrderFromLink(host, route, requiredText(payload, 'params'));
      break;
    case 'reset_password':
      push(host, route, new ResetPasswordPageArguments(requiredText(payload, 'params')));
      break;
    case 'viewed_product':
      host.popToRootPage();
      host.show(newScreen(pages.ViewedProductPage));
      break;
    case 'favourite_item':
      host.popToRootPage();
      host.show(newScreen(pages.FavouriteItemPage));
      break;
    case 'buy_later':
      host.popToRootPage();
      host.show(newScreen(pages.BuyLaterPage));
      break;
    case 'address_book':
      host.popToRootPage();
      host.show(newScreen(pages.AddressBookPage));
      break;
    case 'payment_info':
      host.popToRootPage();
      host.show(
        newScreen(pages.PaymentInfoPage, new PaymentInfoPageArguments(textForm(payload.params ?? ''))),
      );
      break;
    case 'zuvo_xu':
      host.popToRootPage();
      host.show(newScreen(pages.TotalRizuZuPage));
      break;
    case 'xu_history':
      push(host, route, new HistoryRizuZuPageArguments('native'));
      break;
    case 'user_details':
    case 'update_phone':
    case 'update_email':
      host.popToRootPage();
      showWhenSignedIn(host, paramsFlag, newScreen(profilePage), { screenName: route });
      break;
    case 'update_avatar': {
      host.popToRootPage();
      const args = new UpdateAvatarPageArguments({
        photoId: optionalText(payload, 'photoId'),
        accessToken: optionalText(payload, 'accessToken'),
        sourceScreen: optionalText(payload, 'sourceScreen'),
      });
      showWhenSignedIn(host, paramsFlag, newScreen(pages.UpdateAvatarPage, args), { screenName: route });
      break;
    }
    case 'social_connect':
      host.popToRootPage();
      host.show(newScreen(pages.SocialConnectPage));
      break;
    case 'folvia_info':
      host.popToRootPage();
      showWhenSignedIn(host, loggedIn, newScreen(pages.FolviaInfoPage), { screenName: route });
      break;
    case 'home_kyx':
    case 'kyx_module':
      openDigitalServices(host, payload, loggedIn);
      break;
    case 'return_request_details': {
      host.popToRootPage();
      const args = new ReturnRequestDetailsPageArguments(requiredText(payload, 'crId'));
      showWhenSignedIn(host, paramsFlag, newScreen(pages.ReturnRequestDetailsPage, args), {
        screenName: route,
        params: args,
      });
      break;
    }
    case 'return_request_list':
      host.popToRootPage();
      // Signed in, the list opens without a source screen; the remembered one keeps it.
      showWhenSignedIn(host, paramsFlag, newScreen(pages.ReturnRequestListPage), {
        screenName: route,
        params: new ReturnRequestListArguments(optionalText(payload, 'sourceScreen')),
      });
      break;
    case 'view_avatar': {
      host.popToRootPage();
      const args = new ViewAvatarArguments({
        url: optionalText(payload, 'url'),
        sourceScreen: optionalText(payload, 'sourceScreen'),
        accessToken: optionalText(payload, 'accessToken'),
      });
      showWhenSignedIn(host, paramsFlag, newScreen(pages.ViewAvatarPage, args), {
        screenName: route,
        params: args,
      });
      break;
    }
    case 'crop_avatar': {
      host.popToRootPage();
      const args = new CropAvatarArguments({
        path: optionalText(payload, 'path'),
        accessToken: optionalText(payload, 'accessToken'),
        sourceScreen: optionalText(payload, 'sourceScreen'),
      });
      showWhenSignedIn(host, paramsFlag, newScreen(pages.CropAvatarPage, args), {
        screenName: route,
        params: args,
      });
      break;
    }
    default:
      break;
  }

  mainRouteObserver.screenName = route;
  mainRouteObserver.recordScreen(route);
}

/** "home_kyx" and "kyx_module": links into flows that need a session ask for a sign-in first. */
function openDigitalServices(host: RootPageHost, payload: RoutingPayload, loggedIn: boolean): void {
  const link = requiredText(payload, 'deep_link');
  if (!needLogin(link)) {
    host.popToRootPage();
    host.show(kyxScreen(link));
    return;
  }
  if (!loggedIn) {
    remember('kyx_module', payload);
    host.openSigninFlow();
    return;
  }
  ZuvoKyx.init(AppConfig.getInstance().env);
  host.popToRootPage();
  host.show(kyxScreen(link, { params: payload }));
}
