import { AxiosError } from 'axios';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TEST_ACCOUNT_API } from '@dev/services/base';
import { standIn } from '@dev/services/control';
import { session } from '@dev/services/session/data';
import { ApiProvider } from '@/kyx_core/network/api_provider';
import { JsonObject, parseJson } from '@/platform/json';
import { type ApiResponse, Status } from '../api/api_response';
import { InvalidPathSegmentError } from '../api/request_template';
import { RestClientProvider } from '../api/rest_client_provider';
import { type CheckoutCart, ProductItem } from '../model/checkout/checkout_cart';
import { CouponItems } from '../model/coupon/seller_coupon';
import { PlatFormItems } from '../model/coupon/plat_form_coupon';
import type { OfferPayment } from '../model/offers/offer_payment';
import { PromotionCondition } from '../model/promotion/promotion_condition';
import type { QuantityProduct } from '../model/quantity_product/quantity_product';
import { AddAddressRequest } from '../model/address/add_address_request';
import type { ListRegionResponse } from '../model/address/list_region_response';
import { AddressRepository } from './address/address_repository';
import { CheckoutCartRepository } from './checkout_cart_repository/checkout_cart_repository';
import { CouponRepository } from './coupon_repository/coupon_repository';
import { FeedBackRepository } from './feedback_repository/feed_back_repository';
import { HomeBannerRepository } from './home_banner_repository/home_banner_repository';
import { OffersRepository } from './offers_repository/offers_repository';
import { PartnerRepository } from './partner/partner_repository';
import { ProductRepository } from './product_repository/product_repository';
import { RestClientNotReadyError } from './repository_call';

const control = (command: unknown) =>
  fetch('http://stand-in.test/__standin/control', {
    method: 'POST',
    body: JSON.stringify({ paylater: command }),
  });
/**
 * Body of the latest matching request, so read it right after the call it belongs to. With no
 * match `at(-1)` gives `undefined`, which fails a `toEqual` against an object.
 */
const lastBody = (path: string) => standIn.receivedFor(path).at(-1)?.body;
/**
 * Rebuilds path and query from the recorded parts, so the query is encoded anew by
 * `URLSearchParams`. A parameter with an empty value stays visible as `mode=`; with no matching
 * request the result is `undefined`.
 */
const lastUrl = (path: string) => {
  const request = standIn.receivedFor(path).at(-1);
  return request && `${request.path}?${new URLSearchParams(request.query)}`;
};

// Each test starts with a client that is already set up, so `callRestClient` finds it at once.
// Tests about a missing or late client call `RestClientProvider.resetForTest()` themselves first.
beforeEach(async () => {
  ApiProvider.resetForTest();
  ApiProvider.setToken(session.accessToken, session.refreshToken);
  await RestClientProvider.init(`${TEST_ACCOUNT_API}/`, 'lat=1;long=2');
});

afterEach(() => {
  RestClientProvider.resetForTest();
  ApiProvider.resetForTest();
});

