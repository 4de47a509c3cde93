/** The order-status shortcuts under "Đơn hàng của tôi": the order list's tab each opens, and its touch-point. */
export const ORDER_SHORTCUTS = [
  {
    label: 'Chờ thanh toán',
    icon: 'assets/icon/order_repayment_account.svg',
    touch: 'click_awaiting_payment_order',
    tab: 1,
  },
  {
    label: 'Đang xử lý',
    icon: 'assets/icon/order_processing_account.svg',
    touch: 'click_processing_order',
    tab: 2,
  },
  {
    label: 'Đang vận chuyển',
    icon: 'assets/icon/order_shipping_account.svg',
    touch: 'click_shipping_order',
    tab: 3,
  },
  { label: 'Đã giao', icon: 'assets/icon/order_completed.svg', touch: 'click_completed_order', tab: 4 },
] as const;

export type OrderShortcutTab = (typeof ORDER_SHORTCUTS)[number]['tab'];
