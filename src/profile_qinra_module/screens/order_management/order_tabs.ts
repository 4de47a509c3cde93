/** The seven tabs of the order page, in order: their titles and their analytics names. */
export const ORDER_TABS = [
  { title: 'Tất cả đơn', trackingName: 'all' },
  { title: 'Chờ thanh toán', trackingName: 'awaiting_payment' },
  { title: 'Đang xử lý', trackingName: 'processing' },
  { title: 'Đang vận chuyển', trackingName: 'shipping' },
  { title: 'Đã giao', trackingName: 'completed' },
  { title: 'Đã hủy', trackingName: 'canceled' },
  { title: 'EVoucher', trackingName: 'evoucher' },
] as const;

/** The e-voucher tab: the one without search. */
export const EVOUCHER_TAB_INDEX = 6;

/** The tab that opens first: the asked position, or the first tab for a position outside 0–6. */
export function initialTabIndex(tabIndex: number): number {
  return Number.isInteger(tabIndex) && tabIndex >= 0 && tabIndex < ORDER_TABS.length ? tabIndex : 0;
}

/** The analytics name of a tab position; "all" outside 0–6. */
export function trackingNameOf(tabIndex: number): string {
  return ORDER_TABS[initialTabIndex(tabIndex)].trackingName;
}
