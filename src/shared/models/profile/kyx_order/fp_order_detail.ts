import { z } from 'zod/mini';
import { defineRecord } from '../../define_record';
import {
  bool,
  decodeWithin,
  jsonRecord,
  list,
  maybe,
  num,
  recordOf,
  str,
  transformed,
  withSource,
} from '../../json_record';
import { jsonObject } from '../record_readers';

/** One step of an insurance order. */
export class FPStatus extends defineRecord(
  jsonRecord({ processed: bool(), text: str(), timestamp: num() }),
) {}

/** The buyer or the insured person. */
export class FPCustomerInfo extends defineRecord(
  jsonRecord({ contract_code: maybe(z.string()), name: str(), address: str(), phone: str(), email: str() }),
) {}

/** The insurance certificate. */
export class InsuranceCertificate extends defineRecord(
  jsonRecord({ title: str(), url: str(), password_note: maybe(z.string()) }),
) {}

/** The policy code shown to the customer. */
export class InsuranceCode extends defineRecord(jsonRecord({ title: str(), code: str() })) {}

/** One title and value line of an insurance package. */
export class FPOrderInfoDisplayItem extends defineRecord(jsonRecord({ title: str(), value: str() })) {}

/** An integer; any other value counts as missing. */
const integerOrNull = () =>
  transformed(z.optional(z.unknown()), (v) => (typeof v === 'number' && Number.isInteger(v) ? v : null));

const insuranceInfoSchema = transformed(
  z.object({
    order_insurance_info: jsonRecord({
      title: maybe(z.string()),
      name: str(),
      provider_icon: str(),
      package_icon: str(),
      package_title: str(),
      package_sub_title: str(),
      price_from: str(),
      price_to: str(),
      certificate: maybe(recordOf(InsuranceCertificate)),
      code: maybe(recordOf(InsuranceCode)),
      items: list(recordOf(FPOrderInfoDisplayItem)),
      package_code: maybe(z.string()),
      provider_code: str(),
      insurance_type: str(),
    }),
    booking: maybe(z.object({ status: str(), code: str() })),
    type: str(),
    product_id: integerOrNull(),
  }),
  ({ order_insurance_info, booking, type, product_id }) => ({
    ...order_insurance_info,
    /** "booking" → "status". */
    status: booking?.status ?? '',
    /** The order's template, such as "aia-template". */
    type,
    productId: product_id,
    /** "booking" → "code": the booking code of the policy call. */
    bookingCode: booking?.code ?? '',
  }),
);

/**
 * The insurance package of an order. Decoded from the whole insurance object: most values sit in its
 * "order_insurance_info", the booking, template and product beside it.
 */
export class InsuranceInfo extends defineRecord(insuranceInfoSchema) {}

const fpOrderDetailSchema = withSource(
  jsonRecord({
    /** The steps of the order. */
    status: list(recordOf(FPStatus)),
    customer: maybe(recordOf(FPCustomerInfo)),
    detail_status: str(),
    is_cancel: maybe(z.boolean()),
    order_insurance_info: maybe(jsonObject()),
    order_tracking_status: list(recordOf(FPStatus)),
    order_tracking_status_detail: maybe(z.string()),
  }),
  ({ orderInsuranceInfo, ...fields }, json, ctx) => ({
    ...fields,
    insuranceInfo: orderInsuranceInfo === null ? null : decodeWithin(recordOf(InsuranceInfo), json, ctx),
  }),
);

/** An insurance order, decoded from the order's "ds_insurance" object. */
export class FPOrderDetail extends defineRecord(fpOrderDetailSchema) {}
