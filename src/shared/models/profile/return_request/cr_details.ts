import { z } from 'zod/mini';
import { defineRecord } from '../../define_record';
import { jsonRecord, list, maybe, num, orElse, recordOf, str } from '../../json_record';
import { lenientBoolOr, listOrEmpty, stringValue } from '../record_readers';
import { CRItem } from './cr_request';

/** One entry of a return request's status history (its date comes as display text). */
export class CRStatusHistory extends defineRecord(
  jsonRecord({ status_displayed: stringValue(), created_at: stringValue() }),
) {}

/** Where the parcel of a return is picked up. */
export class PickupAddress extends defineRecord(
  jsonRecord({ full_name: str(), email: str(), phone: str(), address: str() }),
) {}

/** The details of one return request, decoded from the object under the answer's "data". */
export class CRDetails extends defineRecord(
  jsonRecord({
    status: str(),
    status_text: str(),
    cr_code: str(),
    /** The order the request belongs to. */
    order_code: str(),
    /** The shipping code of the pick-up. */
    ref_code: str(),
    return_method_displayed: str(),
    return_method: stringValue(),
    pickup_partner_name: str(),
    estimated_pickup_date: num(),
    created_at: num(),
    updated_at: num(),
    transfer_refund_amount: num(),
    rizuzu_refund_amount: num(),
    total_refund: num(),
    /** Whether the pick-up address is shown. */
    is_show_address: orElse(z.boolean(), () => true),
    /** Whether the customer may cancel the request. */
    is_cancelable: lenientBoolOr(false),
    pickup_address: maybe(recordOf(PickupAddress)),
    items: list(recordOf(CRItem)),
    status_histories: listOrEmpty(recordOf(CRStatusHistory)),
  }),
) {}

/** The answer of a cancellation; a refusal comes back with "is_success" false and the server's message. */
export class CRCancelResponse extends defineRecord(
  jsonRecord({ is_success: lenientBoolOr(false), message: stringValue() }),
) {}
