import { boolean, field, integer, list, record, recordClass, text } from '@/platform/json/record';

/** The selection state of one cart line, as the line-selection update sends it. */
export class UpdateProductItem extends recordClass('UpdateProductItem', {
  productId: field('product_id', integer),
  itemId: field('item_id', text),
  parentItemId: field('parent_item_id', text),
  selected: field('selected', boolean),
  sellerId: field('seller_id', text),
}) {}

/** The body of the line-selection update: one entry per cart line, in the lines' order. */
export class ListUpdateProductItem extends recordClass('ListUpdateProductItem', {
  items: field('items', list(record(() => UpdateProductItem))),
}) {}
