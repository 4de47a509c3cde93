import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { accountPath } from '@dev/services/base';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { Repository } from '@/core/network/repository';
import { RedeemRizuZuRequest } from '@/shared/models/profile/order_service/rizu_zu';
import { AppTracking } from '@/shared/utils/app_track';
import { standInServer } from '../../../../vitest.setup';
import { fakeClock, until } from '../paged_list/test_support';
import {
  PostRedeemRizuZu,
  RedeemRizuZuBloc,
  RedeemRizuZuError,
  type RedeemRizuZuShowPopup,
  RedeemRizuZuSuccess,
  ShowPopupRedeemRizuZu,
} from './redeem_rizu_zu_bloc';
import { FetchTotalRizuZu, TotalRizuZuBloc, TotalRizuZuError, TotalRizuZuLoaded } from './total_rizu_zu_bloc';

const extra = new ApiExtraData({ screenId: 'mp_total_rizuzu' });
// The clock is faked before a test builds its bloc, since the event windows run on timers. Real
// timers come back after each test so that the fake ones do not reach the next.
beforeEach(() => fakeClock());
afterEach(() => vi.useRealTimers());

it('two taps on "Đổi Ngay" within half a second open the popup once, 500 ms after the last', async () => {
  const bloc = new RedeemRizuZuBloc(extra);
  const states: unknown[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  bloc.add(new ShowPopupRedeemRizuZu('Zuvo'));
  await vi.advanceTimersByTimeAsync(200);
  bloc.add(new ShowPopupRedeemRizuZu('Urbox'));
  // The second tap at 200 ms starts the 500 ms wait anew, so the popup is due at 700 ms: nothing
  // may show at 699 ms, and one more millisecond brings it.
  await vi.advanceTimersByTimeAsync(499);
  expect(states).toEqual([]);
  await vi.advanceTimersByTimeAsync(1);
  expect(states).toHaveLength(1);
  // Show-popup states are equal whatever their type, so the count above cannot tell which tap won;
  // the type does.
  expect((bloc.state as RedeemRizuZuShowPopup).type).toBe('Urbox');
  await bloc.close();
});

it.each([
  ['a code the service takes', ' URBOX-50K-7QF2 '.trim(), RedeemRizuZuSuccess],
  ['a refused code shows the service message', 'NOPE', RedeemRizuZuError],
])('%s', async (_, code, kind) => {
  const bloc = new RedeemRizuZuBloc(extra);
  bloc.add(new PostRedeemRizuZu(new RedeemRizuZuRequest([code], 'Urbox')));
  // The post waits out the same 500 ms debounce and then passes through the loading state, so the
  // test waits for the final class and not for the next state.
  await until(() => bloc.state instanceof kind);
  if (bloc.state instanceof RedeemRizuZuError) {
    expect(bloc.state.message).toBe('Mã quà tặng không hợp lệ hoặc đã được sử dụng');
  } else expect((bloc.state as RedeemRizuZuSuccess).response.redeemedValue).toBe(50_000);
  await bloc.close();
});

it('the balance drops a fetch within 300 ms and reloads for one sent later while loading', async () => {
  let requests = 0;
  standInServer.use(
    http.get(accountPath('/v2/rizuzu/balance'), async () => {
      requests++;
      return HttpResponse.json({ total_balance: 1234567 });
    }),
  );
  const bloc = new TotalRizuZuBloc(extra);
  bloc.add(new FetchTotalRizuZu());
  bloc.add(new FetchTotalRizuZu());
  await until(() => bloc.state instanceof TotalRizuZuLoaded);
  await vi.advanceTimersByTimeAsync(400);
  // 400 ms is past the 300 ms window, so a count still at 1 shows that the second fetch was
  // dropped and not held back until the window ended.
  expect(requests).toBe(1);
  bloc.add(new FetchTotalRizuZu());
  // The third fetch falls outside the window, and a balance already loaded does not stop it from
  // asking the service again.
  await until(() => requests === 2);
  await bloc.close();
});

it('a fault of ours in the balance is reported and shown as one', async () => {
  const tracked: string[] = [];
  vi.spyOn(AppTracking, 'trackEventInAccountCategory').mockImplementation((a) => void tracked.push(a));
  // A TypeError is not a failed request, so it takes the path that reports the frontendError name
  // and gives the text with a code.
  vi.spyOn(Repository, 'fetchTotalRizuZu').mockRejectedValue(new TypeError('boom'));
  const bloc = new TotalRizuZuBloc(extra);
  bloc.add(new FetchTotalRizuZu());
  await until(() => bloc.state instanceof TotalRizuZuError);
  expect((bloc.state as TotalRizuZuError).message).toBe('Có lỗi xảy ra (code: Ostel error)');
  expect(tracked).toEqual(['totalRizuZuFrontendError']);
  await bloc.close();
});
