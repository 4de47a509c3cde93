import type { OrderCardKind } from '../widget/order_card_rules';

/** How one status tab differs from the others. */
export interface StatusTab {
  title: string;
  status: string;
  kind: OrderCardKind;
  screenId: string;
  description: string;
  beginTrace: string;
  endTrace: string;
  /** Middle of the tab's analytics actions: "order.management_" + this + "_" + action. */
  trackingName: string;
  /** The digital-service kind goes with the detail route. */
  passesKyxType: boolean;
  /** The detail is awaited: when it reports a change, this tab reloads and these tabs are told to. */
  reloadAfterDetail: readonly string[] | null;
  /** Reloads on the app event bus's reload of its own title. */
  reloadsOnBus: boolean;
  /** Answers the host's "reloadCompletedOrder". */
  handlesBoughtProduct: boolean;
}

const tab = (fields: StatusTab) => fields;

export const WAIT_FOR_PAY_TAB = tab({
  title: 'Chờ thanh toán',
  status: 'awaiting_payment',
  kind: 'waitForPay',
  screenId: 'mp_awaiting_payment_order_list',
  description: 'Tải danh sách đơn hàng chờ thanh toán lại',
  beginTrace: 'waitForPayOrderBeginTrace',
  endTrace: 'waitForPayOrderEndTrace',
  trackingName: 'awaiting.payment.orders',
  passesKyxType: false,
  reloadAfterDetail: ['Đang xử lý', 'Tất cả đơn', 'Đã hủy'],
  reloadsOnBus: true,
  handlesBoughtProduct: false,
});

export const PROCESSING_TAB = tab({
  title: 'Đang xử lý',
  status: 'processing',
  kind: 'processing',
  screenId: 'mp_processing_order_list',
  description: 'Tải danh sách đơn hàng đang xử lý',
  beginTrace: 'processingOrderBeginTrace',
  endTrace: 'processingOrderEndTrace',
  trackingName: 'processing.orders',
  passesKyxType: true,
  reloadAfterDetail: ['Chờ thanh toán', 'Tất cả đơn', 'Đã hủy'],
  reloadsOnBus: true,
  handlesBoughtProduct: false,
});

export const SHIPPING_TAB = tab({
  title: 'Đang vận chuyển',
  status: 'shipping',
  kind: 'shipping',
  screenId: 'mp_shipping_order_list',
  description: 'Tải danh sách đơn hàng đang vận chuyển',
  beginTrace: 'shippingOrderBeginTrace',
  endTrace: 'shippingOrderEndTrace',
  trackingName: 'shipping.orders',
  passesKyxType: false,
  reloadAfterDetail: null,
  reloadsOnBus: false,
  handlesBoughtProduct: false,
});

export const COMPLETED_TAB = tab({
  title: 'Đã giao',
  status: 'completed',
  kind: 'completed',
  screenId: 'mp_completed_order_list',
  description: 'Tải danh sách đơn hàng đã hoàn thành',
  beginTrace: 'completedOrderBeginTrace',
  endTrace: 'completedOrderEndTrace',
  trackingName: 'successful.orders',
  passesKyxType: true,
  reloadAfterDetail: null,
  reloadsOnBus: false,
  handlesBoughtProduct: true,
});

export const CANCELED_TAB = tab({
  title: 'Đã hủy',
  status: 'canceled',
  kind: 'canceled',
  screenId: 'mp_canceled_order_list',
  description: 'Tải danh sách đơn hàng đã hủy',
  beginTrace: 'canceledOrderBeginTrace',
  endTrace: 'canceledOrderEndTrace',
  trackingName: 'canceled.orders',
  passesKyxType: true,
  reloadAfterDetail: null,
  reloadsOnBus: true,
  handlesBoughtProduct: false,
});
