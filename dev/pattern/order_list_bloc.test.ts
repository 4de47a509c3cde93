import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { accountPath } from '@dev/services/base';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { ApiProvider } from '@/core/network/api_provider';
import { Order } from '@/shared/models/profile/order/order';
import {
  accountOrderPages,
  ORDER_LIST_THROTTLE_MS,
  ORDER_PAGE_SIZE,
  OrderListBloc,
  OrderListLoaded,
  OrderListLoading,
  OrderListMoreRequested,
  OrderListRequested,
  type OrderPageLoader,
} from './order_list_bloc';
import { standInServer } from '../../vitest.setup';
import { CONDITION_WAIT } from '@/testing/waits';

const loadedOf = (bloc: OrderListBloc) =>
  vi.waitFor(() => {
    // Throwing is what makes `vi.waitFor` try again, so idle and loading states are passed over;
    // the check also narrows the returned state to the loaded type.
    if (!(bloc.state instanceof OrderListLoaded)) throw new Error('not loaded');
    return bloc.state;
  }, CONDITION_WAIT);

/**
 * `orders('A')` gives a full page, A0 to A9; a smaller count, as in `orders('B', 3)`, makes the
 * short page that ends a list.
 */
const orders = (prefix: string, count = ORDER_PAGE_SIZE) =>
  Array.from({ length: count }, (_, i) => Object.assign(new Order(), { code: `${prefix}${i}` }));

/** A loader whose requests wait until the test answers them. */
function heldPages() {
  const requests: Array<{ query: string; page: number; signal: AbortSignal; answer: (o: Order[]) => void }> =
    [];
  const load: OrderPageLoader = (query, page, signal) =>
    new Promise((resolve, reject) => {
      // Rejects as a cancelled request would. An abort after the answer changes nothing, since a
      // promise settles once.
      signal.addEventListener('abort', () => reject(signal.reason));
      requests.push({ query, page, signal, answer: resolve });
    });
  return { requests, load };
}

