/*
 * Checks what the coin and cart records make of partial or wrong JSON answers and what their
 * request bodies write. Most cases are table rows: an answer beside the fields expected from it,
 * or a decode call that must throw. `toMatchObject` compares just the fields a row lists, so a row
 * says nothing about the others. The tests share no state.
 */
import { describe, expect, it } from 'vitest';
import { AddCartRequest, AddCartResponse, BuyAgainResponse, CartInfo, ItemCart } from './cart';
import { HistoryRizuZu, RedeemRizuZuRequest, RedeemRizuZuResponse, TotalRizuZu } from './rizu_zu';

describe('coin records', () => {
  // `transfer_message` is lifted out of `extra` into a top-level field, so an empty `extra` and a
  // missing one both end as null.
  it.each([
    [
      'defaults',
      {},
      {
        quantity: 0,
        description: '',
        createdAt: '',
        status: null,
        currentBalance: null,
        transferMessage: null,
      },
    ],
    ['"extra" without a message', { extra: {} }, { transferMessage: null }],
    ['"extra" with a message', { extra: { transfer_message: 'Tặng bạn' } }, { transferMessage: 'Tặng bạn' }],
    ['a status', { status: { code: 'success' } }, { status: { code: 'success', display: null } }],
  ])('HistoryRizuZu with %s', (_, json, expected) => {
    expect(HistoryRizuZu.fromJson(json)).toMatchObject(expected);
  });

  // Defaults cover missing values, not values of another type. The rows hold functions because the
  // decoding has to run inside `expect` for `toThrow` to catch its error.
  it.each([
    ['"created_at" as a number', () => HistoryRizuZu.fromJson({ created_at: 1 })],
    ['"extra" as a text', () => HistoryRizuZu.fromJson({ extra: 'x' })],
    ['a balance answer that is not an object', () => TotalRizuZu.fromJson([])],
    ['a redeemed value as a text', () => RedeemRizuZuResponse.fromJson({ redeemed_value: '1' })],
  ])('fails with %s', (_, decode) => {
    expect(decode).toThrow();
  });

  it('balances and the redeem body', () => {
    expect(TotalRizuZu.fromJson({}).totalBalance).toBeNull();
    expect(RedeemRizuZuResponse.fromJson({ total_balance: 5 })).toMatchObject({
      redeemedValue: 0,
      totalBalance: 5,
    });
    // Comparing the JSON text pins the key order too, which `toEqual` on objects would ignore.
    expect(JSON.stringify(new RedeemRizuZuRequest(['A'], 'Zuvo').toJson())).toBe(
      '{"code":["A"],"type":"Zuvo"}',
    );
  });
});

describe('cart records', () => {
  it('an add-to-cart body lists the items in order, "product_id" before "qty"', () => {
    const body = new AddCartRequest([new ItemCart(5, 1), new ItemCart(7, 2)]).toJson();
    expect(JSON.stringify(body)).toBe('{"products":[{"product_id":5,"qty":1},{"product_id":7,"qty":2}]}');
  });

  it.each([
    ['success false without error', { success: false }, { success: false, error: null }],
    ['an error', { success: false, error: { code: 4001 } }, { error: { code: 4001, message: '' } }],
    ['nothing', {}, { success: null, error: null }],
  ])('AddCartResponse with %s', (_, json, expected) => {
    expect(AddCartResponse.fromJson(json)).toMatchObject(expected);
  });

  // `grand_total` is checked even though it is not kept: the text '1' fails an answer whose
  // `items_count` is valid.
  it.each([
    ['an error without code', () => AddCartResponse.fromJson({ error: { message: 'x' } })],
    ['a cart total that is a text', () => CartInfo.fromJson({ items_count: 1, grand_total: '1' })],
    [
      'a buy-again product that is not an object',
      () => BuyAgainResponse.fromJson({ available_products: [1] }),
    ],
  ])('fails with %s', (_, decode) => {
    expect(decode).toThrow();
  });

  it('the cart summary keeps only the item count', () => {
    // `toEqual` would report an extra field holding a value, so this proves that `grand_total`
    // does not reach the record.
    expect(CartInfo.fromJson({ items_count: 3, grand_total: 1_147_000 })).toEqual(
      Object.assign(new CartInfo(), { itemsCount: 3 }),
    );
    expect(BuyAgainResponse.fromJson({ available_products: [{}] }).availableProducts?.[0]).toMatchObject({
      productName: '',
    });
  });
});
