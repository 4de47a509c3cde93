import { z } from 'zod/mini';
import { defineRecord } from '../../define_record';
import { list, recordOf, transformed } from '../../json_record';
import { ProductReturnGift } from './product_return_gift';

const giftLoadResponseSchema = transformed(
  z.object({
    data: z.object({
      items: list(recordOf(ProductReturnGift)),
      title: z.string(),
      message: z.string(),
      /** "success" when the gifts were worked out. */
      type: z.string(),
    }),
  }),
  ({ data }) => data,
);

/** The answer of the cart-gift check (its "data"): the cart gifts that must go back too, or a refusal to show. */
export class ProductReturnShoppingCartGiftLoadResponse extends defineRecord(giftLoadResponseSchema) {}
