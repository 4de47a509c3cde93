import { beforeEach, describe, expect, it, vi } from 'vitest';
import { standIn } from '@dev/services/control';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { ApiProvider } from '@/core/network/api_provider';
import type { Observable } from 'rxjs';
import { ItemRequestTrackingService } from '@/shared/models/profile/service_hub/service_hub';
import { AppTracking } from '@/shared/utils/app_track';
import {
  answerNextWith,
  failNextRequest,
  type RequestFailure,
  SERVER_FAILURE_MESSAGE,
} from '@/testing/stand_in_failures';
import {
  FetchMembershipInfo,
  MembershipBloc,
  MembershipLoaded,
  MembershipLoading,
} from './account/membership_bloc';
import { FetchTotalCoupon, TotalCouponBloc, type TotalCouponLoaded } from './account/total_coupon_bloc';
import { CartInfoBloc, FetchCartInfo, FetchCartInfoSuccess } from './cart_info/cart_info_bloc';
import { ChatbotBloc, type ChatbotTokenLoaded, FetchChatbotToken } from './chatbot/chatbot_bloc';
import {
  GENERIC_ERROR_MESSAGE,
  NO_INTERNET_MESSAGE,
  OSTEL_ERROR_MESSAGE,
  TIMEOUT_MESSAGE,
} from './failure_text';
import {
  FetchAllServiceBanner,
  ServiceBannerBloc,
  ServiceBannerEmpty,
  type ServiceBannerLoaded,
  TrackServiceBannerClick,
} from './service_hub/service_banner_bloc';
import { CONDITION_WAIT } from '@/testing/waits';

const extra = new ApiExtraData({ screenId: 'mp_account', description: 'Thông tin loyalty member' });

/** Any holder of this family, as the tests drive it. */
interface AnyBloc {
  readonly stream: Observable<object>;
  add(event: object): void;
}

interface HolderCase {
  name: string;
  make: () => AnyBloc;
  fetch: () => object;
  path: string;
  /** An answer the record cannot decode. */
  undecodable: unknown;
  /**
   * Sets how many states a single fetch gives: two (loading, then the outcome) when true, one (the
   * outcome alone) when false. The tests wait for that count before they read the last state.
   */
  hasLoading: boolean;
}

/**
 * Each undecodable body is valid JSON with a value of the wrong type, so the failure comes from
 * decoding and not from the transport. The coupon total, for example, is the text '7' where the
 * success test reads the number 7.
 */
const holders: Record<string, HolderCase> = {
  membership: {
    name: 'MembershipBloc',
    make: () => new MembershipBloc(extra),
    fetch: () => new FetchMembershipInfo(),
    path: '/v2/membership/info',
    undecodable: { ombrix_balance: 10, tier_name: 'Bạc', tier_level: 'hai' },
    hasLoading: true,
  },
  coupon: {
    name: 'TotalCouponBloc',
    make: () => new TotalCouponBloc(extra),
    fetch: () => new FetchTotalCoupon(),
    path: '/tessik/api/v5/customers/coupons/total',
    undecodable: { data: { total: '7' } },
    hasLoading: true,
  },
  chatbot: {
    name: 'ChatbotBloc',
    make: () => new ChatbotBloc(extra),
    fetch: () => new FetchChatbotToken(),
    path: '/v2/me/chatbot/token',
    undecodable: { data: { use_token: 'yes' } },
    hasLoading: true,
  },
  cart: {
    name: 'CartInfoBloc',
    make: () => new CartInfoBloc(extra),
    fetch: () => new FetchCartInfo(),
    path: '/v2/carts/mine/info',
    undecodable: { items_count: 'ba' },
    hasLoading: false,
  },
  banner: {
    name: 'ServiceBannerBloc',
    make: () => new ServiceBannerBloc(extra),
    fetch: () => new FetchAllServiceBanner(),
    path: '/zentar/api/v1/service_banner/banners',
    undecodable: { data: [1] },
    hasLoading: false,
  },
};

/**
 * Subscribe before adding an event, or the loading state can be missed. The initial state is not
 * among those collected: the first entry for a holder with loading is its loading state.
 */
