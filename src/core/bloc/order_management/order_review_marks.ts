import { ApiExtraData } from '@/core/network/api_extra_data';
import { ReviewRepository } from '@/core/network/repository/review_repository';
import { Order } from '@/shared/models/profile/order/order';
import { ProductOrderDetail } from '@/shared/models/profile/order_detail/product_order_detail';
import type { BulkReview } from '@/shared/models/profile/review/bulk_review';

const REVIEW_LOOKUP_DESCRIPTION = 'Tải danh sách sản phẩm có yêu cầu viết review';

/** Copies of an order's lines, each marked `isReviewWritable` when its product is among `writableIds`. */
export function markReviewWritable(
  items: readonly ProductOrderDetail[],
  writableIds: readonly string[],
): ProductOrderDetail[] {
  return items.map((item) =>
    Object.assign(ProductOrderDetail.copy(item), { isReviewWritable: item.isReviewableAmong(writableIds) }),
  );
}

/**
 * Asks the review service which of `productIds` the customer may review, for the screen and under the
 * signal of `extraData`.
 */
export function fetchReviewWritable(productIds: string[], extraData: ApiExtraData): Promise<BulkReview> {
  const lookup = new ApiExtraData({
    screenId: extraData.screenId,
    description: REVIEW_LOOKUP_DESCRIPTION,
    signal: extraData.signal,
  });
  return ReviewRepository.fetchProductReviewWritable(productIds, lookup);
}

/**
 * Copies of `orders` whose products the customer may review are marked `isReviewWritable`, each order
 * carrying the part of `answer` that concerns it. With no writable id the orders are returned as they are.
 */
export function mapWritableReviewProduct(
  orders: readonly Order[],
  writableIds: readonly string[],
  answer: BulkReview,
): readonly Order[] {
  if (writableIds.length === 0) return orders;
  return orders.map((order) => {
    const marked = Order.copy(order);
    marked.items = markReviewWritable(order.items, writableIds);
    marked.bulkReview = answer.chunkFrom(marked);
    return marked;
  });
}

/**
 * `list` with the first order of each code of `updated` replaced by that order; a new list, so that a
 * state already shown keeps its own.
 */
export function mapOrderList(list: readonly Order[], updated: readonly Order[]): readonly Order[] {
  const merged = [...list];
  for (const order of updated) {
    const at = merged.findIndex((shown) => shown.code === order.code);
    if (at >= 0) merged[at] = order;
  }
  return merged;
}

/**
 * Asks the review service which products of `orders` may be reviewed and answers the orders marked
 * (`mapWritableReviewProduct`). Never fails: when the lookup or the marking fails, and when there is no
 * product to ask about, the orders come back as they are.
 */
export async function handleLoadUnreviewProductsIfNeeded(
  orders: readonly Order[],
  extraData: ApiExtraData,
): Promise<readonly Order[]> {
  const productIds = orders.flatMap((order) => order.items.map((item) => item.productId));
  if (productIds.length === 0) return orders;
  try {
    const answer = await fetchReviewWritable(productIds, extraData);
    return mapWritableReviewProduct(orders, answer.writableProductIds, answer);
  } catch {
    return orders;
  }
}