describe('outcomes', () => {
  // Each row is a title, a call and a check of its `data`. The rows differ in what a success
  // carries: a decoded model, the fixed `true` from the `data` option, `null`, or the body as a
  // tree.
  it.each<[string, () => Promise<ApiResponse>, (data: unknown) => void]>([
    [
      'a record',
      () => PartnerRepository.instance.getPromotionCondition('dari'),
      (d) => expect(d).toBeInstanceOf(PromotionCondition),
    ],
    [
      'true for a call without a result',
      () => CheckoutCartRepository.instance.updateUseRizuZu(true),
      (d) => expect(d).toBe(true),
    ],
    [
      'null for an address save, whatever came back',
      () =>
        AddressRepository.instance.addAddress(
          new AddAddressRequest({
            regionId: '1',
            cityId: '1001',
            wardId: '100101',
            street: '1 Tràng Tiền',
            telephone: '0912345678',
            fullName: 'Trần Thị Mai',
            deliveryAddressType: 'home',
            isDefault: false,
            isDefault1click: false,
            isValidateQuote: true,
          }),
        ),
      (d) => expect(d).toBeNull(),
    ],
    [
      'the raw body',
      () => PartnerRepository.instance.updatePartnerCode('DARI'),
      (d) => expect(d).toBeInstanceOf(JsonObject),
    ],
  ])('success gives %s', async (_, call, check) => {
    const response = await call();
    expect(response.status).toBe(Status.SUCCESS);
    expect(response.error).toBeUndefined();
    check(response.data);
  });

  // The rejection is caught in `callRestClient` and handed on as it is, so the caller can still
  // read the HTTP status and the service's message from `response.error`.
  it('an error answer gives ERROR with its status and its body as a tree', async () => {
    await control({ failNext: { path: '/paylater/v1/cart/checkout', status: 400 } });
    const response = await OffersRepository.instance.createOffers('OFFER-3M');
    expect(response.status).toBe(Status.ERROR);
    expect(response.data).toBeUndefined();
    const error = response.error as AxiosError<JsonObject>;
    expect(error).toBeInstanceOf(AxiosError);
    expect(error.response?.status).toBe(400);
    expect(error.response?.data.get('error_message')).toBe('Xin vui lòng thử lại.');
  });

  // The HTTP call itself succeeds here; the failure comes from turning the empty body into a
  // record. Code that reads `error.response` must therefore cope with it being absent.
  it('an empty 200 body on a record operation gives ERROR with a decoding error and no HTTP answer', async () => {
    await control({ emptyNext: { path: '/paylater/v1/cart/items/quantity' } });
    const response = await PartnerRepository.instance.updateItemQuantity('1001', 2);
    expect(response.status).toBe(Status.ERROR);
    expect(response.error).toBeInstanceOf(TypeError);
    expect((response.error as { response?: unknown }).response).toBeUndefined();
  });

  // `data: () => true` runs only after the request has resolved. A 500 rejects first and goes to
  // the catch, so the constant `true` cannot hide a failure.
  it('a true-answering call that fails reports ERROR, not true', async () => {
    await control({ failNext: { path: '/ds-bnpl/v1/customers/survey', status: 500 } });
    expect((await FeedBackRepository.instance.postFeedBackQuestions(['Lý do khác'], 'DARI')).status).toBe(
      Status.ERROR,
    );
  });

  it('before the client is set up a call sends nothing and answers ERROR', async () => {
    RestClientProvider.resetForTest();
    // The second call matters most: its `data` option ignores the result, so it would report
    // `true` if a missing client were treated as an empty answer instead of an error.
    for (const call of [
      () => PartnerRepository.instance.updateItemQuantity('1001', 2),
      () => CheckoutCartRepository.instance.updateUseRizuZu(true),
      () => AddressRepository.instance.getAddressList(),
    ]) {
      const response = await call();
      expect(response.status).toBe(Status.ERROR);
      expect(response.error).toBeInstanceOf(RestClientNotReadyError);
    }
    expect(
      standIn.received.filter((r) => r.path.includes('/paylater/') || r.path.includes('/v2/me')),
    ).toEqual([]);
  });

  it.each([
    ['ends with a client: the call is sent through it', true],
    ['fails: the call sends nothing and answers ERROR', false],
  ])('a call made while the area is still setting up waits for it; the set-up %s', async (_, succeeds) => {
    RestClientProvider.resetForTest();
    // Placeholder until the promise's executor swaps in the real `resolve`. The executor runs
    // synchronously, so `endSetUp` is the real one by the time it is called below.
    let endSetUp: () => void = () => {};
    const gate = new Promise<void>((resolve) => {
      endSetUp = resolve;
    });
    // Registers a set-up that cannot finish until the gate opens. That holds the area in its
    // "setting up" state while the call below is made.
    const setUp = RestClientProvider.settingUp(
      gate.then(() => {
        if (!succeeds) throw new Error('the host did not answer');
        return RestClientProvider.init(`${TEST_ACCOUNT_API}/`, 'lat=1;long=2');
      }),
    );
    // Not awaited on purpose: the call has to start while the gate is closed, and awaiting it here
    // would block for good, since the gate opens only on the next line.
    const answer = AddressRepository.instance.getAddressList();
    endSetUp();
    // In the failing row the set-up may reject; swallowing that here lets the test go on to check
    // what the waiting call answered.
    await setUp.catch(() => {});
    const response = await answer;
    expect(response.status).toBe(succeeds ? Status.SUCCESS : Status.ERROR);
    expect(response.error instanceof RestClientNotReadyError).toBe(!succeeds);
    expect(standIn.receivedFor('/v2/me/addresses')).toHaveLength(succeeds ? 1 : 0);
  });

  // Quantity 2 is accepted and 9 is refused, and each caller gets its own outcome. `Promise.all`
  // still resolves because a failed call comes back as an ERROR response rather than a rejection.
  it('two calls in flight give two answers of their own', async () => {
    const [first, second] = await Promise.all([
      PartnerRepository.instance.updateItemQuantity('1001', 2),
      PartnerRepository.instance.updateItemQuantity('1001', 9),
    ]);
    expect((first.data as QuantityProduct).data?.currentQty?.value).toBe(2);
    expect(second.status).toBe(Status.ERROR);
  });

  it('a JSON answer that is not an object is a decoding error', async () => {
    // The status is 200 but the JSON text is cut short, so only decoding can fail. The error is a
    // `TypeError`, as for the empty body.
    await control({ failNext: { path: '/paylater/v1/cart/offers', status: 200, body: '{"offers": [' } });
    const response = await OffersRepository.instance.getOffers();
    expect(response.status).toBe(Status.ERROR);
    expect(response.error).toBeInstanceOf(TypeError);
  });
});

