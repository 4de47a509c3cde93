import { type ComponentType, type ReactNode, Suspense } from 'react';
import { eventBus } from '@/core/eventBus/app_event_bus';
import { ScreenChangeChatBotEvent, ScreenChangeDebugToolEvent } from '@/core/eventBus/events';
import { PageRoute, type Route, type RouteSettings } from '@/platform/navigator';
import { Loading } from '@/shared/widgets/feedback/loading';
import { defaultKyxLink } from './kyx_default_link';
import {
  HistoryRizuZuPageArguments,
  PaymentInfoPageArguments,
  ResetPasswordPageArguments,
  SecuritySettingArguments,
  SettingPageArguments,
  SupportHomeSignedPageArguments,
} from './route_arguments';
import { routePages } from './route_pages';
import { MyAccountWrapperPageArguments } from './screens/account/my_account_wrapper_page_arguments';
import { AddOrUpdateAddressPageArguments } from './screens/address_book/add_or_update/add_or_update_address_page_arguments';
import { ListRegionPageArguments } from './screens/address_book/add_or_update/list_region_page_arguments';
import { AddressBookPageArguments } from './screens/address_book/address_book_page_arguments';
import { ForgetPasswordResultPageArguments } from './screens/auth/forget_password_result_page_arguments';
import { navKey } from './screens/debug_tools/nav_key';
import {
  ConfirmDeleteAccountArguments,
  EnterOtpDeleteAccountArguments,
  RequestDeleteAccountArguments,
  ResultDeleteAccountPageArguments,
} from './screens/delete_account/delete_account_arguments';
import { EInvoiceArguments } from './screens/order_detail/e_invoice_arguments';
import { OrderDetailPageArguments } from './screens/order_detail/order_detail_page_arguments';
import { OrderManagementPageArguments } from './screens/order_management/order_management_page_arguments';
import { ProductReturnInfoArguments } from './screens/product_return/product_return_info/product_return_info_arguments';
import { AddBankInfoPageArguments } from './screens/product_return/product_return_request/add_bank_info_page_arguments';
import { ProductReturnLandingPageArguments } from './screens/product_return_v2/landing/product_return_landing_page_arguments';
import { ProductReturnV2PageArguments } from './screens/product_return_v2/product_return_v2_page_arguments';
import { ProductReturnSenderEditorPageArguments } from './screens/product_return_v2/sender_editor/product_return_sender_editor_page_arguments';
import { CRStatusHistoryPageArguments } from './screens/return_request/cr_status_history_page_arguments';
import { ReturnRequestDetailsPageArguments } from './screens/return_request/return_request_details_page_arguments';
import { ReturnRequestListArguments } from './screens/return_request/return_request_list_arguments';
import {
  ForgotPinArguments,
  InputNewPinArguments,
  SetupPinSuccessArguments,
  UpdatePhoneForPinArguments,
  VerifyOldPinPinArguments,
  VerifyOtpForPinArguments,
  VerifyPhoneForPinArguments,
} from './screens/security_setting/pin/pin_route_arguments';
import {
  SupportArticleDetailsArguments,
  SupportOrderDetailsArguments,
  SupportSearchArticleArguments,
  SupportSubTopicListArguments,
  SupportTopicListArguments,
} from './screens/support/support_route_arguments';
import { TrackingOrderPageArguments } from './screens/tracking_order_page/tracking_order_page_arguments';
import { CropAvatarArguments } from './screens/user_details/crop_avatar_arguments';
import { OtpForUpdateUserDetailsPageArguments } from './screens/user_details/otp_for_update_user_details_page_arguments';
import { UpdateAvatarPageArguments } from './screens/user_details/update_avatar_page_arguments';
import { UserDetailsBaseArguments } from './screens/user_details/user_details_base_arguments';
import { ViewAvatarArguments } from './screens/user_details/view_avatar_arguments';
import { ViewFullPhotoArguments } from './screens/view_full_photo_page_arguments';

type ArgumentRecord = abstract new (...args: any[]) => unknown;

/**
 * What a route accepts as arguments: anything (ignored), exactly a record of one class, or that record or
 * nothing.
 */
type ArgumentRule =
  | { kind: 'none' }
  | { kind: 'required'; record: ArgumentRecord }
  | { kind: 'optional'; record: ArgumentRecord };

