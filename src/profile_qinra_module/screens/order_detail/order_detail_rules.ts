import type { OrderDetail } from '@/shared/models/profile/order_detail/order_detail';
import { convertTimeInSecond, getOnlyNumberInString, getWeekday } from '@/shared/utils/utilities_text';
import { canRepurchase } from '@/shared/utils/utilities_order';
import { ZUVO_CARE_HOTLINE } from '@/shared/utils/utilities_popup';

// The decisions of the order detail and tracking pages that do not draw anything.

import { formatVnd } from '@/shared/utils/money';

export { formatVnd };

/** "HH:mm, <weekday> dd/MM/yyyy" of a time in seconds, in local time. */
export function getShippingDate(seconds: number): string {
  return `${convertTimeInSecond(seconds, 'HH:mm')}, ${getWeekday(seconds)} ${convertTimeInSecond(seconds, 'dd/MM/yyyy')}`;
}

/** The number the call sheet dials: the digits of the delivery note, or the hotline without a shipping record. */
export function callNumberOf(order: OrderDetail): string {
  return order.shipping ? getOnlyNumberInString(order.shipping.zuvoNote) : ZUVO_CARE_HOTLINE.phoneNumber;
}

/** Neither payable again nor under a delivery commitment: the order can be returned. */
export function isCompleteOrder(order: OrderDetail): boolean {
  return !order.repaymentable && order.deliveryCommitmentTime === null;
}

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

/** Where the back action leads, in the order its rules are tried. */
export type BackAction =
  | { kind: 'goBack' }
  | { kind: 'hideCallSheet' }
  | { kind: 'popAndExit' }
  | { kind: 'popOrExit' }
  | { kind: 'pop' }
  | { kind: 'reloadListsAndPopToFirst' };

export interface BackSituation {
  platform: string;
  sourceScreen: string;
  source: string;
  isUpdated: boolean;
  callSheetShown: boolean;
  appRoot: string;
}

/**
 * The order detail page's back action. With the update flag set and a source other than "tracking",
 * "mp_account", "list" and "native" (the return-request page) the page pops like the other sources, so
 * that the customer is never stranded on it.
 */
export function orderDetailBackAction(s: BackSituation): BackAction {
  if (s.platform === 'android' && s.sourceScreen === 'native_my_account') return { kind: 'goBack' };
  if (s.callSheetShown) return { kind: 'hideCallSheet' };
  if (s.source === 'native') return s.appRoot === 'root' ? { kind: 'popAndExit' } : { kind: 'popOrExit' };
  if (s.isUpdated && s.source === 'tracking') return { kind: 'reloadListsAndPopToFirst' };
  return { kind: 'pop' };
}

/** The order-list tabs that reload when an updated order is left from the tracking page. */
export const RELOADED_ORDER_TABS = ['Tất cả đơn', 'Chờ thanh toán', 'Đang xử lý', 'Đã hủy'] as const;
