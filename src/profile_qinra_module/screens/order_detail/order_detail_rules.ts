import type { OrderDetail } from '@/shared/models/profile/order_detail/order_detail';
import { formatVnd } from '@/shared/utils/money';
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

export type StatusColour = 'green' | 'orange' | 'grey';

/** The status line of the order information block: its text and colour. */
export function orderStatusLine(order: OrderDetail): { text: string; colour: StatusColour } {
  const methodText = order.shipping ? order.shipping.shortMethodText : order.statusText;
  if (order.status === 'da_thanh_toan') return { text: methodText, colour: 'green' };
  if (order.repaymentable || order.status === 'doi_thanh_toan')
    return { text: order.statusText, colour: 'orange' };
  if (order.deliveryCommitmentTime === null) return { text: order.statusText, colour: 'grey' };
  return { text: methodText, colour: 'green' };
}

/** A price line's amount: "+" before a positive amount unless `plain`. */
export function getPriceText(value: number, plain: boolean): string {
  return `${plain || value < 1 ? '' : '+'}${formatVnd(value)}`;
}
