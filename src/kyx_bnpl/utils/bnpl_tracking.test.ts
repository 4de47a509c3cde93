import { describe, expect, it } from 'vitest';
import { parseJson } from '@/platform/json';
import { installFakeHost, resetModuleState, settle } from '@/testing';
import { CheckoutCart } from '../model/checkout/checkout_cart';
import { ProductGift } from '../model/checkout/product_gift';
import { PlatFormCoupon } from '../model/coupon/plat_form_coupon';
import { CouponItems, SellerCoupon } from '../model/coupon/seller_coupon';
import { OfferPayment } from '../model/offers/offer_payment';
import { OfferResult } from '../model/offers/offer_result';
import { Offer, Offers } from '../model/offers/offers';
import { Partner } from '../model/partner';
import * as tracking from './bnpl_tracking';

/**
 * Fixtures are serialized and read back with parseJson instead of being handed to the models as
 * literals, so the models get numbers in whatever form that parser yields. The expected rows hold
 * plain numbers, which makes them check the unwrapping done before sending as well.
 */
const json = (value: unknown) => parseJson(JSON.stringify(value));

/**
 * The quantities are chosen so that each expected figure can be traced: 1 + 2 + 1 + 3 over lines
 * and children gives the order quantity 7, the catalog gift alone gives 2, and the installation
 * package gives 1. Two normal lines and two selected shipping methods are present because the last
 * match wins: the main item quantity is 3, not 1, and the delivery option is "zuvofast", not
 * "zuvonow". The selected partner is second in its list, so taking the first valid partner would
 * fail.
 */
const cart = CheckoutCart.fromJson(
  json({
    subtotal: 25_990_000,
    grand_total: 25_490_000,
    discount_amount: 500_000,
    original_order_total: 25_990_000,
    shipments: [{ id: 'S1' }, { id: 'S2' }],
    items: [
      {
        item_type: 'normal',
        qty: 1,
        child_items: [
          { item_type: 'catalog_gift', qty: 2, product_id: 771 },
          {
            item_type: 'installation_package',
            qty: 1,
            product_id: 772,
            installation_package: { price_description: 'Lắp đặt miễn phí' },
          },
        ],
      },
      { item_type: 'normal', qty: 3 },
    ],
    shipping_methods: [
      { code: 'zuvonow', is_selected: true },
      { code: 'zuvofast', is_selected: true },
      { code: 'standard', is_selected: false },
    ],
    paylater_partners: {
      selected_partner_code: 'DARI',
      valid_partners: [{ partner_code: 'HCVN' }, { partner_code: 'DARI' }],
    },
    checkout_tracking_info: {
      ombrix_total_cashback_amount: 12_000.5,
      delivery_fee_total: 30_000,
      delivery_discount_total: 10_000,
      delivery_after_discount_total: 20_000,
      category_l1_name: 'Điện thoại - Máy tính bảng',
      category_l2_name: 'Điện thoại Smartphone',
      category_l3_name: 'iPhone',
    },
  }),
);
/**
 * A cart read from an empty object, as opposed to a null cart. Its rows show which properties fall
 * back to null, which to an empty list or 0, and which to a word: the same cart gives a null
 * total, a gift quantity of 0 and the category text "null".
 */
const emptyCart = CheckoutCart.fromJson(json({}));
/**
 * Two of the three gifts are selected, which is where the expected cart_freegift_quantity of 2
 * comes from; counting the whole list would give 3.
 */
const gifts = ProductGift.fromJson(
  json({ data: [{ selected: true }, { selected: false }, { selected: true }] }),
);
/**
 * The account fields are lists and reach view_cart as lists, except the eligible partners, which
 * that event sends as the single text "[DARI, HCVN]".
 */
const partner = Partner.fromJson(
  json({
    data: {
      is_white_list: true,
      paylater_account_name: ['Nguyễn Văn An'],
      paylater_available_credit_limit: [15_000_000],
      paylater_credit_limit: [20_000_000],
      paylater_account_status: ['APPROVED'],
      paylater_eligible_partner: ['DARI', 'HCVN'],
    },
  }),
);
/**
 * The total of 4 matches neither the two items nor the sizes of the groups, so the row proves that
 * it is passed on and not counted. In the discounts, one entry is eligible, one is not and one has
 * no flag; the missing flag counts as not eligible, giving 1 and 2. Only the second item offers a
 * follower coupon, which is enough to make that property true for the whole order confirmation.
 */
