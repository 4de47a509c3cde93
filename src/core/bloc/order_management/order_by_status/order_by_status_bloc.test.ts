import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { accountPath } from '@dev/services/base';
import { standIn } from '@dev/services/control';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { standInServer } from '../../../../../vitest.setup';
import { answerPages, drive, names, passTime, useThrottleClock, waitUntil } from '../test_support';
import {
  FetchOrderByStatus,
  OrderByStatusBloc,
  type OrderByStatusEvent,
  OrderByStatusLoaded,
  OrderByStatusLoading,
  type OrderByStatusState,
  ReloadOrderByStatus,
  ReloadOrderByStatusSilently,
  SearchOrderByStatus,
} from './order_by_status_bloc';

const extra = new ApiExtraData({
  screenId: 'mp_completed_order_list',
  description: 'Tải danh sách đơn hàng',
});

let bloc: OrderByStatusBloc;
let driver: ReturnType<typeof drive<OrderByStatusEvent, OrderByStatusState>>;
let states: OrderByStatusState[];

beforeEach(() => {
  useThrottleClock();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  bloc = new OrderByStatusBloc(extra);
  driver = drive(bloc);
  // The driver's own array, which grows as states arrive; tests can read it without asking again.
  states = driver.states;
});

afterEach(async () => {
  await bloc.close();
  vi.useRealTimers();
});

const send = (event: OrderByStatusEvent, count: number) => driver.send(event, count);
/**
 * A cast for the compiler only. A state of another class is caught by the expectations on its
 * fields, not here.
 */
const loaded = (state: OrderByStatusState | undefined) => state as OrderByStatusLoaded;

/** Sends an event the holder should ignore: only the states of a plain reload behind it follow. */
async function sendIgnored(event: OrderByStatusEvent): Promise<void> {
  await driver.sendIgnored(event, new ReloadOrderByStatus('shipping'));
  // Waits for the reload's answer, so its request is already counted when a test reads the
  // `/v2/orders` requests: one more than the test sent itself.
  await waitUntil(() => !(states.at(-1) instanceof OrderByStatusLoading), 'the reload');
}

describe('OrderByStatusBloc against the stand-in', () => {
  it('"completed": the first page, then the same page with review marks', async () => {
    const [, first, marked] = await send(new FetchOrderByStatus('completed'), 3);
    expect(names(states)).toEqual(['OrderByStatusLoading', 'OrderByStatusLoaded', 'OrderByStatusLoaded']);
    expect(standIn.receivedFor('/v2/orders')[0].query).toMatchObject({ page: '0', status: 'completed' });
    expect(loaded(first)).toMatchObject({ reviewsLoaded: false, page: 1, hasReachedMax: false });
    expect(loaded(first).paging.from).toBe(0);
    expect(loaded(marked).reviewsLoaded).toBe(true);
    expect(loaded(marked).orders.some((order) => order.isHasUnreviewedProduct)).toBe(true);
  });

  // Two states per load, where "completed" gives three: without a review lookup there is no second
  // Loaded state with marks.
  it('another status gives one loaded state and no review lookup', async () => {
    await send(new FetchOrderByStatus('canceled'), 2);
    passTime();
    await send(new ReloadOrderByStatus('canceled'), 2);
    expect(names(states)).toEqual([
      'OrderByStatusLoading',
      'OrderByStatusLoaded',
      'OrderByStatusLoading',
      'OrderByStatusLoaded',
    ]);
    expect(standIn.receivedFor('/v2/reviews/writable')).toHaveLength(0);
  });

  // The event carries "completed" on purpose, to show that the status given does not reach the
  // request.
  it('a silent reload shows no loading and always asks "processing_shipping"', async () => {
    const [first] = await send(new ReloadOrderByStatusSilently('completed'), 1);
    expect(first).toBeInstanceOf(OrderByStatusLoaded);
    expect(standIn.receivedFor('/v2/orders')[0].query.status).toBe('processing_shipping');
    expect(standIn.receivedFor('/v2/reviews/writable')).toHaveLength(0);
  });

  // "completed" is the status that gets marks in the plain list, so this shows that searching
  // alone leaves the lookup out.
  it('a search within the status sends the status and marks no reviews', async () => {
    const [, found] = await send(
      new SearchOrderByStatus({ page: 0, status: 'completed', keyword: 'Nhà Giả Kim' }),
      2,
    );
    expect(standIn.receivedFor('/v2/orders/search')[0].query).toMatchObject({
      status: 'completed',
      text: 'Nhà Giả Kim',
    });
    expect(loaded(found)).toMatchObject({ isSearchResult: true, reviewsLoaded: false, page: 1 });
    expect(standIn.receivedFor('/v2/reviews/writable')).toHaveLength(0);
  });
});

