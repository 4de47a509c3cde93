import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { accountPath } from '@dev/services/base';
import { GENERIC_ERROR_MESSAGE } from '@/core/bloc/failure_text';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { ApiProvider } from '@/core/network/api_provider';
import { standInServer } from '../../vitest.setup';
import {
  OrderCountsBloc,
  OrderCountsFailed,
  OrderCountsLoaded,
  OrderCountsLoading,
  OrderCountsRefreshedSilently,
  OrderCountsRequested,
  type OrderCountsState,
} from './order_counts_bloc';
import { CONDITION_WAIT } from '@/testing/waits';

/**
 * Subscribes before any event is added, so `states` records the load from its first emitted state.
 */
function countsBloc() {
  const bloc = new OrderCountsBloc(new ApiExtraData({ screenId: 'dev_pattern' }));
  const states: OrderCountsState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, states };
}

describe('OrderCountsBloc', () => {
  beforeEach(() => {
    ApiProvider.resetForTest();
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  // The normal request shows loading and then loaded. The silent one must go straight to loaded,
  // so the exact list also fails on a stray loading state.
  it.each([
    { event: new OrderCountsRequested(), shown: [OrderCountsLoading, OrderCountsLoaded] },
    { event: new OrderCountsRefreshedSilently(), shown: [OrderCountsLoaded] },
  ])('$event.constructor.name shows the stand-in’s counts', async ({ event, shown }) => {
    const { bloc, states } = countsBloc();
    bloc.add(event);
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(OrderCountsLoaded), CONDITION_WAIT);
    expect(states.map((state) => state.constructor)).toEqual(shown);
    expect((bloc.state as OrderCountsLoaded).counts.length).toBeGreaterThan(0);
    await bloc.close();
  });

  it('a failed load shows the generic text', async () => {
    // A handler added with `use` is tried before the existing ones, so this 500 replaces the usual
    // answer.
    standInServer.use(http.get(accountPath('/v2/me/orders'), () => new HttpResponse(null, { status: 500 })));
    const { bloc } = countsBloc();
    bloc.add(new OrderCountsRequested());
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(OrderCountsFailed), CONDITION_WAIT);
    expect((bloc.state as OrderCountsFailed).message).toBe(GENERIC_ERROR_MESSAGE);
    await bloc.close();
  });
});
