/*
 * Runs an EVoucherBloc against mocked HTTP answers and checks the states it emits for a full list,
 * an empty answer and a lost connection. Each case gets its own holder and driver, and sending an
 * event through the driver gives back the states that follow it. A load that runs gives two
 * states, Loading and its outcome, so the cases wait for two and read the second.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { accountPath } from '@dev/services/base';
import { standIn } from '@dev/services/control';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { OrderRepository } from '@/core/network/repository/order_repository';
import { AppTracking } from '@/shared/utils/app_track';
import { standInServer } from '../../../../../vitest.setup';
import { drive, names, passTime, useThrottleClock, waitUntil } from '../test_support';
import {
  EVoucherBloc,
  type EVoucherEvent,
  type EVoucherLoaded,
  type EVoucherState,
  FetchEVoucher,
} from './e_voucher_bloc';

const VOUCHERS = '/voucher/v1/consumer/customer/vouchers';

let bloc: EVoucherBloc;
let driver: ReturnType<typeof drive<EVoucherEvent, EVoucherState>>;

beforeEach(() => {
  useThrottleClock();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  bloc = new EVoucherBloc(
    new ApiExtraData({ screenId: 'mp_evoucher', description: 'Get danh sách evoucher' }),
  );
  driver = drive(bloc);
});

afterEach(async () => {
  await bloc.close();
  vi.useRealTimers();
});

describe('EVoucherBloc', () => {
  it('loads the list once, whatever is asked after', async () => {
    const track = vi.spyOn(AppTracking, 'trackEventInAccountCategory');
    const [, list] = await driver.send(new FetchEVoucher(), 2);
    const vouchers = (list as EVoucherLoaded).eVouchers;
    expect(list).toMatchObject({ hasReachedMax: true, page: 1 });
    // Sorted first, so the check holds whatever order the service lists the vouchers in.
    expect(vouchers.map((v) => v.qrcodeType).sort()).toEqual(['code', 'qrcode', 'qrcode', 'qrcode']);
    expect(vouchers.find((v) => v.qrcodeType === 'code')).toMatchObject({
      orderCode: '740355127',
      voucherCode: 'HLC50-6YTR-2204',
      grandTotal: 50_000,
    });
    expect(String(list)).toBe('EVoucherLoaded { EVouchers: 4, hasReachedMax: true, page: 1 }');
    expect(track).toHaveBeenCalledWith('trackOrderListLoadSuccessFull');
    // The holder is idle, so the event is handled (and dropped) at once.
    const fetch = vi.spyOn(OrderRepository, 'fetchEVoucher');
    // Moves past the throttle, so the second event is dropped by the holder's own state check and
    // not by the 300 ms window.
    passTime();
    bloc.add(new FetchEVoucher());
    expect(fetch).not.toHaveBeenCalled();
    expect(driver.states).toHaveLength(2);
  });

  // Both bodies must end as Empty: a missing "data" counts as no vouchers, not as a failure.
  it.each([
    ['an empty list', { data: [] }],
    ['an answer without "data"', {}],
  ])('%s is Empty', async (_case, body) => {
    standInServer.use(http.get(accountPath(VOUCHERS), () => HttpResponse.json(body)));
    await driver.send(new FetchEVoucher(), 2);
    expect(names(driver.states)).toEqual(['EVoucherLoading', 'EVoucherEmpty']);
  });

  it('a lost connection shows its text; a retry loads again, and twice within 300 ms loads once', async () => {
    standInServer.use(http.get(accountPath(VOUCHERS), () => HttpResponse.error(), { once: true }));
    const [, error] = await driver.send(new FetchEVoucher(), 2);
    expect(error).toMatchObject({ message: 'Không có kết nối internet' });
    passTime();
    bloc.add(new FetchEVoucher());
    // One millisecond short of the 300 ms window opened by the retry, so the next event still
    // falls inside it.
    passTime(299);
    bloc.add(new FetchEVoucher());
    await waitUntil(() => driver.states.length >= 4);
    expect(names(driver.states.slice(2))).toEqual(['EVoucherLoading', 'EVoucherLoaded']);
    expect(standIn.receivedFor(VOUCHERS)).toHaveLength(1);
  });
});
