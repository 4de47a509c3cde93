/*
 * Gathers the route homes exported by the screen modules into one table, then derives two things
 * from it: a run-time lookup by name and a compile-time map from each name to its arguments.
 * Because both come from the same array, a home added there can be looked up and has its arguments
 * checked without being registered anywhere else. The `as const` on the array matters for the
 * second part: it keeps the entries as a tuple of their own types. The route registry test
 * compares the names in array order, so adding, removing or moving an entry means changing its
 * list too.
 */
import { homeKyxRoute, kyxModuleRoute } from './kyx_routes';
import type { AnyRouteHome, RouteHome } from './route_home';
import { myAccountWrapperRoute } from './screens/account/my_account_wrapper_route';
import {
  addOrUpdateAddressRoute,
  addressBookRoute,
  listRegionRoute,
} from './screens/address_book/address_book_routes';
import { forgotPasswordResultRoute, resetPasswordRoute } from './screens/auth/auth_routes';
import { buyLaterRoute } from './screens/buy_later_page_route';
import {
  mainDebugRoute,
  testRefreshTokenRoute,
  viewCurlRoute,
  viewLogRoute,
  viewResponseRoute,
} from './screens/debug_tools/debug_routes';
import {
  confirmDeleteAccountRoute,
  enterOtpDeleteAccountRoute,
  reasonDeleteAccountRoute,
  requestDeleteAccountRoute,
  resultDeleteAccountRoute,
} from './screens/delete_account/delete_account_routes';
import { favouriteItemRoute } from './screens/favourite_item_page_route';
import { folviaInfoRoute } from './screens/folvia/folvia_info_route';
import { fpOrderDetailRoute } from './screens/fp_order_detail/fp_order_detail_route';
import { kyxOrderDetailRoute } from './screens/kyx_order_detail/kyx_order_detail_route';
import {
  noneLoginNotificationSettingRoute,
  notificationSettingRoute,
} from './screens/notification_setting/notification_setting_routes';
import { eInvoiceRoute, orderDetailRoute } from './screens/order_detail/order_detail_routes';
import { orderManagementRoute } from './screens/order_management/order_management_route';
import { paymentInfoRoute } from './screens/payment_info/payment_info_route';
import { addBankInfoRoute, productReturnInfoRoute } from './screens/product_return/product_return_routes';
import {
  productReturnLandingRoute,
  productReturnMultipleProductRoute,
  productReturnSenderEditorRoute,
  productReturnSingleProductRoute,
} from './screens/product_return_v2/product_return_v2_routes';
import {
  crStatusHistoryRoute,
  returnRequestDetailsRoute,
  returnRequestListRoute,
} from './screens/return_request/return_request_routes';
import { defaultPageRoute, rootRoute } from './screens/root_page/root_route';
import { rootV2Route } from './screens/root_page_v2/root_page_v2_route';
import {
  forgotPinRoute,
  inputNewPinRoute,
  setupPinSuccessRoute,
  updatePhoneForPinRoute,
  verifyOldPinRoute,
  verifyOtpForPinRoute,
  verifyPhoneForPinRoute,
} from './screens/security_setting/pin/pin_routes';
import { securitySettingRoute } from './screens/security_setting/security_setting_route';
import { serviceHubRoute, serviceListRoute } from './screens/service_hub/service_hub_routes';
import { settingPageRoute } from './screens/setting_page_route';
import { socialConnectRoute } from './screens/social_connect/social_connect_route';
import {
  supportArticleDetailsRoute,
  supportHomeRoute,
  supportHomeSignedRoute,
  supportOrderDetailsRoute,
  supportOrderHistoryRoute,
  supportSearchArticleRoute,
  supportSubTopicListRoute,
  supportTopicListRoute,
} from './screens/support/support_routes';
import { trackingOrderRoute } from './screens/tracking_order_page/tracking_order_route';
import {
  cropAvatarRoute,
  ekycIntroRoute,
  otpForUpdateRoute,
  updateAvatarRoute,
  updateEmailRoute,
  updateGenderRoute,
  updateNicknameRoute,
  updatePasswordRoute,
  updatePhoneRoute,
  updateUsernameRoute,
  userDetailsRoute,
  viewAvatarRoute,
} from './screens/user_details/user_details_routes';
import { viewFullPhotoRoute } from './screens/view_full_photo_page_route';
import { viewedProductRoute } from './screens/viewed_product_page_route';
import { totalRizuZuRoute, historyRizuZuRoute, whatRizuZuRoute } from './screens/zuvo_xu/zuvo_xu_routes';

/**
 * Every named route of the app root, one line each: the route table and both root pages find a route's
 * home here by its name (exact and case-sensitive).
 */
