import type { Order } from '@/shared/models/profile/order/order';

/** Two order lists are the same when they hold the same order records in the same places. */
export function sameOrders(a: readonly Order[], b: readonly Order[]): boolean {
  return a === b || (a.length === b.length && a.every((order, i) => order === b[i]));
}
