import type { OrderDetail } from '@/shared/models/profile/order_detail/order_detail';
import { getOnlyNumberInString, getWeekday } from '@/shared/utils/utilities_text';
import { clockOfSeconds, dayOfSeconds } from './order_dates';
import { ZUVO_CARE_HOTLINE } from '@/shared/utils/utilities_popup';
import { formatVnd } from '@/shared/utils/money';

// The decisions the order detail and tracking pages share that do not draw anything.

/** "HH:mm, <weekday> dd/MM/yyyy" of a time in seconds, in local time. */
export function getShippingDate(seconds: number): string {
  return `${clockOfSeconds(seconds)}, ${getWeekday(seconds)} ${dayOfSeconds(seconds)}`;
}

/** The number the call sheet dials: the digits of the delivery note, or the hotline without a shipping record. */
export function callNumberOf(order: OrderDetail): string {
  return order.shipping ? getOnlyNumberInString(order.shipping.zuvoNote) : ZUVO_CARE_HOTLINE.phoneNumber;
}

/** Neither payable again nor under a delivery commitment: the order can be returned. */
export function isCompleteOrder(order: OrderDetail): boolean {
  return !order.repaymentable && order.deliveryCommitmentTime === null;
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
