import { z } from 'zod/mini';
import { defineRecord } from '../../define_record';
import { jsonRecord, list, maybe, num, recordOf, req, str, transformed, withSource } from '../../json_record';
import { SupportItemTopicList } from '../help_centre/support_item_topic_list';
import { ProductOrderDetail } from '../order_detail/product_order_detail';
import type { BulkReview } from '../review/bulk_review';
import { DeliveryCommitmentTime } from './delivery_commitment_time';
import { installmentCount } from './installment_count';

const orderFieldsSchema = transformed(
  jsonRecord({
    code: str(),
    description: str(),
    created_at: num(),
    /** Status code of the order. */
    status: str(),
    /** Status as shown to the customer. */
    status_text: str(),
    delivery_commitment_time: maybe(recordOf(DeliveryCommitmentTime)),
    grand_total: num(),
    items: list(recordOf(ProductOrderDetail)),
    is_installment: req.bool(),
    installment_detail: installmentCount(),
    /** Kind of order. */
    type: str(),
    partner_code: str(),
    partner_group: str(),
    main_state: str(),
    main_substate: str(),
    is_repayment: req.bool(),
    support_topic: maybe(z.array(recordOf(SupportItemTopicList))),
  }),
  ({ installmentDetail, ...fields }) => ({ ...fields, installmentSummariesSize: installmentDetail }),
);

const orderSchema = withSource(orderFieldsSchema, (fields, json) => ({
  ...fields,
  /** The whole order object as received, as JSON text (the pages read sub-objects from it). */
  json: JSON.stringify(json),
}));

/** One order of the order lists. */
export class Order extends defineRecord(orderSchema) {
  /** The reviews the customer may write or improve for this order; set by the order-list state holders. */
  bulkReview: BulkReview | null = null;

  /** A new order with the same values, `json` and `bulkReview` included; the items list is shared. */
  static copy(other: Order): Order {
    return Object.assign(new Order(other), { bulkReview: other.bulkReview });
  }

  /** Whether a product of the order may be reviewed. */
  get isHasUnreviewedProduct(): boolean {
    return this.items.some((item) => item.isReviewWritable);
  }

  /** The first product that may be reviewed, or null. */
  get selectedProduct(): ProductOrderDetail | null {
    return this.items.find((item) => item.isReviewWritable) ?? null;
  }
}
