import type { ApiExtraData } from '@/core/network/api_extra_data';
import { OrderDetail } from '@/shared/models/profile/order_detail/order_detail';
import { fetchReviewWritable, markReviewWritable } from '../order_management/order_review_marks';

/**
 * A copy of `order` with the products the customer may review marked and its `bulkReview` set, or null
 * when the review service fails (the order is then shown as it is). Every load asks again, so that a
 * reload neither loses the marks nor keeps one for a product reviewed meanwhile.
 */
export async function reviewMarkedOrder(
  order: OrderDetail,
  extra: ApiExtraData,
): Promise<OrderDetail | null> {
  try {
    const items = order.items ?? [];
    const bulkReview = await fetchReviewWritable(
      items.map((item) => item.productId),
      extra,
    );
    const ids = bulkReview.writableProductIds;
    const copy = new OrderDetail({
      ...OrderDetail.copy(order),
      items: ids.length === 0 ? items : markReviewWritable(items, ids),
    });
    copy.bulkReview = bulkReview.chunkFromOrderDetail(copy);
    return copy;
  } catch {
    return null;
  }
}
