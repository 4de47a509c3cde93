import {
  decodeInto,
  jsonRecord,
  list,
  maybe,
  num,
  recordOf,
  str,
  type RecordFields,
} from '../legacy_json_record';
import { Badge } from './badge';
import { anyText } from './legacy_record_readers';

/** Keys shared by the product cards of the saved lists (wishlist and recently viewed). */
export const savedProductShape = {
  name: str(),
  thumbnail_url: str(),
  rating_average: num(),
  review_count: num(),
  price: num(),
  discount_rate: num(),
  id: anyText(),
  seller_product_id: anyText(),
  master_id: anyText(),
  inventory_status: str(),
};

const favouriteProductSchema = jsonRecord({ ...savedProductShape, badges: maybe(list(recordOf(Badge))) });

/** One product of the customer's wishlist. */
export class FavouriteProduct implements RecordFields<typeof favouriteProductSchema> {
  name = '';
  thumbnailUrl = '';
  ratingAverage = 0;
  reviewCount = 0;
  /** VND. */
  price = 0;
  /** Percent. */
  discountRate = 0;
  id = '';
  sellerProductId = '';
  masterId = '';
  inventoryStatus = '';
  badges: Badge[] | null = null;

  static fromJson(json: unknown): FavouriteProduct {
    return decodeInto(FavouriteProduct, favouriteProductSchema, json);
  }
}
