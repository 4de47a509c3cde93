import { decodeInto, jsonRecord, num, type RecordFields, str } from '../../legacy_json_record';

const eVoucherSchema = jsonRecord({
  product_name: str(),
  order_code: str(),
  expiry_date: str(),
  qrcode_type: str(),
  voucher_code: str(),
  grand_total: num(),
});

/** An e-voucher the customer bought. */
export class EVoucher implements RecordFields<typeof eVoucherSchema> {
  productName = '';
  orderCode = '';
  expiryDate = '';
  qrcodeType = '';
  voucherCode = '';
  grandTotal = 0;

  static fromJson(json: unknown): EVoucher {
    return decodeInto(EVoucher, eVoucherSchema, json);
  }
}
