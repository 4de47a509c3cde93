/*
 * Checks that a returnability check goes from loading to completed, both for a normal answer and
 * when the service fails. Each call of the helper uses a new bloc and returns the states it
 * recorded, so the tests share no bloc state.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { accountPath } from '@dev/services/base';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { standInServer } from '../../../../../vitest.setup';
import {
  ProductReturnCheckBloc,
  ProductReturnCheckEventCheck,
  type ProductReturnCheckStateCompleted,
  ProductReturnCheckStateLoading,
  type ProductReturnCheckState,
} from './product_return_check_bloc';
import { CONDITION_WAIT } from '@/testing/waits';

const extra = new ApiExtraData({
  screenId: 'mp_order_detail',
  description: 'Kiểm tra đơn hàng có thể đổi/trả không',
});

async function check(code: string): Promise<ProductReturnCheckState[]> {
  const bloc = new ProductReturnCheckBloc();
  const states: ProductReturnCheckState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  bloc.add(new ProductReturnCheckEventCheck(code, extra));
  // Success and failure both give two states, because a failure ends in Completed as well and not
  // in an error state.
  await vi.waitFor(() => expect(states).toHaveLength(2), CONDITION_WAIT);
  return states;
}

describe('ProductReturnCheckBloc', () => {
  it('ends with the service answer', async () => {
    const [loading, done] = await check('747655831');
    expect(loading).toBeInstanceOf(ProductReturnCheckStateLoading);
    expect((done as ProductReturnCheckStateCompleted).returnableInfo.isReturnable).toBe(true);
  });

  it('a failed check counts as not returnable, without an alert', async () => {
    // Has to be registered before `check` is called; msw tries handlers added with `use` ahead of
    // the initial ones.
    standInServer.use(
      http.get(accountPath('/mervo/ext/v1/me/orders/:code/check_return'), () =>
        HttpResponse.text('oops', { status: 500 }),
      ),
    );
    const [, done] = await check('747655831');
    expect((done as ProductReturnCheckStateCompleted).returnableInfo).toMatchObject({
      isReturnable: false,
      alert: null,
    });
  });
});
