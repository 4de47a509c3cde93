import { defineRecord } from '../define_record';
import { jsonRecord, list, maybe, num, recordOf, str } from '../json_record';
import { Badge } from './badge';
import type { Coupon } from './coupon';
import { anyText } from './record_readers';

/** Keys shared by the product cards of the saved lists (wishlist and recently viewed). */
export const savedProductShape = {
  name: str(),
  thumbnail_url: str(),
  rating_average: num(),
  review_count: num(),
  /** VND. */
  price: num(),
  /** Percent. */
  discount_rate: num(),
  id: anyText(),
  seller_product_id: anyText(),
  master_id: anyText(),
  inventory_status: str(),
};

/** One product of the customer's wishlist. */
export class FavouriteProduct extends defineRecord(
  jsonRecord({ ...savedProductShape, badges: maybe(list(recordOf(Badge))) }),
) {
  /** Set by the coupon lookup of the saved lists; not part of the answer. */
  coupon: Coupon | null = null;
}
