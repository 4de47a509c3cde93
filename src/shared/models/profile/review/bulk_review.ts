import { z } from 'zod/mini';
import { defineRecord } from '../../define_record';
import { jsonRecord, recordOf } from '../../json_record';
import type { Order } from '../order/order';
import type { OrderDetail } from '../order_detail/order_detail';
import type { ProductOrderDetail } from '../order_detail/product_order_detail';
import { ReviewWaitingUpdate, WaitReviewV2 } from './wait_review_v2';

const bulkReviewSchema = jsonRecord({
  submit: z.array(recordOf(WaitReviewV2)),
  upgrade: z.array(recordOf(ReviewWaitingUpdate)),
});

/** An upgrade entry's spid as text; an absent one reads "null" when matching order products. */
const upgradeSpidText = (entry: ReviewWaitingUpdate) => String(entry.spid);

/**
 * The reviews that can be written ("submit") or improved ("upgrade") for a set of products. The order
 * pages keep, per order, the part that concerns that order's products and hand it to the host.
 */
export class BulkReview extends defineRecord(bulkReviewSchema, { toJson: 'all' }) {
  get isNotEmpty(): boolean {
    return this.submit.length > 0 || this.upgrade.length > 0;
  }

  get totalItem(): number {
    return this.submit.length + this.upgrade.length;
  }

  /** The spids of the submit entries, then those of the upgrade entries, as texts; absent ones left out. */
  get writableProductIds(): string[] {
    return [
      ...this.submit.flatMap((entry) => (entry.spid === null ? [] : [entry.spid])),
      ...this.upgrade.flatMap((entry) => (entry.spid === null ? [] : [String(entry.spid)])),
    ];
  }

  /** What the host's "bulkReview" method receives. */
  writableReviewRawData(source: string): { source: string; data: string } {
    return { source, data: JSON.stringify(this.toJson()) };
  }

  getWaitReviewOf(product: ProductOrderDetail): WaitReviewV2 | null {
    return this.submit.find((entry) => entry.spid === product.reviewKey) ?? null;
  }

  getReviewWaitingUpdateOf(product: ProductOrderDetail): ReviewWaitingUpdate | null {
    return (
      this.upgrade.find((entry) => (entry.spid === null ? '' : String(entry.spid)) === product.reviewKey) ??
      null
    );
  }

  /** The entries of this record that concern the order's products marked review-writable. */
  chunkFrom(order: Order): BulkReview {
    return this.chunkFor(order.items);
  }

  /** The same for an order detail; null when the detail has no item list. */
  chunkFromOrderDetail(orderDetail: OrderDetail): BulkReview | null {
    return orderDetail.items === null ? null : this.chunkFor(orderDetail.items);
  }

  private chunkFor(items: readonly ProductOrderDetail[]): BulkReview {
    const keys = new Set(items.filter((item) => item.isReviewWritable).map((item) => item.reviewKey));
    return new BulkReview({
      submit: this.submit.filter((entry) => entry.spid !== null && keys.has(entry.spid)),
      upgrade: this.upgrade.filter((entry) => keys.has(upgradeSpidText(entry))),
    });
  }
}
