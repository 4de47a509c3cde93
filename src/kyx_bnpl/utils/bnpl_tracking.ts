/*
 * Turns the pay-later pages' models into named events with flat property maps. Each exported
 * function picks its values out of the records it is given, often through small helpers that
 * count, select or format, and passes the map to `send`, which converts the values and hands them
 * to AppTracking. How a missing value is written (null, "none", "(none)", "" or the word null) is
 * decided event by event, so a default cannot be unified without changing the data sent. Nothing
 * is kept between calls, and the functions can be called in any order.
 */
import { AppTracking } from '@/kyx_core/utils/app_track';
import { JsonNumber } from '@/platform/json';
import { printedForm } from '@/shared/utils/tracking_channel';
import type { CheckoutCart } from '../model/checkout/checkout_cart';
import type { ProductGift } from '../model/checkout/product_gift';
import type { PlatFormCoupon, PlatFormItems } from '../model/coupon/plat_form_coupon';
import type { CouponItems, SellerCoupon } from '../model/coupon/seller_coupon';
import type { OfferPayment } from '../model/offers/offer_payment';
import type { OfferResult } from '../model/offers/offer_result';
import type { Offer, Offers } from '../model/offers/offers';
import type { Partner, Data as PartnerData } from '../model/partner';
import { AppLogger } from './app_logger';

/**
 * Product-analytics events of the pay-later area, sent through the host's tracking channel. Each map's
 * properties go in the order written; an absent value is sent as null unless a default is given.
 */

type Properties = Record<string, unknown>;

/**
 * Sent as checkout_flow and, in complete_purchase and view_order_confirmation, also as
 * selected_payment_option. The start_payment event spells the same word out itself, so a change
 * here does not reach it.
 */
const CHECKOUT_FLOW = 'pay_later';

/** A partner code as every event sends it: lower-cased (absent stays absent). */
function partnerName(code: string | null | undefined): string | null {
  // The test is for null and undefined, not for falsiness, so an empty code stays "" while
  // undefined becomes null: "DARI" gives "dari", "" gives "".
  return code === null || code === undefined ? null : code.toLowerCase();
}

/** A value written into a text, as the events send it: an absent value reads "null", a list "[a, b]". */
function asText(value: unknown): string {
  return printedForm(value);
}

/** A partner code written as text and lower-cased: an absent code reads "null". */
function partnerText(code: string | null | undefined): string {
  // The counterpart of partnerName for events that expect a text in every case: with no code,
  // partnerName gives the value null, this gives the four-letter word "null".
  return asText(code).toLowerCase();
}

/** What the channel carries: numbers of the service's records as plain numbers, absent values as null. */
function plainValue(value: unknown): unknown {
  // Runs for list elements as well as for whole properties, so an undefined entry inside a list
  // also becomes null and the list keeps its length.
  if (value === undefined) return null;
  if (value instanceof JsonNumber) return value.value;
  // Lists are converted element by element, at any depth. Other objects fall through unchanged, so
  // a JsonNumber inside an object would not be unwrapped; properties should stay single values or
  // lists.
  if (Array.isArray(value)) return value.map(plainValue);
  return value;
}

/**
 * The one way out for all events. It runs synchronously, and whatever is thrown inside the try
 * ends here, so a tracking problem does not interrupt the page that reported the event. The
 * caller's map is already built when the try begins, which is why the functions below must read
 * optional records with `?.` and fallbacks of their own.
 */
function send(eventName: string, data: Properties): void {
  try {
    // Only the event's name is logged; the properties, which can include account names and credit
    // limits, stay out of the console.
    AppLogger.d(`tracking ${eventName}`);
    // A new map is filled instead of changing the caller's. Keys are added in the order of `data`,
    // which is what carries the written order of the properties through to the host.
    const plain: Properties = {};
    for (const [key, value] of Object.entries(data)) plain[key] = plainValue(value);
    AppTracking.trackAmplitudeEvent(eventName, { data: plain });
  } catch (error) {
    AppLogger.e(error);
  }
}

/**
 * Replaces only null and undefined, so 0, false and "" are kept: a customer with no saved address
 * is reported as 0, not as null.
 */
const orNull = <T>(value: T | null | undefined): T | null => value ?? null;