interface RouteEntry {
  page: ComponentType<any>;
  args: ArgumentRule;
}

const none: ArgumentRule = { kind: 'none' };
const required = (record: ArgumentRecord): ArgumentRule => ({ kind: 'required', record });
const optional = (record: ArgumentRecord): ArgumentRule => ({ kind: 'optional', record });

const p = routePages;

/** The named routes whose page gets a checked record, or nothing. Lookups are exact and case-sensitive. */
const routeTable: ReadonlyMap<string, RouteEntry> = new Map<string, RouteEntry>([
  ['default_page', { page: p.DefaultPage, args: none }],
  ['main_debug', { page: p.MainDebugPage, args: none }],
  ['view_log', { page: p.ViewLogPage, args: none }],
  ['view_curl', { page: p.ViewCurlPage, args: none }],
  ['view_response', { page: p.ViewResponsePage, args: none }],
  ['test_refresh_token', { page: p.TestRefreshTokenPage, args: none }],
  ['my_account_wrapper', { page: p.MyAccountWrapperPage, args: required(MyAccountWrapperPageArguments) }],
  ['order_management', { page: p.OrderManagementPage, args: required(OrderManagementPageArguments) }],
  ['order_detail', { page: p.OrderDetailPage, args: required(OrderDetailPageArguments) }],
  ['tracking_order', { page: p.TrackingOrderPage, args: required(TrackingOrderPageArguments) }],
  ['einvoice_page', { page: p.EInvoicePage, args: required(EInvoiceArguments) }],
  ['kyx_order_detail', { page: p.KyxOrderDetailPage, args: required(OrderDetailPageArguments) }],
  ['fp_order_detail', { page: p.FPOrderDetailPage, args: required(OrderDetailPageArguments) }],
  [
    'product_return_v2_landing_page',
    { page: p.ProductReturnLandingPage, args: required(ProductReturnLandingPageArguments) },
  ],
  [
    'product_return_v2_single_product',
    { page: p.ProductReturnSingleProductPage, args: required(ProductReturnV2PageArguments) },
  ],
  [
    'product_return_v2_multiple_product',
    { page: p.ProductReturnMultipleProductPage, args: required(ProductReturnV2PageArguments) },
  ],
  [
    'product_return_v2_sender_editor',
    { page: p.ProductReturnSenderEditorPage, args: required(ProductReturnSenderEditorPageArguments) },
  ],
  ['product_return_info', { page: p.ProductReturnInfoPage, args: required(ProductReturnInfoArguments) }],
  ['add_bank_info_page', { page: p.AddBankInfoPage, args: optional(AddBankInfoPageArguments) }],
  ['return_request_list', { page: p.ReturnRequestListPage, args: optional(ReturnRequestListArguments) }],
  [
    'return_request_details',
    { page: p.ReturnRequestDetailsPage, args: required(ReturnRequestDetailsPageArguments) },
  ],
  ['cr_status_history', { page: p.CRStatusHistoryPage, args: required(CRStatusHistoryPageArguments) }],
  ['user_details', { page: p.UserDetailsPageV2, args: none }],
  ['update_username', { page: p.UpdateUsernamePage, args: required(UserDetailsBaseArguments) }],
  ['update_nickname', { page: p.UpdateNicknamePage, args: required(UserDetailsBaseArguments) }],
  ['update_gender', { page: p.UpdateGenderPage, args: required(UserDetailsBaseArguments) }],
  ['update_phone', { page: p.UpdatePhonePage, args: optional(UserDetailsBaseArguments) }],
  ['update_email', { page: p.UpdateEmailPage, args: optional(UserDetailsBaseArguments) }],
  ['update_password', { page: p.UpdatePasswordPage, args: required(UserDetailsBaseArguments) }],
  [
    'otp_for_update',
    { page: p.OtpForUpdateUserDetailsPage, args: required(OtpForUpdateUserDetailsPageArguments) },
  ],
  ['update_avatar', { page: p.UpdateAvatarPage, args: optional(UpdateAvatarPageArguments) }],
  ['crop_avatar', { page: p.CropAvatarPage, args: required(CropAvatarArguments) }],
  ['view_avatar', { page: p.ViewAvatarPage, args: optional(ViewAvatarArguments) }],
  ['social_connect', { page: p.SocialConnectPage, args: none }],
  ['ekyc_intro', { page: p.EkycIntroPage, args: none }],
  ['security_setting', { page: p.SecuritySettingPage, args: required(SecuritySettingArguments) }],
  ['update_phone_for_pin', { page: p.UpdatePhoneForPinPage, args: required(UpdatePhoneForPinArguments) }],
  ['verify_phone_for_pin', { page: p.VerifyPhoneForPinPage, args: required(VerifyPhoneForPinArguments) }],
  ['verify_otp_for_pin', { page: p.VerifyOtpForPinPage, args: required(VerifyOtpForPinArguments) }],
  ['input_new_pin', { page: p.InputNewPinPage, args: required(InputNewPinArguments) }],
  ['verify_old_pin', { page: p.VerifyOldPinPage, args: required(VerifyOldPinPinArguments) }],
  ['forgot_pin', { page: p.ForgotPinPage, args: required(ForgotPinArguments) }],
  ['setup_pin_success', { page: p.SetupPinSuccessPage, args: required(SetupPinSuccessArguments) }],
  ['reset_password', { page: p.ResetPasswordPage, args: required(ResetPasswordPageArguments) }],
  [
    'forgot_password_result',
    { page: p.ForgetPasswordResultPage, args: required(ForgetPasswordResultPageArguments) },
  ],
  ['reason_delete_account', { page: p.ReasonDeleteAccountPage, args: none }],
  [
    'request_delete_account',
    { page: p.RequestDeleteAccountPage, args: required(RequestDeleteAccountArguments) },
  ],
  [
    'confirm_delete_account',
    { page: p.ConfirmDeleteAccountPage, args: required(ConfirmDeleteAccountArguments) },
  ],
  [
    'enter_otp_delete_account',
    { page: p.EnterOtpDeleteAccountPage, args: required(EnterOtpDeleteAccountArguments) },
  ],
  [
    'result_delete_account',
    { page: p.ResultDeleteAccountPage, args: required(ResultDeleteAccountPageArguments) },
  ],
  ['address_book', { page: p.AddressBookPage, args: optional(AddressBookPageArguments) }],
  [
    'add_or_update_address',
    { page: p.AddOrUpdateAddressPage, args: optional(AddOrUpdateAddressPageArguments) },
  ],
  ['list_region', { page: p.ListRegionPage, args: optional(ListRegionPageArguments) }],
  ['support_home', { page: p.SupportHomePage, args: none }],
  ['support_home_signed', { page: p.SupportHomeSignedPage, args: optional(SupportHomeSignedPageArguments) }],
  ['support_topic_list', { page: p.SupportTopicListPage, args: required(SupportTopicListArguments) }],
  [
    'support_sub_topic_list',
    { page: p.SupportSubTopicListPage, args: required(SupportSubTopicListArguments) },
  ],
  [
    'support_article_details',
    { page: p.SupportArticleDetailsPage, args: required(SupportArticleDetailsArguments) },
  ],
  [
    'support_search_article',
    { page: p.SupportSearchArticlePage, args: required(SupportSearchArticleArguments) },
  ],
  ['support_order_history', { page: p.SupportOrderHistoryPage, args: none }],
  [
    'support_order_details',
    { page: p.SupportOrderDetailsPage, args: required(SupportOrderDetailsArguments) },
  ],
  ['view_full_photo', { page: p.ViewFullPhotoPage, args: required(ViewFullPhotoArguments) }],
  ['zuvo_xu', { page: p.TotalRizuZuPage, args: none }],
  ['xu_history', { page: p.HistoryRizuZuPage, args: required(HistoryRizuZuPageArguments) }],
  ['what_zuvo_xu', { page: p.WhatRizuZuPage, args: none }],
  ['viewed_product', { page: p.ViewedProductPage, args: none }],
  ['favourite_item', { page: p.FavouriteItemPage, args: none }],
  ['buy_later', { page: p.BuyLaterPage, args: none }],
  ['folvia_info', { page: p.FolviaInfoPage, args: none }],
  ['service_hub', { page: p.ServiceHubPage, args: none }],
  ['service_list', { page: p.ServiceListPage, args: none }],
  ['notification_setting', { page: p.NotificationSettingPage, args: none }],
  ['none_login_notification_setting', { page: p.NoneLoginNotificationSettingPage, args: none }],
  ['payment_info', { page: p.PaymentInfoPage, args: required(PaymentInfoPageArguments) }],
  ['setting_page', { page: p.SettingPage, args: required(SettingPageArguments) }],
]);

