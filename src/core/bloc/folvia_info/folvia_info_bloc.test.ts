import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { standIn } from '@dev/services/control';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { fakeClock, until } from '../paged_list/test_support';
import { FetchFolviaInfo, FolviaInfoBloc, FolviaInfoLoaded } from './folvia_info_bloc';

beforeEach(() => fakeClock());
afterEach(() => vi.useRealTimers());

it('two loads within 300 ms send one request', async () => {
  const bloc = new FolviaInfoBloc(new ApiExtraData({ screenId: 'mp_folvia_info' }));
  bloc.add(new FetchFolviaInfo());
  await vi.advanceTimersByTimeAsync(100);
  bloc.add(new FetchFolviaInfo());
  await until(() => bloc.state instanceof FolviaInfoLoaded);
  await vi.advanceTimersByTimeAsync(400);
  expect(standIn.receivedFor('/v2/me/folvias')).toHaveLength(1);
  await bloc.close();
});
