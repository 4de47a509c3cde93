/*
 * Checks the order support holder by the full sequence of states it emits, not just the last one.
 * Each test records the states from before the first event, sends fetches at chosen times of a
 * faked clock, and waits for a number of states before comparing them. Failures are set up for the
 * order's path ahead of the fetch that should meet them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standIn } from '@dev/services/control';
import { orderStore } from '@dev/services/orders/data';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { ApiProvider } from '@/core/network/api_provider';
import { answerNextWith, failNextRequest } from '@/testing/stand_in_failures';
import {
  FetchSupportOrderDetails,
  SupportOrderDetailsBloc,
  SupportOrderDetailsError,
  SupportOrderDetailsLoaded,
  SupportOrderDetailsLoading,
  type SupportOrderDetailsState,
} from './support_order_details_bloc';
import { CONDITION_WAIT } from '@/testing/waits';

/**
 * The code is made text because it serves as the event's order id, as the last part of the request
 * path and as the id expected in the loaded order.
 */
const CODE = String(orderStore.orders[0]!.code);
const PATH = `/v2/me/orders/${CODE}`;

function holder() {
  const bloc = new SupportOrderDetailsBloc(
    new ApiExtraData({
      screenId: 'mp_support_order_details_list',
      description: 'Tải thông tin chi tiết đơn hàng',
    }),
  );
  const states: SupportOrderDetailsState[] = [];
  // The subscription is made before any event is sent, so the loading state is not missed. The
  // uninitialized state does not appear in the list.
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, states };
}

/**
 * Waits for at least this many states, so a surplus state does not fail here; the comparison of
 * the whole list afterwards catches it.
 */
const emitted = (states: unknown[], count: number) =>
  vi.waitFor(() => expect(states.length).toBeGreaterThanOrEqual(count), CONDITION_WAIT);

/** Sends a fetch at `at` ms of the faked calendar clock. */
function sendAt(bloc: SupportOrderDetailsBloc, at: number, code = CODE) {
  vi.setSystemTime(at);
  bloc.add(new FetchSupportOrderDetails(code));
}

beforeEach(() => {
  ApiProvider.resetForTest();
  // Only Date is faked. With faked timers, waits that rely on them would stand still unless a test
  // advanced them.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(1_000_000);
});
afterEach(() => vi.useRealTimers());

describe('SupportOrderDetailsBloc', () => {
  it('loads the order with its help articles; a fetch within 300 ms is dropped', async () => {
    const { bloc, states } = holder();
    sendAt(bloc, 1_000_000);
    sendAt(bloc, 1_000_200);
    await emitted(states, 2);
    expect(states.map((s) => s.constructor)).toEqual([SupportOrderDetailsLoading, SupportOrderDetailsLoaded]);
    expect((states[1] as SupportOrderDetailsLoaded).orderDetail.id).toBe(CODE);
    expect(standIn.receivedFor(PATH).map((r) => r.query.include)).toEqual([
      'items,price_summary,status_histories,vas_info,child_orders,support_article',
    ]);
  });

  it.each<[string, string, () => void]>([
    ['no connection', 'Không có kết nối internet', () => failNextRequest(PATH, 'noInternet')],
    ['no answer in time', 'Hết thời gian chờ phản hồi', () => failNextRequest(PATH, 'timeout')],
    ['a refusal with its own message', 'Có lỗi xảy ra', () => failNextRequest(PATH, 'server')],
    [
      'an answer the record cannot read',
      'Có lỗi xảy ra (code: Ostel error)',
      () => answerNextWith(PATH, { id: 5 }),
    ],
  ])('%s: the error "%s"', async (_, text, fail) => {
    fail();
    const { bloc, states } = holder();
    sendAt(bloc, 1_000_000);
    await emitted(states, 2);
    expect(states[1]).toEqual(new SupportOrderDetailsError(text));
  });

  it('after an error the retry loads the order', async () => {
    failNextRequest(PATH, 'server');
    const { bloc, states } = holder();
    sendAt(bloc, 1_000_000);
    await emitted(states, 2);
    // The retry comes 1000 ms after the first fetch, outside the 300 ms window, so it is not
    // throttled.
    sendAt(bloc, 1_001_000);
    // Each load emits two states, so the failed one and the retry make four.
    await emitted(states, 4);
    expect(states.map((s) => s.constructor)).toEqual([
      SupportOrderDetailsLoading,
      SupportOrderDetailsError,
      SupportOrderDetailsLoading,
      SupportOrderDetailsLoaded,
    ]);
  });
});
