import { z } from 'zod/mini';
import { defineRecord } from '../../define_record';
import { jsonRecord, maybe, recordOf, req, str } from '../../json_record';
import { checkedKeys, checks } from '../record_readers';

/** The summary of the customer's cart: how many items it holds. */
export class CartInfo extends defineRecord(
  z.pipe(checkedKeys({ grand_total: checks.num() }), jsonRecord({ items_count: maybe(z.number()) })),
) {}

/** One product to put into the cart. */
export class ItemCart {
  constructor(
    readonly productId: number,
    readonly qty: number,
  ) {}

  toJson(): Record<string, unknown> {
    return { product_id: this.productId, qty: this.qty };
  }
}

/** The body of add-to-cart and buy-again; callers send its JSON text. */
export class AddCartRequest {
  constructor(readonly products: ItemCart[]) {}

  toJson(): Record<string, unknown> {
    return { products: this.products.map((item) => item.toJson()) };
  }
}

/** An error reported inside an answer. */
export class ErrorFromApi extends defineRecord(jsonRecord({ code: req.num(), message: str() })) {}

/** The answer of add-to-cart. */
export class AddCartResponse extends defineRecord(
  jsonRecord({ success: maybe(z.boolean()), error: maybe(recordOf(ErrorFromApi)) }),
) {}

/** A product of a buy-again answer. */
export class BuyAgainProduct extends defineRecord(
  jsonRecord({
    seller_name: str(),
    seller_product_sku: str(),
    primary_category_name: str(),
    product_name: str(),
  }),
) {}

/** The answer of buy-again: which products went into the cart and which could not. */
export class BuyAgainResponse extends defineRecord(
  jsonRecord({
    success: maybe(z.boolean()),
    available_products: maybe(z.array(recordOf(BuyAgainProduct))),
    unavailable_products: maybe(z.array(recordOf(BuyAgainProduct))),
  }),
) {}
