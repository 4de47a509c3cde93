import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { accountPath } from '@dev/services/base';
import { standIn } from '@dev/services/control';
import { orderStore } from '@dev/services/orders/data';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { CONNECT_TIMEOUT_MS } from '@/core/network/api_provider';
import { Order } from '@/shared/models/profile/order/order';
import { AppTracking } from '@/shared/utils/app_track';
import { standInServer } from '../../../../../vitest.setup';
import { answerPages, drive, names, orderJson, passTime, useThrottleClock, waitUntil } from '../test_support';
import {
  AllOrderBloc,
  type AllOrderEvent,
  AllOrderLoaded,
  AllOrderLoading,
  type AllOrderState,
  FetchAllOrder,
  ReloadAllOrder,
  SearchAllOrder,
} from './all_order_bloc';

const extra = new ApiExtraData({ screenId: 'mp_all_order_list', description: 'Tải danh sách đơn hàng' });

let bloc: AllOrderBloc;
let driver: ReturnType<typeof drive<AllOrderEvent, AllOrderState>>;
let states: AllOrderState[];
let send: (event: AllOrderEvent, count: number) => Promise<AllOrderState[]>;

beforeEach(() => {
  useThrottleClock();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  bloc = new AllOrderBloc(extra);
  driver = drive(bloc);
  // The parentheses are needed because a statement that starts with a brace would be read as a
  // block. `states` is the driver's own growing array, so it must be taken again for each new
  // bloc.
  ({ states, send } = driver);
});

afterEach(async () => {
  await bloc.close();
  vi.useRealTimers();
});

/** Sends an event the holder should ignore: only the states of a reload sent behind it follow. */
async function sendIgnored(event: AllOrderEvent): Promise<void> {
  // The reload acts as a marker: once its states appear, the ignored event has had its turn. It
  // also sends a request for page 0, which is why the logs of plain order requests in the tests
  // below end with an extra 0.
  await driver.sendIgnored(event, new ReloadAllOrder({ withReviews: false }));
  // Waiting for the reload to finish keeps its request from running on into the checks that
  // follow.
  await waitUntil(() => !(states.at(-1) instanceof AllOrderLoading), 'the reload');
}

/**
 * Only a cast for the compiler; nothing is checked at run time, so a wrong state shows up in the
 * assertions on its fields.
 */
const loaded = (state: AllOrderState | undefined) => state as AllOrderLoaded;

describe('AllOrderBloc against the stand-in', () => {
  it('shows the first page, then the same page with the reviewable products marked', async () => {
    const track = vi.spyOn(AppTracking, 'trackEventInAccountCategory');
    const [, first, marked] = await send(new FetchAllOrder(), 3);
    expect(names(states)).toEqual(['AllOrderLoading', 'AllOrderLoaded', 'AllOrderLoaded']);
    // `page` is the page to ask next, counted from 0: after page 0 has loaded it is 1.
    expect(loaded(first)).toMatchObject({ hasReachedMax: false, page: 1, reviewsLoaded: false });
    expect(loaded(first).orders.map((o) => o.code)).toEqual(
      orderStore.orders.slice(0, 10).map((o) => o.code),
    );
    // The first loaded state must carry no marks, since the review lookup has not been answered
    // when it is shown.
    expect(loaded(first).orders.some((o) => o.isHasUnreviewedProduct)).toBe(false);
    expect(loaded(marked)).toMatchObject({ hasReachedMax: false, page: 1, reviewsLoaded: true });
    const reviewable = loaded(marked).orders.filter((o) => o.isHasUnreviewedProduct);
    expect(reviewable.length).toBeGreaterThan(0);
    for (const order of reviewable) expect(order.bulkReview?.isNotEmpty).toBe(true);
    const [review] = standIn.receivedFor('/v2/reviews/writable');
    // One lookup covers the whole page: the product ids of all its order lines, in list order,
    // joined by commas.
    expect(review.query.spids.split(',')).toEqual(
      loaded(first).orders.flatMap((o) => o.items.map((item) => item.productId)),
    );
    expect(track).toHaveBeenCalledWith('trackOrderListLoadSuccessFull');
  });

  it('pages on: the next page is appended and only its products are looked up', async () => {
    await send(new FetchAllOrder(), 3);
    const [more, appended, marked] = await send(new FetchAllOrder(), 3);
    // Further pages have their own loading state, distinct from the one of a first load.
    expect(names([more])).toEqual(['AllOrderLoadMore']);
    expect(loaded(appended).orders).toHaveLength(20);
    expect(loaded(appended)).toMatchObject({ page: 2, reviewsLoaded: false });
    expect(loaded(marked)).toMatchObject({ page: 2, reviewsLoaded: true });
    // `states[2]` is the marked state of the first load. Its ten orders must come through the
    // second load unchanged, marks included, because their products are not looked up again.
    expect(loaded(marked).orders.slice(0, 10)).toEqual(loaded(states[2]).orders);
    const lookups = standIn.receivedFor('/v2/reviews/writable');
    expect(lookups[1].query.spids.split(',')).toEqual(
      loaded(appended)
        .orders.slice(10)
        .flatMap((o) => o.items.map((item) => item.productId)),
    );
  });

  it('a search sends its text encoded and marks its results', async () => {
    const [, found, marked] = await send(new SearchAllOrder({ page: 0, keyword: 'Nhà Giả Kim' }), 3);
    const [request] = standIn.receivedFor('/v2/orders/search');
    // The query is seen here after decoding, so getting the spaces and accents back intact shows
    // that the text was encoded properly on the way out.
    expect(request.query).toMatchObject({ page: '0', text: 'Nhà Giả Kim', relevant: 'true' });
    expect(request.query.status).toBeUndefined();
    expect(loaded(found)).toMatchObject({ isSearchResult: true, reviewsLoaded: false, page: 1 });
    expect(loaded(found).orders.length).toBeGreaterThan(0);
    expect(loaded(marked)).toMatchObject({ isSearchResult: true, reviewsLoaded: true });
  });

  it('a failing review lookup keeps the list and still ends with reviewsLoaded', async () => {
    standIn.failNext('/v2/reviews/writable', 500);
    const [, first, second] = await send(new FetchAllOrder(), 3);
    // `reviewsLoaded` means the lookup is over, not that it succeeded. The third state therefore
    // comes even after a failure, with the orders as they were.
    expect(loaded(second).reviewsLoaded).toBe(true);
    expect(loaded(second).orders).toEqual(loaded(first).orders);
  });
});

