/*
 * Drives the order details bloc through loading, reloading and failing, and checks the error texts
 * on their own. A load with lines is expected to give three states: loading, the order, and a copy
 * with review marks from a second lookup. Tests that send more than one event replace `Date.now`,
 * because the throttle goes by that clock and they need to place events inside or outside its
 * window.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { accountPath } from '@dev/services/base';
import { standIn } from '@dev/services/control';
import { findOrder } from '@dev/services/orders/data';
import { ZuvoException } from '@/core/exception/zuvo_exception';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { OrderDetail } from '@/shared/models/profile/order_detail/order_detail';
import { standInServer } from '../../../../vitest.setup';
import { OrderDetailsBloc, orderDetailsErrorMessage } from './order_details_bloc';
import { FetchOrderDetails, GetOrderDetails } from './order_details_event';
import {
  OrderDetailsError,
  OrderDetailsLoaded,
  OrderDetailsLoading,
  type OrderDetailsState,
} from './order_details_state';
import { CONDITION_WAIT } from '@/testing/waits';

const extra = new ApiExtraData({
  screenId: 'mp_order_detail',
  description: 'Tải thông tin chi tiết đơn hàng',
});
// A delivered order whose products the review stand-in offers for review.
const DELIVERED = '742180315';

function watch(bloc: OrderDetailsBloc) {
  const states: OrderDetailsState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return states;
}

/**
 * Waits for at least this many states; more may already have arrived when it returns.
 */
const settled = (states: OrderDetailsState[], count: number) =>
  vi.waitFor(() => expect(states.length).toBeGreaterThanOrEqual(count), CONDITION_WAIT);

// Puts the real `Date.now` back, so that a clock set by one test does not steer the throttle in
// the next.
afterEach(() => vi.restoreAllMocks());

