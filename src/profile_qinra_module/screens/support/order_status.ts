import type { Order } from '@/shared/models/profile/order/order';
import type { OrderDetail } from '@/shared/models/profile/order_detail/order_detail';

/** The colour of an order's status line. */
export type StatusTone = 'green' | 'orange' | 'grey';

export interface StatusLine {
  text: string;
  tone: StatusTone;
  /** One line, cut with an ellipsis. */
  oneLine?: boolean;
}

/** Statuses of an order on its way: the line shows the delivery promise. */
const ON_THE_WAY: ReadonlySet<string> = new Set([
  'processing',
  'da_thanh_toan',
  'cho_in',
  'dang_lay_hang',
  'ban_giao_doi_tac',
  'dang_dong_goi',
  'dong_goi_xong',
  'len_ke',
  'dang_van_chuyen',
]);
const PAID = 'da_thanh_toan';
const AWAITING_PAYMENT = 'doi_thanh_toan';
const DELIVERED = 'giao_hang_thanh_cong';

/** The status line of a recent-order card on the signed-in help home. */
export function recentOrderStatus(order: Order): StatusLine {
  if (ON_THE_WAY.has(order.status)) {
    return { text: order.deliveryCommitmentTime?.text ?? order.statusText, tone: 'green' };
  }
  if (order.status === DELIVERED) return { text: order.statusText, tone: 'grey', oneLine: true };
  if (order.status === AWAITING_PAYMENT) return { text: order.statusText, tone: 'orange' };
  return { text: order.statusText, tone: 'grey' };
}

/** The status line of an order-history row; null where the row shows none. */
export function historyOrderStatus(order: Order): StatusLine | null {
  if (ON_THE_WAY.has(order.status)) {
    return { text: order.deliveryCommitmentTime?.text ?? order.statusText, tone: 'green' };
  }
  if (order.status === AWAITING_PAYMENT) return { text: order.statusText, tone: 'orange' };
  return null;
}

/** Whether an order-history row shows its main state under the status line. */
export function showsSubStatus(order: Order): boolean {
  return order.status !== AWAITING_PAYMENT;
}

/** What the order support page's status line reads of an order. */
export interface StatusFacts {
  status: string;
  statusText: string;
  repaymentable: boolean;
  shippingText: string | null;
  deliveryText: string | null;
}

export function detailStatusFacts(order: OrderDetail): StatusFacts {
  return {
    status: order.status,
    statusText: order.statusText,
    repaymentable: order.repaymentable,
    shippingText: order.shipping?.shortMethodText ?? null,
    deliveryText: order.deliveryCommitmentTime?.text ?? null,
  };
}

/** An other-order card passes no shipping. */
export function listStatusFacts(order: Order): StatusFacts {
  return {
    status: order.status,
    statusText: order.statusText,
    repaymentable: order.isRepayment,
    shippingText: null,
    deliveryText: order.deliveryCommitmentTime?.text ?? null,
  };
}

/** The status line of the order support page; the first rule that matches decides. */
export function supportOrderStatus(facts: StatusFacts): StatusLine {
  if (facts.status === PAID) return { text: facts.shippingText ?? facts.statusText, tone: 'green' };
  if (facts.repaymentable || facts.status === AWAITING_PAYMENT) {
    return { text: facts.statusText, tone: 'orange' };
  }
  if (facts.deliveryText === null) return { text: facts.statusText, tone: 'grey' };
  return { text: facts.shippingText ?? facts.deliveryText, tone: 'green' };
}
