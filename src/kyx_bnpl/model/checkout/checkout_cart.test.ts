/*
 * Runs JSON texts through the cart, cart-line and line-selection records and checks what comes
 * out. Each text is parsed, handed to a record's `fromJson`, and then either its fields and
 * computed members are compared or the reading has to throw. Numbers are compared in their encoded
 * form, because the difference between an integer and a real is part of what is checked. The cases
 * share no state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson, type JsonNumber, parseJson as json } from '@/platform/json';
import { CheckoutCart, ListUpdateProductItem, ProductItem, UpdateProductItem } from './checkout_cart';

const cart = (text: string) => CheckoutCart.fromJson(json(text));
const line = (text: string) => ProductItem.fromJson(json(text));
/**
 * Encoding keeps "3" and "3.0" apart, which a comparison of plain numbers would not. An absent
 * value passes through as undefined.
 */
const written = (value: JsonNumber | undefined) => (value === undefined ? undefined : encodeJson(value));

describe('cart', () => {
  it('an empty object gives every field absent and the computed members their empty values', () => {
    const empty = cart('{}');
    expect(empty.id).toBeUndefined();
    expect(written(empty.getInstallationQuantity())).toBe('0');
    expect(written(empty.getFreeGiftQuantity())).toBe('0');
    expect(empty.getGiftRuleId()).toEqual([]);
    // Without a lines list the total is absent, not 0; an empty list gives 0, as a later case
    // checks.
    expect(empty.getTotalQuantity()).toBeUndefined();
  });

  it.each([
    ['missing', '{"price_summary": [{}]}'],
    ['null', '{"price_summary": [{"status": null}]}'],
  ])('a price-summary line with "status" %s reads ""', (_, text) => {
    // The default stands in for a missing key and for an explicit null alike.
    expect(cart(text).priceSummary?.[0].status).toBe('');
  });

  it.each([
    ['a boolean reward validity', '{"customer_reward": {"is_valid": true}}'],
    ['a real coin equivalent', '{"zqo_info": {"zqo_rizuzu_equiv": 1.5}}'],
    ['a null VAT notice', '{"vat_notice": [null]}'],
    ['a numeric VAT notice', '{"vat_notice": [1]}'],
    ['a bad value deep in a shipment', '{"shipments": [{"items": [{"product_id": 1.0}]}]}'],
  ])('refuses %s', (_, text) => {
    // A list of texts takes neither null nor a number as an element. The shipment case shows that
    // one bad value two lists down refuses the whole cart: 1.0 is whole, but it is written as a
    // real and "product_id" takes integers.
    expect(() => cart(text)).toThrow(TypeError);
  });

  it('a number field holds a real as sent', () => {
    expect(written(cart('{"grand_total": 1.5}').grandTotal)).toBe('1.5');
  });

  it('the walk for attached quantities ends at the first line that has attached lines', () => {
    // Line A has no "child_items" and is passed over; B is the first line with a list, so both
    // quantities come from it.
    const found = cart(`{"items": [{"id": "A"}, {"id": "B", "child_items": [
      {"item_type": "catalog_gift", "qty": 1}, {"item_type": "installation_package", "qty": 2}]}]}`);
    expect(written(found.getInstallationQuantity())).toBe('2');
    expect(written(found.getFreeGiftQuantity())).toBe('1');

    // The first line already has an attached list, so the search stops there and the 2 on the
    // second line is not seen.
    const stopped = cart(`{"items": [{"child_items": [{"item_type": "catalog_gift"}]},
      {"child_items": [{"item_type": "installation_package", "qty": 2}]}]}`);
    expect(written(stopped.getInstallationQuantity())).toBe('0');

    const noQty = cart('{"items": [{"child_items": [{"item_type": "installation_package"}]}]}');
    expect(written(noQty.getInstallationQuantity())).toBe('0');
  });

  it("gift rule ids are the attached lines' product ids, repeats kept", () => {
    // The middle line has no attached list and adds nothing, while the attached line without a
    // product id still adds a null.
    const withGifts = cart(`{"items": [{"child_items": [{"product_id": 11}, {"product_id": 12}]},
      {"qty": 1}, {"child_items": [{"product_id": 13}, {"product_id": 11}, {}]}]}`);
    expect(withGifts.getGiftRuleId()).toEqual([11, 12, 13, 11, null]);
  });

  it('the total quantity sums lines and attached lines, keeping the integer kind unless a real comes', () => {
    // The lines give 1 + 1 + 2 = 4 and 3, so 7; a further line of 0.5 turns the sum into the real
    // 7.5.
    const lines = '{"qty": 1, "child_items": [{"qty": 1}, {"qty": 2}]}, {"qty": 3}';
    expect(written(cart(`{"items": [${lines}]}`).getTotalQuantity())).toBe('7');
    expect(written(cart(`{"items": [${lines}, {"qty": 0.5}]}`).getTotalQuantity())).toBe('7.5');
    expect(written(cart('{"items": []}').getTotalQuantity())).toBe('0');
  });
});

