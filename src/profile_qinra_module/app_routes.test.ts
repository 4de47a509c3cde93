import { describe, expect, it } from 'vitest';
import { ROUTING_EXAMPLES } from '@dev/host/routes';
import { NavigatorState } from '@/platform/navigator';
import { UserDetails } from '@/shared/models/profile/user_details/user_details';
import { appRouteHomes, routeHomeOf } from './app_routes';
import { getRoute } from './get_route';
import { isKyxRoute } from './kyx_routes';
import { PLACEHOLDER, routeWithRecord } from './route_home';
import { OrderDetailPageArguments, SettingPageArguments, UserDetailsBaseArguments } from './route_arguments';

/** Every route name of the app root. */
const ROUTE_NAMES = [
  'root',
  'root_v2',
  'default_page',
  'main_debug',
  'view_log',
  'view_curl',
  'view_response',
  'test_refresh_token',
  'my_account_wrapper',
  'order_management',
  'order_detail',
  'tracking_order',
  'einvoice_page',
  'kyx_order_detail',
  'fp_order_detail',
  'product_return_v2_landing_page',
  'product_return_v2_single_product',
  'product_return_v2_multiple_product',
  'product_return_v2_sender_editor',
  'product_return_info',
  'add_bank_info_page',
  'return_request_list',
  'return_request_details',
  'cr_status_history',
  'user_details',
  'update_username',
  'update_nickname',
  'update_gender',
  'update_phone',
  'update_email',
  'update_password',
  'otp_for_update',
  'update_avatar',
  'crop_avatar',
  'view_avatar',
  'social_connect',
  'ekyc_intro',
  'security_setting',
  'update_phone_for_pin',
  'verify_phone_for_pin',
  'verify_otp_for_pin',
  'input_new_pin',
  'verify_old_pin',
  'forgot_pin',
  'setup_pin_success',
  'reset_password',
  'forgot_password_result',
  'reason_delete_account',
  'request_delete_account',
  'confirm_delete_account',
  'enter_otp_delete_account',
  'result_delete_account',
  'address_book',
  'add_or_update_address',
  'list_region',
  'support_home',
  'support_home_signed',
  'support_topic_list',
  'support_sub_topic_list',
  'support_article_details',
  'support_search_article',
  'support_order_history',
  'support_order_details',
  'view_full_photo',
  'zuvo_xu',
  'xu_history',
  'what_zuvo_xu',
  'viewed_product',
  'favourite_item',
  'buy_later',
  'folvia_info',
  'service_hub',
  'service_list',
  'notification_setting',
  'none_login_notification_setting',
  'payment_info',
  'setting_page',
  'kyx_module',
  'home_kyx',
];

describe('the route registry', () => {
  it('holds every route name once, found exactly by its name', () => {
    expect(appRouteHomes.map((home) => home.name)).toEqual(ROUTE_NAMES);
    for (const name of ROUTE_NAMES) expect(routeHomeOf(name)?.name).toBe(name);
    expect(routeHomeOf('Root')).toBeUndefined();
  });

  it.each(
    appRouteHomes.flatMap((home) => ('record' in home.rule ? [[home.name, home.rule.record] as const] : [])),
  )('"%s": its record carries its class name, which survives a renaming build', (_, record) => {
    expect(record.recordName).toBe(record.name);
  });

  it("checks a route's arguments by type when it is opened by name", () => {
    const navigator = new NavigatorState({ onGenerateRoute: getRoute });
    const details = new UserDetailsBaseArguments({ data: new UserDetails() });
    // Never run: `npm run typecheck` proves the lines marked below are refused.
    const typeChecks = () => {
      navigator.pushNamed('update_username', { arguments: details });
      navigator.pushNamed('update_phone');
      navigator.pushNamed('root', { arguments: { screenName: 'order_detail' } });
      // @ts-expect-error: the record of another route
      navigator.pushNamed('update_username', { arguments: new SettingPageArguments({ isLoggedIn: true }) });
      // @ts-expect-error: a required record left out
      navigator.pushNamedAndRemoveUntil('setting_page', () => false);
      // @ts-expect-error: a route without arguments
      navigator.pushReplacementNamed('user_details', { arguments: details });
      // A name known only at run time is checked when its route is made.
      const name: string = 'update_username';
      navigator.pushNamed(name, { arguments: 42 });
      routeWithRecord({
        name: 'x',
        pageName: 'X',
        // @ts-expect-error: a page whose props do not take the route's record
        record: OrderDetailPageArguments,
        page: (_: { args: number }) => null,
      });
      routeWithRecord({ name: 'x', pageName: 'X', record: OrderDetailPageArguments, page: PLACEHOLDER });
    };
    expect(typeChecks).toBeTypeOf('function');
  });
});

describe("the simulated host's routing examples", () => {
  // The panel's route list and the phone tour open every route the host opens through these examples. A
  // routing opens a route with a `host.root` block, and the digital-services entries, which both root pages
  // open in their own way.
  const hostOpened: readonly string[] = appRouteHomes
    .filter((home) => home.host.root !== undefined || isKyxRoute(home.name))
    .map((home) => home.name);

  it('give an example for every route a routing opens, and only for such routes', () => {
    expect(hostOpened.filter((name) => !(name in ROUTING_EXAMPLES))).toEqual([]);
    expect(Object.keys(ROUTING_EXAMPLES).filter((name) => !hostOpened.includes(name))).toEqual([]);
  });
});
