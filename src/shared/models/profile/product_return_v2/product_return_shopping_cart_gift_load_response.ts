import { z } from 'zod/mini';
import { defineRecord } from '../../define_record';
import { list, maybe, recordOf, str, transformed } from '../../json_record';
import { ProductReturnGift } from './product_return_gift';

const giftLoadResponseSchema = transformed(
  z.object({
    data: z.object({
      items: list(recordOf(ProductReturnGift)),
      /** Null or absent when the refusal has no title: it is then shown as a toast. */
      title: maybe(z.string()),
      /** "" when null or absent. */
      message: str(),
      /** "success" when the gifts were worked out. */
      type: z.string(),
    }),
  }),
  ({ data }) => data,
);

/** The answer of the cart-gift check (its "data"): the cart gifts that must go back too, or a refusal to show. */
export class ProductReturnShoppingCartGiftLoadResponse extends defineRecord(giftLoadResponseSchema) {}
