import { defineRecord } from '../../define_record';
import { jsonRecord, num, str } from '../../json_record';

/** An e-voucher the customer bought. */
export class EVoucher extends defineRecord(
  jsonRecord({
    product_name: str(),
    order_code: str(),
    expiry_date: str(),
    qrcode_type: str(),
    voucher_code: str(),
    grand_total: num(),
  }),
) {}