describe('OrderDetailsBloc', () => {
  it('loads the order, then shows a second copy with the review marks', async () => {
    const bloc = new OrderDetailsBloc(extra);
    const states = watch(bloc);
    bloc.add(new FetchOrderDetails(DELIVERED));
    await settled(states, 3);
    const [loading, first, second] = states;
    expect(loading).toBeInstanceOf(OrderDetailsLoading);
    expect(first).toBeInstanceOf(OrderDetailsLoaded);
    expect(second).toBeInstanceOf(OrderDetailsLoaded);
    const marked = (second as OrderDetailsLoaded).orderDetail;
    // The marks have to go on a new object. The next check reads the first order after the marking
    // and finds it still unmarked, so the state emitted earlier was not changed.
    expect(marked).not.toBe((first as OrderDetailsLoaded).orderDetail);
    expect((first as OrderDetailsLoaded).orderDetail.items?.some((i) => i.isReviewWritable)).toBe(false);
    expect(marked.items?.some((i) => i.isReviewWritable)).toBe(true);
    expect(marked.bulkReview?.isNotEmpty).toBe(true);
    const [request] = standIn.receivedFor(`/v2/me/orders/${DELIVERED}`);
    expect(request.query).toEqual({ include: 'items,price_summary,status_histories,vas_info,child_orders' });
  });

  it('keeps the first loaded state when the review lookup fails', async () => {
    // Fails the review lookup alone; the order request still gets its usual answer.
    standInServer.use(
      http.get(accountPath('/v2/reviews/writable'), () => HttpResponse.json({ error: {} }, { status: 500 })),
    );
    let now = 1_000_000;
    vi.spyOn(Date, 'now').mockImplementation(() => now);
    const bloc = new OrderDetailsBloc(extra);
    const states = watch(bloc);
    bloc.add(new FetchOrderDetails(DELIVERED));
    await settled(states, 2);
    // Events are handled in turn: the reload starts only once the first load has ended.
    now += 1000;
    bloc.add(new FetchOrderDetails(DELIVERED));
    await settled(states, 3);
    // The third state is the reload's loading state, so the failed lookup added neither an error
    // nor a second copy. The slice is there because the reload may have emitted more states by
    // now.
    expect(states.slice(0, 3).map((s) => s.constructor.name)).toEqual([
      'OrderDetailsLoading',
      'OrderDetailsLoaded',
      'OrderDetailsLoading',
    ]);
  });

  it('drops a second load within 300 ms and one asked while loading', async () => {
    // Counted from the start, the events fall at 0, 100, 500 and 900 ms. The one at 100 is
    // throttled, the one at 500 meets a running load, and the one at 900 comes after the three
    // states of the first load, so it starts a second.
    let now = 1_000_000;
    vi.spyOn(Date, 'now').mockImplementation(() => now);
    const bloc = new OrderDetailsBloc(extra);
    const states = watch(bloc);
    bloc.add(new FetchOrderDetails(DELIVERED));
    now += 100;
    bloc.add(new FetchOrderDetails(DELIVERED)); // throttled
    now += 400;
    bloc.add(new FetchOrderDetails(DELIVERED)); // past the throttle, but the first is still loading
    await settled(states, 3);
    expect(standIn.receivedFor(`/v2/me/orders/${DELIVERED}`)).toHaveLength(1);
    now += 400;
    bloc.add(new FetchOrderDetails(DELIVERED)); // a reload
    // Six states are two full loads of three; the dropped events added none.
    await settled(states, 6);
    expect(standIn.receivedFor(`/v2/me/orders/${DELIVERED}`)).toHaveLength(2);
  });

  it('shows a given order without a request, and only from the initial or error state', async () => {
    const order = OrderDetail.fromJson(findOrder(DELIVERED));
    const bloc = new OrderDetailsBloc(extra);
    const states = watch(bloc);
    bloc.add(new GetOrderDetails(order));
    await settled(states, 3);
    // Checks identity, not equality: the first loaded state holds the very order that was passed
    // in.
    expect((states[1] as OrderDetailsLoaded).orderDetail).toBe(order);
    // Moves the clock far past the throttle window, so that the second event can be turned down
    // only because of the bloc's state.
    vi.spyOn(Date, 'now').mockImplementation(() => Number.MAX_SAFE_INTEGER);
    bloc.add(new GetOrderDetails(order));
    // Lets pending work run for a turn of the event loop, so that an unwanted state would have had
    // time to show up.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(states).toHaveLength(3);
    expect(standIn.receivedFor(`/v2/me/orders/${DELIVERED}`)).toHaveLength(0);
  });

  it('an order without lines is shown once', async () => {
    const order = OrderDetail.fromJson({ ...findOrder(DELIVERED), items: [] });
    const bloc = new OrderDetailsBloc(extra);
    const states = watch(bloc);
    bloc.add(new GetOrderDetails(order));
    await settled(states, 2);
    vi.spyOn(Date, 'now').mockImplementation(() => Number.MAX_SAFE_INTEGER);
    bloc.add(new FetchOrderDetails(DELIVERED));
    // With no lines there is nothing to mark, so the state after the loaded order is the next
    // load's loading state, not a marked copy.
    await settled(states, 3);
    expect(states[2]).toBeInstanceOf(OrderDetailsLoading);
  });

  it('a 404 shows the server message', async () => {
    const bloc = new OrderDetailsBloc(extra);
    const states = watch(bloc);
    bloc.add(new FetchOrderDetails('000000000'));
    await settled(states, 2);
    expect(states[1]).toEqual(new OrderDetailsError('Không tìm thấy đơn hàng'));
  });
});

describe('orderDetailsErrorMessage', () => {
  // The exceptions with codes 2 and 404 keep their own message, while code 0 and status 500 have
  // theirs replaced. An error that is no `ZuvoException` gets the generic text with a code added.
  it.each([
    [new ZuvoException("Failed host lookup: 'api' (Network Error)", 0), 'Không có kết nối internet'],
    [new ZuvoException('Hết thời gian chờ phản hồi', 2), 'Hết thời gian chờ phản hồi'],
    [new ZuvoException('Không tìm thấy đơn hàng', 404), 'Không tìm thấy đơn hàng'],
    [new ZuvoException('Lỗi máy chủ', 500), 'Có lỗi xảy ra'],
    [new TypeError('x is undefined'), 'Có lỗi xảy ra (code: Ostel error)'],
  ])('%s → %s', (error, message) => {
    expect(orderDetailsErrorMessage(error)).toBe(message);
  });
});