describe('requests as the repositories shape them', () => {
  it('the seller coupon toggle of no coupon', async () => {
    await CouponRepository.instance.updateSellerCoupon(null);
    // With no coupon the code falls back to "", the absent seller id becomes the word `null`
    // through `textOf`, and an absent selection counts as false, so the toggle sends true.
    expect(lastBody('/coupons/update')).toEqual({ coupon_code: '', seller_id: 'null', selected: true });
  });

  it('the platform coupon toggle of a selected coupon', async () => {
    const coupon = PlatFormItems.fromJson(
      parseJson('{"coupon_code": "FREESHIP30K", "group_type": "shipping", "is_selected": true}'),
    );
    await CouponRepository.instance.updatePlatFormCoupon(coupon);
    // The body carries the opposite of the coupon's present state: `is_selected` true goes out as
    // `selected: false`.
    expect(lastBody('/coupons/update')).toEqual({
      coupon_code: 'FREESHIP30K',
      group_type: 'shipping',
      source: 'source',
      selected: false,
    });
    // This coupon has no `is_selected`, so the toggle selects it. The numeric seller id 140017
    // must leave as the text "140017".
    const seller = CouponItems.fromJson(parseJson('{"coupon_code": "PHUONGNAM100", "seller_id": 140017}'));
    await CouponRepository.instance.updateSellerCoupon(seller);
    expect(lastBody('/coupons/update')).toEqual({
      coupon_code: 'PHUONGNAM100',
      seller_id: '140017',
      selected: true,
    });
  });

  it('the platform coupons are asked with texts in a POST body', async () => {
    expect((await CouponRepository.instance.getPlatFormCoupon()).status).toBe(Status.SUCCESS);
    expect(lastBody('/coupons/platform')).toEqual({ filter: 'all', source: 'onepage', sort_by: '0' });
  });

  it('the line selection: seller ids as text, an empty list as {"items": []}', async () => {
    const line = ProductItem.fromJson(
      parseJson('{"id": "1001", "product_id": 74021317, "parent_item_id": "0", "seller_id": 1}'),
    );
    await ProductRepository.instance.updateSelectProduct([
      line,
      new ProductItem({ id: '1002', selected: false }),
    ]);
    // The first line's JSON has no `selected`, yet it goes out as true. For the second, missing
    // product and parent ids are written as JSON null, while the missing seller id is the text
    // "null" because only that field passes through `textOf`.
    expect(lastBody('/paylater/v1/cart/items')).toEqual({
      items: [
        { product_id: 74021317, item_id: '1001', parent_item_id: '0', selected: true, seller_id: '1' },
        { product_id: null, item_id: '1002', parent_item_id: null, selected: false, seller_id: 'null' },
      ],
    });
    // An empty selection is still sent as a request with an empty list, not skipped.
    await ProductRepository.instance.updateSelectProduct([]);
    expect(lastBody('/paylater/v1/cart/items')).toEqual({ items: [] });
  });

  it('dropping a gift sends neither product nor rule', async () => {
    // Product 27730011 and rule 9001 are passed in, but with `select` false the body is built from
    // the cart line id alone.
    await ProductRepository.instance.updateProductGift('1003', false, 27730011, 9001);
    expect(lastBody('/gifts/update')).toEqual({ id: '1003', selected: false });
  });

  // The null and empty codes meet in one case, since `getPromotionBadge` turns null into "". In
  // the last row `%2e` is an encoded dot, so `%2e%2e` means the same as `..` in a URL path.
  it.each<[string, () => Promise<ApiResponse>]>([
    ['a badge without a partner code', () => PartnerRepository.instance.getPromotionBadge(null)],
    ['a badge with an empty partner code', () => PartnerRepository.instance.getPromotionBadge('')],
    ['a directory path that climbs out', () => AddressRepository.instance.fetchRegion('../../v2/me')],
    ['an encoded climb', () => AddressRepository.instance.fetchRegion('%2e%2e/%2e%2e/v2/me')],
  ])('%s answers ERROR and sends nothing', async (_name, call) => {
    const response = await call();
    expect(response.status).toBe(Status.ERROR);
    expect(response.error).toBeInstanceOf(InvalidPathSegmentError);
    // Looks at everything received, not one path, so a request that ended up at another address
    // would also fail the test.
    expect(standIn.received).toEqual([]);
  });

  it('a badge with a partner code asks for it', async () => {
    expect((await PartnerRepository.instance.getPromotionBadge('DARI')).status).toBe(Status.SUCCESS);
    expect(standIn.receivedFor('/payment/promotion_badge/DARI')).toHaveLength(1);
  });

  it('the result of an order with an empty mode still sends "mode"', async () => {
    // The order has to be created first, because its id forms part of the result's path.
    const payment = (await OffersRepository.instance.createOffers('OFFER-6M')).data as OfferPayment;
    const result = await OffersRepository.instance.getOfferResult('', payment.orderId);
    expect(result.status).toBe(Status.SUCCESS);
    expect(lastUrl(`/checkout/result/${payment.orderId}`)).toBe(
      `/api/ds-bnpl/v1/checkout/result/${payment.orderId}?mode=`,
    );
  });

  // Both methods share one client operation and one path. Arguments passed as null must be left
  // out of the query altogether: the product list sends `product_id` and `qty`, the other only
  // `selected_partner`.
  it('the partner lists by product and by source use disjoint queries', async () => {
    await PartnerRepository.instance.getListPartner(74021317);
    expect(standIn.receivedFor('/ds-bnpl/v1/partners').at(-1)?.query).toEqual({
      product_id: '74021317',
      qty: '1',
    });
    await HomeBannerRepository.instance.getListPartner('DARI', null);
    expect(standIn.receivedFor('/ds-bnpl/v1/partners').at(-1)?.query).toEqual({ selected_partner: 'DARI' });
  });

  it("the region directory keeps the caller's sub-path and query", async () => {
    // The argument holds a path and a query together; its `?` must stay a separator and not be
    // encoded into the path.
    const response = await AddressRepository.instance.fetchRegion('regions?country_id=VN');
    expect((response.data as ListRegionResponse).data?.[0].name).toBe('Hà Nội');
    expect(lastUrl('/v2/directory/regions')).toBe('/api/v2/directory/regions?country_id=VN');
  });
});