describe('OrderByStatusBloc guards', () => {
  // Ten orders fill a page, so more may follow. The empty second page adds nothing: the list is
  // only flagged as ended and `page` stays 1.
  it('10 orders then an empty page: the same orders at their end', async () => {
    const requests = answerPages('/v2/orders', [10, 0]);
    const [, first] = await send(new FetchOrderByStatus('shipping'), 2);
    expect(loaded(first).hasReachedMax).toBe(false);
    const [end] = await send(new FetchOrderByStatus('shipping'), 1);
    expect(loaded(end)).toMatchObject({ hasReachedMax: true, page: 1, isSearchResult: false });
    // `toBe` compares the reference: the end state keeps the same array instead of building a new
    // one.
    expect(loaded(end).orders).toBe(loaded(first).orders);
    await sendIgnored(new FetchOrderByStatus('shipping'));
    // The last 0 is the reload sent behind the ignored event; a fetch that got through would have
    // added a request before it.
    expect(requests.map((r) => r.page)).toEqual([0, 1, 0]);
  });

  // The first state is the old one flagged as ended, so it keeps page 1 and the marks already
  // applied. The second comes after the marks are handled again and counts the empty page, giving
  // page 2.
  it('"completed": an empty next page still ends with review marks, its page grown by one', async () => {
    answerPages('/v2/orders', [10, 0]);
    await send(new FetchOrderByStatus('completed'), 3);
    const [end, marked] = await send(new FetchOrderByStatus('completed'), 2);
    expect(loaded(end)).toMatchObject({ hasReachedMax: true, page: 1, reviewsLoaded: true });
    expect(loaded(marked)).toMatchObject({ hasReachedMax: true, page: 2, reviewsLoaded: true });
    expect(loaded(marked).orders).toHaveLength(10);
  });

  // One state is awaited, so a Loading or LoadMore state ahead of the answer would fail here.
  // Three orders are fewer than ten and end the list: 10 + 3 = 13.
  it('a next page is appended with no state before its answer', async () => {
    answerPages('/v2/orders', [10, 3]);
    await send(new FetchOrderByStatus('shipping'), 2);
    const [next] = await send(new FetchOrderByStatus('shipping'), 1);
    expect(loaded(next)).toMatchObject({ hasReachedMax: true, page: 2 });
    expect(loaded(next).orders).toHaveLength(13);
  });

  // Nine orders are one short of a full page, so the list has ended; Empty has no next page
  // either.
  it.each([
    ['a first page of 9 orders: FetchOrderByStatus ignored', [9], 1],
    ['Empty: FetchOrderByStatus ignored', [0], 1],
  ])('%s', async (_case, sizes) => {
    const requests = answerPages('/v2/orders', sizes);
    await send(new FetchOrderByStatus('shipping'), 2);
    await sendIgnored(new FetchOrderByStatus('shipping'));
    // The first load and the reload behind the ignored event.
    expect(requests).toHaveLength(2);
  });

  // The two Empty states must both come through, so the holder must not take the second for a
  // repeat of the first.
  it('every empty result reaches the page, even after another one', async () => {
    answerPages('/v2/orders', [0]);
    await send(new FetchOrderByStatus('shipping'), 2);
    await send(new ReloadOrderByStatusSilently('processing_shipping'), 1);
    expect(names(states)).toEqual(['OrderByStatusLoading', 'OrderByStatusEmpty', 'OrderByStatusEmpty']);
  });

  it('two reloads within 500 ms: the second is dropped', async () => {
    const requests = answerPages('/v2/orders', [10]);
    passTime();
    bloc.add(new ReloadOrderByStatus('shipping'));
    // Still inside the 500 ms window opened by the reload above.
    passTime(499);
    bloc.add(new ReloadOrderByStatus('shipping'));
    await waitUntil(() => states.length >= 2);
    // This third reload goes through. Had the second been kept for later, there would be three
    // requests and six states in place of two and four.
    await send(new ReloadOrderByStatus('shipping'), 2);
    expect(names(states)).toHaveLength(4);
    expect(requests.map((r) => r.page)).toEqual([0, 0]);
  });

  it('search paging: a LoadMore state, the next page from "from", "from" at "to" ends it', async () => {
    // Page 0 answers from 0 to 2, so more follows. Page 1 answers from 1 to 1 and ends the search,
    // although it brought ten full orders and `total` is 30.
    const requests = answerPages('/v2/orders/search', [10, 10, 10], (page) => ({
      total: 30,
      from: page,
      to: page === 0 ? 2 : 1,
      page_size: 10,
    }));
    const search = (page: number) =>
      new SearchOrderByStatus({ page, status: 'shipping', keyword: 'tai nghe' });
    await send(search(0), 2);
    const [more, second] = await send(search(1), 2);
    expect(names([more])).toEqual(['OrderByStatusLoadMore']);
    expect(loaded(second)).toMatchObject({ page: 2, hasReachedMax: true, isSearchResult: true });
    expect(loaded(second).orders).toHaveLength(20);
    await sendIgnored(search(2));
    // The reload inside `sendIgnored` asks `/v2/orders`, so it does not appear among these search
    // requests.
    expect(requests.map((r) => r.page)).toEqual([0, 1]);
  });

  it('a repeated further search page is ignored; page 0 again always runs', async () => {
    const requests = answerPages('/v2/orders/search', [10, 10, 10, 10]);
    const search = (page: number, isNewSearch = page === 0) =>
      new SearchOrderByStatus({ page, status: 'shipping', keyword: 'a', isNewSearch });
    await send(search(0), 2);
    // The same keyword and page as before, yet it runs, because page 0 counts as a new search.
    await send(search(0), 2);
    await send(search(1), 2);
    // Page 1 was the last page received, so asking for it again must not append its orders twice.
    await sendIgnored(search(1));
    expect(requests.map((r) => r.page)).toEqual([0, 0, 1]);
  });

  it('a failed search keeps lastSearchPage; the error replaces the list', async () => {
    answerPages('/v2/orders/search', [10, 10, 10]);
    const search = (page: number) => new SearchOrderByStatus({ page, status: 'shipping', keyword: 'a' });
    await send(search(0), 2);
    await send(search(1), 2);
    // Added after `answerPages`, so it takes precedence, and for one request only: page 2 fails
    // while pages 0 and 1 have already arrived.
    standInServer.use(
      http.get(accountPath('/v2/orders/search'), () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    );
    const [, error] = await send(search(2), 2);
    expect(error).toMatchObject({ error: 'Có lỗi xảy ra' });
    // The failed page 2 is not counted as received, so the repeat guard does not hold it back when
    // it is asked again.
    expect(bloc.lastSearchPage).toBe(1);
  });
});

describe('OrderByStatusLoaded', () => {
  it('equality takes the paging by value and leaves isSearchResult out', async () => {
    const [, first] = await send(new FetchOrderByStatus('shipping'), 2);
    const state = loaded(first);
    const same = new OrderByStatusLoaded({ ...state, isSearchResult: true });
    // Copies the paging with its prototype, so it stays an object of the same class and differs in
    // `to` alone; a plain spread would lose the class.
    const paging = Object.assign(Object.create(Object.getPrototypeOf(state.paging)), state.paging, {
      to: 99,
    });
    expect(state.equals(same)).toBe(true);
    expect(state.equals(new OrderByStatusLoaded({ ...state, paging }))).toBe(false);
    // `copyWith` marks the end without moving `page`, which is why an empty next page leaves the
    // number as it was.
    expect(state.copyWith()).toMatchObject({ hasReachedMax: true, isSearchResult: false, page: state.page });
  });
});
