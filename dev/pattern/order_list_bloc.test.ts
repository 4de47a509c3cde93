import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { accountPath } from '@dev/services/base';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { ApiProvider } from '@/core/network/api_provider';
import { Order } from '@/shared/models/profile/order/order';
import { Paging } from '@/shared/models/profile/paging';
import { PairPaging } from '@/shared/models/profile/pair_paging';
import {
  accountOrderPages,
  OrderListBloc,
  OrderListMoreRequested,
  OrderListRequested,
  type OrderListState,
} from './order_list_bloc';
import { standInServer } from '../../vitest.setup';

const settled = (bloc: OrderListBloc) =>
  vi.waitFor(() => {
    if (bloc.state.loading) throw new Error('still loading');
  });

function pageOf(codes: string[], from: number, to: number): PairPaging<Order[], Paging> {
  const paging = Object.assign(new Paging(), { from, to });
  return new PairPaging(
    codes.map((code) => Object.assign(new Order(), { code })),
    paging,
  );
}

describe('OrderListBloc', () => {
  beforeEach(() => {
    ApiProvider.resetForTest();
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  it('loads the stand-in’s orders page by page, keeping the rows it already has', async () => {
    const bloc = new OrderListBloc(accountOrderPages(new ApiExtraData({ screenId: 'dev_pattern' })));
    bloc.add(new OrderListRequested());
    await settled(bloc);
    const first = bloc.state.orders;
    expect(first).toHaveLength(10);

    bloc.add(new OrderListMoreRequested());
    await settled(bloc);
    expect(bloc.state.orders).toHaveLength(20);
    expect(bloc.state.orders[0]).toBe(first[0]);
    expect(bloc.state.page).toBe(1);
    await bloc.close();
  });

  it('a search supersedes the load in flight: its request is aborted and its answer never shown', async () => {
    const requests: Array<{
      query: string;
      signal: AbortSignal;
      answer: (page: PairPaging<Order[], Paging>) => void;
    }> = [];
    const bloc = new OrderListBloc(
      (query, _page, signal) =>
        new Promise((resolve, reject) => {
          signal.addEventListener('abort', () => reject(signal.reason));
          requests.push({ query, signal, answer: resolve });
        }),
    );
    const states: OrderListState[] = [];
    bloc.stream.subscribe((state) => states.push(state));

    bloc.add(new OrderListRequested());
    // Dropped: a load runs, and it must not supersede it.
    bloc.add(new OrderListMoreRequested());
    bloc.add(new OrderListRequested('tai nghe'));
    await vi.waitFor(() => expect(requests).toHaveLength(2));
    expect(requests.map((r) => [r.query, r.signal.aborted])).toEqual([
      ['', true],
      ['tai nghe', false],
    ]);

    requests[1].answer(pageOf(['A1'], 0, 0));
    await settled(bloc);
    expect(bloc.state.orders.map((order) => order.code)).toEqual(['A1']);
    expect(bloc.state.hasMore).toBe(false);
    expect(states.every((state) => state.error === null)).toBe(true);
    await bloc.close();
  });

  it('the account client stops a superseded request', async () => {
    const seen: string[] = [];
    standInServer.use(
      http.get(accountPath('/v2/orders'), async ({ request }) => {
        seen.push('received');
        await new Promise((ended) => request.signal.addEventListener('abort', ended));
        seen.push('aborted');
        return HttpResponse.json({});
      }),
    );
    const bloc = new OrderListBloc(accountOrderPages(new ApiExtraData({ screenId: 'dev_pattern' })));
    bloc.add(new OrderListRequested());
    await vi.waitFor(() => expect(seen).toEqual(['received']));
    bloc.add(new OrderListRequested('Nhà Giả Kim'));
    await settled(bloc);
    await vi.waitFor(() => expect(seen).toEqual(['received', 'aborted']));
    expect(bloc.state.query).toBe('Nhà Giả Kim');
    expect(bloc.state.error).toBeNull();
    expect(bloc.state.orders.length).toBeGreaterThan(0);
    await bloc.close();
  });
});