/**
 * Partner code first, source second. Both are optional strings, so swapped arguments would still
 * compile; trackingStartOnBoarding and trackingTouchRegisterIntroduction take them the other way
 * round.
 */
export function trackingViewPayLaterCommonQuestion(
  partnerCode?: string | null,
  source?: string | null,
): void {
  send('view_paylater_common_question', {
    paylater_name_selected: partnerName(partnerCode),
    source_url: orNull(source),
  });
}

export function trackingStartOnBoarding(
  source?: string | null,
  isWhiteList?: boolean | null,
  partnerCode?: string | null,
): void {
  // The whitelist answer has three outcomes: true, false, or "none" when it is not known. `??`
  // keeps a real false, which `||` would turn into "none".
  send('start_paylater_onboarding', {
    source_url: source ? source : '',
    paylater_name_selected: partnerName(partnerCode),
    is_whitelist_user: isWhiteList ?? 'none',
  });
}

export function trackingTouchRegisterIntroduction(
  source?: string | null,
  isWhiteList?: boolean | null,
  partnerCode?: string | null,
  { isRecaptured }: { isRecaptured?: boolean | null } = {},
): void {
  // Only an absent source becomes "my_profile"; an empty one is sent as "". The recapture flag
  // sits in an optional last argument and, when left out, reads "(none)" with brackets, unlike the
  // whitelist's "none".
  send('start_paylater_registration', {
    source_url: source ?? 'my_profile',
    is_whitelist_user: isWhiteList ?? 'none',
    paylater_name_selected: partnerName(partnerCode),
    is_recaptured: isRecaptured ?? '(none)',
  });
}

export function trackingViewPayLaterPaymentGuidancw(
  partnerCode?: string | null,
  source?: string | null,
): void {
  send('view_paylater_payment_guidance', {
    paylater_name_selected: partnerName(partnerCode),
    source_url: orNull(source),
  });
}

export function trackingViewShippingAddressList(count?: number | null): void {
  send('view_shipping_address_list', { number_of_saved_address: orNull(count) });
}

export function trackingViewPayLaterAccountHistory(
  hasTransaction: boolean,
  partnerCode?: string | null,
  source?: string | null,
): void {
  send('view_paylater_transaction_history', {
    paylater_name_selected: partnerName(partnerCode),
    source_url: orNull(source),
    has_paylater_transaction: hasTransaction,
  });
}

export function trackingViewPayLaterTermAndConditionStatement(
  partnerCode?: string | null,
  source?: string | null,
): void {
  // Shares its event name with trackingViewPayLaterTermAndCondition, which sends no properties at
  // all. Receivers can tell the two kinds of terms apart only by whether the partner and source
  // keys are there.
  send('view_paylater_term_and_condition', {
    paylater_name_selected: partnerName(partnerCode),
    source_url: orNull(source),
  });
}

export function trackingClickPaylaterConfirmOrder(
  promotionKey?: string | null,
  partnerCode?: string | null,
): void {
  // The promotion key comes before the partner code in the arguments, and both are optional
  // strings. No promotion is sent as "none", while no partner is sent as null.
  send('start_payment', {
    payment_promotion_key: promotionKey ?? 'none',
    checkout_flow: 'pay_later',
    paylater_name_selected: partnerName(partnerCode),
  });
}

export function trackingViewPayLaterServiceFee(partnerCode?: string | null, source?: string | null): void {
  send('view_paylater_service_fee', {
    paylater_name_selected: partnerName(partnerCode),
    source_url: orNull(source),
  });
}

export function trackingViewPayLaterAccountManagement(
  accountStatus: string,
  partnerCode: string,
  source: string,
): void {
  // The arguments are required here, so there are no defaults; the source is passed on unchanged,
  // even when it is the text "null".
  send('view_paylater_account_management', {
    paylater_name_selected: partnerName(partnerCode),
    paylater_account_status: accountStatus,
    source_url: source,
  });
}

export function trackingViewPayLaterIntroduction(
  isReapplied?: boolean | null,
  partnerCode?: string | null,
  source?: string | null,
  isWhiteList?: boolean | null,
): void {
  // The defaults differ from the onboarding events: an unknown whitelist answer is sent as false,
  // not "none", and a missing or empty partner code as "", not null.
  send('view_paylater_introduction', {
    is_reapplied: isReapplied ?? false,
    paylater_name_selected: partnerCode ? partnerName(partnerCode) : '',
    source_url: source ?? '',
    is_whitelist_user: isWhiteList ?? false,
  });
}

