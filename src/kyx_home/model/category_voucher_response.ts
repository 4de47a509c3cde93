import { z } from 'zod/mini';
import { defineRecord } from '@/shared/models/define_record';
import { jsonRecord, maybe, recordOf } from '@/shared/models/json_record';
import { VoucherResponse } from './voucher_response';

/** A voucher category section of the home. */
export class CategoryVoucher extends defineRecord(
  jsonRecord({
    id: maybe(z.int()),
    /** The section title. */
    name: maybe(z.string()),
    /** The category number its vouchers are asked for by. */
    categories: maybe(z.int()),
    baseUrl: maybe(z.string()),
    status: maybe(z.boolean()),
    index: maybe(z.int()),
    createdAt: maybe(z.string()),
    updatedAt: maybe(z.string()),
    createdBy: maybe(z.string()),
    /** The link of "Xem tất cả". */
    base_url_app: maybe(z.string()),
    /** The category's vouchers, which the home store fills in from a second request. */
    voucher: maybe(recordOf(VoucherResponse)),
  }),
  { toJson: 'all' },
) {}

export class CategoryVoucherResponse extends defineRecord(
  jsonRecord({ data: maybe(z.array(recordOf(CategoryVoucher))) }),
  { toJson: 'all' },
) {}
