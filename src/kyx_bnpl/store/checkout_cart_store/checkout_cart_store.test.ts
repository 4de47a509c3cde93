/*
 * Exercises the cart grouping and time-slot helpers directly, then the store that runs both after
 * a load. Input is built as JSON and goes through `fromJson`, so the wire names such as
 * "parent_item_id" are checked along with the logic. The store gets a mocked repository through
 * its constructor, and each test replaces just the answers it cares about. Failures come in three
 * shapes that the store treats differently: an answer with a JSON object, an answer with another
 * or no body, and no answer at all.
 */
import { describe, expect, it, vi } from 'vitest';
import { parseJson } from '@/platform/json';
import { ApiResponse } from '../../api/api_response';
import { CheckoutCart, Shipments } from '../../model/checkout/checkout_cart';
import { ErrorBase } from '../../model/checkout/error_base';
import { findPremiumTimeSlot, groupParentAndChildItems } from './checkout_cart_grouping';
import { CheckoutCartStore } from './checkout_cart_store';

/**
 * The round trip through text drops keys whose value is undefined, so a field left out here is
 * truly absent when the model reads it.
 */
const shipments = (json: object[]) => json.map((s) => Shipments.fromJson(parseJson(JSON.stringify(s))));
/**
 * An omitted parent leaves the key out, which is not the same as '0': the first makes a child, the
 * second a main line.
 */
const line = (id: string, parent?: string, sku?: string) => ({
  id,
  ...(parent === undefined ? {} : { parent_item_id: parent }),
  ...(sku ? { product_sku: sku } : {}),
});
const ids = (items: { id?: string }[]) => items.map((item) => item.id);
/**
 * Puts the body under `response.data`, where the store looks for it. `withBody('')` is therefore
 * an answer with an empty body, while a plain Error has no `response` and counts as no answer.
 */
const withBody = (body: unknown) => ApiResponse.failure({ response: { data: body } });

describe('grouping a shipment into main lines and their attached lines', () => {
  it('attaches children to their parent and leaves out the orphans', () => {
    // A and C carry '0' and become main lines; B hangs under A; D names X, which is not in the
    // shipment, so it appears nowhere in the grouped result.
    const [s] = shipments([{ items: [line('A', '0'), line('B', 'A'), line('C', '0'), line('D', 'X')] }]);
    groupParentAndChildItems([s]);
    expect(ids(s.parentItems)).toEqual(['A', 'C']);
    expect(ids(s.parentItems[0].listChildItemsGroup)).toEqual(['B']);
    expect(s.parentItems[1].listChildItemsGroup).toEqual([]);
    // Grouping fills other lists and leaves `items` alone, so the orphan D is still found here.
    expect(ids(s.items!)).toEqual(['A', 'B', 'C', 'D']);
  });

  it('shows children as main lines when no line is a parent (no parent id counts as a child)', () => {
    const [s] = shipments([{ items: [line('A', 'X'), line('B')] }]);
    groupParentAndChildItems([s]);
    expect(ids(s.parentItems)).toEqual(['A', 'B']);
  });

  it('stops at a shipment without an items list', () => {
    // The empty object has no `items`, which returns from the whole pass instead of skipping one
    // shipment: C stays ungrouped although it is a main line.
    const list = shipments([{ items: [line('A', '0')] }, {}, { items: [line('C', '0')] }]);
    groupParentAndChildItems(list);
    expect(list.map((s) => ids(s.parentItems))).toEqual([['A'], [], []]);
  });
});