const platformCoupon = PlatFormCoupon.fromJson(
  json({
    data: {
      total: 4,
      items: [
        { coupon_code: 'ZUVO50K', is_selected: true, is_eligible: true },
        { coupon_code: 'FREESHIP', is_selected: true, is_follower_coupon_available: true },
      ],
      discounts: [{ is_eligible: true }, { is_eligible: false }, {}],
      shipping: [{ is_eligible: true }],
    },
  }),
);
/**
 * Used twice: as the one selected coupon of the seller fixture below, and alone in the select and
 * unselect rows. Changing a value here changes the expectations of both. The id is a string and
 * has to arrive as the string "9001", not as a number.
 */
const sellerItem = {
  coupon_code: 'SHOPVN20',
  coupon_id: '9001',
  discount_type: 'FIXED',
  discount_value: 20_000,
  discount_max: 50_000,
  is_selected: true,
  is_eligible: true,
};
/**
 * The inner record is keyed by "1", and the model exposes that entry as its coupon data. Of the
 * three coupons only the first is selected, so the used codes are just SHOPVN20. One is eligible,
 * one is marked false and one has no flag, so the promotion row expects 1 eligible and 2 not
 * eligible.
 */
const sellerCoupon = SellerCoupon.fromJson(
  json({
    data: {
      data: {
        '1': {
          seller_name: 'Zuvo Trading',
          items: [sellerItem, { coupon_code: 'SHOPVN10', is_eligible: false }, { coupon_code: 'X' }],
        },
      },
    },
  }),
);
/**
 * Two events read different parts of this record: complete_purchase takes its cart total from the
 * price summary, while the tenor listing takes its own from the tracking info. Each tenor's number
 * and unit are joined into one text such as "3 tháng", so the number must print without a decimal
 * part. The zeros in the fee and interest lists must survive as 0 and not turn into null.
 */
const offers = Offers.fromJson(
  json({
    price_summary: { grand_total: 25_490_000 },
    tracking_info: {
      cart_total: 25_490_000,
      total_discount: 500_000,
      paylater_tenor_list: [
        { number: 3, unit: 'tháng' },
        { number: 6, unit: 'tháng' },
      ],
      paylater_tenor_quantity: 2,
      paylater_total_fee: [0, 150_000],
      paylater_total_interest: [0, 0],
      paylater_difference: [0, 150_000],
      paylater_loan_total: [25_490_000, 25_640_000],
      paylater_available_credit_limit: [30_000_000],
    },
  }),
);
/**
 * The two bare items exist only to be counted: their number becomes order_item_quantity. The empty
 * coupon list has to stay an empty list in the event, and the upper-case partner code is expected
 * back as "dari".
 */
const offerResult = OfferResult.fromJson(
  json({
    data: {
      items: [{ id: 'A' }, { id: 'B' }],
      tracking_info: {
        number_of_shipment: 2,
        original_order_total: 25_990_000,
        coupon_used: ['ZUVO50K'],
        order_status: 'processing',
        order_unique_item_quantity: 2,
        total_discount: 500_000,
        platform_dorv_coupon_used: [],
        platform_coupon_used: ['ZUVO50K'],
        seller_coupon_used: ['SHOPVN20'],
        paylater_name_selected: 'DARI',
        paylater_tenor_selected: '6 tháng',
        paylater_loan_total: 25_640_000,
      },
    },
  }),
);

/**
 * A case's title, the call to make and the properties expected. The call is wrapped in a function
 * because the table is built while the tests are being collected, before a fake host is installed;
 * calling the tracker directly here would send the event too early.
 */
type Row = [string, () => void, Record<string, unknown>];

