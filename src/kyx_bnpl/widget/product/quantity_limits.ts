import type { ProductItem } from '../../model/checkout/checkout_cart';

export const MIN_QUANTITY_TEXT = 'Số lượng mua tối thiểu là 1';
export const maxQuantityText = (max: number) => `Số lượng được mua tối đa của sản phẩm này là ${max}`;

/** How long the editor waits after the last change before it sends the quantity. */
export const QUANTITY_DEBOUNCE_MS = 500;

/**
 * The most units of `item` one order takes: the smaller of the per-order limit and the stock (a tie takes
 * the stock), a missing value counting as 1, and never 0.
 */
export function maxQuantityOf(item: ProductItem): number {
  const perOrder = item.productStockItem?.maxSaleQty?.value ?? 1;
  const stock = item.productStockItem?.qty?.value ?? 1;
  if (perOrder < stock) return perOrder || 1;
  return stock || 1;
}

/** The quantity the editor starts with: the item's, when there is one above 0. */
export function startQuantityOf(item: ProductItem): number | undefined {
  const qty = item.qty?.value;
  return qty != null && qty > 0 ? qty : undefined;
}

/** The field's text read as a whole number: digits only, an empty text reads as 0. */
export function typedQuantityOf(text: string): number {
  const digits = text.replace(/\D/g, '');
  return digits === '' ? 0 : Number.parseInt(digits, 10);
}

/** What submitting a typed quantity gives: the quantity to set and the toast to show, if any. */
export function submittedQuantity(typed: number, max: number): { quantity: number; toast?: string } {
  if (typed > max) return { quantity: max, toast: maxQuantityText(max) };
  if (typed > 0) return { quantity: typed };
  return { quantity: 1, toast: MIN_QUANTITY_TEXT };
}
