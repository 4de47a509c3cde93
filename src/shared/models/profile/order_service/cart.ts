import { z } from 'zod';
import {
  decodeInto,
  jsonRecord,
  maybe,
  type RecordFields,
  recordOf,
  req,
  str,
} from '../../legacy_json_record';
import { checkedKeys, checks } from '../legacy_record_readers';

const cartInfoSchema = checkedKeys({ grand_total: checks.num() }).pipe(
  jsonRecord({ items_count: maybe(z.number()) }),
);

/** The summary of the customer's cart: how many items it holds. */
export class CartInfo implements RecordFields<typeof cartInfoSchema> {
  itemsCount: number | null = null;

  static fromJson(json: unknown): CartInfo {
    return decodeInto(CartInfo, cartInfoSchema, json);
  }
}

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

const errorFromApiSchema = jsonRecord({ code: req.num(), message: str() });

/** An error reported inside an answer. */
export class ErrorFromApi implements RecordFields<typeof errorFromApiSchema> {
  code = 0;
  message = '';

  static fromJson(json: unknown): ErrorFromApi {
    return decodeInto(ErrorFromApi, errorFromApiSchema, json);
  }
}

const addCartResponseSchema = jsonRecord({
  success: maybe(z.boolean()),
  error: maybe(recordOf(ErrorFromApi)),
});

/** The answer of add-to-cart. */
export class AddCartResponse implements RecordFields<typeof addCartResponseSchema> {
  success: boolean | null = null;
  error: ErrorFromApi | null = null;

  static fromJson(json: unknown): AddCartResponse {
    return decodeInto(AddCartResponse, addCartResponseSchema, json);
  }
}

const buyAgainProductSchema = jsonRecord({
  seller_name: str(),
  seller_product_sku: str(),
  primary_category_name: str(),
  product_name: str(),
});

/** A product of a buy-again answer. */
export class BuyAgainProduct implements RecordFields<typeof buyAgainProductSchema> {
  sellerName = '';
  sellerProductSku = '';
  primaryCategoryName = '';
  productName = '';

  static fromJson(json: unknown): BuyAgainProduct {
    return decodeInto(BuyAgainProduct, buyAgainProductSchema, json);
  }
}

const buyAgainResponseSchema = jsonRecord({
  success: maybe(z.boolean()),
  available_products: maybe(z.array(recordOf(BuyAgainProduct))),
  unavailable_products: maybe(z.array(recordOf(BuyAgainProduct))),
});

/** The answer of buy-again: which products went into the cart and which could not. */
export class BuyAgainResponse implements RecordFields<typeof buyAgainResponseSchema> {
  success: boolean | null = null;
  availableProducts: BuyAgainProduct[] | null = null;
  unavailableProducts: BuyAgainProduct[] | null = null;

  static fromJson(json: unknown): BuyAgainResponse {
    return decodeInto(BuyAgainResponse, buyAgainResponseSchema, json);
  }
}
