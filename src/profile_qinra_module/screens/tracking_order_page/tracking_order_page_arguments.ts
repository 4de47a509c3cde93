import type { OrderDetail } from '@/shared/models/profile/order_detail/order_detail';

/** Arguments of "tracking_order". */
export class TrackingOrderPageArguments {
  /** The order, when the order detail page opens the tracking page; otherwise it is loaded by its code. */
  readonly orderDetail: OrderDetail | null;
  readonly orderCode: string;
  /** "list", "detail" or "native". */
  readonly source: string;
  /** The host screen, only when the host opens the page. */
  readonly sourceScreen: string | null;

  constructor({
    orderDetail = null,
    orderCode,
    source,
    sourceScreen = null,
  }: {
    orderDetail?: OrderDetail | null;
    orderCode: string;
    source: string;
    sourceScreen?: string | null;
  }) {
    this.orderDetail = orderDetail;
    this.orderCode = orderCode;
    this.source = source;
    this.sourceScreen = sourceScreen;
  }
}
