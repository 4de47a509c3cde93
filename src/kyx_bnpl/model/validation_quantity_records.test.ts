/*
 * Checks how strictly the cart-validation and quantity answers treat numbers: the first takes
 * integers only, the second keeps a number in the form it was sent.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson, parseJson as json } from '@/platform/json';
import { QuantityProduct } from './quantity_product/quantity_product';
import { ValidateCart } from './validate_cart/validate_cart';

describe('cart validation', () => {
  it('an empty object and an empty line list', () => {
    expect(ValidateCart.fromJson(json('{}')).errorCode).toBeUndefined();
    expect(ValidateCart.fromJson(json('{"items": []}')).items).toEqual([]);
  });

  // 1000.0 is refused for its written form, not its value, and the check reaches into the lines of
  // the cart.
  it.each(['{"error_code": 400.0}', '{"items": [{"qty": 2.5}]}', '{"items": [{"price": 1000.0}]}'])(
    'refuses %s (integers only)',
    (text) => {
      expect(() => ValidateCart.fromJson(json(text))).toThrow(TypeError);
    },
  );

  it('holds integers and leaves "selected" absent when missing', () => {
    const cart = ValidateCart.fromJson(json('{"error_code": 400, "items": [{"id": "1"}]}'));
    expect(cart.errorCode).toBe(400);
    expect(cart.items?.[0].selected).toBeUndefined();
  });
});

describe('quantity answer', () => {
  // Encoding the value again shows that its form survives; a plain JavaScript number would give
  // "3" for both rows.
  it.each(['3', '3.0'])('"current_qty": %s is held as sent', (qty) => {
    expect(
      encodeJson(QuantityProduct.fromJson(json(`{"data": {"current_qty": ${qty}}}`)).data?.currentQty),
    ).toBe(qty);
  });
});
