/*
 * Describes the pay-later service's calls as data: for each one the HTTP verb, how its answer is
 * read, and a function that turns typed arguments into a path, query and body. Nothing is sent
 * from here. The REST client looks an entry up by its key, calls its request function with the
 * caller's arguments, joins the path to the base URL and then decodes the answer as the entry's
 * result says. The helper types work out each call's result type from that same entry, so the
 * client's method signatures follow from the table and are not written out a second time.
 */
import type { JsonValue } from '@/platform/json';
import type { RecordReader } from '@/platform/json/record';
import { TransactionHistory } from '../dari/common/model/transaction_history';
import { MyAddress } from '../model/address/address';
import { CheckoutCart } from '../model/checkout/checkout_cart';
import { ProductBanner } from '../model/checkout/product_banner';
import { ProductGift } from '../model/checkout/product_gift';
import { PlatFormCoupon } from '../model/coupon/plat_form_coupon';
import { SellerCoupon } from '../model/coupon/seller_coupon';
import { CustomerStatusResponse } from '../model/customer_status';
import { FaqModel } from '../model/faq_model/faq_model';
import { FeedBack } from '../model/faq_model/feed_back';
import { HomeInfo } from '../model/home_info/home_info';
import { PartnerHome } from '../model/home_info/partner_home';
import { CustomersResponse } from '../model/introduction/customers';
import { EKYCValidate } from '../model/introduction/ekyc_validate';
import { Introduction } from '../model/introduction/introduction';
import { OfferPayment } from '../model/offers/offer_payment';
import { OfferResult } from '../model/offers/offer_result';
import { Offers } from '../model/offers/offers';
import { Partner, PartnerViewStatementData, PromotionBadge } from '../model/partner';
import { PromotionBanner } from '../model/promotion/promotion_banner';
import { PromotionCondition } from '../model/promotion/promotion_condition';
import { QuantityProduct } from '../model/quantity_product/quantity_product';
import { ListRegionResponse } from '../model/address/list_region_response';
import {
  directoryRequest,
  EMPTY_BODY,
  type HttpMethod,
  type JsonBody,
  type RequestShape,
  segment,
} from './request_template';

/** An answer handed on undecoded: the JSON tree, or the text when it is empty or not JSON. */
export type RawAnswer = JsonValue | string;

/**
 * A record class seen from both sides: as a constructor, whose instance type becomes the call's
 * result type, and as a reader, whose fromJson and recordName the client uses at run time. The
 * reader's own type argument is unknown, so the precise result type comes from the constructor
 * side alone. The any parameters accept a class whatever its constructor takes.
 */
type RecordResult = (abstract new (...args: any[]) => any) & RecordReader<unknown>;
/**
 * The client compares the two strings first and treats what is left as a reader. A further string
 * added here would need its own branch in Decoded and in the client's send, or it would end up in
 * readRecord, which expects a class.
 */
type ResultSpec = RecordResult | 'raw' | 'nothing';
/**
 * Maps a result spec to the type a caller awaits. With Offers the last branch gives an Offers
 * instance, with 'raw' it gives RawAnswer, and with 'nothing' it gives undefined, matching what
 * send returns in each case.
 */
type Decoded<S> = S extends 'raw'
  ? RawAnswer
  : S extends 'nothing'
    ? undefined
    : S extends RecordResult
      ? InstanceType<S>
      : never;

/**
 * A is the argument tuple and R the awaited result; the client's mapped type infers both back out
 * of each entry. The defaults let a bare Operation stand for whichever entry was looked up by
 * name. A defaults to any[] because under strict function types an entry taking, say, one string
 * would not be assignable to an operation that accepts unknown[].
 */
export interface Operation<A extends unknown[] = any[], R = unknown> {
  /**
   * Used twice per call: as the verb given to axios, and as an argument of requestBody, which
   * receives it along with the shape's body.
   */
  readonly method: HttpMethod;
  /** A record class (the answer is read by its reader), 'raw' (handed on) or 'nothing' (dropped). */
  readonly result: ResultSpec;
  /**
   * Builds only the shape, without base URL or encoding, which requestFor adds afterwards. Its
   * parameter list becomes the client method's, so argument order is part of the contract with
   * callers. For example, getAddressList(20, 1) yields path 'v2/me/addresses' with query limit 20
   * and page 1.
   */
  readonly request: (...args: A) => RequestShape;
  /** Only for typing the client's methods. */
  readonly _result?: R;
}

/**
 * Exists for its type inference: S is taken from the result passed in and A from the request
 * function's parameters, so an entry states neither. updateCoupon, for instance, becomes an
 * Operation taking one JsonBody and giving RawAnswer.
 */