export function trackingViewWebview(url?: string | null): void {
  send('view_webview', { webview_url: url ?? '' });
}

export function trackingViewPayLaterTermAndCondition(): void {
  send('view_paylater_term_and_condition', {});
}

export function trackingViewPayLaterAccount(
  data: PartnerData | null | undefined,
  source?: string | null,
): void {
  // Replaces a missing list only; an empty list is still sent as a list. This keeps "no account
  // data" distinct from "data with no entries".
  const listOrNone = (value: unknown[] | null | undefined) => value ?? '(none)';
  // Takes the partner's inner data record, not the whole Partner that trackingViewCart receives.
  // The eligible partners go out as a real list here, whereas view_cart sends them as one text.
  send('view_paylater_account', {
    paylater_account_name: listOrNone(data?.paylaterAccountName),
    paylater_available_credit_limit: listOrNone(data?.paylaterAvailableCreditLimit),
    paylater_credit_limit: listOrNone(data?.paylaterCreditLimit),
    paylater_account_status: listOrNone(data?.paylaterAccountStatus),
    source_url: source ? source : '',
    is_whitelist_user: data?.isWhiteList ?? 'none',
    paylater_eligible_partner: listOrNone(data?.paylaterEligiblePartner),
  });
}

export function trackingAddressCreator(): void {
  send('view_address_creator', {});
}

export function trackingViewApplicationResult(
  partnerCode?: string | null,
  accountStatus?: string | null,
): void {
  send('view_application_result', {
    paylater_account_status: orNull(accountStatus),
    paylater_name_selected: partnerName(partnerCode),
  });
}

/** How many items are eligible, and how many are not (an absent flag counts as not eligible). */
function eligibleCounts(items: ReadonlyArray<{ isEligible?: boolean | null }> | null | undefined): {
  eligible: number;
  notEligible: number;
} {
  // Each item lands in exactly one of the two counts, so together they equal the list's length.
  // Flags of true, false and absent give 1 eligible and 2 not eligible; an absent list gives 0 and
  // 0.
  let eligible = 0;
  let notEligible = 0;
  for (const item of items ?? []) {
    if (item.isEligible === true) eligible += 1;
    else notEligible += 1;
  }
  return { eligible, notEligible };
}

function sellerItemsOf(sellerCoupon: SellerCoupon | null | undefined): CouponItems[] {
  // Any missing level on the way down yields an empty list, so callers can filter, count and
  // spread the result without checking it first.
  return sellerCoupon?.data?.data?.couponData?.items ?? [];
}

function selectedCodes(items: ReadonlyArray<{ isSelected?: boolean | null; couponCode?: string | null }>) {
  // Keeps the order of the items. A selected coupon without a code stays in the list as null, so
  // the length of the result is the number of coupons selected, as trackingViewOrderConfirmation
  // relies on.
  return items.filter((item) => item.isSelected === true).map((item) => item.couponCode ?? null);
}

/** The price description of the last installation package attached to a "normal" line; "" when none. */
function installationFeeOf(cart: CheckoutCart | null | undefined): string {
  // Overwritten by every match, so the last package in cart order decides. If that one has no
  // price description, the result is "" even when an earlier package had one. Packages that are
  // not children of a "normal" line are passed over.
  let fee = '';
  for (const item of cart?.items ?? []) {
    if (item.itemType !== 'normal') continue;
    for (const child of item.childItems ?? []) {
      if (child.itemType === 'installation_package') fee = child.installationPackage?.priceDescription ?? '';
    }
  }
  return fee;
}

