import { z } from 'zod';
import {
  bool,
  decodeInto,
  jsonRecord,
  maybe,
  num,
  type RecordFields,
  recordOf,
  str,
} from '../../legacy_json_record';
import { SupportArticleDetails } from '../help_centre/support_article_details';
import { DeliveryCommitmentTime } from '../order/delivery_commitment_time';
import { installmentCount } from '../order/installment_count';
import { Shipping } from '../order/shipping';
import { decodeWithin, isJsonObject, jsonObject } from '../legacy_record_readers';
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

const listOf = <C extends { new (): object; fromJson(json: unknown): InstanceType<C> }>(ctor: C) =>
  maybe(z.array(recordOf(ctor)));

/** "new_invoices" counts only as an object with at least one key; anything else means no invoices. */
const newInvoices = () =>
  z
    .unknown()
    .optional()
    .transform((v, ctx): Invoices | null =>
      isJsonObject(v) && Object.keys(v).length > 0 ? decodeWithin(recordOf(Invoices), v, ctx) : null,
    );

const orderDetailSchema = jsonRecord({
  description: str(),
  status: str(),
  status_text: str(),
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
}).transform(({ payment, trackingInfo, installmentDetail, ...fields }) => ({
  ...fields,
  methodText: payment?.methodText ?? '',
  repaymentable: payment?.repaymentable ?? false,
  currentStatus: trackingInfo?.currentStatus ?? '',
  trackingTime: trackingInfo?.time ?? -1,
  installmentSummariesSize: installmentDetail,
}));

/**
 * The full record of one order: goods orders, and the orders of the digital services and of insurance,
 * whose service objects the pages read from `json`.
 */
export class OrderDetail implements RecordFields<typeof orderDetailSchema> {
  description = '';
  status = '';
  statusText = '';
  /** The order code. */
  id = '';
  cancellationNote = '';
  type = '';
  mainState = '';
  createdAt = 0;
  grandTotal = 0;
  isAbleToReturn = false;
  isCancellable = false;
  canCheckReturnRequest = false;
  isInstallment = false;
  /** "payment" → "method_text". */
  methodText = '';
  /** "tracking_info" → "current_status". */
  currentStatus = '';
  /** "tracking_info" → "time"; -1 when unknown. */
  trackingTime = -1;
  installmentSummariesSize = 0;
  /** "payment" → "repaymentable". */
  repaymentable = false;
  shippingAddress: ShippingAddress | null = null;
  shipping: Shipping | null = null;
  deliveryCommitmentTime: DeliveryCommitmentTime | null = null;
  tracking: Tracking | null = null;
  items: ProductOrderDetail[] | null = null;
  priceSummary: PriceSummary[] | null = null;
  statusHistories: StatusHistory[] | null = null;
  stateHistories: StateHistory[] | null = null;
  newInvoices: Invoices | null = null;
  supportArticle: SupportArticleDetails[] | null = null;
  isPartnerOrder = false;
  addOnItemStatusMessage = '';
  partnerCode = '';
  partnerGroup = '';
  checkoutFlow = '';
  retrievingAddress: RetrievingAddressResponse | null = null;
  info: Info | null = null;
  zqoSummaryDetail: OmbrixSummaryDetail[] | null = null;
  checkoutTrackingInfo: Record<string, unknown> | null = null;
  /** The whole order object as received, as JSON text. */
  json = '{}';
  /** The reviews the customer may write or improve for this order; set by the order-detail state holders. */
  bulkReview: BulkReview | null = null;

  static fromJson(json: unknown): OrderDetail {
    const detail = decodeInto(OrderDetail, orderDetailSchema, json);
    detail.json = JSON.stringify(json);
    return detail;
  }

  /** A new record with the same values (lists shared), except `bulkReview`, which is left empty. */
  static copy(other: OrderDetail): OrderDetail {
    const copy = Object.assign(new OrderDetail(), other);
    copy.bulkReview = null;
    return copy;
  }
}
