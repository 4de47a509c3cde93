import { z } from 'zod/mini';
import { isMap } from '@/shared/utils/json_value';
import { defineRecord } from '../../define_record';
import {
  bool,
  decodeWithin,
  jsonRecord,
  maybe,
  num,
  recordOf,
  type Schema,
  str,
  transformed,
  withSource,
} from '../../json_record';
import { SupportArticleDetails } from '../help_centre/support_article_details';
import { DeliveryCommitmentTime } from '../order/delivery_commitment_time';
import { installmentCount } from '../order/installment_count';
import { Shipping } from '../order/shipping';
import { jsonObject } from '../record_readers';
import { RetrievingAddressResponse } from '../return_request/retrieving_address';
import type { BulkReview } from '../review/bulk_review';
import { Info } from './info';
import { Invoices } from './invoices';
import { OmbrixSummaryDetail } from './ombrix_summary_detail';
import { StateHistory, StatusHistory } from './order_history';
import { PriceSummary } from './price_summary';
import { ProductOrderDetail } from './product_order_detail';
import { ShippingAddress } from './shipping_address';
import { Tracking } from './tracking';

const listOf = <C>(ctor: { prototype: C; fromJson(json: unknown): unknown; schema?: Schema }) =>
  maybe(z.array(recordOf(ctor)));

/** "new_invoices" counts only as an object with at least one key; anything else means no invoices. */
const newInvoices = () =>
  transformed(z.optional(z.unknown()), (v, ctx): Invoices | null =>
    isMap(v) && Object.keys(v).length > 0 ? decodeWithin(recordOf(Invoices), v, ctx) : null,
  );

const orderDetailFieldsSchema = transformed(
  jsonRecord({
    description: str(),
    status: str(),
    status_text: str(),
    /** The order code. */
    id: str(),
    cancellation_note: str(),
    type: str(),
    main_state: str(),
    created_at: num(),
    grand_total: num(),
    is_able_to_return: bool(),
    is_cancellable: bool(),
    can_check_return_request: bool(),
    is_installment: bool(),
    payment: maybe(jsonRecord({ method_text: str(), repaymentable: bool() })),
    tracking_info: maybe(jsonRecord({ current_status: str(), time: maybe(z.number()) })),
    installment_detail: installmentCount(),
    shipping_address: maybe(recordOf(ShippingAddress)),
    shipping: maybe(recordOf(Shipping)),
    delivery_commitment_time: maybe(recordOf(DeliveryCommitmentTime)),
    tracking: maybe(recordOf(Tracking)),
    items: listOf(ProductOrderDetail),
    price_summary: listOf(PriceSummary),
    status_histories: listOf(StatusHistory),
    state_histories: listOf(StateHistory),
    new_invoices: newInvoices(),
    support_article: listOf(SupportArticleDetails),
    is_partner_order: bool(),
    add_on_item_status_message: str(),
    partner_code: str(),
    partner_group: str(),
    checkout_flow: str(),
    retrieving_address: maybe(recordOf(RetrievingAddressResponse)),
    info: maybe(recordOf(Info)),
    zqo_summary_detail: listOf(OmbrixSummaryDetail),
    checkout_tracking_info: maybe(jsonObject()),
  }),
  ({ payment, trackingInfo, installmentDetail, ...fields }) => ({
    ...fields,
    /** "payment" → "method_text". */
    methodText: payment?.methodText ?? '',
    /** "payment" → "repaymentable". */
    repaymentable: payment?.repaymentable ?? false,
    /** "tracking_info" → "current_status". */
    currentStatus: trackingInfo?.currentStatus ?? '',
    /** "tracking_info" → "time"; -1 when unknown. */
    trackingTime: trackingInfo?.time ?? -1,
    installmentSummariesSize: installmentDetail,
  }),
);

const orderDetailSchema = withSource(orderDetailFieldsSchema, (fields, json) => ({
  ...fields,
  /** The whole order object as received, as JSON text. */
  json: JSON.stringify(json),
}));

/**
 * The full record of one order: goods orders, and the orders of the digital services and of insurance,
 * whose service objects the pages read from `json`.
 */
export class OrderDetail extends defineRecord(orderDetailSchema) {
  /** The reviews the customer may write or improve for this order; set by the order-detail state holders. */
  bulkReview: BulkReview | null = null;

  /** A new record with the same values (lists shared), except `bulkReview`, which is left empty. */
  static copy(other: OrderDetail): OrderDetail {
    return new OrderDetail(other);
  }
}