/** The cart page, once its data is in: totals, quantities, categories and the customer's lender accounts. */
export function trackingViewCart(
  cart: CheckoutCart | null | undefined,
  gifts: ProductGift | null | undefined,
  partners: Partner | null | undefined,
): void {
  const tracking = cart?.checkoutTrackingInfo;
  const data = partners?.data;
  // Values left undefined by a missing cart, gift list or partner record turn into null in `send`.
  // The properties wrapped in asText are the exception: they are texts already, so a missing
  // category arrives as the word "null".
  send('view_cart', {
    order_item_quantity: cart?.getTotalQuantity(),
    cart_total: cart?.grandTotal,
    gift_rule_id: cart?.getGiftRuleId(),
    installation_fee: installationFeeOf(cart),
    cart_freegift_quantity: gifts?.cartFreegiftQuantity,
    b1g1_freegift_quantity: cart?.getFreeGiftQuantity(),
    ombrix_total_cashback_amount: tracking?.ombrixTotalCashbackAmount,
    checkout_flow: CHECKOUT_FLOW,
    is_whitelist_user: data?.isWhiteList ?? 'none',
    paylater_account_name: data?.paylaterAccountName,
    paylater_available_credit_limit: data?.paylaterAvailableCreditLimit,
    paylater_credit_limit: data?.paylaterCreditLimit,
    paylater_account_status: data?.paylaterAccountStatus,
    paylater_eligible_partner: asText(data?.paylaterEligiblePartner),
    category_l1_name: asText(tracking?.categoryL1Name),
    category_l2_name: asText(tracking?.categoryL2Name),
    category_l3_name: asText(tracking?.categoryL3Name),
  });
}

/** The platform coupons opened from `sourceScreen`: how many, and how many of each group apply. */
export function trackingViewMyCoupon(sourceScreen: string, coupons: PlatFormCoupon | null | undefined): void {
  const data = coupons?.data;
  // The two groups are counted from their own lists, while number_of_coupon is the record's own
  // total. The figures therefore need not add up: the total may be 4 with three discounts and one
  // shipping coupon, or any other number.
  const discounts = eligibleCounts(data?.discounts);
  const shipping = eligibleCounts(data?.shipping);
  send('view_my_coupon', {
    number_of_coupon: data?.total ?? 0,
    source_screen: sourceScreen,
    eligible_discount_coupon_quantity: discounts.eligible,
    'not-eligible_coupon_quantity': discounts.notEligible,
    eligible_freeship_coupon_quantity: shipping.eligible,
    'not-eligible_freeship_coupon_quantity': shipping.notEligible,
    checkout_flow: CHECKOUT_FLOW,
  });
}

/** The payment's status is known: the order as paid. */
export function trackingCompletePurchase(
  offerResult: OfferResult | null | undefined,
  offerPayment: OfferPayment | null | undefined,
  offers: Offers | null | undefined,
  offer: Offer | null | undefined,
  cart: CheckoutCart | null | undefined,
): void {
  const result = offerResult?.data?.trackingInfo;
  const tracking = cart?.checkoutTrackingInfo;
  // Draws on all five arguments: the id comes from the payment, the cart total from the offers'
  // price summary, delivery and cashback figures from the cart, the fee from the chosen offer and
  // the rest from the result. The item quantity is the number of entries in the result, not a sum
  // of their quantities, so two entries give 2. Without a fee, the difference is the word "null".
  send('complete_purchase', {
    original_order_id: offerPayment?.orderId,
    number_of_shipment: result?.numberOfShipment,
    original_order_total: result?.originalOrderTotal,
    cart_total: offers?.priceSummary?.grandTotal,
    coupon_used: result?.couponUsed,
    order_status: result?.orderStatus,
    order_item_quantity: offerResult?.data?.items?.length,
    order_unique_item_quantity: result?.orderUniqueItemQuantity,
    selected_payment_option: CHECKOUT_FLOW,
    delivery_fee_total: tracking?.deliveryFeeTotal,
    delivery_discount_total: tracking?.deliveryDiscountTotal,
    delivery_after_discount_total: tracking?.deliveryAfterDiscountTotal,
    total_discount: result?.totalDiscount,
    ombrix_total_cashback_amount: tracking?.ombrixTotalCashbackAmount,
    platform_dorv_coupon_used: result?.platformDorvCouponUsed,
    platform_coupon_used: result?.platformCouponUsed,
    seller_coupon_used: result?.sellerCouponUsed,
    paylater_name_selected: partnerName(result?.paylaterNameSelected),
    paylater_tenor_selected: result?.paylaterTenorSelected,
    paylater_loan_total: result?.paylaterLoanTotal,
    checkout_flow: CHECKOUT_FLOW,
    paylater_total_difference: asText(offer?.fee),
  });
}

