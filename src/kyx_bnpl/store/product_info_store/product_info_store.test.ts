import { describe, expect, it, vi } from 'vitest';
import { parseJson } from '@/platform/json';
import { ApiResponse } from '../../api/api_response';
import { CheckoutCart } from '../../model/checkout/checkout_cart';
import { ErrorBase } from '../../model/checkout/error_base';
import { ProductGift } from '../../model/checkout/product_gift';
import { ProductInfoStore } from './product_info_store';
import { CONDITION_WAIT } from '@/testing/waits';

const cart = (id: string) => CheckoutCart.fromJson(parseJson(JSON.stringify({ id })));
const failure = (body?: object) =>
  ApiResponse.failure(
    body === undefined ? new Error('offline') : { response: { data: parseJson(JSON.stringify(body)) } },
  );
const gifts = () =>
  ProductGift.fromJson(parseJson('{"data": [{"id": "g1", "selected": true}, {"id": "g2"}]}'));

function storeWith(answers: Partial<Record<string, () => Promise<ApiResponse>>>) {
  const repository = {
    getProductInfo: vi.fn(answers.getProductInfo ?? (async () => ApiResponse.success(cart('c1')))),
    addProductToCart: vi.fn(answers.addProductToCart ?? (async () => ApiResponse.success(true))),
    getProductGift: vi.fn(answers.getProductGift ?? (async () => ApiResponse.success(gifts()))),
    getBanner: vi.fn(async () => ApiResponse.success(undefined)),
    updateProductGift: vi.fn(answers.updateProductGift ?? (async () => ApiResponse.success({}))),
    updateSelectProduct: vi.fn(answers.updateSelectProduct ?? (async () => ApiResponse.success({}))),
  };
  return { store: new ProductInfoStore(repository), repository };
}

describe('ProductInfoStore.getProductInfo', () => {
  it.each<[string, string[], number]>([
    ['a fresh store: 3 retries', [], 4],
    ['after a load with an id: 4 retries', ['c1'], 5],
    ['after the retries ran out: none', ['', '', '', ''], 1],
  ])('a cart without an id, %s', async (_, before, requests) => {
    const queue = [...before];
    const { store, repository } = storeWith({
      getProductInfo: async () => ApiResponse.success(cart(queue.shift() ?? '')),
    });
    if (before.length > 0) {
      await store.getProductInfo();
      await vi.waitFor(() => expect(store.checkoutProduct ?? store.errorBase).toBeDefined(), CONDITION_WAIT);
    }
    const kept = store.checkoutProduct;
    repository.getProductInfo.mockClear();
    await store.getProductInfo();
    await vi.waitFor(() => expect(store.errorBase?.errorMessage).toBe('Đã có lỗi xảy ra'), CONDITION_WAIT);
    expect(repository.getProductInfo).toHaveBeenCalledTimes(requests);
    expect(store.checkoutProduct).toBe(kept);
    expect(store.isGettingProduct).toBe(false);
  });

  it('ends its own wait with the first run, the flag low while the retry is in flight', async () => {
    let release: (value: ApiResponse) => void = () => {};
    const answers = [
      async () => ApiResponse.success(cart('')),
      () => new Promise<ApiResponse>((r) => (release = r)),
    ];
    const { store } = storeWith({ getProductInfo: () => answers.shift()!() });
    await store.getProductInfo();
    expect(store.isGettingProduct).toBe(false);
    release(ApiResponse.success(cart('c9')));
    await vi.waitFor(() => expect(store.checkoutProduct?.id).toBe('c9'), CONDITION_WAIT);
  });

  it('clears the add-to-cart error as it starts; an error body becomes the error', async () => {
    const { store } = storeWith({
      addProductToCart: async () => failure({ error_message: 'Hết hàng' }),
      getProductInfo: async () => failure({ error_message: 'Giỏ hàng lỗi' }),
    });
    await store.addProductToCart(1);
    expect(store.errorBase?.errorMessage).toBe('Hết hàng');
    const loading = store.getProductInfo();
    expect(store.errorBase).toBeUndefined();
    await loading;
    expect(store.errorBase?.errorMessage).toBe('Giỏ hàng lỗi');
  });
});