describe('findPremiumTimeSlot', () => {
  const slot = (id: number | undefined, selected: boolean) => ({
    ...(id === undefined ? {} : { id }),
    is_selected: selected,
  });
  // Line B has no SKU, so the expected list holds one entry for two lines. Without `slots` the
  // search ends early, but only after the SKUs were collected.
  const premium = (name: string, slots?: object[], sku = 'SKU') => ({
    id: 'S',
    shipping_method: { name, ...(slots ? { slots } : {}) },
    items: [line('A', '0', sku), line('B', 'A')],
  });

  // The name is lowercased and searched for "zuvopro" as one piece: text before it does no harm, a
  // space inside it breaks the match.
  it.each<[string, boolean]>([
    ['ZUVOPRO', true],
    ['Giao ZuvoPro', true],
    ['Zuvo PRO', false],
  ])('a method named %s matches: %s', (name, matches) => {
    expect(findPremiumTimeSlot(shipments([premium(name)])).skus).toEqual(matches ? ['SKU'] : []);
  });

  it('takes the first day whose selected slot has an id, of the first premium shipment only', () => {
    // D1 has nothing selected and D2's selected slot has no id, so both are passed over. D3 has
    // two selected slots and the first, 7, wins over 8.
    const days = [
      { date: 'D1', time_slots: [slot(1, false)] },
      { date: 'D2', time_slots: [slot(undefined, true)] },
      { date: 'D3', time_slots: [slot(7, true), slot(8, true)] },
    ];
    // The second shipment matches by name too, but the search stops at the first, so 'OTHER' must
    // not show up among the SKUs.
    const found = findPremiumTimeSlot(shipments([premium('zuvopro', days), premium('zuvopro', [], 'OTHER')]));
    expect(found.slots?.date).toBe('D3');
    expect(found.timeSlots?.id).toBe(7);
    expect(found.skus).toEqual(['SKU']);
  });

  it('keeps the SKUs when nothing is selected', () => {
    const found = findPremiumTimeSlot(shipments([premium('zuvopro', [{ time_slots: [slot(1, false)] }])]));
    expect([found.slots, found.timeSlots, found.skus]).toEqual([undefined, undefined, ['SKU']]);
  });
});

/**
 * Overrides are keyed by repository method; a method not named answers with success. The default
 * load builds a new cart per call, which matters because grouping appends to `parentItems`:
 * loading the same object twice would list its main lines twice.
 */
function storeWith(overrides: Partial<Record<string, () => Promise<ApiResponse>>> = {}) {
  const cart = (id: string) =>
    CheckoutCart.fromJson(
      parseJson(
        JSON.stringify({
          id,
          shipments: [{ id: 'S', shipping_method: { name: 'ZuvoPro' }, items: [line('A', '0', 'SKU-1')] }],
        }),
      ),
    );
  const repository = {
    getCheckoutCartView: vi.fn(
      overrides.getCheckoutCartView ?? (async () => ApiResponse.success(cart('c1'))),
    ),
    updateShippingMethod: vi.fn(overrides.updateShippingMethod ?? (async () => ApiResponse.success({}))),
    updateCustomerMetaData: vi.fn(overrides.updateCustomerMetaData ?? (async () => ApiResponse.success({}))),
    updateTimeSlotZuvoPro: vi.fn(overrides.updateTimeSlotZuvoPro ?? (async () => ApiResponse.success({}))),
    updateUseRizuZu: vi.fn(overrides.updateUseRizuZu ?? (async () => ApiResponse.success(true))),
    updateOmbrixFreeShip: vi.fn(async () => ApiResponse.success(true)),
  };
  return { store: new CheckoutCartStore(repository), repository, cart };
}