describe('AllOrderBloc guards', () => {
  // `sizes` lists how many orders each successive answer holds. A page of 10 may have more behind
  // it, so the end is found only by asking again; 9 is short and ends the list without another
  // request.
  it.each([
    ['10 orders: not the end; the next page asks page 1, an empty one ends the list', [10, 0], false],
    ['9 orders: the end at once', [9], true],
  ])('%s', async (_case, sizes, endAtOnce) => {
    const requests = answerPages('/v2/orders', sizes);
    const [, first] = await send(new FetchAllOrder(), 3);
    expect(loaded(first).hasReachedMax).toBe(endAtOnce);
    if (endAtOnce) {
      await sendIgnored(new FetchAllOrder());
      // The first 0 is the load itself and the second is the marker reload; the ignored event adds
      // nothing.
      expect(requests.map((r) => r.page)).toEqual([0, 0]);
      return;
    }
    // Two states instead of three: an empty page brings no products, so no lookup follows. The ten
    // orders stay and `page` remains 1.
    const [, end] = await send(new FetchAllOrder(), 2);
    expect(loaded(end)).toMatchObject({ hasReachedMax: true, isSearchResult: false, page: 1 });
    expect(loaded(end).orders).toHaveLength(10);
    await sendIgnored(new FetchAllOrder());
    expect(requests.map((r) => r.page)).toEqual([0, 1, 0]);
  });

  it('a reload names its page size and include; 10 of 11 is still not the end', async () => {
    const requests = answerPages('/v2/orders', [10]);
    const [, first] = await send(
      new ReloadAllOrder({ withReviews: false, pageSize: 11, include: 'support_topic' }),
      2,
    );
    expect(requests[0]).toMatchObject({ page: 0, pageSize: 11 });
    // Ten orders leave the list open although 11 were asked for, so falling short of the requested
    // size does not end it.
    expect(loaded(first).hasReachedMax).toBe(false);
  });

  it('without reviews a reload emits one loaded state and asks nothing of the review service', async () => {
    await send(new ReloadAllOrder({ withReviews: false }), 2);
    // Moves past the throttle window so that the second reload is handled by itself.
    passTime();
    await send(new ReloadAllOrder({ withReviews: false }), 2);
    expect(names(states)).toEqual(['AllOrderLoading', 'AllOrderLoaded', 'AllOrderLoading', 'AllOrderLoaded']);
    expect(standIn.receivedFor('/v2/reviews/writable')).toHaveLength(0);
  });

  it('an empty first page is Empty, where FetchAllOrder sends nothing', async () => {
    const requests = answerPages('/v2/orders', [0]);
    await send(new FetchAllOrder(), 2);
    expect(names(states)).toEqual(['AllOrderLoading', 'AllOrderEmpty']);
    await sendIgnored(new FetchAllOrder());
    // The first load and the marker reload make two; a fetch on an empty list sends none. Only a
    // reload asks again.
    expect(requests).toHaveLength(2);
  });

  it('a second event within 500 ms is dropped by the throttle', async () => {
    const requests = answerPages('/v2/orders', [10, 10, 10]);
    await send(new FetchAllOrder(), 3);
    passTime();
    bloc.add(new FetchAllOrder());
    // The events are added without awaiting anything, so page 1 is still unanswered when the
    // second comes, 1 ms before the 500 ms window ends. Had it been handled later, page 2 would
    // show in the log between 1 and the reload's 0.
    passTime(499);
    bloc.add(new FetchAllOrder());
    await waitUntil(() => states.length >= 6);
    passTime();
    await send(new ReloadAllOrder({ withReviews: false }), 2);
    expect(requests.map((r) => r.page)).toEqual([0, 1, 0]);
  });

  it('a next page asked within 500 ms of the page before it is kept and sent when the window ends', async () => {
    const requests = answerPages('/v2/orders', [10, 10, 10]);
    await send(new FetchAllOrder(), 3);
    // Unlike the test above, the earlier page is fully loaded and marked by now, and no time has
    // been moved on since. Such an event is held back rather than dropped, so the customer's
    // scroll to the next page is not lost.
    bloc.add(new FetchAllOrder());
    expect(requests.map((r) => r.page)).toEqual([0]);
    await waitUntil(() => states.length >= 6, 'the kept next page');
    expect(requests.map((r) => r.page)).toEqual([0, 1]);
    expect(loaded(states.at(-1))).toMatchObject({ page: 2, reviewsLoaded: true });
  });

  it('search paging: the next page comes from "from"; "from" at "to" ends even a full page', async () => {
    // Page 0 answers `from` 0 and `to` 2, so the next page is 0 + 1 = 1 and the list goes on. Page
    // 1 answers 1 and 1, which ends it with `page` 2, although the page is full and `total` names
    // 30 orders.
    const requests = answerPages('/v2/orders/search', [10, 10, 10], (page) => ({
      total: 30,
      from: page,
      to: page === 0 ? 2 : 1,
      page_size: 10,
    }));
    const [, first] = await send(new SearchAllOrder({ page: 0, keyword: 'sách' }), 3);
    expect(loaded(first)).toMatchObject({ page: 1, hasReachedMax: false });
    const [, second] = await send(new SearchAllOrder({ page: 1, keyword: 'sách' }), 3);
    expect(loaded(second)).toMatchObject({ page: 2, hasReachedMax: true, isSearchResult: true });
    expect(loaded(second).orders).toHaveLength(20);
    await sendIgnored(new SearchAllOrder({ page: 2, keyword: 'sách' }));
    // This log holds only search requests, so the marker reload, which asks the plain order list,
    // does not appear in it.
    expect(requests.map((r) => r.page)).toEqual([0, 1]);
  });

  it('a shorter page than "page_size" ends the search', async () => {
    answerPages('/v2/orders/search', [4]);
    const [, found] = await send(new SearchAllOrder({ page: 0, keyword: 'sách' }), 3);
    expect(loaded(found).hasReachedMax).toBe(true);
  });

  it('the same further page is asked once; a new search of page 0 always goes out', async () => {
    const requests = answerPages('/v2/orders/search', [10, 10, 10, 10]);
    await send(new SearchAllOrder({ page: 0, keyword: 'a' }), 3);
    // A page 0 search starts over even while results of another text are shown, and its orders
    // replace them.
    await send(new SearchAllOrder({ page: 0, keyword: 'b' }), 3);
    await send(new SearchAllOrder({ page: 1, keyword: 'b' }), 3);
    await sendIgnored(new SearchAllOrder({ page: 1, keyword: 'b' }));
    // Each entry is the search text followed by its page. The repeated request for page 1 of 'b'
    // leaves no fourth entry.
    expect(requests.map((r) => `${r.text}${r.page}`)).toEqual(['a0', 'b0', 'b1']);
  });

  it('an empty further search page keeps the list, ends it and clears the search mark', async () => {
    answerPages('/v2/orders/search', [10, 0]);
    await send(new SearchAllOrder({ page: 0, keyword: 'a' }), 3);
    const [, end] = await send(new SearchAllOrder({ page: 1, keyword: 'a' }), 2);
    // `reviewsLoaded` stays true from the marked state before, as an empty page leaves nothing to
    // look up; `isSearchResult` turns false although the orders kept are search results.
    expect(loaded(end)).toMatchObject({ hasReachedMax: true, isSearchResult: false, reviewsLoaded: true });
    expect(loaded(end).orders).toHaveLength(10);
  });
});