function statesOf(bloc: AnyBloc): object[] {
  const states: object[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return states;
}

/** Waits until the holder has emitted `count` states. */
const emitted = (states: object[], count: number) =>
  vi.waitFor(() => expect(states.length).toBeGreaterThanOrEqual(count), CONDITION_WAIT);

// Clears what an earlier test left in the provider, and silences console.log so that expected
// failures do not fill the test output.
beforeEach(() => {
  ApiProvider.resetForTest();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('account summary holders against the stand-in', () => {
  it.each([
    [holders.membership, (s: unknown) => (s as MembershipLoaded).membership.tierName, 'Bạc'],
    [holders.coupon, (s: unknown) => (s as TotalCouponLoaded).totalCoupon.total, 7],
    [holders.chatbot, (s: unknown) => (s as ChatbotTokenLoaded).chatbot.useToken, true],
    [holders.cart, (s: unknown) => typeof (s as FetchCartInfoSuccess).cartInfo.itemsCount, 'number'],
    [holders.banner, (s: unknown) => (s as ServiceBannerLoaded).banners.length > 0, true],
  ])('$name loads its summary', async (holder, read, expected) => {
    const bloc = holder.make();
    const states = statesOf(bloc);
    bloc.add(holder.fetch());
    await emitted(states, holder.hasLoading ? 2 : 1);
    // For the cart and the banners the first state is already the outcome, so the name must not
    // end in "Loading"; for the other three it must.
    expect(/Loading$/.test(states[0].constructor.name)).toBe(holder.hasLoading);
    expect(read(states.at(-1))).toBe(expected);
    // One event must cost exactly one request; a hidden retry or double fetch would show up here.
    expect(standIn.receivedFor(holder.path)).toHaveLength(1);
  });

  const texts: Record<'A' | 'B' | 'C', Record<RequestFailure | 'undecodable', string>> = {
    // The server's own message.
    A: {
      server: SERVER_FAILURE_MESSAGE,
      serverWithoutMessage: '',
      noInternet: NO_INTERNET_MESSAGE,
      timeout: TIMEOUT_MESSAGE,
      undecodable: OSTEL_ERROR_MESSAGE,
    },
    // The generic text in place of the server's message.
    B: {
      server: GENERIC_ERROR_MESSAGE,
      serverWithoutMessage: GENERIC_ERROR_MESSAGE,
      noInternet: NO_INTERNET_MESSAGE,
      timeout: TIMEOUT_MESSAGE,
      undecodable: OSTEL_ERROR_MESSAGE,
    },
    C: {} as Record<RequestFailure | 'undecodable', string>,
  };
  // Has to run before the rules below are built, because they take the table object that texts.C
  // refers to at that moment. From here on B and C are the same object.
  texts.C = texts.B;
  const rules = [
    [holders.membership, texts.A],
    [holders.coupon, texts.A],
    [holders.chatbot, texts.A],
    [holders.cart, texts.B],
    [holders.banner, texts.C],
  ] as const;
  const failures = ['server', 'serverWithoutMessage', 'noInternet', 'timeout', 'undecodable'] as const;

  // Crosses the five holders with the five failures, giving 25 tests, each named after its holder,
  // failure and expected text.
  it.each(
    rules.flatMap(([holder, rule]) => failures.map((failure) => ({ holder, failure, text: rule[failure] }))),
  )('$holder.name: a $failure failure reads "$text"', async ({ holder, failure, text }) => {
    // The cart reports some failures to analytics, so tracking is replaced with a no-op to keep
    // these tests to the states alone.
    vi.spyOn(AppTracking, 'trackEventInAccountCategory').mockImplementation(() => {});
    if (failure === 'undecodable') answerNextWith(holder.path, holder.undecodable);
    else failNextRequest(holder.path, failure);
    const bloc = holder.make();
    const states = statesOf(bloc);
    bloc.add(holder.fetch());
    await emitted(states, holder.hasLoading ? 2 : 1);
    // The error classes differ between holders, so the check relies on what they share: a
    // `message` field and a class name ending in "Error".
    expect(states.at(-1)).toMatchObject({ message: text });
    expect(states.at(-1)?.constructor.name).toMatch(/Error$/);
  });
});

describe('throttle and order', () => {
  it('drops an event within 300 ms; a later one waits for the running request and loads again', async () => {
    // Just Date is faked. The throttle window can then be moved by hand while real timers go on
    // driving the requests and the polling.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime(10_000);
      const bloc = new MembershipBloc(extra);
      const states = statesOf(bloc);
      bloc.add(new FetchMembershipInfo());
      // Measured from the first event at 10,000, this one comes 100 ms later and is dropped, while
      // the one at 10,400 comes 400 ms later and passes. Two of three events therefore reach the
      // server, giving four states.
      vi.setSystemTime(10_100);
      bloc.add(new FetchMembershipInfo());
      vi.setSystemTime(10_400);
      bloc.add(new FetchMembershipInfo());
      await emitted(states, 4);
      // The strict alternation proves that the second run waited: had both run together, two
      // loading states would stand next to each other.
      expect(states.map((s) => s.constructor)).toEqual([
        MembershipLoading,
        MembershipLoaded,
        MembershipLoading,
        MembershipLoaded,
      ]);
      expect(standIn.receivedFor('/v2/membership/info')).toHaveLength(2);
    } finally {
      // In a finally block, so that a failed expectation does not leave the faked clock to the
      // tests that follow.
      vi.useRealTimers();
    }
  });
});

describe('CartInfoBloc analytics', () => {
  // Each row pairs an outcome with the analytics actions it must report, in order. Lost
  // connectivity reports nothing, whereas an answer that arrives but cannot be decoded has an
  // action of its own.
  it.each([
    ['a success', null, ['cartInfoLoadSuccessFull']],
    ['a server error', 'server', ['cartInfoLoadError']],
    ['no internet', 'noInternet', []],
    ['an undecodable answer', 'undecodable', ['cartInfoFrontendError']],
  ] as const)('%s reports %j', async (_, failure, actions) => {
    const track = vi.spyOn(AppTracking, 'trackEventInAccountCategory').mockImplementation(() => {});
    if (failure === 'undecodable') answerNextWith(holders.cart.path, holders.cart.undecodable);
    else if (failure) failNextRequest(holders.cart.path, failure);
    const bloc = new CartInfoBloc(extra);
    const stateWhenReported: unknown[] = [];
    // Replaces the no-op with a probe that notes the holder's state at the moment of each report.
    // It is set after the bloc is created because it reads that bloc.
    track.mockImplementation(() => stateWhenReported.push(bloc.state));
    const states = statesOf(bloc);
    bloc.add(new FetchCartInfo());
    await emitted(states, 1);
    expect(track.mock.calls.map((call) => call[0])).toEqual(actions);
    expect(states.some((state) => state instanceof FetchCartInfoSuccess)).toBe(failure === null);
    // The success is reported before its state.
    expect(stateWhenReported.filter((state) => state instanceof FetchCartInfoSuccess)).toEqual([]);
  });
});

describe('ServiceBannerBloc', () => {
  it('an empty list gives the empty state', async () => {
    answerNextWith(holders.banner.path, { data: [] });
    const bloc = new ServiceBannerBloc(extra);
    const states = statesOf(bloc);
    bloc.add(new FetchAllServiceBanner());
    await emitted(states, 1);
    // Exactly one state is expected, so an empty answer must not also give a loaded state with no
    // banners.
    expect(states).toEqual([new ServiceBannerEmpty()]);
  });

  it('reports a tap with the banner id; a second tap within 300 ms is dropped', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime(50_000);
      const bloc = new ServiceBannerBloc(extra);
      // The tap at 50,000 passes and the one at 50,100 falls within its 300 ms window, so the
      // server sees 'banner-1' and not 'banner-2'.
      bloc.add(new TrackServiceBannerClick(new ItemRequestTrackingService('banner-1')));
      vi.setSystemTime(50_100);
      bloc.add(new TrackServiceBannerClick(new ItemRequestTrackingService('banner-2')));
      const tracking = '/zentar/api/v2/service_hub/service/tracking';
      await vi.waitFor(() => expect(standIn.receivedFor(tracking)).toHaveLength(1), CONDITION_WAIT);
      expect(standIn.receivedFor(tracking)[0].body).toEqual({ id: 'banner-1' });
      // Reporting a tap leaves the banner state alone, so a tap cannot replace what the screen
      // shows.
      expect(bloc.state.constructor.name).toBe('ServiceBannerUninitialized');
    } finally {
      vi.useRealTimers();
    }
  });
});
