import type { OrderDetail } from '@/shared/models/profile/order_detail/order_detail';
import { canRepurchase } from '@/shared/utils/utilities_order';

// The decisions of the order detail page that do not draw anything.

const NO_UNCANCELLABLE_BUTTON = ['canceled', 'giao_hang_thanh_cong', 'hoan_thanh', 'da_thanh_toan'];

/** Whether the greyed "Hủy đơn" explains that the order can no longer be cancelled. */
export function isShowUncancellable(order: OrderDetail): boolean {
  return !NO_UNCANCELLABLE_BUTTON.includes(order.status);
}

/**
 * Whether the bottom bar shows. An order that cannot be bought again, or an instalment order, never has
 * one, not even for cancelling.
 */
export function shouldShowBottomButton(order: OrderDetail): boolean {
  if (!order.isCancellable && !isShowUncancellable(order) && order.repaymentable) return false;
  return canRepurchase(order.type, order.items) && !order.isInstallment;
}

export { getPriceText, orderStatusLine, type StatusColour } from '../shared/order/order_rules';
