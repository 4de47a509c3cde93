import { defineRecord } from '../define_record';
import { jsonRecord } from '../json_record';
import type { Coupon } from './coupon';
import { savedProductShape } from './favourite_product';

// The rating takes any number (4 as well as 4.5): one product rated with a whole number must not fail the
// whole list.

/** One recently viewed product. */
export class ViewedProduct extends defineRecord(jsonRecord(savedProductShape)) {
  /** Set by the coupon lookup of the saved lists; not part of the answer. */
  coupon: Coupon | null = null;
}