describe('ProductInfoStore.addProductToCart', () => {
  it.each<[string, () => Promise<ApiResponse>, boolean, string | undefined]>([
    ['accepted', async () => ApiResponse.success(true), true, 'cũ'],
    ['refused with a body', async () => failure({ error_message: 'Không hỗ trợ' }), false, 'Không hỗ trợ'],
    ['no network: the old error stays', async () => failure(), false, 'cũ'],
  ])('%s', async (_, answer, result, error) => {
    const { store } = storeWith({ addProductToCart: answer });
    store.errorBase = new ErrorBase({ errorMessage: 'cũ' });
    const adding = store.addProductToCart(7);
    expect(store.isAddCartSuccess).toBeUndefined();
    expect(await adding).toBe(result);
    expect(store.isAddCartSuccess).toBe(result);
    expect(store.errorBase?.errorMessage).toBe(error);
  });
});

describe('ProductInfoStore.addProductToCart taking an add already sent', () => {
  it.each<[string, () => Promise<ApiResponse>, boolean, string | undefined]>([
    ['accepted', async () => ApiResponse.success(true), true, undefined],
    ['refused with a body', async () => failure({ error_message: 'Hết hàng' }), false, 'Hết hàng'],
  ])('%s: nothing is sent again, and its answer is the outcome', async (_, answer, result, error) => {
    const { store, repository } = storeWith({});
    expect(await store.addProductToCart(7, undefined, answer())).toBe(result);
    expect(repository.addProductToCart).not.toHaveBeenCalled();
    expect(store.isAddCartSuccess).toBe(result);
    expect(store.errorBase?.errorMessage).toBe(error);
  });
});

describe('ProductInfoStore.addProductToCart telling its outcome', () => {
  it.each<[string, () => Promise<ApiResponse>, boolean]>([
    ['accepted', async () => ApiResponse.success(true), true],
    ['refused with a body', async () => failure({ error_message: 'Không hỗ trợ' }), false],
    ['no network', async () => Promise.reject(new Error('offline')), false],
  ])('%s: the outcome is written when it is told, once', async (_, answer, result) => {
    const { store } = storeWith({ addProductToCart: answer });
    const told: Array<[boolean, boolean | undefined]> = [];
    const tell = (added: boolean) => told.push([added, store.isAddCartSuccess]);
    expect(await store.addProductToCart(7, tell)).toBe(result);
    expect(told).toEqual([[result, result]]);
  });
});

describe('ProductInfoStore gifts', () => {
  it.each<[string, number, () => Promise<ApiResponse>, boolean, boolean | undefined]>([
    ['a selected gift accepted: removed', 0, async () => ApiResponse.success({}), true, false],
    ['a gift without a flag accepted: selected', 1, async () => ApiResponse.success({}), true, true],
    [
      'refused: unchanged',
      1,
      async () => failure({ error_message: 'Quà tặng không hợp lệ' }),
      false,
      undefined,
    ],
  ])('%s', async (_, position, answer, result, selected) => {
    const { store } = storeWith({ updateProductGift: answer });
    await store.getProductGift();
    const before = store.productGift;
    expect(await store.updateProductGift('g', position, true, 1, 2)).toBe(result);
    expect(store.productGift?.data?.[position].selected).toBe(selected);
    if (result) expect(store.productGift).not.toBe(before);
    else expect(store.errorUpdateGift?.errorMessage).toBe('Quà tặng không hợp lệ');
    expect(store.isUpdatingGift).toBe(false);
  });

  it('sends nothing for a position beyond the list', async () => {
    const { store, repository } = storeWith({});
    await store.getProductGift();
    expect(await store.updateProductGift('g', 5, true, 1, 2)).toBe(false);
    expect(repository.updateProductGift).not.toHaveBeenCalled();
  });

  it.each([
    [true, undefined],
    [false, 'kept'],
  ])('getProductGift(isClearData: %s) then a failure', async (isClearData, kept) => {
    const answers = [async () => ApiResponse.success(gifts()), async () => failure()];
    const { store } = storeWith({ getProductGift: () => answers.shift()!() });
    await store.getProductGift();
    await store.getProductGift({ isClearData });
    expect(store.productGift ? 'kept' : undefined).toBe(kept);
  });
});

describe('ProductInfoStore.updateSelectProduct', () => {
  it('answers true before the reloaded cart has arrived', async () => {
    let release: (value: ApiResponse) => void = () => {};
    const { store } = storeWith({ getProductInfo: () => new Promise((r) => (release = r)) });
    expect(await store.updateSelectProduct([])).toBe(true);
    expect(store.isUpdatingSubProduct).toBe(false);
    expect(store.isGettingProduct).toBe(true);
    release(ApiResponse.success(cart('c2')));
    await vi.waitFor(() => expect(store.checkoutProduct?.id).toBe('c2'), CONDITION_WAIT);
  });
});
