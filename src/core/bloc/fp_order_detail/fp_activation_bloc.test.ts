import { beforeEach, describe, expect, it, vi } from 'vitest';
import { standIn } from '@dev/services/control';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { ApiProvider } from '@/core/network/api_provider';
import { Repository } from '@/core/network/repository';
import type { OrderDetail } from '@/shared/models/profile/order_detail/order_detail';
import {
  FPActivate,
  FPActivationBloc,
  FPActivationChecking,
  FPActivationResult,
  type FPActivationState,
} from './fp_activation_bloc';
import { CONDITION_WAIT } from '@/testing/waits';

const extra = new ApiExtraData({ screenId: 'mp_fp_order_detail', description: 'Kích hoạt' });
const orderOf = (id: string, status: string) => ({ id, status }) as OrderDetail;

function open() {
  const bloc = new FPActivationBloc(extra);
  const states: FPActivationState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, states };
}

const outcomes = (states: FPActivationState[]) =>
  states.filter((s) => s instanceof FPActivationResult).map((s) => s.outcome);

beforeEach(() => {
  ApiProvider.resetForTest();
  standIn.reset();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('FPActivationBloc', () => {
  it('activates a completed order without a request, and checks any other once per press', async () => {
    const { bloc, states } = open();
    bloc.add(new FPActivate(orderOf('748226413', 'hoan_thanh')));
    await vi.waitFor(() => expect(outcomes(states)).toEqual(['activate']), CONDITION_WAIT);
    expect(standIn.receivedFor('/ds-insurance/v1/orders')).toHaveLength(0);

    bloc.add(new FPActivate(orderOf('748226413', 'da_thanh_toan')));
    bloc.add(new FPActivate(orderOf('748226413', 'da_thanh_toan')));
    await vi.waitFor(() => expect(outcomes(states)).toEqual(['activate', 'preparing']), CONDITION_WAIT);
    expect(standIn.receivedFor('/ds-insurance/v1/orders')).toHaveLength(1);
  });

  it('stops its check when it closes, and tells nothing', async () => {
    let signal: AbortSignal | undefined;
    vi.spyOn(Repository, 'fetchKyxInsuranceOrderDetail').mockImplementation((_code, extraData) => {
      signal = extraData.signal;
      return new Promise((_resolve, reject) =>
        signal?.addEventListener('abort', () => reject(signal?.reason)),
      );
    });
    const { bloc, states } = open();
    bloc.add(new FPActivate(orderOf('748226413', 'da_thanh_toan')));
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(FPActivationChecking), CONDITION_WAIT);
    await bloc.close();
    expect(signal?.aborted).toBe(true);
    await Promise.resolve();
    expect(outcomes(states)).toEqual([]);
  });
});
