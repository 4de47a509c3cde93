/*
 * Handles a tap on a product's review button by asking the host app to open one of its forms. The
 * order's bulk review is searched first for a review of this item waiting for an update, then for
 * one still to be written, and the first match decides which message is sent. With no match,
 * nothing is sent.
 */
import type { OrderDetail } from '@/shared/models/profile/order_detail/order_detail';
import type { ProductOrderDetail } from '@/shared/models/profile/order_detail/product_order_detail';
import {
  ReviewMissingContentAndPhoto,
  ReviewMissingPhoto,
} from '@/shared/models/profile/review/wait_review_v2';
import { AppTracking } from '@/shared/utils/app_track';
import { sendToHost } from '@/shared/utils/main_channel';

/** The host's review form for a product: improving a review wins over writing one. */
export function onPressWriteReviewButton(order: OrderDetail, item: ProductOrderDetail): void {
  // Tracked before any check, so taps that open no form are counted too.
  AppTracking.trackEventInAccountCategory('order.details_write.product.review');
  const bulk = order.bulkReview;
  if (!bulk) return;
  const upgrade = bulk.getReviewWaitingUpdateOf(item);
  if (upgrade) {
    // Content and photo both missing gives "2", only the photo "1", anything else "0".
    const missing = upgrade.getMissingType();
    const updateType =
      missing instanceof ReviewMissingContentAndPhoto
        ? '2'
        : missing instanceof ReviewMissingPhoto
          ? '1'
          : '0';
    // Values go as strings: a missing id or rating becomes "0", and photos are joined with commas.
    sendToHost('openUpdateReview', {
      source: 'order_detail',
      updateType,
      productId: String(upgrade.productId ?? 0),
      spid: String(upgrade.spid ?? 0),
      productUrl: upgrade.product.url ?? '',
      productName: upgrade.product.name ?? '',
      thumbnailUrl: upgrade.product.thumbnailUrl ?? '',
      reviewedContent: upgrade.content ?? '',
      reviewedRating: String(upgrade.rating ?? 0),
      reviewedPhotos: upgrade.images.map((photo) => photo.imageText).join(','),
      reviewId: String(upgrade.id ?? 0),
    });
    // Without this return, an item found in both lookups would send a second message.
    return;
  }
  const submit = bulk.getWaitReviewOf(item);
  if (submit) {
    sendToHost('writeReview', {
      productId: submit.id ?? '',
      spId: submit.spid ?? '',
      name: submit.name ?? '',
      thumbnailUrl: submit.thumbnail ?? '',
      source: 'order_detail',
    });
  }
}
