import type { Order } from '@/shared/models/profile/order/order';
import type { BulkReview } from '@/shared/models/profile/review/bulk_review';
import {
  ReviewMissingContentAndPhoto,
  ReviewMissingPhoto,
} from '@/shared/models/profile/review/wait_review_v2';
import { canRepurchase } from '@/shared/utils/utilities_order';
import { KitHex } from '@/shared/themes/kit_hex';

/** Which list a card is drawn in: the all-orders list mixes every status, a status list has one. */
export type OrderCardKind = 'all' | 'waitForPay' | 'processing' | 'shipping' | 'completed' | 'canceled';

const IN_PROGRESS = [
  'processing',
  'da_thanh_toan',
  'cho_in',
  'dang_lay_hang',
  'ban_giao_doi_tac',
  'dang_dong_goi',
  'dong_goi_xong',
  'len_ke',
  'dang_van_chuyen',
];
const AWAITING_PAYMENT = 'doi_thanh_toan';
const DELIVERED = 'giao_hang_thanh_cong';
const COMPLETED = 'hoan_thanh';
const CANCELED = 'canceled';

const GREEN = KitHex.greenPrice;
const DARK_GREEN = KitHex.green;
const GREY = KitHex.textSecondary;
const ORANGE = KitHex.orange;

export interface StatusLine {
  text: string;
  color: string;
  fontWeight: 600 | 700;
  /** Cut to one line with an ellipsis. */
  oneLine: boolean;
  /** The "Viết Đánh Giá" link follows the status. */
  withReviewLink: boolean;
}

export type CardAction = 'tracking' | 'repayment' | 'repurchase';

export interface RightButton {
  text: 'Theo Dõi Đơn' | 'Thanh Toán Lại' | 'Mua Lại';
  action: CardAction;
}

/** The delivery promise's text, or the status text when the order has none. */
export function deliveryLine(order: Order): string {
  return order.deliveryCommitmentTime ? order.deliveryCommitmentTime.text : order.statusText;
}

/** Some product may be reviewed and there is a first one to review. */
export function isHasUnreviewProduct(order: Order): boolean {
  return order.isHasUnreviewedProduct && order.selectedProduct !== null;
}

function line(text: string, color: string, fontWeight: 600 | 700 = 700, oneLine = false): StatusLine {
  return { text, color, fontWeight, oneLine, withReviewLink: false };
}

/** The card's first line: what it says, in which colour, and whether the review link follows it. */
export function statusLineOf(kind: OrderCardKind, order: Order): StatusLine {
  const status = order.status;
  switch (kind) {
    case 'all': {
      const drawn = IN_PROGRESS.includes(status)
        ? line(deliveryLine(order), GREEN)
        : status === DELIVERED
          ? line(order.statusText, GREY, 700, true)
          : status === AWAITING_PAYMENT
            ? line(order.statusText, ORANGE)
            : line(order.statusText, GREY);
      const reviewable = (status === COMPLETED || status === DELIVERED) && isHasUnreviewProduct(order);
      return { ...drawn, withReviewLink: reviewable };
    }
    case 'waitForPay':
      return line(order.statusText, ORANGE);
    case 'processing':
      return line(deliveryLine(order), DARK_GREEN);
    case 'shipping':
      return line(order.statusText, DARK_GREEN, 600);
    case 'completed':
      return { ...line(deliveryLine(order), GREY), withReviewLink: isHasUnreviewProduct(order) };
    case 'canceled':
      return line(deliveryLine(order), GREY);
  }
}

const TRACKING: RightButton = { text: 'Theo Dõi Đơn', action: 'tracking' };
const REPAYMENT: RightButton = { text: 'Thanh Toán Lại', action: 'repayment' };
const REPURCHASE: RightButton = { text: 'Mua Lại', action: 'repurchase' };

function mayBuyAgain(order: Order): boolean {
  return canRepurchase(order.type, order.items) && order.isInstallment !== true;
}

/** The button beside "Xem Chi Tiết", or null when "Xem Chi Tiết" fills the row. */
export function rightButtonOf(kind: OrderCardKind, order: Order): RightButton | null {
  const status = order.status;
  const hasCommitment = order.deliveryCommitmentTime !== null;
  switch (kind) {
    case 'all':
      if (IN_PROGRESS.includes(status) && hasCommitment) return TRACKING;
      if (status === AWAITING_PAYMENT && order.isRepayment) return REPAYMENT;
      if ((status === COMPLETED || status === CANCELED) && mayBuyAgain(order)) return REPURCHASE;
      return null;
    case 'waitForPay':
      return order.isRepayment ? REPAYMENT : null;
    case 'processing':
    case 'shipping':
      return hasCommitment ? TRACKING : null;
    case 'completed':
    case 'canceled':
      return mayBuyAgain(order) ? REPURCHASE : null;
  }
}

export interface HostReviewCall {
  method: 'bulkReview' | 'openUpdateReview' | 'writeReview';
  args: Record<string, string>;
}

const decimal = (value: number | null | undefined) => String(value ?? 0);

/**
 * What the host is asked when the customer taps "Viết Đánh Giá": several reviews at once, improving the
 * first review that can be improved, or writing the first one; nothing without reviews to write.
 */
export function reviewHostCall(bulkReview: BulkReview | null, source: string): HostReviewCall | null {
  if (!bulkReview?.isNotEmpty) return null;
  if (bulkReview.totalItem >= 2)
    return { method: 'bulkReview', args: bulkReview.writableReviewRawData(source) };
  const [update] = bulkReview.upgrade;
  if (update) {
    const missing = update.getMissingType();
    return {
      method: 'openUpdateReview',
      args: {
        source,
        updateType:
          missing instanceof ReviewMissingContentAndPhoto
            ? '2'
            : missing instanceof ReviewMissingPhoto
              ? '1'
              : '0',
        productId: decimal(update.productId),
        spid: decimal(update.spid),
        productUrl: update.product.url ?? '',
        productName: update.product.name ?? '',
        thumbnailUrl: update.product.thumbnailUrl ?? '',
        reviewedContent: update.content ?? '',
        reviewedRating: decimal(update.rating),
        reviewedPhotos: update.images.map((photo) => photo.imageText).join(','),
        reviewId: decimal(update.id),
      },
    };
  }
  const [first] = bulkReview.submit;
  if (!first) return null;
  return {
    method: 'writeReview',
    args: {
      productId: first.id ?? '',
      spId: first.spid ?? '',
      name: first.name ?? '',
      thumbnailUrl: first.thumbnail ?? '',
      source,
    },
  };
}