export const appRouteHomes = [
  rootRoute,
  rootV2Route,
  defaultPageRoute,
  mainDebugRoute,
  viewLogRoute,
  viewCurlRoute,
  viewResponseRoute,
  testRefreshTokenRoute,
  myAccountWrapperRoute,
  orderManagementRoute,
  orderDetailRoute,
  trackingOrderRoute,
  eInvoiceRoute,
  kyxOrderDetailRoute,
  fpOrderDetailRoute,
  productReturnLandingRoute,
  productReturnSingleProductRoute,
  productReturnMultipleProductRoute,
  productReturnSenderEditorRoute,
  productReturnInfoRoute,
  addBankInfoRoute,
  returnRequestListRoute,
  returnRequestDetailsRoute,
  crStatusHistoryRoute,
  userDetailsRoute,
  updateUsernameRoute,
  updateNicknameRoute,
  updateGenderRoute,
  updatePhoneRoute,
  updateEmailRoute,
  updatePasswordRoute,
  otpForUpdateRoute,
  updateAvatarRoute,
  cropAvatarRoute,
  viewAvatarRoute,
  socialConnectRoute,
  ekycIntroRoute,
  securitySettingRoute,
  updatePhoneForPinRoute,
  verifyPhoneForPinRoute,
  verifyOtpForPinRoute,
  inputNewPinRoute,
  verifyOldPinRoute,
  forgotPinRoute,
  setupPinSuccessRoute,
  resetPasswordRoute,
  forgotPasswordResultRoute,
  reasonDeleteAccountRoute,
  requestDeleteAccountRoute,
  confirmDeleteAccountRoute,
  enterOtpDeleteAccountRoute,
  resultDeleteAccountRoute,
  addressBookRoute,
  addOrUpdateAddressRoute,
  listRegionRoute,
  supportHomeRoute,
  supportHomeSignedRoute,
  supportTopicListRoute,
  supportSubTopicListRoute,
  supportArticleDetailsRoute,
  supportSearchArticleRoute,
  supportOrderHistoryRoute,
  supportOrderDetailsRoute,
  viewFullPhotoRoute,
  totalRizuZuRoute,
  historyRizuZuRoute,
  whatRizuZuRoute,
  viewedProductRoute,
  favouriteItemRoute,
  buyLaterRoute,
  folviaInfoRoute,
  serviceHubRoute,
  serviceListRoute,
  notificationSettingRoute,
  noneLoginNotificationSettingRoute,
  paymentInfoRoute,
  settingPageRoute,
  kyxModuleRoute,
  homeKyxRoute,
] as const;

/**
 * Built once, when the module loads. A Map keeps the last entry for a repeated key, so two homes
 * with the same name would leave the earlier one unreachable; names must therefore be unique in
 * the table. The tuple annotation widens each literal name to `string`, so that a name known only
 * at run time can be looked up.
 */
const homesByName: ReadonlyMap<string, AnyRouteHome> = new Map(
  appRouteHomes.map((home): [string, AnyRouteHome] => [home.name, home]),
);

/** The home of the route named `name`; undefined for a name outside the table (or none). */
export function routeHomeOf(name: string | null): AnyRouteHome | undefined {
  // Keys are compared as they stand, with no trimming or case folding: 'root' finds its home,
  // while 'Root' gives undefined, the same answer as null. Callers have to handle undefined, as
  // nothing is thrown for an unknown name.
  return name === null ? undefined : homesByName.get(name);
}

/**
 * Reads the arguments type back out of a home by matching it against `RouteHome` and inferring the
 * second type parameter. A type that is not a `RouteHome` gives `never`.
 */
type ArgumentsOf<H> = H extends RouteHome<string, infer A> ? A : never;

/** The arguments each named route of the app root takes, by name. */
export type AppRouteArguments = {
  /**
   * Goes through the union of the table's entries and uses each home's literal name as the key.
   * The entry for 'update_username', for example, gets the record type that its home declares,
   * which is why the registry test can pass a `UserDetailsBaseArguments` there and has a
   * `SettingPageArguments` refused. A home whose name were typed as plain `string` would turn into
   * an index signature and loosen the check for unlisted names.
   */
  [H in (typeof appRouteHomes)[number] as H['name']]: ArgumentsOf<H>;
};

// `pushNamed` and its kin check the arguments of these names.
declare module '@/platform/navigator/route_arguments_map' {
  // Declaration merging adds the app's names to the navigator's own interface, so the platform
  // layer learns the argument types without importing any screen. It has to stay an interface,
  // since a type alias cannot be merged, and the empty body is enough because the members come
  // through `extends`. This exists only for the type checker and leaves nothing at run time.
  interface RouteArgumentsMap extends AppRouteArguments {}
}
