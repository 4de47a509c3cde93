import { webRootFor } from '@/shared/utils/app_config';

const TYPE_BY_STATUS: Record<string, string> = {
  doi_thanh_toan: 'warning',
  canceled: 'error',
  hoan_thanh: 'success',
};

/** The links and the highlight of the order card handed to the seller chat. */
export class SellerChatHelper {
  private constructor() {}

  /** The order on the customer web site. The code is percent-encoded, so it stays one path segment. */
  static genOrderDetailUniversalLink(code: string): string {
    return `${webRootFor('customer')}/sales/order/view/${encodeURIComponent(code)}`;
  }

  /** The order in the seller centre's order search. */
  static genSellerCenterOrderDetailUniversalLink(code: string): string {
    return `${webRootFor('sellerCenter')}/new/#/order/list?filter_date_by=allDays&keyword=${encodeURIComponent(code)}&limit=1&order_status_tab=all&page=1&search_type=code`;
  }

  /** The highlight colour of the order status in the chat: "info", "warning", "error" or "success". */
  static getTypeFromStatusOrder(status: string): string {
    return TYPE_BY_STATUS[status] ?? 'info';
  }
}