/** The cart page's continue with a registered partner. */
export function trackingStartCheckout(
  cart: CheckoutCart | null | undefined,
  gifts: ProductGift | null | undefined,
  platformCouponCodes: ReadonlyArray<string | null> | null | undefined,
  sellerCoupon: SellerCoupon | null | undefined,
  partnerCode: string | null | undefined,
): void {
  // The last "normal" line counts as the main item: lines with quantities 1 and 3 give 3. With no
  // such line, or one without a quantity, the event reports 1.
  const mainItem = (cart?.items ?? []).filter((item) => item.itemType === 'normal').at(-1);
  // The original order total is the cart's subtotal in this event, whereas the order summary and
  // confirmation events read the cart's originalOrderTotal. Coupon codes go out as lists here, but
  // as text in view_order_confirmation.
  send('start_checkout', {
    original_order_total: cart?.subtotal,
    order_item_quantity: cart?.getTotalQuantity(),
    platform_coupon_used: platformCouponCodes,
    seller_coupon_used: selectedCodes(sellerItemsOf(sellerCoupon)),
    installation_quantity: cart?.getInstallationQuantity(),
    cart_freegift_quantity: gifts?.cartFreegiftQuantity,
    b1g1_freegift_quantity: cart?.getFreeGiftQuantity(),
    checkout_flow: CHECKOUT_FLOW,
    main_item_quantity: mainItem?.qty ?? 1,
    paylater_name_selected: partnerText(partnerCode),
  });
}

function sellerCouponProperties(coupon: CouponItems | null | undefined): Properties {
  // Shared by the select and unselect events so that their properties stay identical. A null
  // coupon still yields every key, with null as the value, and the event is sent.
  return {
    coupon_code: coupon?.couponCode,
    coupon_sale_rule_id: coupon?.couponId,
    discount_max: coupon?.discountMax,
    discount_type: coupon?.discountType,
    discount_value: coupon?.discountValue,
    checkout_flow: CHECKOUT_FLOW,
  };
}

/** A seller coupon was applied (whatever the outcome). */
export function trackingSelectSellerCoupon(coupon: CouponItems | null | undefined): void {
  send('select_seller_coupon', sellerCouponProperties(coupon));
}

/** A seller coupon was removed (whatever the outcome). */
export function trackingUnselectSellerCoupon(coupon: CouponItems | null | undefined): void {
  send('unselect_seller_coupon', sellerCouponProperties(coupon));
}

/** The cart's payment summary opened. */
export function trackingViewOrderSummary(cart: CheckoutCart | null | undefined): void {
  const tracking = cart?.checkoutTrackingInfo;
  send('view_order_summary', {
    ombrix_total_cashback_amount: tracking?.ombrixTotalCashbackAmount,
    total_discount: cart?.discountAmount,
    original_order_total: cart?.originalOrderTotal,
    delivery_fee_total: tracking?.deliveryFeeTotal,
    delivery_discount_total: tracking?.deliveryDiscountTotal,
    delivery_after_discount_total: tracking?.deliveryAfterDiscountTotal,
    checkout_flow: CHECKOUT_FLOW,
  });
}

/** A platform coupon's apply request returned. */
export function trackingApplyCoupon(
  coupon: Pick<PlatFormItems, 'couponCode'> | null | undefined,
  applied: boolean,
  errorMessage: string | null | undefined,
): void {
  // The status and the message are independent inputs: the message is sent as given, whether or
  // not the coupon was applied, and as null when absent.
  send('apply_coupon', {
    coupon_apply_status: applied,
    coupon_code: coupon?.couponCode,
    coupon_apply_error_message: errorMessage,
    checkout_flow: CHECKOUT_FLOW,
  });
}

/**
 * The checkout page's cart has loaded: `cart` is the product cart, `checkoutCart` the one whose chosen
 * delivery method is sent.
 */