function op<const S extends ResultSpec, A extends unknown[]>(
  method: HttpMethod,
  result: S,
  request: (...args: A) => RequestShape,
): Operation<A, Decoded<S>> {
  // The _result field is left out on purpose of typing only: it is optional, so the object still
  // satisfies Operation, and R exists for the compiler alone.
  return { method, result, request };
}

type Text = string;
/**
 * In the table this type is used only for arguments that go into the query, where a caller may
 * have no value to give.
 */
type MaybeText = string | null | undefined;

/** Every operation of the pay-later service, as one table: method, result and how the arguments shape the request. */
export const restOperations = {
  // "ds-bnpl" paths.
  getFeedBackQuestions: op('GET', FeedBack, (type: MaybeText) => ({
    path: 'ds-bnpl/v1/config',
    query: { type },
  })),
  getBanner: op('GET', ProductBanner, (type: Text) => ({ path: 'ds-bnpl/v1/config', query: { type } })),
  getOnBoardingUrl: op('POST', CustomersResponse, (body: JsonBody, source?: MaybeText) => ({
    path: 'ds-bnpl/v1/customers',
    query: { source },
    body,
  })),
  getCustomerStatus: op('GET', CustomerStatusResponse, (partnerCode: MaybeText, source: MaybeText) => ({
    path: 'ds-bnpl/v1/customers/status',
    query: { partner_code: partnerCode, src: source },
  })),
  postSurvey: op('POST', 'nothing', (body: JsonBody) => ({ path: 'ds-bnpl/v1/customers/survey', body })),
  getEKYCValidate: op('GET', EKYCValidate, () => ({ path: 'ds-bnpl/v1/ekyc/validate?partner_code=dari' })),
  getPartnerList: op(
    'GET',
    Partner,
    (
      selectedPartner: MaybeText,
      productId: number | null | undefined,
      quantity: number | null | undefined,
      source: MaybeText,
    ) => ({
      path: 'ds-bnpl/v1/partners',
      query: { product_id: productId, qty: quantity, source, selected_partner: selectedPartner },
    }),
  ),
  getDataPopUpExit: op('GET', CustomersResponse, (partnerCode: MaybeText) => ({
    path: 'ds-bnpl/v1/partners/popup-exit-onboard',
    query: { partner_code: partnerCode },
  })),
  getPartnerSuggest: op('GET', PartnerHome, () => ({ path: 'ds-bnpl/v1/partners/suggest' })),
  // The partner code travels as a query value, not pasted into the path.
  getPartnerViewStatement: op('GET', PartnerViewStatementData, (partnerCode: Text) => ({
    path: 'ds-bnpl/v1/statement',
    query: { partner_code: partnerCode },
  })),
  getHotFAQ: op('GET', FaqModel, (isHot: boolean | null | undefined, type: MaybeText) => ({
    path: 'ds-bnpl/v1/statement/faq-general',
    query: { type, is_hot_faq: isHot },
  })),
  getTransactionHistory: op(
    'GET',
    TransactionHistory,
    (dateFrom: MaybeText, dateTo: MaybeText, partnerCode: MaybeText) => ({
      path: 'ds-bnpl/v1/statement/loan-information',
      query: { partner_code: partnerCode, date_from: dateFrom, date_to: dateTo },
    }),
  ),
  getOfferResult: op('GET', OfferResult, (mode: Text, orderId: unknown) => ({
    path: `ds-bnpl/v1/checkout/result/${segment(orderId)}`,
    query: { mode },
  })),
  getIntroduction: op('GET', Introduction, (partnerCode: Text) => ({
    path: 'ds-bnpl/v2/partners/introduction-page',
    query: { partner_code: partnerCode },
  })),
  getHomeInfo: op('GET', HomeInfo, () => ({ path: 'ds-bnpl/v1/home/info' })),

  // The pay-later cart.
  addProductToCart: op('POST', 'raw', (body: JsonBody) => ({ path: 'paylater/v1/cart/items', body })),
  updateSelectedProduct: op('PUT', 'raw', (body: JsonBody) => ({ path: 'paylater/v1/cart/items', body })),
  updateItemsQuantity: op('PUT', QuantityProduct, (body: JsonBody) => ({
    path: 'paylater/v1/cart/items/quantity',
    body,
  })),
  createOffers: op('POST', OfferPayment, (body: JsonBody) => ({ path: 'paylater/v1/cart/checkout', body })),
  getOffers: op('GET', Offers, () => ({ path: 'paylater/v1/cart/offers' })),
  getListProductInfo: op('GET', CheckoutCart, (includes: Text) => ({
    path: 'paylater/v1/cart/mine/info',
    query: { includes },
  })),
  getPlatFormCoupon: op('POST', PlatFormCoupon, (body: JsonBody) => ({
    path: 'paylater/v1/cart/mine/coupons/platform',
    body,
  })),
  getSellerCoupon: op('GET', SellerCoupon, () => ({ path: 'paylater/v1/cart/mine/coupons/seller' })),
  updateCoupon: op('POST', 'raw', (body: JsonBody) => ({
    path: 'paylater/v1/cart/mine/coupons/update',
    body,
  })),
  getProductGift: op('GET', ProductGift, () => ({ path: 'paylater/v1/cart/mine/gifts' })),
  updateGift: op('POST', 'raw', (body: JsonBody) => ({ path: 'paylater/v1/cart/mine/gifts/update', body })),
  pickTimeSlot: op('PUT', OfferPayment, (body: JsonBody) => ({
    path: 'paylater/v1/cart/mine/items/pick_time_slot',
    body,
  })),
  updatePartnerCode: op('PUT', 'raw', (partnerCode: Text) => ({
    path: `paylater/v1/cart/mine/partner_code/${segment(partnerCode)}`,
    body: EMPTY_BODY,
  })),
  changeAddressCard: op('PUT', 'raw', (addressId: number) => ({
    path: `paylater/v1/cart/mine/shipping_address/${segment(addressId)}`,
    body: EMPTY_BODY,
  })),
  updateShippingMethod: op('PUT', 'raw', (shippingMethodId: number) => ({
    path: `paylater/v1/cart/mine/shipping_method/${segment(shippingMethodId)}`,
    body: EMPTY_BODY,
  })),
  updateCustomerNote: op('POST', 'raw', (body: JsonBody) => ({
    path: 'paylater/v1/cart/mine/update/metadata',
    body,
  })),
  validateAddress: op('GET', 'raw', () => ({ path: 'paylater/v1/cart/mine/validate_cart' })),
  getPromotionBadge: op('GET', PromotionBadge, (partnerCode: Text) => ({
    path: `paylater/v1/cart/payment/promotion_badge/${segment(partnerCode)}`,
  })),
  getPromotionBanner: op('GET', PromotionBanner, () => ({
    path: 'paylater/v1/cart/payment/promotion_banner',
  })),
  getPromotionCondition: op('GET', PromotionCondition, (key: Text) => ({
    path: `paylater/v1/cart/payment/promotion_condition/${segment(key)}`,
  })),
  updatePromotionBadge: op('PUT', 'nothing', (partnerCode: Text, body: JsonBody) => ({
    path: `paylater/v1/cart/payment_method/${segment(partnerCode)}`,
    body,
  })),
  useRizuZu: op('PUT', 'nothing', (body: JsonBody) => ({ path: 'paylater/v1/cart/rizuzu', body })),
  useOmbrixFreeShip: op('PUT', 'nothing', (body: JsonBody) => ({
    path: 'paylater/v1/cart/ombrix/freeship',
    body,
  })),

  // The customer's address book and the region directory.
  getAddressList: op(
    'GET',
    MyAddress,
    (limit: number | null | undefined, page: number | null | undefined) => ({
      path: 'v2/me/addresses',
      query: { limit, page },
    }),
  ),
  addAddress: op('POST', 'nothing', (body: JsonBody) => ({ path: '/v2/me/addresses', body })),
  updateAddress: op('PUT', 'nothing', (addressId: Text, body: JsonBody) => ({
    path: `/v2/me/addresses/${segment(addressId)}`,
    body,
  })),
  deleteAddress: op('DELETE', 'raw', (addressId: number) => ({
    path: `v2/me/addresses/${segment(addressId)}`,
    body: EMPTY_BODY,
  })),
  // The sub-path is the region picker's, with its own query ("regions?country_id=VN").
  fetchListRegion: op('GET', ListRegionResponse, (subPath: Text) => directoryRequest(subPath)),
} satisfies Record<string, Operation>;

/**
 * Keeps the exact type of each entry, which works because the table is checked with satisfies.
 * Annotating it as Record<string, Operation> instead would widen the keys to string and lose the
 * arguments and results the client's methods are typed from.
 */
export type RestOperations = typeof restOperations;
/**
 * These keys are also the client's method names, since clientWith loops over the table at run
 * time. Renaming a key therefore renames a method for its callers. The names baseUrl and
 * withSignal must stay unused here: the loop runs after those two members are set and would
 * overwrite them.
 */
export type OperationName = keyof RestOperations;
