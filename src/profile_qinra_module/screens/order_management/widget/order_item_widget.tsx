/*
 * Draws one order as a card and sends its taps onward. The status line and the right-hand button
 * come from the card rules, chosen by the kind of list, so the markup decides nothing about
 * statuses itself. The status, the product area and "Xem Chi Tiết" all open the detail through the
 * same helper. The right-hand button hands its action to the parent, while the review link records
 * the tap and then asks the host directly.
 */
import { memo, type ReactNode } from 'react';
import type { Order } from '@/shared/models/profile/order/order';
import type { ProductOrderDetail } from '@/shared/models/profile/order_detail/product_order_detail';
import { AppTextStyle } from '@/shared/themes/app_text_style';
import { AppTracking } from '@/shared/utils/app_track';
import { sendToHost } from '@/shared/utils/main_channel';
import {
  getOrderDetailRouteName,
  getOrderKyxType,
  type OrderDetailRouteName,
} from '@/shared/utils/utilities_order';
import { AssetPicture, ZuvoImage } from '@/shared/widgets';
import styles from './order_card.module.css';
import {
  type CardAction,
  type OrderCardKind,
  reviewHostCall,
  rightButtonOf,
  statusLineOf,
} from './order_card_rules';
import { formatVnd } from '@/shared/utils/money';

/**
 * Opens the order's detail: its code, the detail route, its review-writable products, its service kind,
 * and the card's row.
 */
export type GoDetail = (
  orderCode: string,
  routeName: OrderDetailRouteName,
  reviewWritableProducts: ProductOrderDetail[],
  kyxType: string,
  index: number,
) => void;

/**
 * The kind of list is not part of these props; the component adds it to them.
 */
export interface OrderItemProps {
  /**
   * Compared by reference, like the other props, so an order changed in place does not by itself
   * redraw the card. Pass a new object when its content changes.
   */
  order: Order;
  onGoDetail: GoDetail;
  /** The card's right-hand action, when it has one, with the card's row. */
  onAction: (action: CardAction, order: Order, index: number) => void;
  /**
   * Reported with the review tap; it changes nothing in how the card looks.
   */
  isOrderSearched: boolean;
  index: number;
}

/** Where the host's review screens are opened from, and what is tracked, per card with a review link. */
const REVIEW: Partial<Record<OrderCardKind, { source: string; action: string }>> = {
  all: { source: 'order_listing', action: 'order.management_all.orders_write.product.review' },
  completed: {
    source: 'order_completed_page',
    action: 'order.management_successful.orders_write.product.review',
  },
};

/**
 * Keeps the card's three ways into the detail identical. The product list is filtered at the
 * moment of the tap, so it holds the products writable then, and it is empty when there are none.
 */
function goDetail(order: Order, onGoDetail: GoDetail, index: number): void {
  onGoDetail(
    order.code,
    getOrderDetailRouteName(order.partnerGroup, order.partnerCode, order.status, order.type),
    order.items.filter((item) => item.isReviewWritable),
    getOrderKyxType(order.partnerCode, order.type),
    index,
  );
}

/** Sends the customer to the host's review screens for the order's reviewable products. */
export function onTapWriteReview(
  kind: OrderCardKind,
  order: Order,
  isOrderSearched: boolean,
  index: number,
): void {
  // Must have an entry for each kind whose status line can carry the review link, now "all" and
  // "completed". A kind without one is neither tracked nor sent to the host, so its link would do
  // nothing.
  const review = REVIEW[kind];
  if (!review) return;
  // Tracked before it is known whether there is anything to ask the host, so a tap on an order
  // with no reviews to write is still counted.
  AppTracking.trackEventInAccountCategory(review.action, {
    jsonData: JSON.stringify({ is_order_searched: isOrderSearched, index }),
  });
  // Null when the order has no review record or an empty one; the host then hears nothing.
  const call = reviewHostCall(order.bulkReview, review.source);
  if (call) sendToHost(call.method, call.args);
}

/**
 * One order of an order list: status, first product, description, count and total, and its buttons.
 * Drawn again only when its props change: give it stable callbacks.
 */
export const OrderItemWidget = memo(function OrderItemWidget({
  kind,
  order,
  onGoDetail,
  onAction,
  isOrderSearched,
  index,
}: OrderItemProps & { kind: OrderCardKind }): ReactNode {
  // An order without products has no first item to draw, so an empty element takes the card's
  // place and the rules below are not consulted.
  if (order.items.length === 0) return <div data-testid="empty-order-card" />;
  const status = statusLineOf(kind, order);
  // Null when the order allows no second action; the row of buttons then holds "Xem Chi Tiết"
  // alone.
  const right = rightButtonOf(kind, order);
  const [first] = order.items;
  // Spread into the status button ahead of the rule's colour and weight, so those two win over the
  // base style.
  const text = { ...AppTextStyle.base };
  return (
    <div className={styles.card} data-testid="order-card" data-order-code={order.code}>
      <div className={styles.statusRow}>
        <button
          type="button"
          className={`${styles.upper} ${styles.status} ${status.oneLine ? styles.oneLine : ''}`}
          style={{ ...text, color: status.color, fontWeight: status.fontWeight }}
          onClick={() => goDetail(order, onGoDetail, index)}
        >
          {status.text}
        </button>
        {status.withReviewLink ? (
          <button
            type="button"
            className={`${styles.reviewLink} ${styles.baseText}`}
            onClick={() => onTapWriteReview(kind, order, isOrderSearched, index)}
          >
            <AssetPicture src="assets/icon/write_review_icon.svg" width={16} height={16} />
            Viết Đánh Giá
          </button>
        ) : null}
      </div>
      <button type="button" className={styles.upper} onClick={() => goDetail(order, onGoDetail, index)}>
        <div className={styles.divider} />
        <div className={styles.product}>
          {first?.isServiceSetup ? (
            <AssetPicture src="assets/icon/wrench.svg" width={80} height={80} />
          ) : (
            <ZuvoImage url={first?.thumbnailUrl ?? ''} width={80} height={80} />
          )}
          <div className={styles.texts}>
            <span className={`${styles.description} ${styles.baseText}`}>{order.description}</span>
            <span className={`${styles.oneLine} ${styles.baseText} ${styles.grey}`}>
              {`Số lượng: ${order.items.length} | ${formatVnd(order.grandTotal)}`}
            </span>
          </div>
        </div>
      </button>
      <div className={styles.buttons}>
        <button
          type="button"
          className={`${styles.button} ${styles.baseText}`}
          onClick={() => goDetail(order, onGoDetail, index)}
        >
          Xem Chi Tiết
        </button>
        {right ? (
          <button
            type="button"
            className={`${styles.button} ${styles.baseText}`}
            onClick={() => onAction(right.action, order, index)}
          >
            {right.text}
          </button>
        ) : null}
      </div>
    </div>
  );
});
