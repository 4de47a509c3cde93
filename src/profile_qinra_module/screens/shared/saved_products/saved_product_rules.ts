import type { CartInfoState } from '@/core/bloc/cart_info/cart_info_bloc';
import { FetchCartInfoSuccess } from '@/core/bloc/cart_info/cart_info_bloc';
import type { Coupon } from '@/shared/models/profile/coupon';
import { formatVnd } from '@/shared/utils/money';

/** Stock texts by inventory status, and whether a coupon line may show beside them. */
const INVENTORY: Record<string, { text: string; tone: 'green' | 'red'; allowsCoupon: boolean }> = {
  pre_order: { text: 'Đặt trước', tone: 'green', allowsCoupon: true },
  out_of_stock: { text: 'Hết hàng', tone: 'red', allowsCoupon: false },
  discontinued: { text: 'Ngừng kinh doanh', tone: 'red', allowsCoupon: false },
  upcoming: { text: 'Sắp có hàng', tone: 'green', allowsCoupon: false },
};

/** The stock text of a status and its colour; null for "available" and any status not listed. */
export function getInventoryText(status: string): { text: string; tone: 'green' | 'red' } | null {
  const entry = Object.hasOwn(INVENTORY, status) ? INVENTORY[status] : undefined;
  return entry ? { text: entry.text, tone: entry.tone } : null;
}

export function shouldShowInventoryText(status: string): boolean {
  return getInventoryText(status) !== null;
}

/** A coupon line shows for a product with a coupon whose stock status allows one. */
export function shouldShowCoupon(product: { coupon: Coupon | null; inventoryStatus: string }): boolean {
  if (!product.coupon) return false;
  const entry = Object.hasOwn(INVENTORY, product.inventoryStatus) ? INVENTORY[product.inventoryStatus] : null;
  return entry?.allowsCoupon ?? true;
}

/** "Coupon 12 %" (a percentage, rounded down) or "Coupon 50.000 ₫"; "" without a coupon. */
export function getCouponText(coupon: Coupon | null): string {
  if (!coupon) return '';
  if (coupon.discountType === 'by_percent') return `Coupon ${Math.floor(coupon.discountAmount)} %`;
  return `Coupon ${formatVnd(Math.round(coupon.discountAmount))}`;
}

/** "-25%" for a discount of at least 1 percent; null otherwise. */
export function discountText(discountRate: number): string | null {
  return discountRate >= 1 ? `-${discountRate}%` : null;
}

/** The whole stars a rating shows (the star view hides itself below 1). */
export function starValue(ratingAverage: number): number {
  return Math.floor(ratingAverage);
}

/** What the host's product page is opened with: master id, id, seller product id, each "0" when empty. */
export function productPageIds(product: {
  masterId: string;
  id: string;
  sellerProductId: string;
}): [string, string, string] {
  const orZero = (text: string) => (text === '' ? '0' : text);
  return [orZero(product.masterId), orZero(product.id), orZero(product.sellerProductId)];
}

/** The cart badge's text: "99+" above 99, else the count; "" for no count or one below 1. */
export function getCartBadge(itemsCount: number | null | undefined): string {
  if (itemsCount == null || itemsCount < 1) return '';
  return itemsCount > 99 ? '99+' : String(itemsCount);
}

/** The badge a cart state shows: only a loaded count of at least 1; null otherwise. */
export function cartBadgeOf(state: CartInfoState): string | null {
  if (!(state instanceof FetchCartInfoSuccess)) return null;
  const text = getCartBadge(state.cartInfo.itemsCount);
  return text === '' ? null : text;
}
