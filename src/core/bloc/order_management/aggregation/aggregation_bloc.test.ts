import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { accountPath } from '@dev/services/base';
import { standIn } from '@dev/services/control';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { ApiProvider } from '@/core/network/api_provider';
import { AppTracking } from '@/shared/utils/app_track';
import { standInServer } from '../../../../../vitest.setup';
import { drive, passTime, useThrottleClock, waitUntil } from '../test_support';
import {
  AggregationBloc,
  type AggregationEvent,
  type AggregationLoaded,
  type AggregationState,
  FetchAggregation,
} from './aggregation_bloc';

const COUNTS = '/v2/me/orders';

let bloc: AggregationBloc;
let driver: ReturnType<typeof drive<AggregationEvent, AggregationState>>;

beforeEach(() => {
  useThrottleClock();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  bloc = new AggregationBloc(
    new ApiExtraData({
      screenId: 'mp_account',
      description: 'Số lượng đơn hàng đang xử lý, chờ thanh toán, vận chuyển...',
    }),
  );
  driver = drive(bloc);
});

afterEach(async () => {
  await bloc.close();
  vi.useRealTimers();
});

/**
 * `once` limits the replacement to a single request, so a test that loads twice must queue a reply
 * before each load.
 */
const answer = (reply: () => Response | Promise<Response>) =>
  standInServer.use(http.get(accountPath(COUNTS), reply, { once: true }));

describe('AggregationBloc', () => {
  it('loads the counts in the server order and reloads on the next event', async () => {
    const [loading, counts] = await driver.send(new FetchAggregation(), 2);
    expect(loading.constructor.name).toBe('AggregationLoading');
    const aggregations = (counts as AggregationLoaded).aggregations;
    expect(aggregations.map((a) => a.name).slice(0, 4)).toEqual([
      'awaiting_payment',
      'received',
      'shipping',
      'return_active',
    ]);
    // The counts come from the orders list address: the `aggregations` flag asks for them, with a
    // page limit of 1.
    expect(standIn.receivedFor(COUNTS)[0].query).toEqual({ page: '1', limit: '1', aggregations: '1' });
    expect(String(counts)).toBe(`AggregationLoaded { Aggregation: ${aggregations.length} }`);
    await driver.send(new FetchAggregation(), 2);
    expect(standIn.receivedFor(COUNTS)).toHaveLength(2);
  });

  // Gaps are not failures: a missing total becomes 0, a missing name becomes an empty string, and
  // an answer without `aggregations` loads as an empty list.
  it('reads missing parts as empty', async () => {
    answer(() => HttpResponse.json({ aggregations: { status: [{ name: 'shipping' }, { total: 4 }] } }));
    const [, counts] = await driver.send(new FetchAggregation(), 2);
    expect((counts as AggregationLoaded).aggregations).toMatchObject([
      { name: 'shipping', total: 0 },
      { name: '', total: 4 },
    ]);
    answer(() => HttpResponse.json({ data: [] }));
    const [, none] = await driver.send(new FetchAggregation(), 2);
    expect((none as AggregationLoaded).aggregations).toEqual([]);
  });

  it('two events within 300 ms send one request', async () => {
    bloc.add(new FetchAggregation());
    // One millisecond short of the 300 ms window, so the second event must not start a load.
    passTime(299);
    bloc.add(new FetchAggregation());
    await waitUntil(() => driver.states.length >= 2);
    await driver.send(new FetchAggregation(), 2);
    // Each load leaves two states, loading and loaded. The burst gives one pair and the later
    // event another, 4 in all; a load from the event at 299 ms would add a third pair.
    expect(driver.states).toHaveLength(4);
  });

  // The server's own message 'Lỗi' is replaced by the general text, and unreadable counts get the
  // text for a fault on our side.
  it.each([
    ['no connection', () => HttpResponse.error(), 'Không có kết nối internet'],
    [
      'a server error',
      () => HttpResponse.json({ error: { message: 'Lỗi', code: 500 } }, { status: 500 }),
      'Có lỗi xảy ra',
    ],
    [
      'counts it cannot read',
      () => HttpResponse.json({ aggregations: { status: 'x' } }),
      'Có lỗi xảy ra (code: Ostel error)',
    ],
  ])('%s', async (_case, reply, message) => {
    const track = vi.spyOn(AppTracking, 'trackEventInAccountCategory');
    answer(reply);
    const [, error] = await driver.send(new FetchAggregation(), 2);
    expect(error).toMatchObject({ message });
    // None of these failures is reported to analytics, not even the unreadable answer.
    expect(track).not.toHaveBeenCalled();
  });

  it('a time-out', async () => {
    // The reply below stays pending, so the limits are shortened to keep the wait for the failure
    // short.
    ApiProvider.setConnectTimeoutsForTest(40, 400);
    answer(() => new Promise<Response>(() => {}));
    const [, error] = await driver.send(new FetchAggregation(), 2);
    expect(error).toMatchObject({ message: 'Hết thời gian chờ phản hồi' });
  });
});
