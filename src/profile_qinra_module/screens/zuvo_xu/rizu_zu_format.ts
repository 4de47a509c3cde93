import type { HistoryRizuZu } from '@/shared/models/profile/order_service/rizu_zu';

const GROUPED = new Intl.NumberFormat('vi', { maximumFractionDigits: 0 });

/** A coin amount with "." between groups of three digits ("1.234.567"). */
export function formatCoins(amount: number): string {
  return GROUPED.format(amount);
}

/** The amount of a transaction: "+" before coins received, its own sign otherwise. */
export function quantityText(quantity: number): string {
  return quantity > 0 ? `+${formatCoins(quantity)}` : formatCoins(quantity);
}

export type AmountTone = 'cancelled' | 'spent' | 'received';

/** Red for a cancelled transaction whatever its sign, dark grey for 0 or below, else green. */
export function quantityTone(item: HistoryRizuZu): AmountTone {
  if (item.status?.code === 'cancelled') return 'cancelled';
  return item.quantity > 0 ? 'received' : 'spent';
}

/** "created_at" as a local date "dd/MM/yyyy"; "" when it is absent or not a time. */
export function transactionDate(createdAt: string): string {
  if (createdAt === '') return '';
  const time = new Date(createdAt);
  if (Number.isNaN(time.getTime())) return '';
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(time.getDate())}/${two(time.getMonth() + 1)}/${time.getFullYear()}`;
}

/** "Bạn đã đổi thành công 50000 Zuvo xu": the value without grouping. */
export function redeemSuccessText(redeemedValue: number): string {
  return `Bạn đã đổi thành công ${Math.trunc(redeemedValue)} Zuvo xu`;
}
