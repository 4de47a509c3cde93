/*
 * Checks which host screen the review button opens for an order line. The helper orderWith builds
 * an order with one line and a bulk review holding the entries under test; the tests press through
 * onPressWriteReviewButton and read the calls recorded by the fake host. An upgrade entry leads to
 * openUpdateReview even beside a submit entry, and a submit entry alone leads to writeReview.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OrderDetail } from '@/shared/models/profile/order_detail/order_detail';
import { BulkReview } from '@/shared/models/profile/review/bulk_review';
import { installFakeHost, resetModuleState } from '@/testing';
import { onPressWriteReviewButton } from './order_detail_actions';

/**
 * An earlier review with id 31 whose text and photo count the cases vary. Thumbnails are numbered
 * from 0, so two photos are expected at the host as "t0.jpg,t1.jpg".
 */
const upgrade = (content: string | null, photos: number) => ({
  id: 31,
  content,
  rating: 4,
  images: Array.from({ length: photos }, (_, i) => ({ thumbnail: `t${i}.jpg` })),
  product: { id: 7, name: 'Nồi chiên', url: 'https://zuvo.example/p7', thumbnail_url: 'p7.jpg' },
  product_id: 7,
  spid: 70,
});

/**
 * The line's product_id "70" equals the spid of the entries, and its master id "7" equals the
 * upgrade's product_id. The given lists are spread last, so they replace the empty defaults.
 */
function orderWith(bulk: Record<string, unknown>) {
  const order = OrderDetail.fromJson({
    id: '1',
    items: [{ id: 'L1', product_id: '70', product_master_id: '7' }],
  });
  order.bulkReview = BulkReview.fromJson({ submit: [], upgrade: [], ...bulk });
  return order;
}

describe('onPressWriteReviewButton', () => {
  // Photos without text give "0", text without photos gives "1", and neither gives "2".
  it.each<[string | null, number, string]>([
    [null, 2, '0'],
    ['Tốt', 0, '1'],
    [null, 0, '2'],
  ])(
    'an upgrade with content %j and %i photos opens the improvement form with updateType %s',
    async (content, photos, type) => {
      resetModuleState('android');
      const host = installFakeHost();
      const order = orderWith({
        upgrade: [upgrade(content, photos)],
        submit: [{ id: '5', spid: '70', name: 'Nồi chiên', thumbnail: 'x.jpg' }],
      });
      onPressWriteReviewButton(order, order.items![0]);
      await waitFor(() => expect(host.callsOf('openUpdateReview')).toHaveLength(1));
      expect(host.callsOf('openUpdateReview')[0].arguments).toMatchObject({
        updateType: type,
        spid: '70',
        reviewId: '31',
        reviewedPhotos: Array.from({ length: photos }, (_, i) => `t${i}.jpg`).join(','),
      });
      // The order also has a submit entry for the same spid, which must not open a second form.
      expect(host.callsOf('writeReview')).toHaveLength(0);
    },
  );

  it('a submit entry alone opens the review form', async () => {
    resetModuleState('android');
    const host = installFakeHost();
    const order = orderWith({ submit: [{ id: '5', spid: '70', name: 'Nồi chiên', thumbnail: 'x.jpg' }] });
    onPressWriteReviewButton(order, order.items![0]);
    await waitFor(() =>
      expect(host.callsOf('writeReview')[0]?.arguments).toEqual({
        productId: '5',
        spId: '70',
        name: 'Nồi chiên',
        thumbnailUrl: 'x.jpg',
        source: 'order_detail',
      }),
    );
  });
});
