import { JsonNumber } from '@/platform/json';
import { boolean, field, integer, list, number, record, recordClass, text } from '@/platform/json/record';
import {
  LeaveAtDoorInfo,
  ProductItem,
  ShippingAddress,
  ShippingFeeDetail,
  ShippingMethods,
  Shipments,
} from './checkout_cart_lines';

export * from './checkout_cart_lines';
export * from './checkout_cart_update';

/** A notice about the cart. */
export class Messages extends recordClass('Messages', {
  message: field('message', text),
  type: field('type', text),
  errorCode: field('errorCode', integer),
}) {}

/** The customer's reward balance on this cart; "is_valid" is a number, not a boolean. */
export class CustomerReward extends recordClass('CustomerReward', {
  total: field('total', number),
  used: field('used', number),
  applicable: field('applicable', number),
  isValid: field('is_valid', number),
}) {}

/** One line of the price summary. */
export class PriceSummary extends recordClass('PriceSummary', {
  name: field('name', text),
  status: field('status', text, { default: '' }),
  value: field('value', text),
  shippingFeeDetail: field('shipping_fee_detail', list(record(() => ShippingFeeDetail))),
  // Two separate fields.
  dValue: field('d_value', number),
  dvalue: field('dvalue', number),
}) {}

/** One lender partner valid for this cart. */
export class ValidPartners extends recordClass('ValidPartners', {
  partnerCode: field('partner_code', text),
  name: field('name', text),
  image: field('image', text),
  availableAmount: field('available_amount', number),
  status: field('status', text),
  text: field('text', text),
}) {}

/** The lender partners of this cart. */
export class PaylaterPartners extends recordClass('PaylaterPartners', {
  selectedPartnerCode: field('selected_partner_code', text),
  validPartners: field('valid_partners', list(record(() => ValidPartners))),
}) {}

/** Choices already made on the cart. */
export class Extras extends recordClass('Extras', {
  selectedShippingId: field('selected_shipping_id', text),
  selectedPartner: field('selected_partner', text),
}) {}

/** Values that the pay-later analytics send with their events. */
export class CheckoutTrackingInfo extends recordClass('CheckoutTrackingInfo', {
  categoryL1Name: field('category_l1_name', text),
  categoryL2Name: field('category_l2_name', text),
  categoryL3Name: field('category_l3_name', text),
  ombrixFreeshipSource: field('ombrix_freeship_source', text),
  ombrixTotalCashbackAmount: field('ombrix_total_cashback_amount', number),
  deliveryAfterDiscountTotal: field('delivery_after_discount_total', number),
  ombrixFreeshipAmount: field('ombrix_freeship_amount', number),
  deliveryDiscountTotal: field('delivery_discount_total', number),
  ombrixAmountUse: field('ombrix_amount_use', number),
  ombrixCashbackRemaining: field('ombrix_cashback_remaining', number),
  deliveryFeeTotal: field('delivery_fee_total', number),
  paylaterAccountName: field('paylater_account_name', list(text)),
  paylaterAvailableCreditLimit: field('paylater_available_credit_limit', list(integer)),
  paylaterCreditLimit: field('paylater_credit_limit', list(integer)),
  paylaterAccountStatus: field('paylater_account_status', list(text)),
}) {}

/** The option to pay shipping with the reward token. */
export class OmbrixFreeShip extends recordClass('OmbrixFreeShip', {
  subtitle: field('subtitle', text),
  disabledReason: field('disabled_reason', text),
  title: field('title', text),
  isUseZqo: field('is_use_zqo', boolean),
  isEnableZqo: field('is_enable_zqo', boolean),
}) {}

/** One line of the reward-token summary. */
export class OmbrixSummary extends recordClass('OmbrixSummary', {
  name: field('name', text),
  status: field('status', text),
  value: field('value', text),
  nameStatus: field('nameStatus', text),
}) {}

/** The reward-token block of the cart. */
export class OmbrixInfo extends recordClass('OmbrixInfo', {
  zqoRizuzuEquiv: field('zqo_rizuzu_equiv', integer),
  zqoDisclaimers: field('zqo_disclaimers', list(text)),
  zqoFreeshipWidget: field(
    'zqo_freeship_widget',
    record(() => OmbrixFreeShip),
  ),
  zqoSummary: field('zqo_summary', list(record(() => OmbrixSummary))),
}) {}

/**
 * The option to pay with coins. The service gives no written form; a cart holding one writes it with
 * these keys.
 */