describe('OrderListBloc', () => {
  beforeEach(() => {
    ApiProvider.resetForTest();
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    // Runs even when a fake-timer case fails midway, so the next case gets the real clock back.
    vi.useRealTimers();
  });

  it('loads the stand-in’s orders page by page, keeping the rows it already has', async () => {
    const bloc = new OrderListBloc(accountOrderPages(new ApiExtraData({ screenId: 'dev_pattern' })), {
      throttleMs: 0,
    });
    bloc.add(new OrderListRequested());
    const first = (await loadedOf(bloc)).items;
    expect(first).toHaveLength(10);

    bloc.add(new OrderListMoreRequested());
    await vi.waitFor(() => expect((bloc.state as OrderListLoaded).items).toHaveLength(20), CONDITION_WAIT);
    const state = bloc.state as OrderListLoaded;
    // `toBe` checks identity, not equal content: the selection store compares orders by reference,
    // so a rebuilt row would lose its selected look.
    expect(state.items[0]).toBe(first[0]);
    expect(state.page).toBe(2);
    await bloc.close();
  });

  it('a next page asked inside the throttle window is kept and asked once, when the window ends', async () => {
    vi.useFakeTimers();
    const { requests, load } = heldPages();
    const bloc = new OrderListBloc(load);
    // Advancing by 0 ms lets pending promise callbacks run without using up any of the throttle
    // window.
    const flush = () => vi.advanceTimersByTimeAsync(0);
    bloc.add(new OrderListRequested());
    await flush();
    requests[0].answer(orders('A'));
    await flush();
    expect(bloc.state).toBeInstanceOf(OrderListLoaded);

    // Still inside the first event's window: kept (the last one), not dropped.
    bloc.add(new OrderListMoreRequested());
    bloc.add(new OrderListMoreRequested());
    // At 299 ms the window is still closed; the next millisecond lets one kept event through, so
    // two asks give a single request for page 1.
    await vi.advanceTimersByTimeAsync(ORDER_LIST_THROTTLE_MS - 1);
    expect(requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(requests.map((r) => r.page)).toEqual([0, 1]);

    // Asked again while that page is on its way: it waits its turn, and the list has ended by then.
    await vi.advanceTimersByTimeAsync(ORDER_LIST_THROTTLE_MS);
    // The second window has ended too, so this event passes the throttle and queues behind the
    // running load. The 3 rows then fall short of a page of 10, and no page 2 is asked.
    bloc.add(new OrderListMoreRequested());
    requests[1].answer(orders('B', 3));
    await vi.advanceTimersByTimeAsync(ORDER_LIST_THROTTLE_MS);
    expect(requests.map((r) => r.page)).toEqual([0, 1]);
    expect((bloc.state as OrderListLoaded).items).toHaveLength(13);
    expect((bloc.state as OrderListLoaded).hasReachedMax).toBe(true);
    await bloc.close();
  });

  it('a search asked inside the throttle window is kept, and no next page asked after it replaces it', async () => {
    vi.useFakeTimers();
    const { requests, load } = heldPages();
    const bloc = new OrderListBloc(load);
    bloc.add(new OrderListRequested());
    await vi.advanceTimersByTimeAsync(0);
    requests[0].answer(orders('A'));
    await vi.advanceTimersByTimeAsync(0);

    bloc.add(new OrderListRequested('tai nghe'));
    bloc.add(new OrderListMoreRequested());
    await vi.advanceTimersByTimeAsync(ORDER_LIST_THROTTLE_MS);
    // Page 1 of the old list is missing because `keeps` refuses a next page once a search is
    // waiting.
    expect(requests.map((r) => [r.query, r.page])).toEqual([
      ['', 0],
      ['tai nghe', 0],
    ]);
    await bloc.close();
  });

  it('a search asked during a load runs after it, and its first page replaces the list', async () => {
    const { requests, load } = heldPages();
    const bloc = new OrderListBloc(load, { throttleMs: 0 });
    bloc.add(new OrderListRequested());
    await vi.waitFor(() => expect(requests).toHaveLength(1), CONDITION_WAIT);
    bloc.add(new OrderListRequested('tai nghe'));
    expect(bloc.state).toBeInstanceOf(OrderListLoading);
    expect(requests).toHaveLength(1);

    requests[0].answer(orders('A'));
    await vi.waitFor(() => expect(requests).toHaveLength(2), CONDITION_WAIT);
    // Both signals are still live: a new search lets the running load finish instead of cancelling
    // it.
    expect(requests.map((r) => [r.query, r.page, r.signal.aborted])).toEqual([
      ['', 0, false],
      ['tai nghe', 0, false],
    ]);
    requests[1].answer(orders('S', 1));
    await vi.waitFor(
      () => expect((bloc.state as OrderListLoaded).items?.map((o) => o.code)).toEqual(['S0']),
      CONDITION_WAIT,
    );
    expect((bloc.state as OrderListLoaded).hasReachedMax).toBe(true);
    expect(bloc.shownQuery).toBe('tai nghe');
    await bloc.close();
  });

  it('closing the bloc stops the account client’s request in flight', async () => {
    const seen: string[] = [];
    standInServer.use(
      http.get(accountPath('/v2/orders'), async ({ request }) => {
        seen.push('received');
        // Holds the answer back until the client aborts, so 'aborted' is recorded only if closing
        // the bloc reaches the request itself.
        await new Promise((ended) => request.signal.addEventListener('abort', ended));
        seen.push('aborted');
        return HttpResponse.json({});
      }),
    );
    const bloc = new OrderListBloc(accountOrderPages(new ApiExtraData({ screenId: 'dev_pattern' })));
    bloc.add(new OrderListRequested());
    await vi.waitFor(() => expect(seen).toEqual(['received']), CONDITION_WAIT);
    await bloc.close();
    await vi.waitFor(() => expect(seen).toEqual(['received', 'aborted']), CONDITION_WAIT);
    // The aborted load rejects, but the handler emits no failure once `emit.isDone` is set, so the
    // last state stays.
    expect(bloc.state).toBeInstanceOf(OrderListLoading);
  });
});