const rows: Row[] = [
  [
    'view_cart',
    () => tracking.trackingViewCart(cart, gifts, partner),
    {
      order_item_quantity: 7,
      cart_total: 25_490_000,
      gift_rule_id: [771, 772],
      installation_fee: 'Lắp đặt miễn phí',
      cart_freegift_quantity: 2,
      b1g1_freegift_quantity: 2,
      ombrix_total_cashback_amount: 12_000.5,
      checkout_flow: 'pay_later',
      is_whitelist_user: true,
      paylater_account_name: ['Nguyễn Văn An'],
      paylater_available_credit_limit: [15_000_000],
      paylater_credit_limit: [20_000_000],
      paylater_account_status: ['APPROVED'],
      paylater_eligible_partner: '[DARI, HCVN]',
      category_l1_name: 'Điện thoại - Máy tính bảng',
      category_l2_name: 'Điện thoại Smartphone',
      category_l3_name: 'iPhone',
    },
  ],
  [
    'view_cart of a bare cart',
    () => tracking.trackingViewCart(emptyCart, null, null),
    {
      order_item_quantity: null,
      cart_total: null,
      gift_rule_id: [],
      installation_fee: '',
      cart_freegift_quantity: null,
      b1g1_freegift_quantity: 0,
      ombrix_total_cashback_amount: null,
      checkout_flow: 'pay_later',
      is_whitelist_user: 'none',
      paylater_account_name: null,
      paylater_available_credit_limit: null,
      paylater_credit_limit: null,
      paylater_account_status: null,
      paylater_eligible_partner: 'null',
      category_l1_name: 'null',
      category_l2_name: 'null',
      category_l3_name: 'null',
    },
  ],
  [
    'view_my_coupon',
    () => tracking.trackingViewMyCoupon('cart_coupon', platformCoupon),
    {
      number_of_coupon: 4,
      source_screen: 'cart_coupon',
      eligible_discount_coupon_quantity: 1,
      'not-eligible_coupon_quantity': 2,
      eligible_freeship_coupon_quantity: 1,
      'not-eligible_freeship_coupon_quantity': 0,
      checkout_flow: 'pay_later',
    },
  ],
  [
    'view_my_coupon without a total',
    () => tracking.trackingViewMyCoupon('view_order_confirm_coupon', null),
    {
      number_of_coupon: 0,
      source_screen: 'view_order_confirm_coupon',
      eligible_discount_coupon_quantity: 0,
      'not-eligible_coupon_quantity': 0,
      eligible_freeship_coupon_quantity: 0,
      'not-eligible_freeship_coupon_quantity': 0,
      checkout_flow: 'pay_later',
    },
  ],
  [
    'complete_purchase',
    () =>
      tracking.trackingCompletePurchase(
        offerResult,
        OfferPayment.fromJson(json({ order_id: '248810042' })),
        offers,
        new Offer(),
        cart,
      ),
    {
      original_order_id: '248810042',
      number_of_shipment: 2,
      original_order_total: 25_990_000,
      cart_total: 25_490_000,
      coupon_used: ['ZUVO50K'],
      order_status: 'processing',
      order_item_quantity: 2,
      order_unique_item_quantity: 2,
      selected_payment_option: 'pay_later',
      delivery_fee_total: 30_000,
      delivery_discount_total: 10_000,
      delivery_after_discount_total: 20_000,
      total_discount: 500_000,
      ombrix_total_cashback_amount: 12_000.5,
      platform_dorv_coupon_used: [],
      platform_coupon_used: ['ZUVO50K'],
      seller_coupon_used: ['SHOPVN20'],
      paylater_name_selected: 'dari',
      paylater_tenor_selected: '6 tháng',
      paylater_loan_total: 25_640_000,
      checkout_flow: 'pay_later',
      // No offer was picked: its fee is written as the word null.
      paylater_total_difference: 'null',
    },
  ],
  [
    'start_checkout',
    () => tracking.trackingStartCheckout(cart, gifts, ['ZUVO50K'], sellerCoupon, 'DARI'),
    {
      original_order_total: 25_990_000,
      order_item_quantity: 7,
      platform_coupon_used: ['ZUVO50K'],
      seller_coupon_used: ['SHOPVN20'],
      installation_quantity: 1,
      cart_freegift_quantity: 2,
      b1g1_freegift_quantity: 2,
      checkout_flow: 'pay_later',
      main_item_quantity: 3,
      paylater_name_selected: 'dari',
    },
  ],
  [
    'start_checkout of a cart without a normal line',
    () => tracking.trackingStartCheckout(emptyCart, null, [], null, null),
    {
      original_order_total: null,
      order_item_quantity: null,
      platform_coupon_used: [],
      seller_coupon_used: [],
      installation_quantity: 0,
      cart_freegift_quantity: null,
      b1g1_freegift_quantity: 0,
      checkout_flow: 'pay_later',
      main_item_quantity: 1,
      paylater_name_selected: 'null',
    },
  ],
  ...(['select_seller_coupon', 'unselect_seller_coupon'] as const).map(
    (name): Row => [
      name,
      () =>
        (name === 'select_seller_coupon'
          ? tracking.trackingSelectSellerCoupon
          : tracking.trackingUnselectSellerCoupon)(CouponItems.fromJson(json(sellerItem))),
      {
        coupon_code: 'SHOPVN20',
        coupon_sale_rule_id: '9001',
        discount_max: 50_000,
        discount_type: 'FIXED',
        discount_value: 20_000,
        checkout_flow: 'pay_later',
      },
    ],
  ),
  [
    'select_seller_coupon without a coupon',
    () => tracking.trackingSelectSellerCoupon(null),
    {
      coupon_code: null,
      coupon_sale_rule_id: null,
      discount_max: null,
      discount_type: null,
      discount_value: null,
      checkout_flow: 'pay_later',
    },
  ],
  [
    'view_order_summary',
    () => tracking.trackingViewOrderSummary(cart),
    {
      ombrix_total_cashback_amount: 12_000.5,
      total_discount: 500_000,
      original_order_total: 25_990_000,
      delivery_fee_total: 30_000,
      delivery_discount_total: 10_000,
      delivery_after_discount_total: 20_000,
      checkout_flow: 'pay_later',
    },
  ],
  [
    'apply_coupon',
    () => tracking.trackingApplyCoupon({ couponCode: 'ZUVO50K' }, false, 'Mã không hợp lệ'),
    {
      coupon_apply_status: false,
      coupon_code: 'ZUVO50K',
      coupon_apply_error_message: 'Mã không hợp lệ',
      checkout_flow: 'pay_later',
    },
  ],
  [
    'view_order_confirmation',
    () => tracking.trackingViewOrderConfirmation(cart, platformCoupon, sellerCoupon, cart),
    {
      number_of_shipment: 2,
      delivery_fee_total: 30_000,
      delivery_discount_total: 10_000,
      delivery_after_discount_total: 20_000,
      selected_delivery_option: 'zuvofast',
      original_order_total: 25_990_000,
      selected_payment_option: 'pay_later',
      platform_coupon_used: '[ZUVO50K, FREESHIP]',
      seller_coupon_used: '[SHOPVN20]',
      is_follower_coupon_available: true,
      coupon_used_quantity: 3,
      ombrix_total_cashback_amount: 12_000.5,
      cart_total: 25_490_000,
      paylater_name_selected: 'dari',
      checkout_flow: 'pay_later',
    },
  ],
  [
    'view_order_confirmation with nothing chosen',
    () => tracking.trackingViewOrderConfirmation(emptyCart, null, null, emptyCart),
    {
      number_of_shipment: null,
      delivery_fee_total: null,
      delivery_discount_total: null,
      delivery_after_discount_total: null,
      selected_delivery_option: 'standard',
      original_order_total: null,
      selected_payment_option: 'pay_later',
      platform_coupon_used: '[]',
      seller_coupon_used: '[]',
      is_follower_coupon_available: false,
      coupon_used_quantity: 0,
      ombrix_total_cashback_amount: null,
      cart_total: null,
      paylater_name_selected: '',
      checkout_flow: 'pay_later',
    },
  ],
  [
    'view_seller_promotion',
    () => tracking.trackingViewSellerPromotion(sellerCoupon),
    {
      eligible_discount_coupon_quantity: 1,
      not_eligible_coupon_quantity: 2,
      seller_name: 'Zuvo Trading',
      checkout_flow: 'pay_later',
    },
  ],
  [
    'view_paylater_tenor_listing',
    () => tracking.trackingViewPaylaterTenorListing(offers, 'DARI'),
    {
      cart_total: 25_490_000,
      total_discount: 500_000,
      paylater_name_selected: 'dari',
      paylater_tenor_list: ['3 tháng', '6 tháng'],
      paylater_tenor_quantity: 2,
      paylater_total_fee: [0, 150_000],
      paylater_total_interest: [0, 0],
      paylater_total_difference: [0, 150_000],
      paylater_loan_total: [25_490_000, 25_640_000],
      paylater_available_credit_limit: [30_000_000],
    },
  ],
  [
    'start_paylater_onboarding with defaults',
    () => tracking.trackingStartOnBoarding('', null, null),
    { source_url: '', paylater_name_selected: null, is_whitelist_user: 'none' },
  ],
  [
    'start_paylater_registration without an identity check',
    () => tracking.trackingTouchRegisterIntroduction(null, null, 'HCVN'),
    {
      source_url: 'my_profile',
      is_whitelist_user: 'none',
      paylater_name_selected: 'hcvn',
      is_recaptured: '(none)',
    },
  ],
  [
    'start_payment with defaults',
    () => tracking.trackingClickPaylaterConfirmOrder(null, null),
    { payment_promotion_key: 'none', checkout_flow: 'pay_later', paylater_name_selected: null },
  ],
  [
    'view_paylater_introduction with defaults',
    () => tracking.trackingViewPayLaterIntroduction(null, null, null, null),
    { is_reapplied: false, paylater_name_selected: '', source_url: '', is_whitelist_user: false },
  ],
  [
    'view_paylater_account without partner data',
    () => tracking.trackingViewPayLaterAccount(null, 'fb'),
    {
      paylater_account_name: '(none)',
      paylater_available_credit_limit: '(none)',
      paylater_credit_limit: '(none)',
      paylater_account_status: '(none)',
      source_url: 'fb',
      is_whitelist_user: 'none',
      paylater_eligible_partner: '(none)',
    },
  ],
  [
    'view_paylater_account_management',
    () => tracking.trackingViewPayLaterAccountManagement('APPROVED', 'DARI', 'null'),
    { paylater_name_selected: 'dari', paylater_account_status: 'APPROVED', source_url: 'null' },
  ],
  [
    'view_paylater_transaction_history',
    () => tracking.trackingViewPayLaterAccountHistory(false, 'DARI', 'zalo'),
    { paylater_name_selected: 'dari', source_url: 'zalo', has_paylater_transaction: false },
  ],
  [
    'view_paylater_term_and_condition of the pay-later terms',
    () => tracking.trackingViewPayLaterTermAndCondition(),
    {},
  ],
  [
    'view_paylater_term_and_condition of the lender terms',
    () => tracking.trackingViewPayLaterTermAndConditionStatement(null, 'none'),
    { paylater_name_selected: null, source_url: 'none' },
  ],
  ['view_webview without an address', () => tracking.trackingViewWebview(null), { webview_url: '' }],
  [
    'view_shipping_address_list without a list',
    () => tracking.trackingViewShippingAddressList(null),
    { number_of_saved_address: null },
  ],
];