describe('stand-in switches', () => {
  it('a cart without id', async () => {
    // The value 1 covers a single answer: the first cart comes without an id and the second has it
    // again. The two reads must therefore run one after the other.
    await control({ cartWithoutId: 1 });
    const first = (await CheckoutCartRepository.instance.getCheckoutCartView()).data as CheckoutCart;
    const second = (await CheckoutCartRepository.instance.getCheckoutCartView()).data as CheckoutCart;
    expect(first.id).toBeUndefined();
    expect(second.id).toBe('cart-7f3a21c0');
    expect(second.getTotalQuantity()?.value).toBe(4);
    // If a link in the optional chain is missing the value is `undefined`, and the comparison
    // fails rather than passing unnoticed.
    expect(second.shipments?.[0].shippingMethod?.slots?.[0].timeSlots?.length).toBeGreaterThan(0);
  });

  it('every record operation decodes the seeded answers', async () => {
    // Kept as functions so that nothing is sent until the loop reaches each one, and the calls run
    // one at a time.
    const calls = [
      () => ProductRepository.instance.getProductInfo(),
      () => ProductRepository.instance.getBanner(),
      () => ProductRepository.instance.getProductGift(),
      () => PartnerRepository.instance.getPromotionBanner(),
      () => PartnerRepository.instance.getPromotionBadge('DARI'),
      () => PartnerRepository.instance.getPartnerViewStatement('DARI'),
      () => CouponRepository.instance.getSellerCoupon(),
      () => HomeBannerRepository.instance.getHomeInfo(),
      () => HomeBannerRepository.instance.getPartnerSuggest(),
      () => HomeBannerRepository.instance.getHotFAQ(),
      () => OffersRepository.instance.getOffers(),
      () => FeedBackRepository.instance.getFeedBackQuestions(),
      () => AddressRepository.instance.getAddressList(),
      () => CheckoutCartRepository.instance.updateTimeSlotZuvoPro(['4902132001'], 7001),
    ];
    for (const call of calls) {
      const response = await call();
      // A decoding failure does not throw out of the repository, so it has to be looked for in
      // `error`. The second argument puts its text into the failure message, since the loop gives
      // no other hint of which call broke.
      expect(response.error, String(response.error)).toBeUndefined();
    }
  });
});