describe('CheckoutCartStore', () => {
  it('loads and groups the cart, and keeps it when a later answer has no id', async () => {
    const answers = [async () => ApiResponse.success(undefined), async () => ApiResponse.success(undefined)];
    const { store, repository, cart } = storeWith();
    expect(await store.getCheckoutCart()).toBe(true);
    const loaded = store.checkoutCart!;
    // Identity, not equality: the store shows the cart's own array, so the grouping is visible
    // through both.
    expect(store.listShipments).toBe(loaded.shipments);
    expect(ids(store.listShipments[0].parentItems)).toEqual(['A']);
    expect(store.timeSlotSkus).toEqual(['SKU-1']);
    repository.getCheckoutCartView.mockImplementation(
      () => answers.shift()?.() ?? Promise.resolve(ApiResponse.success(cart(''))),
    );
    // A success status alone is not enough. The missing id is noticed before anything is assigned,
    // so the old cart survives and only the retry message is recorded.
    expect(await store.getCheckoutCart()).toBe(false);
    expect(store.checkoutCart).toBe(loaded);
    expect(store.errorBase?.errorMessage).toBe('Xin vui lòng thử lại.');
  });

  // In the last case the store throws the failure inside its own try block and catches it there:
  // the call still resolves to false, and the error cleared at the start stays undefined.
  it.each<[string, ApiResponse, string | undefined]>([
    ['an error body', withBody(parseJson('{"error_message": "Giỏ hàng trống"}')), 'Giỏ hàng trống'],
    ['an answer without a body', withBody(''), 'Xin vui lòng thử lại.'],
    ['no answer at all', ApiResponse.failure(new Error('offline')), undefined],
  ])('a failed load with %s', async (_, answer, message) => {
    const { store } = storeWith({ getCheckoutCartView: async () => answer });
    expect(await store.getCheckoutCart()).toBe(false);
    expect(store.errorBase?.errorMessage).toBe(message);
    expect(store.isLoading).toBe(false);
  });

  it.each<[string, ApiResponse, string | undefined]>([
    [
      'an "error_message"',
      withBody(parseJson('{"error_message": "Phương thức giao hàng không hợp lệ"}')),
      'Phương thức giao hàng không hợp lệ',
    ],
    ['an empty object', withBody(parseJson('{}')), 'Đã có lỗi xảy ra'],
    ['no JSON body: the old record stays', withBody('Bad gateway'), 'cũ'],
  ])('updateShippingMethod refused with %s', async (_, answer, message) => {
    const { store } = storeWith({ updateShippingMethod: async () => answer });
    // Set beforehand to tell "left alone" from "overwritten": a text body such as 'Bad gateway' is
    // no JSON object, so 'cũ' remains, whereas '{}' is one and gives the default message.
    store.errorBaseUpdateShipping = new ErrorBase({ errorMessage: 'cũ' });
    expect(await store.updateShippingMethod(3)).toBe(false);
    expect(store.errorBaseUpdateShipping?.errorMessage).toBe(message);
  });

  it('sends the premium SKUs with a time slot and reloads; rejects without a JSON body', async () => {
    const { store, repository } = storeWith();
    // The load has to come first: it fills the SKU list that the time-slot request sends.
    await store.getCheckoutCart();
    await store.updateTimeSlot(5);
    expect(repository.updateTimeSlotZuvoPro).toHaveBeenCalledWith(['SKU-1'], 5);
    // One call is the load above, the other the reload after the accepted change.
    expect(repository.getCheckoutCartView).toHaveBeenCalledTimes(2);
    const failure = new Error('offline');
    repository.updateTimeSlotZuvoPro.mockResolvedValue(ApiResponse.failure(failure));
    // The very same error object must come out, as the store rethrows the failure without wrapping
    // it. The loading flag is lowered in a finally block, before the caller sees the rejection.
    await expect(store.updateTimeSlot(5)).rejects.toBe(failure);
    expect(store.isLoading).toBe(false);
  });

  // The body does hold a message here, yet the switch looks only at the status, so neither error
  // field may change.
  it('a refused coin switch reloads nothing and records nothing', async () => {
    const { store, repository } = storeWith({
      updateUseRizuZu: async () => withBody(parseJson('{"error_message": "x"}')),
    });
    await store.updateRizuZu(true);
    expect(repository.getCheckoutCartView).not.toHaveBeenCalled();
    expect([store.errorBase, store.errorBaseUpdateShipping, store.isLoading]).toEqual([
      undefined,
      undefined,
      false,
    ]);
  });

  it('sends the note data in the repository order', async () => {
    const { store, repository } = storeWith();
    // The store takes the note second and the repository takes it fourth. The parameters share one
    // type, so the compiler would not notice a swap; distinct values in each position do.
    expect(
      await store.updateCustomerMetaData('12 Lê Lợi', 'Giao giờ hành chính', 'a@b.vn', 'Cty A', '0312'),
    ).toBe(true);
    expect(repository.updateCustomerMetaData).toHaveBeenCalledWith(
      '12 Lê Lợi',
      'a@b.vn',
      'Cty A',
      'Giao giờ hành chính',
      '0312',
    );
  });
});
