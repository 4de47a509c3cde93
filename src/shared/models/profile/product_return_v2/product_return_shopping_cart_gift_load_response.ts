import { z } from 'zod';
import { list, recordOf } from '../../legacy_json_record';
import { ProductReturnGift } from './product_return_gift';

const giftLoadResponseSchema = z.object({
  data: z.object({
    items: list(recordOf(ProductReturnGift)),
    title: z.string(),
    message: z.string(),
    type: z.string(),
  }),
});

/** The answer of the cart-gift check: the cart gifts that must go back too, or a refusal to show. */
export class ProductReturnShoppingCartGiftLoadResponse {
  constructor(
    readonly items: ProductReturnGift[],
    readonly title: string,
    readonly message: string,
    /** "success" when the gifts were worked out. */
    readonly type: string,
  ) {}

  /** Decodes the whole answer (its "data"). */
  static fromJson(json: unknown): ProductReturnShoppingCartGiftLoadResponse {
    const { data } = giftLoadResponseSchema.parse(json);
    return new ProductReturnShoppingCartGiftLoadResponse(data.items, data.title, data.message, data.type);
  }
}