/** Route names whose root page takes the route's arguments unchanged ("" when there are none). */
const ROOT_ROUTES = new Map<string, ComponentType<any>>([
  ['root', p.RootPage],
  ['root_v2', p.RootPageV2],
]);

/** Route names that open the digital-services root. */
const KYX_ROUTES: ReadonlySet<string> = new Set(['kyx_module', 'home_kyx']);

/** Every route name of the app root, in table order. */
export const appRouteNames: readonly string[] = [...ROOT_ROUTES.keys(), ...routeTable.keys(), ...KYX_ROUTES];

/** The kind of value the arguments were, for an error message that never shows the value itself. */
function describeKind(value: unknown): string {
  if (value === undefined || value === null) return 'no arguments';
  if (Array.isArray(value)) return 'a list';
  if (typeof value !== 'object') return `a ${typeof value}`;
  const name = Object.getPrototypeOf(value)?.constructor?.name;
  return name && name !== 'Object' ? `a ${name}` : 'a map';
}

/** The record the page gets (undefined: none); throws a TypeError for arguments the route does not take. */
function checkedRecord(name: string, rule: ArgumentRule, args: unknown): unknown {
  if (rule.kind === 'none') return undefined;
  if (args instanceof rule.record) return args;
  if (rule.kind === 'optional' && (args === undefined || args === null)) return undefined;
  const wanted = rule.kind === 'optional' ? `a ${rule.record.name} or nothing` : `a ${rule.record.name}`;
  throw new TypeError(`The route "${name}" takes ${wanted} as arguments, not ${describeKind(args)}`);
}

