import { boolean, field, integer, list, record, recordClass, text } from '@/platform/json/record';

/** A notice about one cart line (also on the lines of the cart answer). */
export class ValidateCartErrorMessages extends recordClass('ValidateCartErrorMessages', {
  type: field('type', text),
  message: field('message', text),
}) {}

/** The seller of a line; unlike the cart's, the id is an integer. */
export class CurrentSeller extends recordClass('CurrentSeller', {
  id: field('id', integer),
  name: field('name', text),
  link: field('link', text),
  logo: field('logo', text),
}) {}

/** The installation service offered with a line. */
export class InstallationPackage extends recordClass('InstallationPackage', {
  name: field('name', text),
  isSelected: field('is_selected', boolean),
  minPrice: field('min_price', integer),
  maxPrice: field('max_price', integer),
  priceDescription: field('price_description', text),
  selected: field('selected', boolean),
}) {}

/*
 * Fields a cart line has alike in the cart answer and the validation answer (the amounts and ids differ
 * in type between the two, so each record keeps its own).
 */

/** Where a line's seller and product pages are, and how its picture shows. */
export const CART_LINE_PAGE_FIELDS = {
  sellerName: field('seller_name', text),
  sellerUrl: field('seller_url', text),
  productUrlPath: field('product_url_path', text),
  productUrl: field('product_url', text),
  urlKey: field('url_key', text),
  productType: field('product_type', text),
  productIsVisible: field('product_is_visible', boolean),
  thumbnailUrl: field('thumbnail_url', text),
} as const;

/** What kind of line it is: under which main line, a gift, a service, its installation. */
export const CART_LINE_KIND_FIELDS = {
  parentItemId: field('parent_item_id', text),
  isCatalogGift: field('is_catalog_gift', boolean),
  isShoppingCartGift: field('is_shopping_cart_gift', boolean),
  isServiceSetup: field('is_service_setup', boolean),
  folviaable: field('folviaable', boolean),
  isFresh: field('is_fresh', boolean),
  installationPackage: field(
    'installation_package',
    record(() => InstallationPackage),
  ),
  isBook: field('is_book', boolean),
} as const;

/** The sale limits of a line; every quantity an integer. */
export class ProductStockItem extends recordClass('ProductStockItem', {
  qty: field('qty', integer),
  minSaleQty: field('min_sale_qty', integer),
  maxSaleQty: field('max_sale_qty', integer),
  // A boolean, not a date text.
  preorderDate: field('preorder_date', boolean),
}) {}

/** One cart line as the validation answer gives it: every amount and id an integer. */
export class Items extends recordClass('Items', {
  finalPrice: field('final_price', integer),
  id: field('id', text),
  productId: field('product_id', integer),
  itemType: field('item_type', text),
  attributesetGroupName: field('attributeset_group_name', text),
  isSelected: field('is_selected', boolean),
  masterProductId: field('master_product_id', integer),
  productName: field('product_name', text),
  productSku: field('product_sku', text),
  sellerId: field('seller_id', integer),
  ...CART_LINE_PAGE_FIELDS,
  qty: field('qty', integer),
  price: field('price', integer),
  listPrice: field('list_price', integer),
  discountAmount: field('discount_amount', integer),
  subtotal: field('subtotal', integer),
  ...CART_LINE_KIND_FIELDS,
  currentSeller: field(
    'current_seller',
    record(() => CurrentSeller),
  ),
  messages: field('messages', list(record(() => ValidateCartErrorMessages))),
  productStockItem: field(
    'product_stock_item',
    record(() => ProductStockItem),
  ),
  isBundleDeal: field('is_bundle_deal', boolean),
  isShowOnCart: field('is_show_on_cart', boolean),
  isValidShippingAddress: field('is_valid_shipping_address', boolean),
  catalogGift: field('catalog_gift', boolean),
  shoppingCartGift: field('shopping_cart_gift', boolean),
  validShippingAddress: field('valid_shipping_address', boolean),
  serviceSetup: field('service_setup', boolean),
  book: field('book', boolean),
  selected: field('selected', boolean),
  bundleDeal: field('bundle_deal', boolean),
  showOnCart: field('show_on_cart', boolean),
  ruleId: field('rule_id', text),
}) {}

/** Why the cart cannot go to checkout: the body of a failed cart validation. */
export class ValidateCart extends recordClass('ValidateCart', {
  errorCode: field('error_code', integer),
  title: field('title', text),
  message: field('message', text),
  primaryBtnText: field('primary_btn_text', text),
  type: field('type', text),
  items: field('items', list(record(() => Items))),
}) {}
