import { z } from 'zod';
import {
  decodeInto,
  jsonRecord,
  list,
  type RecordFields,
  recordOf,
  req,
  str,
} from '../../legacy_json_record';
import { ProductReturnGift } from './product_return_gift';
import { ProductReturnReason } from './product_return_reason';
import { ProductReturnSolution } from './product_return_solution';

const productDetailSchema = jsonRecord({
  item_id: req.num(),
  thumbnail: req.str(),
  name: req.str(),
  attribute: str(),
  price: req.num(),
  quantity: req.num(),
  is_gift: req.bool(),
  is_shopping_cart_gift: req.bool(),
  gifts: list(recordOf(ProductReturnGift)),
  reasons: z.array(recordOf(ProductReturnReason)),
  solutions: z.array(recordOf(ProductReturnSolution)),
});

/** A product line of an order that may be returned. */
export class ProductReturnProductDetail implements RecordFields<typeof productDetailSchema> {
  /** The order item id the other return calls send back. */
  itemId = 0;
  thumbnail = '';
  name = '';
  /** The chosen variant, shown under the name. */
  attribute = '';
  price = 0;
  /** The quantity bought: the most that can be returned. */
  quantity = 0;
  isGift = false;
  isShoppingCartGift = false;
  gifts: ProductReturnGift[] = [];
  reasons: ProductReturnReason[] = [];
  solutions: ProductReturnSolution[] = [];

  static fromJson(json: unknown): ProductReturnProductDetail {
    return decodeInto(ProductReturnProductDetail, productDetailSchema, json);
  }

  toJson(): Record<string, unknown> {
    return {
      item_id: this.itemId,
      thumbnail: this.thumbnail,
      name: this.name,
      attribute: this.attribute,
      price: this.price,
      quantity: this.quantity,
      is_gift: this.isGift,
      is_shopping_cart_gift: this.isShoppingCartGift,
      gifts: this.gifts.map((gift) => gift.toJson()),
      reasons: this.reasons.map((reason) => reason.toJson()),
      solutions: this.solutions.map((solution) => solution.toJson()),
    };
  }
}
