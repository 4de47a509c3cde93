import { reaction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { ManualClock } from '@/testing';
import type { NavigatorState } from '@/platform/navigator';
import { parseJson } from '@/platform/json';
import { ApiResponse } from '../../api/api_response';
import type { Partners } from '../../model/partner';
import { Partner } from '../../model/partner';
import { CouponStore } from '../../store/coupon_store/coupon_store';
import { PartnerListStore } from '../../store/partner_list_store/partner_list_store';
import { ProductInfoStore } from '../../store/product_info_store/product_info_store';
import { CartPageFlow, type CartPageContext } from './cart_page_flow';
import { CONDITION_WAIT } from '@/testing/waits';

/**
 * Stores whose loads wait until the test answers them: each call is noted when it starts, so the test can
 * tell which loads are in flight together.
 */
function heldStores() {
  const started: string[] = [];
  const waiting = new Map<string, Array<(value: unknown) => void>>();
  const held =
    <T>(name: string, onAnswer?: (value: T) => void) =>
    (): Promise<T> => {
      started.push(name);
      return new Promise<T>((resolve) => {
        const queue = waiting.get(name) ?? [];
        queue.push((value) => {
          onAnswer?.(value as T);
          resolve(value as T);
        });
        waiting.set(name, queue);
      });
    };
  const dari = { partnerCode: 'DARI', promotionBadge: { data: { key: 'dari' } } } as unknown as Partners;
  const partnerListStore = {
    partner: undefined as unknown,
    partnerSelected: undefined as Partners | undefined,
    getPartnerList: held<void>('partners', () => {
      partnerListStore.partner = { data: {} };
    }),
    getPartnerDefault(code: string | undefined) {
      started.push(`default partner ${code ?? 'none'}`);
      partnerListStore.partnerSelected = dari;
      return dari;
    },
    updatePartnerCode: held<boolean>('partner code'),
    updatePromotionBadge: held<boolean>('promotion badge'),
    getPromotionBanner: held<void>('promotion banner'),
    setPartnerSelected(partner: Partners | undefined) {
      partnerListStore.partnerSelected = partner;
    },
  };
  const productInfoStore = {
    checkoutProduct: undefined as unknown,
    productGift: undefined,
    addProductToCart: held<boolean>('add'),
    getProductInfo: held<void>('cart', () => {
      productInfoStore.checkoutProduct = { id: 'cart-1', extras: { selectedPartner: 'DARI' } };
    }),
    getProductGift: held<void>('gifts'),
    getBanner: held<void>('banner'),
  };
  const couponStore = {
    getSellerCoupon: held<void>('seller coupons'),
    getPlatFormCoupon: held<void>('platform coupons'),
  };
  /** Answers the oldest call of `name` still waiting, and lets the awaiting code run on. */
  const answer = async (name: string, value?: unknown) => {
    const next = waiting.get(name)?.shift();
    if (!next) throw new Error(`nothing waits for "${name}"`);
    next(value);
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  };
  const inFlight = () => [...waiting].flatMap(([name, queue]) => queue.map(() => name)).sort();
  return { started, answer, inFlight, partnerListStore, productInfoStore, couponStore };
}

/** The flow over the held stores; `real` puts real stores (on held repositories) in their place. */
function flowOn(
  stores: ReturnType<typeof heldStores>,
  real: {
    productInfoStore?: ProductInfoStore;
    couponStore?: CouponStore;
    partnerListStore?: PartnerListStore;
  } = {},
) {
  const loading: boolean[] = [];
  const flow = new CartPageFlow({
    navigator: {} as NavigatorState,
    clock: new ManualClock(),
    productId: 74021317,
    setPageLoading: (value: boolean) => loading.push(value),
    partnerListStore: real.partnerListStore ?? stores.partnerListStore,
    productInfoStore: real.productInfoStore ?? stores.productInfoStore,
    couponStore: real.couponStore ?? stores.couponStore,
    otherInformationStore: {},
  } as unknown as CartPageContext);
  return { flow, loading };
}

describe('the cart load: which requests run together', () => {
  it('partners and cart start together after the add; the default partner is written beside the promotion banner', async () => {
    const stores = heldStores();
    const { flow, loading } = flowOn(stores);
    void flow.getCartData();
    expect(stores.inFlight()).toEqual(['add']);
    expect(loading).toEqual([true]);

    await stores.answer('add', true);
    expect(stores.inFlight()).toEqual(['cart', 'partners']);
    // The page-loading flag clears as soon as these loads have started.
    expect(loading).toEqual([true, false]);

    // The partner list answers first: the default partner comes from the cart held now (none yet).
    await stores.answer('partners');
    expect(stores.started).toContain('default partner none');
    expect(stores.inFlight()).toEqual(['cart', 'partner code', 'promotion banner']);

    // The cart's gifts, banner and both coupon lists start together once the cart is in.
    await stores.answer('cart');
    expect(stores.inFlight()).toEqual([
      'banner',
      'gifts',
      'partner code',
      'platform coupons',
      'promotion banner',
      'seller coupons',
    ]);

    await stores.answer('partner code', true);
    expect(stores.inFlight()).toContain('promotion badge');
    await stores.answer('promotion badge', true);
    // An applied promotion reloads the banner and the cart side by side with what still runs.
    expect(stores.inFlight().filter((name) => name === 'promotion banner')).toHaveLength(2);
    expect(stores.inFlight().filter((name) => name === 'cart')).toHaveLength(1);
  });

  it("the partners and the cart are asked for in the step that writes the add's outcome, before a view redraws", async () => {
    const stores = heldStores();
    let answerAdd: (answer: ApiResponse) => void = () => {};
    const productInfoStore = new ProductInfoStore({
      addProductToCart: () =>
        new Promise<ApiResponse>((resolve) => {
          answerAdd = resolve;
        }),
      getProductInfo: () => {
        stores.started.push('cart');
        return new Promise<ApiResponse>(() => {});
      },
    } as unknown as ConstructorParameters<typeof ProductInfoStore>[0]);
    const { flow } = flowOn(stores, { productInfoStore });
    // A view observing the outcome redraws in the microtask after the change (as an observer page does):
    // what it sees started then has left before that redraw.
    const seenByView: string[][] = [];
    const stop = reaction(
      () => productInfoStore.isAddCartSuccess,
      () => queueMicrotask(() => seenByView.push([...stores.started])),
    );
    void flow.getCartData();
    answerAdd(ApiResponse.success(true));
    await vi.waitFor(() => expect(seenByView).toHaveLength(1), CONDITION_WAIT);
    expect(seenByView[0]).toEqual(['partners', 'cart']);
    expect(productInfoStore.isAddCartSuccess).toBe(true);
    stop();
  });

  it('a retry adds the product again and loads the cart, not the partners', async () => {
    const stores = heldStores();
    const { flow } = flowOn(stores);
    void flow.getCartData({ isRetry: true });
    await stores.answer('add', true);
    expect(stores.inFlight()).toEqual(['cart']);
  });

  it('a refused add starts nothing more and clears the page-loading flag', async () => {
    const stores = heldStores();
    const { flow, loading } = flowOn(stores);
    void flow.getCartData();
    await stores.answer('add', false);
    expect(stores.inFlight()).toEqual([]);
    expect(loading).toEqual([true, false]);
  });

  it("the cart's gifts, banner and coupons are written together, once the last of them has answered", async () => {
    const stores = heldStores();
    const answers = new Map<string, (answer: ApiResponse) => void>();
    const heldAnswer = (name: string) => () =>
      new Promise<ApiResponse>((resolve) => {
        answers.set(name, resolve);
      });
    const productInfoStore = new ProductInfoStore({
      addProductToCart: () => Promise.resolve(ApiResponse.success(true)),
      getProductInfo: () => Promise.resolve(ApiResponse.success({ id: 'cart-1' })),
      getProductGift: heldAnswer('gifts'),
      getBanner: heldAnswer('banner'),
    } as unknown as ConstructorParameters<typeof ProductInfoStore>[0]);
    const couponStore = new CouponStore({
      getSellerCoupon: heldAnswer('seller coupons'),
      getPlatFormCoupon: heldAnswer('platform coupons'),
    } as unknown as ConstructorParameters<typeof CouponStore>[0]);
    const { flow } = flowOn(stores, { productInfoStore, couponStore });
    const written = () => [
      productInfoStore.productGift !== undefined,
      productInfoStore.banner !== undefined,
      couponStore.sellerCoupon !== undefined,
    ];
    void flow.getCartData();
    await vi.waitFor(() => expect(answers.size).toBe(4), CONDITION_WAIT);

    answers.get('gifts')!(ApiResponse.success({ data: [] }));
    answers.get('banner')!(ApiResponse.success({ data: {} }));
    // A failed answer is one of the burst too: it writes nothing and holds no one back.
    answers.get('platform coupons')!(ApiResponse.failure(new Error('refused')));
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
    expect(written()).toEqual([false, false, false]);

    answers.get('seller coupons')!(ApiResponse.success({ data: {} }));
    await vi.waitFor(() => expect(written()).toEqual([true, true, true]), CONDITION_WAIT);
  });

  it('the partners are drawn once the default partner and the banner have answered and the next requests have left', async () => {
    const stores = heldStores();
    const answers = new Map<string, (answer: ApiResponse) => void>();
    const sent: Array<{ request: string; partnersWritten: boolean }> = [];
    const partnerListStore: PartnerListStore = new PartnerListStore({
      getListPartner: async () =>
        ApiResponse.success(
          Partner.fromJson(
            parseJson('{"data": {"available_partners": {"partners": [{"partner_code": "DARI"}]}}}'),
          ),
        ),
      getPromotionBadge: async () => ApiResponse.success({ data: { key: 'dari' } }),
      ...Object.fromEntries(
        ['updatePartnerCode', 'getPromotionBanner', 'updatePromotionBadge', 'getPromotionCondition'].map(
          (request) => [
            request,
            () => {
              sent.push({ request, partnersWritten: partnerListStore.allPartners.length > 0 });
              return new Promise<ApiResponse>((resolve) => answers.set(request, resolve));
            },
          ],
        ),
      ),
    } as unknown as ConstructorParameters<typeof PartnerListStore>[0]);
    const { flow } = flowOn(stores, { partnerListStore });
    void flow.getCartData();
    await stores.answer('add', true);
    await vi.waitFor(() => expect(answers.size).toBe(2), CONDITION_WAIT);

    answers.get('updatePartnerCode')!(ApiResponse.success(undefined));
    answers.get('getPromotionBanner')!(
      ApiResponse.success({ data: { methods: [{ method: 'dari', partnerCode: 'DARI' }] } }),
    );
    await vi.waitFor(() => expect(partnerListStore.allPartners).toHaveLength(1), CONDITION_WAIT);
    expect(sent).toEqual([
      { request: 'updatePartnerCode', partnersWritten: false },
      { request: 'getPromotionBanner', partnersWritten: false },
      { request: 'updatePromotionBadge', partnersWritten: false },
      { request: 'getPromotionCondition', partnersWritten: false },
    ]);
    // The layer stays up meanwhile: the list counts as loading until its partners are written.
    expect(partnerListStore.isFetchingPartnerList).toBe(false);
    expect(partnerListStore.isShowLoading).toBe(true);
  });
});
