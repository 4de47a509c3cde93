import { JsonNumber } from '@/platform/json';
import {
  boolean,
  field,
  integer,
  type LaterRecord,
  list,
  number,
  real,
  record,
  recordClass,
  text,
} from '@/platform/json/record';
import {
  CART_LINE_KIND_FIELDS,
  CART_LINE_PAGE_FIELDS,
  ValidateCartErrorMessages,
} from '../validate_cart/validate_cart';

/** The sale limits of a line; the quantities are numbers as sent. */
export class ProductStockItem extends recordClass('ProductStockItem', {
  qty: field('qty', number),
  minSaleQty: field('min_sale_qty', number),
  maxSaleQty: field('max_sale_qty', number),
  // A boolean, not a date text.
  preorderDate: field('preorder_date', boolean),
}) {}

/** The seller of a line. */
export class CurrentSeller extends recordClass('CurrentSeller', {
  id: field('id', number),
  name: field('name', text),
  link: field('link', text),
  logo: field('logo', text),
}) {}

export interface ProductItem {
  childItems: ProductItem[] | undefined;
  listChildItemsGroup: ProductItem[];
}

/** One cart line; the same record serves for the lines attached to a main line. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the interface only narrows the self-typed lists
export class ProductItem extends recordClass('ProductItem', {
  selected: field('selected', boolean, { default: true }),
  childItems: field('child_items', list(record((): LaterRecord => ProductItem))),
  finalPrice: field('final_price', number),
  zqoCashback: field('zqo_cashback', real),
  zqoCashbackText: field('zqo_cashback_text', text),
  id: field('id', text),
  productId: field('product_id', integer),
  itemType: field('item_type', text),
  attributesetGroupName: field('attributeset_group_name', text),
  brand: field('brand', text),
  masterProductId: field('master_product_id', number),
  productName: field('product_name', text),
  productSku: field('product_sku', text),
  sellerId: field('seller_id', number),
  ...CART_LINE_PAGE_FIELDS,
  qty: field('qty', number),
  price: field('price', number),
  listPrice: field('list_price', number),
  discountAmount: field('discount_amount', number),
  subtotal: field('subtotal', number),
  ...CART_LINE_KIND_FIELDS,
  currentSeller: field(
    'current_seller',
    record(() => CurrentSeller),
  ),
  productStockItem: field(
    'product_stock_item',
    record(() => ProductStockItem),
  ),
  note: field('note', text),
  isBundleDeal: field('is_bundle_deal', boolean),
  isShowOnCart: field('is_show_on_cart', boolean),
  catalogGift: field('catalog_gift', boolean),
  shoppingCartGift: field('shopping_cart_gift', boolean),
  serviceSetup: field('service_setup', boolean),
  book: field('book', boolean),
  bundleDeal: field('bundle_deal', boolean),
  showOnCart: field('show_on_cart', boolean),
  // Filled by the holder of the cart with the lines whose "parent_item_id" is this line's "id".
  listChildItemsGroup: field('listChildItemsGroup', list(record((): LaterRecord => ProductItem)), {
    default: () => [],
  }),
  isSelected: field('is_selected', boolean, { default: false }),
  messages: field('messages', list(record(() => ValidateCartErrorMessages))),
}) {
  /**
   * The line's "qty" plus the "qty" of each attached line ("child_items" only, one level); an absent
   * quantity counts 0. An integer when every quantity is one, else a real.
   */
  get totalChildQty(): JsonNumber {
    const zero = JsonNumber.integer(0);
    let total = this.qty ?? zero;
    for (const child of this.childItems ?? []) total = total.plus(child.qty ?? zero);
    return total;
  }
}

/** A badge shown on a delivery method. */
export class ShippingBadgeOption extends recordClass('ShippingBadgeOption', {
  name: field('name', text),
  description: field('description', text),
  value: field('value', text),
}) {}

/** One line of a fee breakdown. */
export class ShippingFeeDetail extends recordClass('ShippingFeeDetail', {
  negative: field('negative', boolean),
  name: field('name', text),
  value: field('value', number),
}) {}

/** One delivery time window of a day. */
export class TimeSlots extends recordClass('TimeSlots', {
  isAvailable: field('is_available', boolean),
  timeZone: field('time_zone', text),
  id: field('id', integer),
  endTime: field('end_time', text),
  isSelected: field('is_selected', boolean),
  startTime: field('start_time', text),
}) {}

/** One delivery day. */
export class Slots extends recordClass('Slots', {
  timeSlots: field('time_slots', list(record(() => TimeSlots))),
  date: field('date', text),
  dateOfWeek: field('date_of_week', text),
}) {}

/** One delivery method; the cart also gives its delivery plan in this form. */
export class ShippingMethods extends recordClass('ShippingMethods', {
  id: field('id', number),
  name: field('name', text),
  code: field('code', text),
  estimationText: field('estimation_text', text),
  description: field('description', text),
  orgShippingFee: field('org_shipping_fee', number),
  shippingFee: field('shipping_fee', number),
  discountShippingFee: field('discount_shipping_fee', number),
  icon: field('icon', text),
  isDisable: field('is_disable', boolean),
  isMultiple: field('is_multiple', boolean),
  showShipments: field('show_shipments', boolean),
  isSelected: field('is_selected', boolean, { default: false }),
  shippingFeeDetail: field('shipping_fee_detail', list(record(() => ShippingFeeDetail))),
  slots: field('slots', list(record(() => Slots))),
  shippingBadgeOption: field(
    'shipping_badge_option',
    record(() => ShippingBadgeOption),
  ),
  disable: field('disable', boolean),
  multiple: field('multiple', boolean),
  selected: field('selected', boolean),
  shortTitleText: field('short_title_text', text),
}) {}

/** One shipment of the cart, with its lines and its delivery method. */
export class Shipments extends recordClass('Shipments', {
  id: field('id', text),
  grandTotal: field('grand_total', number),
  subTotal: field('sub_total', number),
  itemsQty: field('items_qty', number),
  shippingMethod: field(
    'shipping_method',
    record(() => ShippingMethods),
  ),
  items: field('items', list(record(() => ProductItem))),
  // Filled by the holder of the cart with the shipment's main lines.
  parentItems: field('parentItems', list(record(() => ProductItem)), { default: () => [] }),
  fulfillmentDetail: field('fulfillment_detail', text),
  isSelected: field('is_selected', boolean, { default: false }),
  itemType: field('item_type', text),
}) {}

/** The delivery address of the cart; every id and code is a text. */
export class ShippingAddress extends recordClass('ShippingAddress', {
  // A number, not a boolean.
  saveInAddressBook: field('saveInAddressBook', number),
  fullName: field('full_name', text),
  street: field('street', text),
  telephone: field('telephone', text),
  deliveryAddressType: field('delivery_address_type', text),
  ward: field('ward', text),
  wardId: field('wardId', text),
  wardZuvoCode: field('ward_zuvo_code', text),
  districtId: field('district_id', text),
  city: field('city', text),
  cityId: field('city_id', text),
  cityZuvoCode: field('city_zuvo_code', text),
  region: field('region', text),
  regionId: field('region_id', text),
  regionZuvoCode: field('region_zuvo_code', text),
}) {}

/** The leave-at-the-door delivery option. */
export class LeaveAtDoorInfo extends recordClass('LeaveAtDoorInfo', {
  isEnable: field('isEnable', boolean),
  title: field('title', text),
  subtitle: field('subtitle', text),
  enable: field('enable', boolean),
}) {}
