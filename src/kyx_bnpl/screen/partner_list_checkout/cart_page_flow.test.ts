/*
 * Runs a CartPageFlow over stores whose loads stay pending until the test answers them, and checks
 * which requests overlap. Each call is logged in `started` and queued under its name; `answer`
 * releases the oldest one, and what is left in the queues is what is in flight. The held loads
 * ignore the callbacks they are handed, so the flow carries on through its own fallback after the
 * await. One test uses a real ProductInfoStore instead, to check the loads started from inside
 * that callback.
 */
import { reaction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { ManualClock } from '@/testing';
import type { NavigatorState } from '@/platform/navigator';
import { ApiResponse } from '../../api/api_response';
import type { Partners } from '../../model/partner';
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
  // The name is logged synchronously at the call, and arguments are dropped, so a test sees that a
  // load started but not what it was given.
  const held =
    <T>(name: string, onAnswer?: (value: T) => void) =>
    (): Promise<T> => {
      started.push(name);
      return new Promise<T>((resolve) => {
        // One name can have several calls waiting, such as the promotion banner asked for twice,
        // so each name keeps a first-in, first-out queue.
        const queue = waiting.get(name) ?? [];
        queue.push((value) => {
          // Store fields are written before the promise resolves, because the awaiting flow reads
          // them as soon as it resumes.
          onAnswer?.(value as T);
          resolve(value as T);
        });
        waiting.set(name, queue);
      });
    };
  // The flow writes no partner to the cart without a `partnerCode`, so the default partner needs
  // one for the later requests to happen.
  const dari = { partnerCode: 'DARI', promotionBadge: { data: { key: 'dari' } } } as unknown as Partners;
  const partnerListStore = {
    partner: undefined as unknown,
    partnerSelected: undefined as Partners | undefined,
    getPartnerList: held<void>('partners', () => {
      partnerListStore.partner = { data: {} };
    }),
    // Answers at once and logs the code it was given, which shows whether the cart was already
    // held when the default was picked.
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
      // Without a held cart the flow stops after this load and asks for no gifts, banner or
      // coupons.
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
    // Answering a load that has not started, or was already answered, fails here by name.
    if (!next) throw new Error(`nothing waits for "${name}"`);
    next(value);
    // The flow's next requests sit several promise steps behind the answer, so a fixed ten
    // microtask turns are given; a longer chain would need more.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  };
  // One entry per waiting call, so duplicates count twice. Sorting makes expectations
  // alphabetical, not the order of starting.
  const inFlight = () => [...waiting].flatMap(([name, queue]) => queue.map(() => name)).sort();
  return { started, answer, inFlight, partnerListStore, productInfoStore, couponStore };
}

function flowOn(stores: ReturnType<typeof heldStores>) {
  const loading: boolean[] = [];
  const flow = new CartPageFlow({
    navigator: {} as NavigatorState,
    clock: new ManualClock(),
    productId: 74021317,
    setPageLoading: (value: boolean) => loading.push(value),
    partnerListStore: stores.partnerListStore,
    productInfoStore: stores.productInfoStore,
    couponStore: stores.couponStore,
    otherInformationStore: {},
  } as unknown as CartPageContext);
  return { flow, loading };
}

describe('the cart load: which requests run together', () => {
  it('partners and cart start together after the add; the default partner is written beside the promotion banner', async () => {
    const stores = heldStores();
    const { flow, loading } = flowOn(stores);
    // Not awaited, since the held add keeps it pending; the flow still runs synchronously as far
    // as the add.
    void flow.getCartData();
    expect(stores.inFlight()).toEqual(['add']);
    expect(loading).toEqual([true]);

    await stores.answer('add', true);
    expect(stores.inFlight()).toEqual(['cart', 'partners']);
    // The page-loading flag clears as soon as these loads have started.
    expect(loading).toEqual([true, false]);

    // The partner list answers first: the default partner comes from the cart held now (none yet).
    await stores.answer('partners');
    // The cart is still waiting here, so no selected partner code can be read from it.
    expect(stores.started).toContain('default partner none');
    expect(stores.inFlight()).toEqual(['cart', 'partner code', 'promotion banner']);

    // The cart's gifts, banner and both coupon lists start together once the cart is in.
    await stores.answer('cart');
    // The cart's answer adds four loads, while the partner write and the promotion banner from the
    // partner list still wait.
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
    // The first cart load was answered above, so this one is the reload; the first banner request
    // was never answered, hence two of those.
    expect(stores.inFlight().filter((name) => name === 'cart')).toHaveLength(1);
  });

  it("the partners and the cart are asked for in the step that writes the add's outcome, before a view redraws", async () => {
    const stores = heldStores();
    // Replaced when the store calls the service. That has to happen synchronously inside
    // `getCartData`, as the answer is given on the very next line.
    let answerAdd: (answer: ApiResponse) => void = () => {};
    const productInfoStore = new ProductInfoStore({
      addProductToCart: () =>
        new Promise<ApiResponse>((resolve) => {
          answerAdd = resolve;
        }),
      getProductInfo: () => {
        stores.started.push('cart');
        // Never settles, so nothing that follows a loaded cart can add to the log.
        return new Promise<ApiResponse>(() => {});
      },
    } as unknown as ConstructorParameters<typeof ProductInfoStore>[0]);
    const flow = new CartPageFlow({
      navigator: {} as NavigatorState,
      clock: new ManualClock(),
      productId: 74021317,
      setPageLoading: () => {},
      partnerListStore: stores.partnerListStore,
      productInfoStore,
      couponStore: stores.couponStore,
      otherInformationStore: {},
    } as unknown as CartPageContext);
    // A view observing the outcome redraws in the microtask after the change (as an observer page does):
    // what it sees started then has left before that redraw.
    const seenByView: string[][] = [];
    // The log is copied at redraw time, because the array itself keeps growing afterwards.
    const stop = reaction(
      () => productInfoStore.isAddCartSuccess,
      () => queueMicrotask(() => seenByView.push([...stores.started])),
    );
    void flow.getCartData();
    answerAdd(ApiResponse.success(true));
    await vi.waitFor(() => expect(seenByView).toHaveLength(1), CONDITION_WAIT);
    // This is the raw call order, not the sorted one of `inFlight`: the flow asks for the partners
    // first, then the cart.
    expect(seenByView[0]).toEqual(['partners', 'cart']);
    expect(productInfoStore.isAddCartSuccess).toBe(true);
    stop();
  });

  it('a retry adds the product again and loads the cart, not the partners', async () => {
    const stores = heldStores();
    const { flow } = flowOn(stores);
    void flow.getCartData({ isRetry: true });
    await stores.answer('add', true);
    // Once the retry's add is accepted, `isRetry` skips the partner list, so the cart is the
    // single load waiting.
    expect(stores.inFlight()).toEqual(['cart']);
  });

  it('a refused add starts nothing more and clears the page-loading flag', async () => {
    const stores = heldStores();
    const { flow, loading } = flowOn(stores);
    void flow.getCartData();
    // `false` is an ordinary answer, not a rejection: the flow skips the loads but still lowers
    // the flag.
    await stores.answer('add', false);
    expect(stores.inFlight()).toEqual([]);
    expect(loading).toEqual([true, false]);
  });
});