// Each row's three parts become the arguments of the test function, and %s in the title is filled
// with the first of them.
describe('pay-later analytics', () => {
  // Each case is named by its event, then what sets it apart.
  it.each(rows)('%s: its properties in order', async (name, send, expected) => {
    // State is reset and a fresh host installed before the row's call runs, so the calls read
    // below belong to this row alone and the count of one holds whatever ran earlier.
    resetModuleState('android');
    const host = installFakeHost();
    send();
    // The tracking functions return nothing to await, so the test lets pending work finish before
    // it reads what the host recorded.
    await settle();
    const calls = host.callsOf('amplitudeEvent');
    // Exactly one call is required, so an event sent twice fails just as one that was never sent.
    // It also guards the index 0 used below.
    expect(calls).toHaveLength(1);
    expect(calls[0].channel).toBe('zuvoapp.profile.tracking');
    const { eventName, data } = calls[0].arguments as { eventName: string; data: Record<string, unknown> };
    // For "view_cart of a bare cart" the split leaves "view_cart", which must equal the name sent.
    expect(eventName).toBe(name.split(' ')[0]);
    // Comparing the objects directly would ignore key order. As lists of [key, value] pairs, a
    // moved, missing or extra property shifts the list and fails. A value left undefined fails too
    // wherever the row expects null.
    expect(Object.entries(data)).toEqual(Object.entries(expected));
  });
});
