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

/** Where the order of an item can be opened. */
export class OrderDetailUrl extends recordClass('OrderDetailUrl', {
  appUrl: field('app_url', text),
  webUrl: field('web_url', text),
}) {}

export interface Items {
  items: Items[] | undefined;
}

/** One item of the result; it may hold further items, to any depth. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the interface only narrows the self-typed list
export class Items extends recordClass('Items', {
  id: field('id', text),
  icon: field('icon', text),
  text: field('text', text),
  value: field('value', text),
  hrefValue: field('href_value', text),
  isHref: field('is_href', boolean),
  time: field('time', text),
  productName: field('product_name', text),
  productImage: field('product_image', text),
  isBundleDeal: field('is_bundle_deal', boolean),
  isAddOn: field('is_add_on', boolean),
  isCatalogGift: field('is_catalog_gift', boolean, { default: false }),
  isShoppingCartGift: field('is_shopping_cart_gift', boolean, { default: false }),
  isServiceSetup: field('is_service_setup', boolean),
  subtotal: field('subtotal', integer),
  discount: field('discount', integer),
  grandTotal: field('grand_total', integer),
  items: field('items', list(record((): LaterRecord => Items))),
  orderDetailUrl: field(
    'order_detail_url',
    record(() => OrderDetailUrl),
  ),
  parentItemId: field('parent_item_id', text),
}) {}

/** One content line of the result: a label with a value, optionally a link. */
export class Contents extends recordClass('Contents', {
  text: field('text', text),
  icon: field('icon', text),
  value: field('value', text),
  hrefValue: field('href_value', text),
  isHref: field('is_href', boolean),
}) {}

/** What a button of the result page does (both buttons use it). */
export class PrimaryBtnAction extends recordClass('PrimaryBtnAction', {
  type: field('type', text),
  href: field('href', text),
  isHref: field('is_href', boolean),
}) {}

/** A link into the app. */
export class DorvDeepLink extends recordClass('DorvDeepLink', {
  appUrl: field('app_url', text),
}) {}

/** The lender of a payment (also of the customer status). */
export class PartnerInfo extends recordClass('PartnerInfo', {
  name: field('name', text),
  hotline: field('hotline', text),
}) {}

/** Values of the paid order for analytics: the first two amounts are reals, the others as sent. */
export class TrackingInfo extends recordClass('TrackingInfo', {
  ombrixTotalCashbackAmount: field('ombrix_total_cashback_amount', real),
  rizuzuPointEarning: field('rizuzu_point_earning', real),
  orderUniqueItemQuantity: field('order_unique_item_quantity', integer),
  totalDiscount: field('total_discount', number),
  paylaterNameSelected: field('paylater_name_selected', text),
  paylaterFeeSelected: field('paylater_fee_selected', number),
  paylaterInterestSelected: field('paylater_interest_selected', number),
  paylaterTenorSelected: field('paylater_tenor_selected', text),
  paylaterDifferenceTotalSelected: field('paylater_difference_total_selected', number),
  paylaterLoanTotal: field('paylater_loan_total', number),
  platformDorvCouponUsed: field('platform_dorv_coupon_used', list(text)),
  platformCouponUsed: field('platform_coupon_used', list(text)),
  sellerCouponUsed: field('seller_coupon_used', list(text)),
  couponUsed: field('coupon_used', list(text)),
  numberOfShipment: field('number_of_shipment', number),
  originalOrderTotal: field('original_order_total', number),
  orderStatus: field('order_status', text),
}) {}

/** The content of the result page. */
export class Data extends recordClass('Data', {
  items: field('items', list(record(() => Items))),
  contents: field('contents', list(record(() => Contents))),
  primaryBtnAction: field(
    'primary_btn_action',
    record(() => PrimaryBtnAction),
  ),
  secondaryBtnAction: field(
    'secondary_btn_action',
    record(() => PrimaryBtnAction),
  ),
  primaryBtnText: field('primary_btn_text', text),
  status: field('status', text),
  icon: field('icon', text),
  customerName: field('customer_name', text),
  title: field('title', text),
  subTitle: field('sub_title', text),
  description: field('description', text),
  footer: field('footer', text),
  trackingInfo: field(
    'tracking_info',
    record(() => TrackingInfo),
  ),
  secondaryBtnText: field('secondary_btn_text', text),
  dorvDeepLink: field(
    'dorv_deep_link',
    record(() => DorvDeepLink),
  ),
  partner: field(
    'partner',
    record(() => PartnerInfo),
  ),
}) {}

/** The result of a pay-later payment. */
export class OfferResult extends recordClass('OfferResult', {
  code: field('code', integer),
  message: field('message', text),
  data: field(
    'data',
    record(() => Data),
  ),
}) {}
