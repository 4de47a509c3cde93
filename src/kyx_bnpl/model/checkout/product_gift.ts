import { boolean, field, integer, list, record, recordClass, text } from '@/platform/json/record';

export class Meta extends recordClass('Meta', {
  total: field('total', integer),
  unpicked: field('unpicked', integer, { default: 0 }),
}) {}

/** One gift product that can go with the cart's product. */
export class GiftData extends recordClass('GiftData', {
  isAvailable: field('is_available', boolean),
  name: field('name', text),
  is24h: field('is_24h', boolean),
  id: field('id', text),
  productId: field('product_id', integer),
  urlKey: field('url_key', text),
  selected: field('selected', boolean),
  price: field('price', integer),
  ruleId: field('rule_id', integer),
  sellerId: field('seller_id', integer),
  thumbnailUrl: field('thumbnail_url', text),
}) {}

/** The answer of the product-gift request. */
export class ProductGift extends recordClass('ProductGift', {
  data: field('data', list(record(() => GiftData))),
  meta: field(
    'meta',
    record(() => Meta),
  ),
  resultCode: field('result_code', text),
}) {
  /** How many gifts are picked for the cart. */
  get cartFreegiftQuantity(): number {
    return (this.data ?? []).filter((gift) => gift.selected === true).length;
  }
}