function isMap(value: unknown): value is Map<unknown, unknown> | Record<string, unknown> {
  if (value instanceof Map) return true;
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * The digital-services link of a route's arguments: the map's "deep_link", or the default link when the
 * arguments are not a map. A map without a text there cannot be opened: the page's build fails.
 */
export function kyxLinkOf(args: unknown): string {
  if (!isMap(args)) return defaultKyxLink();
  const link = args instanceof Map ? args.get('deep_link') : args.deep_link;
  if (typeof link !== 'string')
    throw new TypeError('The digital-services route needs a text under "deep_link"');
  return link;
}

function KyxRoutePage({ args }: { args: unknown }): ReactNode {
  return <p.ZuvoKyx deepLink={kyxLinkOf(args)} navKey={navKey} />;
}

/** Builds the page of a route that has a name and arguments; records are checked now, not at build time. */
function pageFor(name: string | null, args: unknown): () => ReactNode {
  const RootPage = name === null ? undefined : ROOT_ROUTES.get(name);
  if (RootPage) return () => <RootPage args={args ?? ''} />;
  if (name !== null && KYX_ROUTES.has(name)) return () => <KyxRoutePage args={args} />;
  const entry = name === null ? undefined : routeTable.get(name);
  if (!entry) return () => <p.RootPage args="" />;
  const record = checkedRecord(name!, entry.args, args);
  const Page = entry.page;
  return record === undefined ? () => <Page /> : () => <Page args={record} />;
}

/**
 * The route generator of the app root and of every nested navigator. Announces the screen change on the
 * app event bus, then gives a full-screen page route with the caller's settings. A name outside the table
 * (or no name) opens the root page without arguments, which asks the host where to go. Arguments a route
 * does not take throw a TypeError here, to the code that asked for the navigation.
 */
export function getRoute(settings: RouteSettings): Route<unknown> {
  const name = settings.name ?? null;
  eventBus.fire(new ScreenChangeDebugToolEvent(name ?? ''));
  eventBus.fire(new ScreenChangeChatBotEvent());
  const page = pageFor(name, settings.arguments);
  return new PageRoute({
    settings,
    // Pages load on first use; the loading view stands in meanwhile.
    builder: () => <Suspense fallback={<Loading />}>{page()}</Suspense>,
  });
}
