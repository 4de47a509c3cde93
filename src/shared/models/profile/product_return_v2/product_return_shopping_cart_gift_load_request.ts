/** One product of the cart-gift check, with the chosen reason and solution codes. */
export class ProductReturnShoppingCartGiftRequestItem {
  constructor(
    readonly itemId: number,
    readonly reasonCode: string,
    readonly resolutionCode: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { item_id: this.itemId, reason_code: this.reasonCode, resolution_code: this.resolutionCode };
  }
}

/** The body of the cart-gift check. */
export class ProductReturnShoppingCartGiftLoadRequest {
  constructor(readonly items: ProductReturnShoppingCartGiftRequestItem[]) {}

  toJson(): Record<string, unknown> {
    return { items: this.items.map((item) => item.toJson()) };
  }
}
