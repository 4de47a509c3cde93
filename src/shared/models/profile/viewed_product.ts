import { decodeInto, jsonRecord, type RecordFields } from '../legacy_json_record';
import { savedProductShape } from './favourite_product';

// The rating takes any number (4 as well as 4.5): one product rated with a whole number must not fail the
// whole list.
const viewedProductSchema = jsonRecord(savedProductShape);

/** One recently viewed product. */
export class ViewedProduct implements RecordFields<typeof viewedProductSchema> {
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

  static fromJson(json: unknown): ViewedProduct {
    return decodeInto(ViewedProduct, viewedProductSchema, json);
  }
}
