/**
 * Arguments of "order_detail", "kyx_order_detail" and "fp_order_detail". Handed to the page by reference:
 * the page sets `isUpdated` on the opener's own record, so an opener that keeps it sees the change.
 */
export class OrderDetailPageArguments {
  /** Where the page was opened from: "list", "mp_account", "tracking", "native", "return_request_details". */
  readonly source: string;
  /** Set when the host reports that the order changed while the page was open. */
  isUpdated: boolean;
  readonly orderCode: string;
  /** The order's type, when the opener knows it. */
  readonly type: string | null;
  /** The host screen that opened the page; "" everywhere inside the module. */
  readonly sourceScreen: string;

  constructor({
    source,
    isUpdated = false,
    orderCode,
    type = null,
    sourceScreen = '',
  }: {
    source: string;
    isUpdated?: boolean;
    orderCode: string;
    type?: string | null;
    sourceScreen?: string;
  }) {
    this.source = source;
    this.isUpdated = isUpdated;
    this.orderCode = orderCode;
    this.type = type;
    this.sourceScreen = sourceScreen;
  }
}
