/*
 * Builds a table from page name to React component without importing the module of any page up
 * front. Each entry passes through lazyPage, so its dynamic import starts when React first renders
 * that entry. Finished pages pick their named export out of their own module, while unfinished
 * ones go through placeholder and share a single module. The wrappers are created once, as this
 * module is evaluated, so each key keeps one component identity and React can keep a page's state
 * across renders. An entry suspends while it loads, so it needs a Suspense boundary above it, and
 * a failed import surfaces at the nearest error boundary.
 */
import { type ComponentType, lazy } from 'react';

/**
 * The page of every route of the app root, each loaded on first use. A page that is not built yet is a
 * placeholder showing its route and arguments; building a page means changing its one line here to
 * `lazyPage(() => import('<its module>').then((m) => m.<ItsPage>))`.
 *
 * A page with an argument record takes it as the prop `args`; the route table has checked its class.
 */

type RoutePage = ComponentType<any>;

/**
 * Call this at module level, not while rendering: each call makes a new component type, and React
 * would unmount the old page and lose its state. React's lazy keeps the outcome of the first load,
 * a failure included, so rendering the same entry again does not repeat a failed import. Props are
 * unchecked here because RoutePage accepts any.
 */
export function lazyPage(load: () => Promise<RoutePage>): RoutePage {
  // React's lazy reads the component from the default key of the loaded module, but the loaders
  // here resolve to the component itself. The wrapper bridges the two: a load that resolves to
  // RootPage becomes { default: RootPage }.
  return lazy(async () => ({ default: await load() }));
}

/**
 * Every placeholder imports the same module, which the module cache evaluates once, so the number
 * of unfinished pages does not add downloads. Each call still returns its own lazy type, so going
 * from one placeholder to another in the same position remounts instead of reusing state.
 */
function placeholder(pageName: string): RoutePage {
  // placeholderFor runs inside the loader, hence at most once per entry and only after that entry
  // is first rendered. For 'OrderDetailPage', the first render imports the module, calls
  // placeholderFor('OrderDetailPage') and keeps the result for later renders.
  return lazyPage(() =>
    import('./screens/placeholder/placeholder_page').then((m) => m.placeholderFor(pageName)),
  );
}

/**
 * The satisfies clause checks that each value is a component yet keeps the exact keys, so a
 * misspelled page name fails to compile; a plain Record<string, RoutePage> annotation would accept
 * any string. The text given to placeholder is not tied to its key by the compiler, so renaming
 * such an entry means changing both.
 */
