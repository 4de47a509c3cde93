/*
 * Checks that a route name and its arguments lead to the right page with the right props, or to a
 * TypeError before a page exists. The page components are mocked by recorders that push their name
 * and props into one shared array; `open` asks for a route, renders it, waits for the single entry
 * and empties the array again. The refusal tests call `getRoute` directly, since the throw comes
 * before any rendering. The event test listens on the app event bus instead of reading the array.
 */
import { render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '@/core/eventBus/app_event_bus';
import { ScreenChangeChatBotEvent, ScreenChangeDebugToolEvent } from '@/core/eventBus/events';
import { NavigatorState } from '@/platform/navigator';
import { UserDetails } from '@/shared/models/profile/user_details/user_details';
import { getRoute } from './get_route';
import { defaultKyxLink } from './kyx_default_link';
import { kyxLinkOf } from './kyx_route_page';
import { SettingPageArguments } from './route_arguments';
import { navKey } from './screens/shared/debug_tools/nav_key';
import { OrderDetailPageArguments } from './screens/order_detail/order_detail_page_arguments';
import { SourceOpenFlowPin } from './screens/security_setting/pin/pin_flow';
import {
  ForgotPinArguments,
  VerifyOldPinPinArguments,
} from './screens/security_setting/pin/pin_route_arguments';
import { UserDetailsBaseArguments } from './screens/user_details/user_details_base_arguments';

// Every page is replaced by one that records what it was built with.
const { built, recorder } = vi.hoisted(() => {
  // Made inside vi.hoisted because vi.mock calls are moved above the imports: their factories can
  // run before an ordinary const of this module is initialised.
  const built: Array<{ page: string; props: Record<string, unknown> }> = [];
  // One component per page name. Asking twice for the same name gives the same function, so React
  // sees the same component type and does not remount it.
  const cache = new Map<string, (props: Record<string, unknown>) => null>();
  const recorder = (page: string) => {
    if (!cache.has(page)) {
      cache.set(page, (props) => {
        // Pushed on each render, not once per mount, so a second render before `open` looks would
        // break its wait for exactly one entry.
        built.push({ page, props });
        return null;
      });
    }
    return cache.get(page)!;
  };
  return { built, recorder };
});
// The factory itself is handed over, not a recorder: whatever name placeholderFor is called with
// becomes the recorded page name.
vi.mock('./screens/placeholder/placeholder_page', () => ({ placeholderFor: recorder }));
vi.mock('@/shared/widgets/default_page', () => ({ DefaultPage: recorder('DefaultPage') }));
vi.mock('./screens/root_page/root_page', () => ({ RootPage: recorder('RootPage') }));
vi.mock('./screens/root_page_v2/root_page_v2', () => ({ RootPageV2: recorder('RootPageV2') }));
vi.mock('@/zuvo_qinra_kyx/zuvo_kyx', () => ({ ZuvoKyx: recorder('ZuvoKyx') }));
vi.mock('./screens/order_detail/order_detail_page', () => ({ OrderDetailPage: recorder('OrderDetailPage') }));
vi.mock('./screens/kyx_order_detail/kyx_order_detail_page', () => ({
  KyxOrderDetailPage: recorder('KyxOrderDetailPage'),
}));
vi.mock('./screens/fp_order_detail/fp_order_detail_page', () => ({
  FPOrderDetailPage: recorder('FPOrderDetailPage'),
}));
vi.mock('./screens/return_request/return_request_list_page', () => ({
  ReturnRequestListPage: recorder('ReturnRequestListPage'),
}));
vi.mock('./screens/kyx_order_detail/kyx_order_detail_page', () => ({
  KyxOrderDetailPage: recorder('KyxOrderDetailPage'),
}));
vi.mock('./screens/security_setting/pin/forgot_pin_page', () => ({
  ForgotPinPage: recorder('ForgotPinPage'),
}));
vi.mock('./screens/user_details/user_details_page', () => ({
  UserDetailsPageV2: recorder('UserDetailsPageV2'),
}));
vi.mock('./screens/user_details/update_name_pages', () => ({
  UpdateUsernamePage: recorder('UpdateUsernamePage'),
  UpdateNicknamePage: recorder('UpdateNicknamePage'),
}));
vi.mock('./screens/user_details/update_contact_pages', () => ({
  UpdatePhonePage: recorder('UpdatePhonePage'),
  UpdateEmailPage: recorder('UpdateEmailPage'),
}));

afterEach(() => {
  // Emptied in place, because the cached recorders keep pushing into this same array.
  built.length = 0;
});

/** Creates the route and builds its page once (pages load on first use); the page and the props it got. */
async function open(name: string | null, args?: unknown) {
  const route = getRoute({ name, arguments: args });
  render(route.builder());
  // The page's code arrives asynchronously, so right after render only the loading view may be
  // there and the array still empty.
  await waitFor(() => expect(built).toHaveLength(1));
  const [{ page, props }] = built;
  // Lets one test call `open` several times; a leftover entry would make the next wait see two.
  built.length = 0;
  return { route, page, props };
}

const details = new UserDetailsBaseArguments({ data: new UserDetails() });
const order = new OrderDetailPageArguments({ source: 'list', orderCode: '123' });
const pinOrigin = { sourceOpenFlowPin: SourceOpenFlowPin.native, shouldNavigateInsideQinra: false };

describe('getRoute', () => {
  it.each([
    ['update_username', details, 'UpdateUsernamePage'],
    ['update_phone', details, 'UpdatePhonePage'],
    ['order_detail', order, 'OrderDetailPage'],
    ['kyx_order_detail', order, 'KyxOrderDetailPage'],
    ['fp_order_detail', order, 'FPOrderDetailPage'],
    ['forgot_pin', new ForgotPinArguments(pinOrigin), 'ForgotPinPage'],
  ])('hands "%s" its record itself', async (name, record, page) => {
    const opened = await open(name, record);
    expect(opened.page).toBe(page);
    // toBe, not toEqual: the page must get the very object the opener passed, not a copy with
    // equal fields.
    expect(opened.props.args).toBe(record);
  });

  // These routes can do without a record. For "user_details" a plain map is dropped rather than
  // refused, while "update_phone" accepts undefined here but refuses another route's record in the
  // next table.
  it.each([
    ['update_phone', undefined, 'UpdatePhonePage'],
    ['update_email', null, 'UpdateEmailPage'],
    ['return_request_list', undefined, 'ReturnRequestListPage'],
    ['user_details', { any: 'map' }, 'UserDetailsPageV2'],
    ['default_page', 'ignored', 'DefaultPage'],
  ])('builds "%s" without a record when given %o', async (name, args, page) => {
    const opened = await open(name, args);
    expect(opened.page).toBe(page);
    expect(opened.props).toEqual({});
  });

  // The class decides, not the shape: { data: {} } has the field name of the expected record and
  // is still refused, and VerifyOldPinPinArguments is refused for "forgot_pin" although it is
  // built from the same values as the accepted ForgotPinArguments.
  it.each([
    ['update_username', undefined],
    ['update_username', null],
    ['update_username', { data: {} }],
    ['update_username', new SettingPageArguments({ isLoggedIn: true })],
    ['update_phone', new SettingPageArguments({ isLoggedIn: true })],
    ['forgot_pin', new VerifyOldPinPinArguments(pinOrigin)],
    ['setting_page', true],
    ['reset_password', 'reset-key'],
  ])('refuses "%s" with %o: a TypeError, before any page is built', (name, args) => {
    // The check runs while `getRoute` prepares the page builder, before the PageRoute is made, so
    // calling route.builder() is not needed to see the error.
    expect(() => getRoute({ name, arguments: args })).toThrow(TypeError);
    expect(built).toEqual([]);
  });

  it('throws to the code that asked for the navigation, and nothing is pushed', () => {
    const navigator = new NavigatorState({ onGenerateRoute: getRoute });
    // @ts-expect-error: the route's arguments are checked by type too.
    expect(() => navigator.pushNamed('update_username')).toThrow(TypeError);
    // The generator threw before there was a route to add, so the navigator's stack is as it was.
    expect(navigator.routes).toEqual([]);
  });

  it('names the route and the record in the error, never the arguments themselves', () => {
    // The value is described by its kind ("a string"). Uncaught errors are sent to the host as
    // crash-event text, so a key quoted in the message would travel with them.
    expect(() => getRoute({ name: 'reset_password', arguments: 'secret-reset-key' })).toThrow(
      'The route "reset_password" takes a ResetPasswordPageArguments as arguments, not a string',
    );
  });

  it.each([
    ['root', 'RootPage'],
    ['root_v2', 'RootPageV2'],
  ])('hands "%s" its arguments unchanged, "" when there are none', async (name, page) => {
    const map = { screenName: 'order_detail', params: '123' };
    expect(await open(name, map)).toMatchObject({ page, props: { args: map } });
    // The line above compares by content; this one adds that the map is the same object. Undefined
    // and null both turn into "" below.
    expect((await open(name, map)).props.args).toBe(map);
    expect((await open(name, undefined)).props).toEqual({ args: '' });
    expect((await open(name, null)).props).toEqual({ args: '' });
  });

  // Names match exactly, including case. "constructor" guards against a table lookup that finds
  // members inherited from Object.prototype. The arguments are dropped too: the root page gets ""
  // and not the map, so "order_detail" is not opened from it.
  it.each([['unknown_page'], [null], ['Root'], ['ORDER_DETAIL'], ['constructor'], ['']])(
    'opens RootPage with "" for the name %o',
    async (name) => {
      const opened = await open(name, { screenName: 'order_detail' });
      expect(opened.page).toBe('RootPage');
      expect(opened.props).toEqual({ args: '' });
    },
  );

  // Only ZuvoKyx is mocked, so the real KyxRoutePage works out the link. A plain object and a Map
  // are both read for "deep_link"; an array, undefined and a class instance such as `order` are
  // not maps and give the default link.
  it.each([
    ['kyx_module', { deep_link: 'rezaro://vas' }, 'rezaro://vas'],
    ['home_kyx', { deep_link: 'rezaro://billpay' }, 'rezaro://billpay'],
    ['kyx_module', new Map([['deep_link', 'rezaro://ds-home']]), 'rezaro://ds-home'],
    ['kyx_module', ['rezaro://vas'], defaultKyxLink()],
    ['home_kyx', undefined, defaultKyxLink()],
    ['home_kyx', order, defaultKyxLink()],
  ])('opens the digital-services root for "%s" with %o at its link', async (name, args, link) => {
    const opened = await open(name, args);
    expect(opened.page).toBe('ZuvoKyx');
    expect(opened.props).toEqual({ deepLink: link, navKey });
  });

  it('defaults to the digital-services home on the web site', () => {
    // Exactly one slash may stand between host and page: a configured web root that ends in a
    // slash or has a path of its own fails this pattern.
    expect(defaultKyxLink()).toMatch(/^https?:\/\/[^/]+\/home-kyx$/);
  });

  // A map that lacks a text link does not fall back to the default, unlike arguments that are no
  // map at all. The link is read when the page renders, so `getRoute` succeeds and the error
  // belongs to the page build; kyxLinkOf is called directly to see it.
  it.each([[{}], [{ deep_link: 42 }], [{ deep_link: null }]])(
    'fails the build of the digital-services page for the map %o, not the route',
    (args) => {
      expect(() => getRoute({ name: 'kyx_module', arguments: args })).not.toThrow();
      expect(() => kyxLinkOf(args)).toThrow(TypeError);
    },
  );

  it('gives a page route that carries the settings it was asked for', async () => {
    const { route } = await open('order_detail', order);
    expect(route.isPage).toBe(true);
    expect(route.settings.name).toBe('order_detail');
    expect(route.settings.arguments).toBe(order);
  });

  it.each([
    ['order_detail', order, 'order_detail'],
    ['nowhere', undefined, 'nowhere'],
    [null, undefined, ''],
    ['update_username', undefined, 'update_username'],
  ])('announces "%s" on the app event bus, whatever comes of it', async (name, args, announced) => {
    const events: unknown[] = [];
    // Subscribed without an event class, so that the count below covers whatever is fired, not
    // just the two expected types.
    const subscription = eventBus.on().subscribe((event) => events.push(event));
    try {
      getRoute({ name, arguments: args });
    } catch {
      // a refused record still announces the screen
    }
    // Gives the bus a full timer turn, so events delivered asynchronously are counted as well.
    await new Promise((resolve) => setTimeout(resolve, 0));
    subscription.unsubscribe();
    // Two events per request, the debug tool's first. Both are fired before the name is looked up,
    // which is why the refused "update_username" still has them; a null name is announced as "".
    expect(events).toHaveLength(2);
    expect(events[0]).toBeInstanceOf(ScreenChangeDebugToolEvent);
    expect((events[0] as ScreenChangeDebugToolEvent).route).toBe(announced);
    expect(events[1]).toBeInstanceOf(ScreenChangeChatBotEvent);
  });
});