describe('AllOrderLoaded equality', () => {
  it('ignores isSearchResult and compares the orders one by one', () => {
    const orders = [orderJson('1')].map((json) => Order.fromJson(json));
    const state = (fields: Partial<ConstructorParameters<typeof AllOrderLoaded>[0]>) =>
      new AllOrderLoaded({
        orders,
        hasReachedMax: false,
        isSearchResult: false,
        reviewsLoaded: false,
        page: 1,
        ...fields,
      });
    expect(state({}).equals(state({ isSearchResult: true }))).toBe(true);
    // A new array holding the same order objects is equal, so the array itself does not matter.
    expect(state({}).equals(state({ orders: [...orders] }))).toBe(true);
    expect(state({}).equals(state({ reviewsLoaded: true }))).toBe(false);
    // Copies with the same content are not equal: orders are compared by identity. Code that
    // changes an order must therefore put a new object in the list for the state to count as
    // different.
    expect(state({}).equals(state({ orders: orders.map(Order.copy) }))).toBe(false);
    expect(String(state({}))).toBe('AllOrderLoaded { AllOrders: 1, hasReachedMax: false, page: 1 }');
  });
});

describe('AllOrderBloc error texts', () => {
  // Each row gives the answer, the text shown and the analytics action expected, with null for
  // none. A lost connection is not reported, while a server error and an unreadable order are
  // reported under different actions.
  it.each([
    ['no connection', () => HttpResponse.error(), 'Không có kết nối internet', null],
    [
      'a server error with its own message',
      () => HttpResponse.json({ error: { message: 'Máy chủ bận', code: 500 } }, { status: 500 }),
      'Có lỗi xảy ra',
      'trackOrderListLoadError',
    ],
    [
      'an order the records cannot read',
      () => HttpResponse.json({ data: [{ code: '1' }] }),
      'Có lỗi xảy ra (code: Ostel error)',
      'orderListFrontendError',
    ],
  ])('%s', async (_case, answer, text, tracked) => {
    standInServer.use(http.get(accountPath('/v2/orders'), answer));
    const track = vi.spyOn(AppTracking, 'trackEventInAccountCategory');
    const [, error] = await send(new FetchAllOrder(), 2);
    expect(error).toMatchObject({ error: text });
    const actions = track.mock.calls.map(([action]) => action);
    // The success action is left out of the comparison, so the row's own action must be the only
    // other one sent.
    expect(actions.filter((a) => a !== 'trackOrderListLoadSuccessFull')).toEqual(tracked ? [tracked] : []);
    // Only a fault of ours carries data: what went wrong.
    const data = track.mock.calls.find(([action]) => action === tracked)?.[1]?.jsonData;
    expect(data == null ? null : Object.keys(JSON.parse(data))).toEqual(
      tracked === 'orderListFrontendError' ? ['error'] : null,
    );
  });

  it('a connect time-out shows its own text, and FetchAllOrder after an error loads again', async () => {
    let asked = false;
    standInServer.use(
      http.get(
        accountPath('/v2/orders'),
        () => {
          asked = true;
          return new Promise<Response>(() => {});
        },
        { once: true },
      ),
    );
    // The connect budget runs on the fake clock: the answer that never comes is cut by it alone.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    passTime();
    bloc.add(new FetchAllOrder());
    // The clock may move only when the request is under way; advancing it earlier could spend the
    // budget before the request has started to count it.
    await untilTurns(() => asked);
    await vi.advanceTimersByTimeAsync(CONNECT_TIMEOUT_MS);
    await untilTurns(() => states.length >= 2);
    expect(names(states)).toEqual(['AllOrderLoading', 'AllOrderError']);
    expect(states[1]).toMatchObject({ error: 'Hết thời gian chờ phản hồi' });

    // Back to the throttle's clock alone, from where the fake one stands.
    const now = Date.now();
    // Real timers bring back the real date, so the faked time is saved first and set again.
    // Otherwise the throttle would see the clock jump.
    vi.useRealTimers();
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    // After an error a fetch starts from the first page again, with the usual three states and ten
    // orders.
    const [, first] = await send(new FetchAllOrder(), 3);
    expect(loaded(first).orders).toHaveLength(10);
  });
});

/** Waits, turn by turn of the event loop (no timer), until `check` holds. */
async function untilTurns(check: () => boolean): Promise<void> {
  // `setImmediate` is not among the faked functions, so these turns pass even while `setTimeout`
  // stands still. The cap of 10,000 turns makes a condition that does not come true fail in the
  // check below instead of hanging the test.
  for (let turn = 0; turn < 10_000 && !check(); turn++) await new Promise((resolve) => setImmediate(resolve));
  expect(check()).toBe(true);
}