export const routePages = {
  RootPage: lazyPage(() => import('./screens/root_page/root_page').then((m) => m.RootPage)),
  RootPageV2: lazyPage(() => import('./screens/root_page_v2/root_page_v2').then((m) => m.RootPageV2)),
  DefaultPage: lazyPage(() => import('@/shared/widgets/default_page').then((m) => m.DefaultPage)),
  MainDebugPage: lazyPage(() => import('./screens/debug_tools/main_debug_page').then((m) => m.MainDebugPage)),
  ViewLogPage: lazyPage(() => import('./screens/debug_tools/view_log_page').then((m) => m.ViewLogPage)),
  ViewCurlPage: lazyPage(() => import('./screens/debug_tools/view_curl_page').then((m) => m.ViewCurlPage)),
  ViewResponsePage: lazyPage(() =>
    import('./screens/debug_tools/view_response_page').then((m) => m.ViewResponsePage),
  ),
  TestRefreshTokenPage: lazyPage(() =>
    import('./screens/debug_tools/test_refresh_token_page').then((m) => m.TestRefreshTokenPage),
  ),
  MyAccountWrapperPage: placeholder('MyAccountWrapperPage'),
  OrderManagementPage: placeholder('OrderManagementPage'),
  OrderDetailPage: placeholder('OrderDetailPage'),
  TrackingOrderPage: placeholder('TrackingOrderPage'),
  EInvoicePage: placeholder('EInvoicePage'),
  KyxOrderDetailPage: placeholder('KyxOrderDetailPage'),
  FPOrderDetailPage: placeholder('FPOrderDetailPage'),
  ProductReturnLandingPage: placeholder('ProductReturnLandingPage'),
  ProductReturnSingleProductPage: placeholder('ProductReturnSingleProductPage'),
  ProductReturnMultipleProductPage: placeholder('ProductReturnMultipleProductPage'),
  ProductReturnSenderEditorPage: placeholder('ProductReturnSenderEditorPage'),
  ProductReturnInfoPage: placeholder('ProductReturnInfoPage'),
  AddBankInfoPage: placeholder('AddBankInfoPage'),
  ReturnRequestListPage: placeholder('ReturnRequestListPage'),
  ReturnRequestDetailsPage: placeholder('ReturnRequestDetailsPage'),
  CRStatusHistoryPage: placeholder('CRStatusHistoryPage'),
  UserDetailsPageV2: placeholder('UserDetailsPageV2'),
  UpdateUsernamePage: placeholder('UpdateUsernamePage'),
  UpdateNicknamePage: placeholder('UpdateNicknamePage'),
  UpdateGenderPage: placeholder('UpdateGenderPage'),
  UpdatePhonePage: placeholder('UpdatePhonePage'),
  UpdateEmailPage: placeholder('UpdateEmailPage'),
  UpdatePasswordPage: placeholder('UpdatePasswordPage'),
  OtpForUpdateUserDetailsPage: placeholder('OtpForUpdateUserDetailsPage'),
  UpdateAvatarPage: placeholder('UpdateAvatarPage'),
  CropAvatarPage: placeholder('CropAvatarPage'),
  ViewAvatarPage: placeholder('ViewAvatarPage'),
  SocialConnectPage: placeholder('SocialConnectPage'),
  EkycIntroPage: placeholder('EkycIntroPage'),
  SecuritySettingPage: placeholder('SecuritySettingPage'),
  UpdatePhoneForPinPage: placeholder('UpdatePhoneForPinPage'),
  VerifyPhoneForPinPage: placeholder('VerifyPhoneForPinPage'),
  VerifyOtpForPinPage: placeholder('VerifyOtpForPinPage'),
  InputNewPinPage: placeholder('InputNewPinPage'),
  VerifyOldPinPage: placeholder('VerifyOldPinPage'),
  ForgotPinPage: placeholder('ForgotPinPage'),
  SetupPinSuccessPage: placeholder('SetupPinSuccessPage'),
  ResetPasswordPage: placeholder('ResetPasswordPage'),
  ForgetPasswordResultPage: placeholder('ForgetPasswordResultPage'),
  ReasonDeleteAccountPage: placeholder('ReasonDeleteAccountPage'),
  RequestDeleteAccountPage: placeholder('RequestDeleteAccountPage'),
  ConfirmDeleteAccountPage: placeholder('ConfirmDeleteAccountPage'),
  EnterOtpDeleteAccountPage: placeholder('EnterOtpDeleteAccountPage'),
  ResultDeleteAccountPage: placeholder('ResultDeleteAccountPage'),
  AddressBookPage: placeholder('AddressBookPage'),
  AddOrUpdateAddressPage: placeholder('AddOrUpdateAddressPage'),
  ListRegionPage: placeholder('ListRegionPage'),
  SupportHomePage: placeholder('SupportHomePage'),
  SupportHomeSignedPage: placeholder('SupportHomeSignedPage'),
  SupportTopicListPage: placeholder('SupportTopicListPage'),
  SupportSubTopicListPage: placeholder('SupportSubTopicListPage'),
  SupportArticleDetailsPage: placeholder('SupportArticleDetailsPage'),
  SupportSearchArticlePage: placeholder('SupportSearchArticlePage'),
  SupportOrderHistoryPage: placeholder('SupportOrderHistoryPage'),
  SupportOrderDetailsPage: placeholder('SupportOrderDetailsPage'),
  ViewFullPhotoPage: placeholder('ViewFullPhotoPage'),
  TotalRizuZuPage: placeholder('TotalRizuZuPage'),
  HistoryRizuZuPage: placeholder('HistoryRizuZuPage'),
  WhatRizuZuPage: placeholder('WhatRizuZuPage'),
  ViewedProductPage: placeholder('ViewedProductPage'),
  FavouriteItemPage: placeholder('FavouriteItemPage'),
  BuyLaterPage: placeholder('BuyLaterPage'),
  FolviaInfoPage: placeholder('FolviaInfoPage'),
  ServiceHubPage: placeholder('ServiceHubPage'),
  ServiceListPage: placeholder('ServiceListPage'),
  NotificationSettingPage: placeholder('NotificationSettingPage'),
  NoneLoginNotificationSettingPage: placeholder('NoneLoginNotificationSettingPage'),
  PaymentInfoPage: placeholder('PaymentInfoPage'),
  SettingPage: placeholder('SettingPage'),
  /** The digital-services root; props {deepLink, navKey, params}. */
  ZuvoKyx: lazyPage(() => import('@/zuvo_qinra_kyx/zuvo_kyx').then((m) => m.ZuvoKyx)),
} satisfies Record<string, RoutePage>;
