import { z } from 'zod/mini';
import { Parser } from '@/shared/utils/parser';
import { defineRecord } from '../../define_record';
import { bool, fail, jsonRecord, maybe, num, orElse, recordOf, str } from '../../json_record';
import { ReturnSolution } from '../product_return/return_solution';
import { anyText, maybeAnyText } from '../record_readers';
import { Seller } from './seller';

/** An integer, or a text holding one; null when missing. A text that is not an integer fails. */
const intOrIntText = () =>
  orElse(
    z.union([
      z.number(),
      z.pipe(
        z.string(),
        z.transform((text: string, ctx) => Parser.parseInt(text) ?? fail(ctx, `not an integer: ${text}`)),
      ),
    ]),
    () => null,
  );

const productOrderDetailSchema = jsonRecord({
  id: anyText(),
  product_id: anyText(),
  product_master_id: anyText(),
  product_configurable_master_id: anyText(),
  product_child_id: intOrIntText(),
  product_name: str(),
  current_seller: maybe(recordOf(Seller)),
  product_sku: str(),
  price: num(),
  qty: num(),
  thumbnail_url: str(),
  is_visibility_individually: bool(),
  is_bundle_deal: bool(),
  is_add_on: bool(),
  is_service_setup: bool(),
  is_catalog_gift: bool(),
  is_shopping_cart_gift: bool(),
  add_on_item_message: str(),
  product_url: str(),
  item_type: str(),
  parent_item_id: maybeAnyText(),
  price_description: maybeAnyText(),
  return_solutions: maybe(z.array(recordOf(ReturnSolution))),
});

/** One product line of an order. */
export class ProductOrderDetail extends defineRecord(productOrderDetailSchema) {
  /** Set by the order pages on copies, from the review service's answer; false after decoding. */
  isReviewWritable = false;

  /** A new line with the same values, `isReviewWritable` included. */
  static copy(other: ProductOrderDetail): ProductOrderDetail {
    return Object.assign(new ProductOrderDetail(other), { isReviewWritable: other.isReviewWritable });
  }

  /** The id the review service knows the product by: its product id, else its master id. */
  get reviewKey(): string {
    return this.productId !== '' ? this.productId : this.productMasterId;
  }

  /** Whether the review service's writable ids cover this product (a master id "0" never does). */
  isReviewableAmong(writableIds: readonly string[]): boolean {
    return writableIds.includes(this.reviewKey) && this.productMasterId !== '0';
  }
}
