import {
  decodeInto,
  jsonRecord,
  list,
  maybe,
  num,
  type RecordFields,
  recordOf,
  str,
} from '../../legacy_json_record';
import { checkedKeys, checks, stringValue } from '../legacy_record_readers';
import { lenientIntOr, listOrEmpty } from './lenient';

const crResolutionSchema = jsonRecord({
  resolution_type_displayed: stringValue(),
  status_displayed: stringValue(),
  code: stringValue(),
});

/** One resolution step of a returned product. */
export class CRResolution implements RecordFields<typeof crResolutionSchema> {
  resolutionTypeDisplayed = '';
  statusDisplayed = '';
  code = '';

  static fromJson(json: unknown): CRResolution {
    return decodeInto(CRResolution, crResolutionSchema, json);
  }
}

const crReturnReasonSchema = jsonRecord({
  code: stringValue(),
  name: stringValue(),
  description: stringValue(),
});

/** The reason given for a returned product. */
export class CRReturnReason implements RecordFields<typeof crReturnReasonSchema> {
  code = '';
  name = '';
  description = '';

  static fromJson(json: unknown): CRReturnReason {
    return decodeInto(CRReturnReason, crReturnReasonSchema, json);
  }
}

const crItemSchema = jsonRecord({
  status: str(),
  status_text: str(),
  image: str(),
  resolution_type_displayed: stringValue(),
  // Photos sent with the return; an element that is not a text reads "".
  return_images: listOrEmpty(stringValue()),
  resolutions: listOrEmpty(recordOf(CRResolution)),
  return_reason: maybe(recordOf(CRReturnReason)),
  product_name: str(),
  seller_name: str(),
  qty: num(),
  price: num(),
  refund_amount: num(),
  transfer_refund_amount: lenientIntOr(0),
  rizuzu_refund_amount: lenientIntOr(0),
});

/** One product of a return request. */
export class CRItem implements RecordFields<typeof crItemSchema> {
  status = '';
  statusText = '';
  /** Product image link. */
  image = '';
  resolutionTypeDisplayed = '';
  returnImages: string[] = [];
  resolutions: CRResolution[] = [];
  returnReason: CRReturnReason | null = null;
  productName = '';
  sellerName = '';
  qty = 0;
  price = 0;
  refundAmount = 0;
  /** VND refunded by bank transfer. */
  transferRefundAmount = 0;
  /** Refunded as Zuvo Xu coins. */
  rizuzuRefundAmount = 0;

  static fromJson(json: unknown): CRItem {
    return decodeInto(CRItem, crItemSchema, json);
  }
}

// "order_code" is not kept, but a value that is neither a text nor null fails the decoding.
const crRequestSchema = checkedKeys({ order_code: checks.str() }).pipe(
  jsonRecord({
    status: str(),
    status_text: str(),
    cr_code: str(),
    completed_at: num(),
    total_refund: num(),
    items: list(recordOf(CRItem)),
  }),
);

export interface CRRequestFields {
  status?: string;
  statusText?: string;
  crCode?: string;
  completedAt?: number;
  totalRefund?: number;
  items?: CRItem[];
}

/** One return request of the customer's list. */
export class CRRequest implements RecordFields<typeof crRequestSchema> {
  status: string;
  statusText: string;
  /** The return request's code. */
  crCode: string;
  /** Time stamp of completion (seconds); 0 for none. */
  completedAt: number;
  totalRefund: number;
  items: CRItem[];

  constructor({
    status = '',
    statusText = '',
    crCode = '',
    completedAt = 0,
    totalRefund = 0,
    items = [],
  }: CRRequestFields = {}) {
    this.status = status;
    this.statusText = statusText;
    this.crCode = crCode;
    this.completedAt = completedAt;
    this.totalRefund = totalRefund;
    this.items = items;
  }

  static fromJson(json: unknown): CRRequest {
    return new CRRequest(crRequestSchema.parse(json));
  }
}
