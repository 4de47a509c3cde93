import { beforeEach, describe, expect, it, vi } from 'vitest';
import { standIn } from '@dev/services/control';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { ApiProvider } from '@/core/network/api_provider';
import { InsuranceInfo } from '@/shared/models/profile/kyx_order/fp_order_detail';
import { KitColor } from '@/shared/themes/kit_colors';
import { AppTracking } from '@/shared/utils/app_track';
import { failNextRequest, SERVER_FAILURE_MESSAGE } from '@/testing/stand_in_failures';
import { FPOrderDetailBloc } from './fp_order_detail_bloc';
import { FPGetOrderDetailEvent } from './fp_order_detail_event';
import {
  FPOrderDetailError,
  type FPOrderDetailLoaded,
  FPOrderDetailLoading,
  type FPOrderDetailState,
} from './fp_order_detail_state';
import { isInsuranceTech, orderStatusColor } from './insurance_rules';
import { CONDITION_WAIT } from '@/testing/waits';

const extra = new ApiExtraData({
  screenId: 'mp_fp_order_detail',
  description: 'Get chi tiết order financial product',
});

function run(...events: FPGetOrderDetailEvent[]) {
  const bloc = new FPOrderDetailBloc(extra);
  const states: FPOrderDetailState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  for (const event of events) bloc.add(event);
  return { bloc, states };
}

const results = (states: FPOrderDetailState[]) => states.filter((s) => !(s instanceof FPOrderDetailLoading));

beforeEach(() => {
  ApiProvider.resetForTest();
  standIn.reset();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('FPOrderDetailBloc against the stand-in', () => {
  it.each([
    [true, ['FPOrderDetailLoading', 'FPOrderDetailLoaded']],
    [false, ['FPOrderDetailLoaded']],
  ])('a load with loading %s emits %o', async (loading, names) => {
    const { states } = run(new FPGetOrderDetailEvent('744506231', loading));
    await vi.waitFor(() => expect(results(states)).toHaveLength(1), CONDITION_WAIT);
    expect(states.map((s) => s.constructor.name)).toEqual(names);
    const loaded = states.at(-1) as FPOrderDetailLoaded;
    expect(loaded.fpOrderDetail.insuranceInfo?.bookingCode).toBe('BK-AIA-250301-7712');
    expect(loaded.orderDetail.bulkReview).not.toBeUndefined();
  });

  it.each([
    ['an order without "ds_insurance"', '745109843', () => {}, 'Có lỗi xảy ra!'],
    [
      'a refused request',
      '744506231',
      () => failNextRequest('/ds-insurance/v1/orders', 'server'),
      SERVER_FAILURE_MESSAGE,
    ],
  ])('%s ends in the error state', async (_, code, arrange, text) => {
    arrange();
    const { states } = run(new FPGetOrderDetailEvent(code, true));
    await vi.waitFor(() => expect(results(states)).toHaveLength(1), CONDITION_WAIT);
    expect(states.at(-1)).toEqual(new FPOrderDetailError(text));
  });

  it('reports the policy of an order with a booking code, and nothing for an unknown policy', async () => {
    const track = vi.spyOn(AppTracking, 'trackAmplitudeEvent');
    const { bloc, states } = run(new FPGetOrderDetailEvent('744506231', true));
    await vi.waitFor(() => expect(track).toHaveBeenCalledTimes(1), CONDITION_WAIT);
    expect(track).toHaveBeenCalledWith('view_order_detail', {
      data: {
        seller_name: 'AIA Việt Nam',
        master_product_sku: 'INS-AIA',
        seller_product_sku: 'INS-AIA-HEALTH',
        order_id: '744506231',
        department: 'Financial Products',
      },
    });
    bloc.add(new FPGetOrderDetailEvent('743918265', false));
    await vi.waitFor(() => expect(results(states)).toHaveLength(2), CONDITION_WAIT);
    expect(track).toHaveBeenCalledTimes(1);
  });
});

describe('insurance record rules', () => {
  const info = (type: string, status: string) =>
    InsuranceInfo.fromJson({ order_insurance_info: {}, booking: { status, code: 'B' }, type });

  it.each([
    ['new', KitColor.brandBlue],
    ['PAID', KitColor.green],
    ['CANCELED', KitColor.error],
    ['effective', KitColor.textSecondary],
  ])('booking status %s has its colour', (status, colour) => {
    expect(orderStatusColor(info('aia-template', status))).toBe(colour);
  });

  it.each([
    ['aia-template', true],
    ['aia-bnal-template', true],
    ['AIA-template', false],
    ['pnc-template', false],
  ])('template %s is insurtech: %s', (type, expected) => {
    expect(isInsuranceTech(info(type, ''))).toBe(expected);
  });
});
