import { z } from 'zod/mini';
import { defineRecord } from '../../define_record';
import { jsonRecord, list, recordOf, req, str } from '../../json_record';
import { ProductReturnGift } from './product_return_gift';
import { ProductReturnReason } from './product_return_reason';
import { ProductReturnSolution } from './product_return_solution';

/** A product line of an order that may be returned. */
export class ProductReturnProductDetail extends defineRecord(
  jsonRecord({
    /** The order item id the other return calls send back. */
    item_id: req.num(),
    thumbnail: req.str(),
    name: req.str(),
    /** The chosen variant, shown under the name. */
    attribute: str(),
    price: req.num(),
    /** The quantity bought: the most that can be returned. */
    quantity: req.num(),
    is_gift: req.bool(),
    is_shopping_cart_gift: req.bool(),
    gifts: list(recordOf(ProductReturnGift)),
    reasons: z.array(recordOf(ProductReturnReason)),
    solutions: z.array(recordOf(ProductReturnSolution)),
  }),
  { toJson: 'all' },
) {}
