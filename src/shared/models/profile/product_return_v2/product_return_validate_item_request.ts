/** One product to check: its order item id and the quantity asked. */
export class ProductReturnValidateItem {
  constructor(
    readonly itemId: number,
    readonly qtyRequested: number,
  ) {}

  toJson(): Record<string, unknown> {
    return { item_id: this.itemId, qty_requested: this.qtyRequested };
  }
}

/** The body of the product check. */
export class ProductReturnValidateItemRequest {
  constructor(readonly items: ProductReturnValidateItem[]) {}

  toJson(): Record<string, unknown> {
    return { items: this.items.map((item) => item.toJson()) };
  }
}
