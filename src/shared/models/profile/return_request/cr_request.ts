import { z } from 'zod/mini';
import { defineRecord } from '../../define_record';
import { jsonRecord, list, maybe, num, recordOf, str } from '../../json_record';
import { checkedKeys, checks, lenientIntOr, listOrEmpty, stringValue } from '../record_readers';

/** One resolution step of a returned product. */
export class CRResolution extends defineRecord(
  jsonRecord({
    resolution_type_displayed: stringValue(),
    status_displayed: stringValue(),
    code: stringValue(),
  }),
) {}

/** The reason given for a returned product. */
export class CRReturnReason extends defineRecord(
  jsonRecord({ code: stringValue(), name: stringValue(), description: stringValue() }),
) {}

/** One product of a return request. */
export class CRItem extends defineRecord(
  jsonRecord({
    status: str(),
    status_text: str(),
    /** Product image link. */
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
    /** VND refunded by bank transfer. */
    transfer_refund_amount: lenientIntOr(0),
    /** Refunded as Zuvo Xu coins. */
    rizuzu_refund_amount: lenientIntOr(0),
  }),
) {}

// "order_code" is not kept, but a value that is neither a text nor null fails the decoding.
const crRequestSchema = z.pipe(
  checkedKeys({ order_code: checks.str() }),
  jsonRecord({
    status: str(),
    status_text: str(),
    /** The return request's code. */
    cr_code: str(),
    /** Time stamp of completion (seconds); 0 for none. */
    completed_at: num(),
    total_refund: num(),
    items: list(recordOf(CRItem)),
  }),
);

/** One return request of the customer's list. */
export class CRRequest extends defineRecord(crRequestSchema) {}
