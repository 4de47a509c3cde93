import { z } from 'zod';
import {
  decodeInto,
  jsonRecord,
  list,
  maybe,
  num,
  type RecordFields,
  recordOf,
  req,
  str,
} from '../../legacy_json_record';
import { SupportItemTopicList } from '../help_centre/support_item_topic_list';
import { ProductOrderDetail } from '../order_detail/product_order_detail';
import type { BulkReview } from '../review/bulk_review';
import { DeliveryCommitmentTime } from './delivery_commitment_time';
import { installmentCount } from './installment_count';

const orderSchema = jsonRecord({
  code: str(),
  description: str(),
  created_at: num(),
  status: str(),
  status_text: str(),
  delivery_commitment_time: maybe(recordOf(DeliveryCommitmentTime)),
  grand_total: num(),
  items: list(recordOf(ProductOrderDetail)),
  is_installment: req.bool(),
  installment_detail: installmentCount(),
  type: str(),
  partner_code: str(),
  partner_group: str(),
  main_state: str(),
  main_substate: str(),
  is_repayment: req.bool(),
  support_topic: maybe(z.array(recordOf(SupportItemTopicList))),
}).transform(({ installmentDetail, ...fields }) => ({
  ...fields,
  installmentSummariesSize: installmentDetail,
}));

/** One order of the order lists. */
export class Order implements RecordFields<typeof orderSchema> {
  code = '';
  description = '';
  createdAt = 0;
  /** Status code of the order. */
  status = '';
  /** Status as shown to the customer. */
  statusText = '';
  deliveryCommitmentTime: DeliveryCommitmentTime | null = null;
  grandTotal = 0;
  items: ProductOrderDetail[] = [];
  isInstallment = false;
  installmentSummariesSize = 0;
  /** Kind of order. */
  type = '';
  partnerCode = '';
  partnerGroup = '';
  mainState = '';
  mainSubstate = '';
  isRepayment = false;
  supportTopic: SupportItemTopicList[] | null = null;
  /** The whole order object as received, as JSON text (the pages read sub-objects from it). */
  json = '{}';
  /** The reviews the customer may write or improve for this order; set by the order-list state holders. */
  bulkReview: BulkReview | null = null;

  static fromJson(json: unknown): Order {
    const order = decodeInto(Order, orderSchema, json);
    order.json = JSON.stringify(json);
    return order;
  }

  /** A new order with the same values, `json` and `bulkReview` included; the items list is shared. */
  static copy(other: Order): Order {
    return Object.assign(new Order(), other);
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
