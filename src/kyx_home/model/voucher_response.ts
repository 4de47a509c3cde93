/*
 * Describes a voucher list answer as nested records: the outer record holds an array of vouchers,
 * and each voucher may hold one inventory record and one stock record. Each key is wrapped in
 * `maybe`, and the voucher's long key list is written with small schema makers to keep it
 * readable. The classes are declared from the inside out, because `recordOf` takes the inner class
 * as a value while the outer one is being defined.
 */
import { z } from 'zod/mini';
import { defineRecord } from '@/shared/models/define_record';
import { jsonRecord, maybe, recordOf } from '@/shared/models/json_record';

export class Inventory extends defineRecord(
  jsonRecord({ fulfillmentType: maybe(z.string()), productVirtualType: maybe(z.string()) }),
  { toJson: 'all' },
) {}

/**
 * `preorderDate` is read as a boolean here, unlike what its name suggests; the quantities are
 * whole numbers.
 */
export class StockItem extends defineRecord(
  jsonRecord({
    maxSaleQty: maybe(z.int()),
    minSaleQty: maybe(z.int()),
    preorderDate: maybe(z.boolean()),
    qty: maybe(z.int()),
  }),
  { toJson: 'all' },
) {}

const text = () => maybe(z.string());
/**
 * `z.int()` refuses fractions, so a value such as 4.5 fits only a field made with `real`, as
 * `rating_average` is.
 */
const int = () => maybe(z.int());
const flag = () => maybe(z.boolean());
/** An integer or a real, kept as a number. */
const real = () => maybe(z.number());

/** A voucher product (keys in the server's alphabetical order). */
export class Voucher extends defineRecord(
  jsonRecord({
    advertisement: text(),
    authorName: text(),
    bookCover: text(),
    brandName: text(),
    bundleDeal: flag(),
    discount: int(),
    discount_rate: int(),
    favouriteCount: int(),
    hasEbook: flag(),
    id: int(),
    inventory: maybe(recordOf(Inventory)),
    inventoryStatus: text(),
    isFlower: flag(),
    isGiftCard: flag(),
    isVisible: flag(),
    listPrice: int(),
    name: text(),
    orderCount: int(),
    originalPrice: int(),
    price: int(),
    productsetGroupName: text(),
    productsetId: int(),
    quantitySold: int(),
    rating_average: real(),
    review_count: int(),
    salableType: text(),
    seller: text(),
    sellerProductId: int(),
    shippable: flag(),
    shortDescription: text(),
    sku: text(),
    stockItem: maybe(recordOf(StockItem)),
    thumbnailHeight: real(),
    thumbnail_url: text(),
    thumbnailWidth: real(),
    type: text(),
    urlAttendantInputForm: text(),
    urlKey: text(),
    url_path: text(),
    urlReview: text(),
    videoUrl: text(),
  }),
  { toJson: 'all' },
) {}

export class VoucherResponse extends defineRecord(jsonRecord({ data: maybe(z.array(recordOf(Voucher))) }), {
  toJson: 'all',
}) {}
