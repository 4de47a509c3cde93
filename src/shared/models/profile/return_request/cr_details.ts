import { z } from 'zod';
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
import { stringValue } from '../legacy_record_readers';
import { CRItem } from './cr_request';
import { lenientBoolOr, listOrEmpty } from './lenient';

const crStatusHistorySchema = jsonRecord({ status_displayed: stringValue(), created_at: stringValue() });

/** One entry of a return request's status history (its date comes as display text). */
export class CRStatusHistory implements RecordFields<typeof crStatusHistorySchema> {
  statusDisplayed = '';
  createdAt = '';

  static fromJson(json: unknown): CRStatusHistory {
    return decodeInto(CRStatusHistory, crStatusHistorySchema, json);
  }
}

const pickupAddressSchema = jsonRecord({ full_name: str(), email: str(), phone: str(), address: str() });

/** Where the parcel of a return is picked up. */
export class PickupAddress implements RecordFields<typeof pickupAddressSchema> {
  fullName = '';
  email = '';
  phone = '';
  address = '';

  static fromJson(json: unknown): PickupAddress {
    return decodeInto(PickupAddress, pickupAddressSchema, json);
  }
}

const crDetailsSchema = jsonRecord({
  status: str(),
  status_text: str(),
  cr_code: str(),
  order_code: str(),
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
  is_show_address: z
    .boolean()
    .nullish()
    .transform((v) => v ?? true),
  is_cancelable: lenientBoolOr(false),
  pickup_address: maybe(recordOf(PickupAddress)),
  items: list(recordOf(CRItem)),
  status_histories: listOrEmpty(recordOf(CRStatusHistory)),
});

/** The details of one return request. */
export class CRDetails implements RecordFields<typeof crDetailsSchema> {
  status = '';
  statusText = '';
  crCode = '';
  /** The order the request belongs to. */
  orderCode = '';
  /** The shipping code of the pick-up. */
  refCode = '';
  returnMethodDisplayed = '';
  returnMethod = '';
  pickupPartnerName = '';
  estimatedPickupDate = 0;
  createdAt = 0;
  updatedAt = 0;
  transferRefundAmount = 0;
  rizuzuRefundAmount = 0;
  totalRefund = 0;
  /** Whether the pick-up address is shown. */
  isShowAddress = true;
  /** Whether the customer may cancel the request. */
  isCancelable = false;
  pickupAddress: PickupAddress | null = null;
  items: CRItem[] = [];
  statusHistories: CRStatusHistory[] = [];

  /** Decodes the object under the answer's "data". */
  static fromJson(json: unknown): CRDetails {
    return decodeInto(CRDetails, crDetailsSchema, json);
  }
}

const crCancelResponseSchema = jsonRecord({ is_success: lenientBoolOr(false), message: stringValue() });

/** The answer of a cancellation; a refusal comes back with "is_success" false and the server's message. */
export class CRCancelResponse implements RecordFields<typeof crCancelResponseSchema> {
  isSuccess = false;
  message = '';

  static fromJson(json: unknown): CRCancelResponse {
    return decodeInto(CRCancelResponse, crCancelResponseSchema, json);
  }
}
