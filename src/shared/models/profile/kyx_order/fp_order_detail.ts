import { z } from 'zod';
import {
  bool,
  decodeInto,
  jsonRecord,
  list,
  maybe,
  num,
  type RecordFields,
  recordOf,
  str,
} from '../../legacy_json_record';
import { jsonObject } from '../legacy_record_readers';

const fpStatusSchema = jsonRecord({ processed: bool(), text: str(), timestamp: num() });

/** One step of an insurance order. */
export class FPStatus implements RecordFields<typeof fpStatusSchema> {
  processed = false;
  text = '';
  timestamp = 0;

  static fromJson(json: unknown): FPStatus {
    return decodeInto(FPStatus, fpStatusSchema, json);
  }
}

const fpCustomerInfoSchema = jsonRecord({
  contract_code: maybe(z.string()),
  name: str(),
  address: str(),
  phone: str(),
  email: str(),
});

/** The buyer or the insured person. */
export class FPCustomerInfo implements RecordFields<typeof fpCustomerInfoSchema> {
  contractCode: string | null = null;
  name = '';
  address = '';
  phone = '';
  email = '';

  static fromJson(json: unknown): FPCustomerInfo {
    return decodeInto(FPCustomerInfo, fpCustomerInfoSchema, json);
  }
}

const insuranceCertificateSchema = jsonRecord({ title: str(), url: str(), password_note: maybe(z.string()) });

/** The insurance certificate. */
export class InsuranceCertificate implements RecordFields<typeof insuranceCertificateSchema> {
  title = '';
  url = '';
  passwordNote: string | null = null;

  static fromJson(json: unknown): InsuranceCertificate {
    return decodeInto(InsuranceCertificate, insuranceCertificateSchema, json);
  }
}

const insuranceCodeSchema = jsonRecord({ title: str(), code: str() });

/** The policy code shown to the customer. */
export class InsuranceCode implements RecordFields<typeof insuranceCodeSchema> {
  title = '';
  code = '';

  static fromJson(json: unknown): InsuranceCode {
    return decodeInto(InsuranceCode, insuranceCodeSchema, json);
  }
}

const fpOrderInfoDisplayItemSchema = jsonRecord({ title: str(), value: str() });

/** One title and value line of an insurance package. */
export class FPOrderInfoDisplayItem implements RecordFields<typeof fpOrderInfoDisplayItemSchema> {
  title = '';
  value = '';

  static fromJson(json: unknown): FPOrderInfoDisplayItem {
    return decodeInto(FPOrderInfoDisplayItem, fpOrderInfoDisplayItemSchema, json);
  }
}

/** An integer; any other value counts as missing. */
const integerOrNull = () =>
  z
    .unknown()
    .optional()
    .transform((v) => (typeof v === 'number' && Number.isInteger(v) ? v : null));

const insuranceInfoSchema = z
  .object({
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
  })
  .transform(({ order_insurance_info, booking, type, product_id }) => ({
    ...order_insurance_info,
    status: booking?.status ?? '',
    type,
    productId: product_id,
    bookingCode: booking?.code ?? '',
  }));

/**
 * The insurance package of an order. Decoded from the whole insurance object: most values sit in its
 * "order_insurance_info", the booking, template and product beside it.
 */
export class InsuranceInfo implements RecordFields<typeof insuranceInfoSchema> {
  title: string | null = null;
  name = '';
  providerIcon = '';
  packageIcon = '';
  packageTitle = '';
  packageSubTitle = '';
  priceFrom = '';
  priceTo = '';
  certificate: InsuranceCertificate | null = null;
  code: InsuranceCode | null = null;
  items: FPOrderInfoDisplayItem[] = [];
  packageCode: string | null = null;
  providerCode = '';
  insuranceType = '';
  /** "booking" → "status". */
  status = '';
  /** The order's template, such as "aia-template". */
  type = '';
  productId: number | null = null;
  /** "booking" → "code": the booking code of the policy call. */
  bookingCode = '';

  static fromJson(json: unknown): InsuranceInfo {
    return decodeInto(InsuranceInfo, insuranceInfoSchema, json);
  }
}

const fpOrderDetailSchema = jsonRecord({
  status: list(recordOf(FPStatus)),
  customer: maybe(recordOf(FPCustomerInfo)),
  detail_status: str(),
  is_cancel: maybe(z.boolean()),
  order_insurance_info: maybe(jsonObject()),
  order_tracking_status: list(recordOf(FPStatus)),
  order_tracking_status_detail: maybe(z.string()),
});

/** An insurance order, decoded from the order's "ds_insurance" object. */
export class FPOrderDetail implements Omit<RecordFields<typeof fpOrderDetailSchema>, 'orderInsuranceInfo'> {
  /** The steps of the order. */
  status: FPStatus[] = [];
  customer: FPCustomerInfo | null = null;
  detailStatus = '';
  isCancel: boolean | null = null;
  insuranceInfo: InsuranceInfo | null = null;
  orderTrackingStatus: FPStatus[] = [];
  orderTrackingStatusDetail: string | null = null;

  static fromJson(json: unknown): FPOrderDetail {
    const { orderInsuranceInfo, ...fields } = fpOrderDetailSchema.parse(json);
    return Object.assign(new FPOrderDetail(), fields, {
      insuranceInfo: orderInsuranceInfo === null ? null : InsuranceInfo.fromJson(json),
    });
  }
}