export function trackingViewOrderConfirmation(
  cart: CheckoutCart | null | undefined,
  platformCoupon: PlatFormCoupon | null | undefined,
  sellerCoupon: SellerCoupon | null | undefined,
  checkoutCart: CheckoutCart | null | undefined,
): void {
  const tracking = cart?.checkoutTrackingInfo;
  const platformItems = platformCoupon?.data?.items ?? [];
  const sellerItems = sellerItemsOf(sellerCoupon);
  const platformCodes = selectedCodes(platformItems);
  const sellerCodes = selectedCodes(sellerItems);
  // If several methods are marked as selected, the last one wins; with none, or one that has no
  // code, "standard" is sent below.
  const delivery = (checkoutCart?.shippingMethods ?? [])
    .filter((method) => method.isSelected === true)
    .at(-1);
  const partners = cart?.paylaterPartners;
  // The selected code is reported only if it appears among the valid partners. With "DARI"
  // selected and valid the event says "dari"; a selected code missing from the list is sent as "".
  const partner = (partners?.validPartners ?? [])
    .filter((valid) => valid.partnerCode === partners?.selectedPartnerCode)
    .at(-1);
  // The follower flag looks at every platform and seller coupon, selected or not, while the used
  // quantity counts selected ones only: two platform codes and one seller code give 3. The code
  // lists are written as text, such as "[ZUVO50K, FREESHIP]", and as "[]" when nothing is
  // selected.
  send('view_order_confirmation', {
    number_of_shipment: cart?.shipments?.length,
    delivery_fee_total: tracking?.deliveryFeeTotal,
    delivery_discount_total: tracking?.deliveryDiscountTotal,
    delivery_after_discount_total: tracking?.deliveryAfterDiscountTotal,
    selected_delivery_option: delivery?.code ?? 'standard',
    original_order_total: cart?.originalOrderTotal,
    selected_payment_option: CHECKOUT_FLOW,
    platform_coupon_used: asText(platformCodes),
    seller_coupon_used: asText(sellerCodes),
    is_follower_coupon_available: [...platformItems, ...sellerItems].some(
      (item) => item.isFollowerCouponAvailable === true,
    ),
    coupon_used_quantity: sellerCodes.length + platformCodes.length,
    ombrix_total_cashback_amount: tracking?.ombrixTotalCashbackAmount,
    cart_total: cart?.grandTotal,
    paylater_name_selected: (partner?.partnerCode ?? '').toLowerCase(),
    checkout_flow: CHECKOUT_FLOW,
  });
}

/** A seller's coupon entry was shown: how many of its coupons apply. */
export function trackingViewSellerPromotion(sellerCoupon: SellerCoupon | null | undefined): void {
  const counts = eligibleCounts(sellerItemsOf(sellerCoupon));
  // The key here is "not_eligible_coupon_quantity" with underscores, while view_my_coupon uses a
  // hyphen in "not-eligible". The names are part of the data sent, so they are not
  // interchangeable.
  send('view_seller_promotion', {
    eligible_discount_coupon_quantity: counts.eligible,
    not_eligible_coupon_quantity: counts.notEligible,
    seller_name: sellerCoupon?.data?.data?.couponData?.sellerName,
    checkout_flow: CHECKOUT_FLOW,
  });
}

/** The instalment offers have loaded. */
export function trackingViewPaylaterTenorListing(
  offers: Offers | null | undefined,
  partnerCode: string | null | undefined,
): void {
  const tracking = offers?.trackingInfo;
  // The tenors become texts before they are sent: number 3 with unit "tháng" gives "3 tháng", and
  // a missing part would read "null". Without a tenor list the property is null, not an empty
  // list. A missing partner code is sent as the word "null", as in start_checkout.
  send('view_paylater_tenor_listing', {
    cart_total: tracking?.cartTotal,
    total_discount: tracking?.totalDiscount,
    paylater_name_selected: partnerText(partnerCode),
    paylater_tenor_list: tracking?.paylaterTenorList?.map(
      (tenor) => `${asText(tenor.number)} ${asText(tenor.unit)}`,
    ),
    paylater_tenor_quantity: tracking?.paylaterTenorQuantity,
    paylater_total_fee: tracking?.paylaterTotalFee,
    paylater_total_interest: tracking?.paylaterTotalInterest,
    paylater_total_difference: tracking?.paylaterDifference,
    paylater_loan_total: tracking?.paylaterLoanTotal,
    paylater_available_credit_limit: tracking?.paylaterAvailableCreditLimit,
  });
}