describe('cart line', () => {
  it('an empty object gives the three defaults and writes every key in table order', () => {
    const empty = line('{}');
    expect(empty).toMatchObject({ selected: true, isSelected: false, listChildItemsGroup: [] });
    const keys = Object.keys(empty.toJson());
    // Absent fields are written as null, so the count covers the whole field table, including the
    // two groups spread in from the cart validation model. Adding or removing a field there
    // changes it too.
    expect(keys).toHaveLength(49);
    expect(keys.slice(0, 3)).toEqual(['selected', 'child_items', 'final_price']);
    expect(Object.entries(empty.toJson()).filter(([, v]) => v !== null)).toEqual([
      ['selected', true],
      ['listChildItemsGroup', []],
      ['is_selected', false],
    ]);
  });

  it.each([
    ['{"selected": false}', false],
    ['{"selected": null}', true],
  ])('%s gives selected %s', (text, selected) => {
    // An explicit false must survive; only null or a missing key falls back to true.
    expect(line(text).selected).toBe(selected);
  });

  it('reals, numbers and integers each keep their rule', () => {
    const read = line(
      '{"zqo_cashback": 5, "qty": 2, "seller_id": 3.0, "product_stock_item": {"min_sale_qty": 1.5}}',
    );
    // A real field turns the integer 5 into 5.0, whereas "qty" and "seller_id" keep the kind they
    // were sent with.
    expect(encodeJson(read)).toContain('"zqo_cashback":5.0');
    expect(written(read.qty)).toBe('2');
    expect(written(read.sellerId)).toBe('3.0');
    expect(written(line('{"qty": 2.5}').qty)).toBe('2.5');
    for (const refused of [
      '{"product_id": 3.0}',
      '{"product_id": "3"}',
      '{"installation_package": {"min_price": 1.5}}',
      '{"product_stock_item": {"preorder_date": "2025-01-01"}}',
      '{"child_items": [null]}',
    ]) {
      // The second argument of `expect` names the refused text when an iteration of the loop
      // fails.
      expect(() => line(refused), refused).toThrow(TypeError);
    }
  });

  it('attached lines: an empty list stays a list, null stays absent', () => {
    expect(line('{"child_items": []}').childItems).toEqual([]);
    expect(line('{"child_items": null}').childItems).toBeUndefined();
  });

  it.each([
    ['{"qty": 1, "child_items": [{"qty": 2}, {"qty": 3}]}', '6'],
    ['{}', '0'],
    ['{"qty": 2, "child_items": []}', '2'],
    [
      '{"qty": 1, "child_items": [{"qty": 1, "child_items": [{"qty": 9}]}], "listChildItemsGroup": [{"qty": 5}]}',
      '2',
    ],
  ])('totalChildQty of %s is %s', (text, total) => {
    // In the last row the sum is 1 + 1 = 2: the 9 lies one level too deep and the 5 is in
    // "listChildItemsGroup", which is not counted.
    expect(written(line(text).totalChildQty)).toBe(total);
  });
});

describe('line-selection body', () => {
  it('is written with "items" and the five keys of each entry', () => {
    expect(encodeJson(new ListUpdateProductItem({ items: [] }))).toBe('{"items":[]}');
    const body = new ListUpdateProductItem({ items: [new UpdateProductItem()] });
    // An entry with nothing set still sends its five keys, as nulls and in declaration order.
    expect(encodeJson(body)).toBe(
      '{"items":[{"product_id":null,"item_id":null,"parent_item_id":null,"selected":null,"seller_id":null}]}',
    );
  });
});