export class RizuzuWidget extends recordClass('RizuzuWidget', {
  subtitle: field('subtitle', text),
  // Camel case here, unlike the reward-token option's "disabled_reason".
  disabledReason: field('disabledReason', text),
  title: field('title', text),
  isUseRizuzu: field('is_use_rizuzu', boolean),
  isEnableRizuzu: field('is_enable_rizuzu', boolean),
  description: field('description', text),
}) {}

const ZERO = JsonNumber.integer(0);

/** The pay-later cart (the answer of the cart information). */
export class CheckoutCart extends recordClass('CheckoutCart', {
  state: field('state', number),
  id: field('id', text),
  subtotal: field('subtotal', number),
  discountAmount: field('discount_amount', number),
  orgShippingAmount: field('org_shipping_amount', number),
  shippingAmount: field('shipping_amount', number),
  discountShippingAmount: field('discount_shipping_amount', number),
  handlingFee: field('handling_fee', number),
  giftCardAmount: field('gift_card_amount', number),
  grandTotal: field('grand_total', number),
  rizuzuPointEarning: field('rizuzu_point_earning', number),
  hasShoppingCartGifts: field('has_shopping_cart_gifts', boolean),
  couponUsedQuantity: field('coupon_used_quantity', number),
  totalDiscount: field('total_discount', number),
  installationFee: field('installation_fee', number),
  paymentMethod: field('payment_method', text),
  customerId: field('customer_id', number),
  customerReward: field(
    'customer_reward',
    record(() => CustomerReward),
  ),
  ableToBeSentAsGift: field('able_to_be_sent_as_gift', boolean),
  isSentAsGift: field('is_sent_as_gift', boolean),
  items: field('items', list(record(() => ProductItem))),
  isVat: field('is_vat', boolean),
  vatNotice: field('vat_notice', list(text)),
  vatNoticeLink: field('vat_notice_link', text),
  shippingAddress: field(
    'shipping_address',
    record(() => ShippingAddress),
  ),
  shippingMethods: field('shipping_methods', list(record(() => ShippingMethods))),
  shippingPlan: field(
    'shipping_plan',
    record(() => ShippingMethods),
  ),
  priceSummary: field('price_summary', list(record(() => PriceSummary))),
  isEnableHeavyBulky: field('is_enable_heavy_bulky', boolean),
  leaveAtDoorInfo: field(
    'leave_at_door_info',
    record(() => LeaveAtDoorInfo),
  ),
  isBuyNow: field('is_buy_now', boolean),
  useOrderNotes: field('use_order_notes', boolean),
  paylaterPartners: field(
    'paylater_partners',
    record(() => PaylaterPartners),
  ),
  sentAsGift: field('sent_as_gift', boolean),
  vat: field('vat', boolean),
  enableHeavyBulky: field('enable_heavy_bulky', boolean),
  buyNow: field('buy_now', boolean),
  fulfillmentDetails: field('fulfillment_details', text),
  shipments: field('shipments', list(record(() => Shipments))),
  extras: field(
    'extras',
    record(() => Extras),
  ),
  zqoInfo: field(
    'zqo_info',
    record(() => OmbrixInfo),
  ),
  messages: field('messages', list(record(() => Messages))),
  checkoutTrackingInfo: field(
    'checkout_tracking_info',
    record(() => CheckoutTrackingInfo),
  ),
  rizuzuWidget: field(
    'rizuzu_widget',
    record(() => RizuzuWidget),
  ),
  originalOrderTotal: field('original_order_total', number),
}) {
  /** The "qty" of the first installation package attached to the first line that has attached lines. */
  getInstallationQuantity(): JsonNumber {
    return this.firstAttachedQuantity('installation_package');
  }

  /** The "qty" of the first catalogue gift attached to the first line that has attached lines. */
  getFreeGiftQuantity(): JsonNumber {
    return this.firstAttachedQuantity('catalog_gift');
  }

  /** The product ids of every attached line, line by line; an absent id as null. */
  getGiftRuleId(): Array<number | null> {
    return (this.items ?? []).flatMap((item) =>
      (item.childItems ?? []).map((child) => child.productId ?? null),
    );
  }

  /** The sum of every line's `totalChildQty`; absent when the cart has no lines list. */
  getTotalQuantity(): JsonNumber | undefined {
    return this.items?.reduce((total, item) => total.plus(item.totalChildQty), ZERO);
  }

  // The walk ends at the first line that has attached lines, whether or not one of them matches.
  private firstAttachedQuantity(itemType: string): JsonNumber {
    const line = this.items?.find((item) => item.childItems !== undefined);
    return line?.childItems?.find((child) => child.itemType === itemType)?.qty ?? ZERO;
  }
}
