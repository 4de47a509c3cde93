import { ModalRoute, type NavigatorState } from '@/platform/navigator';
import type { HostPlatform } from '@/platform/start_params';
import { reportError } from '@/platform/zone';
import {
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
  TrackingOrderPageArguments,
  UpdateAvatarPageArguments,
  ViewAvatarArguments,
} from '@/profile_qinra_module/route_arguments';
import { AppConfig } from '@/shared/utils/app_config';
import { listRouteObserver } from '@/shared/utils/app_route_observer';
import { isTrueFlag, optionalText, requiredText } from '@/shared/utils/host_json';
import { textForm } from '@/shared/utils/json_value';
import { BoolParsing } from '@/shared/utils/parser';
import { maskSecretsInText } from '@/shared/utils/secret_mask';
import { LOG_PREFIX } from '@/shared/utils/utilities_log';
import { getKYXOrderParamsFromLink } from '@/shared/utils/utilities_order';
import { needLogin } from '@/shared/utils/utilities_session';
import { ZuvoKyx } from '@/zuvo_qinra_kyx/zuvo_kyx';
import { beginRouting, parseIntOrZero, type RoutingPayload } from '../root_page/routing_payload';
import type { LayerStack } from './layer_stack';

/** What the routing of the nested-navigator root page works on. */
export interface RootPageV2Host {
  readonly layers: LayerStack;
  /** The navigator that holds the root page. */
  readonly navigator: NavigatorState;
  readonly platform: HostPlatform;
  fetchFeatureFlags(): Promise<void>;
}

function orderFromLink(payload: RoutingPayload): OrderDetailPageArguments {
  const params = getKYXOrderParamsFromLink(requiredText(payload, 'params'));
  return new OrderDetailPageArguments({
    source: 'native',
    isUpdated: false,
    orderCode: params.orderId ?? '0',
    type: params.type,
    sourceScreen: '',
  });
}

/** The arguments of the route a routing call opens (undefined: none). */
async function argumentsFor(
  host: RootPageV2Host,
  route: string,
  payload: RoutingPayload,
  insideQinra: boolean,
): Promise<unknown> {
  switch (route) {
    case 'order_management':
      return new OrderManagementPageArguments(parseIntOrZero(requiredText(payload, 'params')));
    case 'security_setting':
      return new SecuritySettingArguments({
        sourceOpenFlowPin: SourceOpenFlowPin.native,
        shouldNavigateInsideQinra: insideQinra,
      });
    case 'forgot_pin':
      return new ForgotPinArguments({
        sourceOpenFlowPin: SourceOpenFlowPin.native,
        shouldNavigateInsideQinra: insideQinra,
      });
    case 'support_home':
      if (host.platform === 'ios') host.fetchFeatureFlags().catch((error: unknown) => reportError(error));
      return undefined;
    case 'setting_page':
      if (host.platform === 'ios') {
        await host.fetchFeatureFlags();
        return new SettingPageArguments(isTrueFlag(payload.params));
      }
      return new SettingPageArguments(isTrueFlag(payload.isLoggedIn));
    case 'order_detail':
      return new OrderDetailPageArguments({
        source: 'native',
        isUpdated: false,
        orderCode: requiredText(payload, 'params'),
        sourceScreen: requiredText(payload, 'sourceScreen'),
      });
    case 'xu_history':
      return new HistoryRizuZuPageArguments('native');
    case 'tracking_order':
      return new TrackingOrderPageArguments({
        orderCode: requiredText(payload, 'params'),
        source: 'native',
        sourceScreen: optionalText(payload, 'sourceScreen'),
      });
    case 'kyx_order_detail':
    case 'fp_order_detail':
      return orderFromLink(payload);
    case 'home_kyx':
    case 'kyx_module': {
      const link = requiredText(payload, 'deep_link');
      console.log(LOG_PREFIX + 'deep_link: ' + maskSecretsInText(link));
      if (needLogin(link)) ZuvoKyx.init(AppConfig.getInstance().env);
      return payload;
    }
    case 'payment_info':
      return new PaymentInfoPageArguments(textForm(payload.params));
    case 'update_avatar':
      return new UpdateAvatarPageArguments({
        photoId: optionalText(payload, 'photoId'),
        accessToken: optionalText(payload, 'accessToken'),
        sourceScreen: optionalText(payload, 'sourceScreen'),
      });
    case 'view_avatar':
      return new ViewAvatarArguments({
        url: optionalText(payload, 'url'),
        sourceScreen: optionalText(payload, 'sourceScreen'),
        accessToken: optionalText(payload, 'accessToken'),
      });
    case 'return_request_details':
      return new ReturnRequestDetailsPageArguments(requiredText(payload, 'crId'));
    case 'return_request_list':
      return new ReturnRequestListArguments(optionalText(payload, 'sourceScreen'));
    case 'reset_password':
      return new ResetPasswordPageArguments(requiredText(payload, 'params'));
    case 'my_account_wrapper':
      return new MyAccountWrapperPageArguments({
        isShowBackBtn: listRouteObserver.length > 0,
        params: BoolParsing.parseBool(textForm(payload.params)),
      });
    default:
      return undefined;
  }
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
      navigator.pushNamedAndRemoveUntil(route, aboveMyAccount, { arguments: args });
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
