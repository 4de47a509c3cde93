import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TEST_ACCOUNT_API } from '@dev/services/base';
import { ApiProvider } from '@/kyx_core/network/api_provider';
import { JsonObject } from '@/platform/json';
import { standInServer } from '../../../vitest.setup';
import { CheckoutCart } from '../model/checkout/checkout_cart';
import { InvalidPathSegmentError } from './request_template';
import { requestFor } from './rest_client';
import { RestClientProvider } from './rest_client_provider';
import type { OperationName } from './rest_operations';

const BASE = `${TEST_ACCOUNT_API}/`;

describe('the request of every operation', () => {
  const rows: Array<[OperationName, unknown[], string, string, string | undefined]> = [
    [
      'getFeedBackQuestions',
      ['SURVEY_EXIT_REGISTER_FLOW'],
      'GET',
      'ds-bnpl/v1/config?type=SURVEY_EXIT_REGISTER_FLOW',
      undefined,
    ],
    ['getFeedBackQuestions', [null], 'GET', 'ds-bnpl/v1/config', undefined],
    ['getBanner', [''], 'GET', 'ds-bnpl/v1/config?type=', undefined],
    [
      'getOnBoardingUrl',
      [{ partner_code: 'DARI' }],
      'POST',
      'ds-bnpl/v1/customers',
      '{"partner_code":"DARI"}',
    ],
    ['getCustomerStatus', ['DARI', null], 'GET', 'ds-bnpl/v1/customers/status?partner_code=DARI', undefined],
    [
      'getCustomerStatus',
      ['DARI', ''],
      'GET',
      'ds-bnpl/v1/customers/status?partner_code=DARI&src=',
      undefined,
    ],
    [
      'postSurvey',
      [{ answers: ['Giá cao'] }],
      'POST',
      'ds-bnpl/v1/customers/survey',
      '{"answers":["Giá cao"]}',
    ],
    ['getEKYCValidate', [], 'GET', 'ds-bnpl/v1/ekyc/validate?partner_code=dari', undefined],
    ['getPartnerList', [null, 42, 1, null], 'GET', 'ds-bnpl/v1/partners?product_id=42&qty=1', undefined],
    [
      'getPartnerList',
      ['DARI', null, null, 'cart'],
      'GET',
      'ds-bnpl/v1/partners?source=cart&selected_partner=DARI',
      undefined,
    ],
    ['getDataPopUpExit', [null], 'GET', 'ds-bnpl/v1/partners/popup-exit-onboard', undefined],
    ['getPartnerSuggest', [], 'GET', 'ds-bnpl/v1/partners/suggest', undefined],
    ['getPartnerViewStatement', ['DARI'], 'GET', 'ds-bnpl/v1/statement?partner_code=DARI', undefined],
    [
      'getHotFAQ',
      [true, 'GENERAL'],
      'GET',
      'ds-bnpl/v1/statement/faq-general?type=GENERAL&is_hot_faq=true',
      undefined,
    ],
    ['getTransactionHistory', [null, null, null], 'GET', 'ds-bnpl/v1/statement/loan-information', undefined],
    [
      'getTransactionHistory',
      ['2025-01-01', '2025-01-31', 'DARI'],
      'GET',
      'ds-bnpl/v1/statement/loan-information?partner_code=DARI&date_from=2025-01-01&date_to=2025-01-31',
      undefined,
    ],
    ['getOfferResult', ['', 123], 'GET', 'ds-bnpl/v1/checkout/result/123?mode=', undefined],
    [
      'getIntroduction',
      ['DARI'],
      'GET',
      'ds-bnpl/v2/partners/introduction-page?partner_code=DARI',
      undefined,
    ],
    ['getHomeInfo', [], 'GET', 'ds-bnpl/v1/home/info', undefined],
    [
      'addProductToCart',
      [{ items: [{ product_id: 7, quantity: 1 }] }],
      'POST',
      'paylater/v1/cart/items',
      '{"items":[{"product_id":7,"quantity":1}]}',
    ],
    ['updateSelectedProduct', [{ items: [] }], 'PUT', 'paylater/v1/cart/items', '{"items":[]}'],
    [
      'updateItemsQuantity',
      [{ item_id: '9', qty: 2 }],
      'PUT',
      'paylater/v1/cart/items/quantity',
      '{"item_id":"9","qty":2}',
    ],
    ['createOffers', [{ offer_code: 'O6' }], 'POST', 'paylater/v1/cart/checkout', '{"offer_code":"O6"}'],
    ['getOffers', [], 'GET', 'paylater/v1/cart/offers', undefined],
    [
      'getListProductInfo',
      ['items,messages'],
      'GET',
      'paylater/v1/cart/mine/info?includes=items%2Cmessages',
      undefined,
    ],
    [
      'getPlatFormCoupon',
      [{ sort_by: '0' }],
      'POST',
      'paylater/v1/cart/mine/coupons/platform',
      '{"sort_by":"0"}',
    ],
    ['getSellerCoupon', [], 'GET', 'paylater/v1/cart/mine/coupons/seller', undefined],
    [
      'updateCoupon',
      [{ selected: true }],
      'POST',
      'paylater/v1/cart/mine/coupons/update',
      '{"selected":true}',
    ],
    ['getProductGift', [], 'GET', 'paylater/v1/cart/mine/gifts', undefined],
    [
      'updateGift',
      [{ id: 'g1', selected: false }],
      'POST',
      'paylater/v1/cart/mine/gifts/update',
      '{"id":"g1","selected":false}',
    ],
    [
      'pickTimeSlot',
      [{ timeslot_id: 5, skus: [] }],
      'PUT',
      'paylater/v1/cart/mine/items/pick_time_slot',
      '{"timeslot_id":5,"skus":[]}',
    ],
    ['updatePartnerCode', ['DARI'], 'PUT', 'paylater/v1/cart/mine/partner_code/DARI', '{}'],
    ['changeAddressCard', [5120301], 'PUT', 'paylater/v1/cart/mine/shipping_address/5120301', '{}'],
    ['updateShippingMethod', [3], 'PUT', 'paylater/v1/cart/mine/shipping_method/3', '{}'],
    [
      'updateCustomerNote',
      [{ customer_note: null }],
      'POST',
      'paylater/v1/cart/mine/update/metadata',
      '{"customer_note":null}',
    ],
    ['validateAddress', [], 'GET', 'paylater/v1/cart/mine/validate_cart', undefined],
    ['getPromotionBadge', ['DARI'], 'GET', 'paylater/v1/cart/payment/promotion_badge/DARI', undefined],
    ['getPromotionBanner', [], 'GET', 'paylater/v1/cart/payment/promotion_banner', undefined],
    [
      'getPromotionCondition',
      ['dari'],
      'GET',
      'paylater/v1/cart/payment/promotion_condition/dari',
      undefined,
    ],
    [
      'updatePromotionBadge',
      ['DARI', { method: 'dari' }],
      'PUT',
      'paylater/v1/cart/payment_method/DARI',
      '{"method":"dari"}',
    ],
    ['useRizuZu', [{ use: null }], 'PUT', 'paylater/v1/cart/rizuzu', '{"use":null}'],
    ['useOmbrixFreeShip', [{ use: true }], 'PUT', 'paylater/v1/cart/ombrix/freeship', '{"use":true}'],
    ['getAddressList', [100, 1], 'GET', 'v2/me/addresses?limit=100&page=1', undefined],
    ['addAddress', [{ street: '25 Bạch Đằng' }], 'POST', 'v2/me/addresses', '{"street":"25 Bạch Đằng"}'],
    ['updateAddress', ['5120301', {}], 'PUT', 'v2/me/addresses/5120301', '{}'],
    ['deleteAddress', [5120301], 'DELETE', 'v2/me/addresses/5120301', '{}'],
    ['fetchListRegion', ['regions?country_id=VN'], 'GET', 'v2/directory/regions?country_id=VN', undefined],
    ['fetchListRegion', ['/districts?region_id=1'], 'GET', 'v2/directory/districts?region_id=1', undefined],
  ];

  it('covers the 43 operations', () => {
    expect(new Set(rows.map(([name]) => name)).size).toBe(43);
  });

  it.each(rows)('%s(%j)', (name, args, method, path, body) => {
    expect(requestFor(BASE, name, args as never)).toEqual({ method, url: BASE + path, body });
  });

  it.each<[OperationName, unknown[], string]>([
    ['updatePartnerCode', ['a/b?c&d#e'], 'paylater/v1/cart/mine/partner_code/a%2Fb%3Fc%26d%23e'],
    ['getPartnerViewStatement', ['X&foo=bar'], 'ds-bnpl/v1/statement?partner_code=X%26foo%3Dbar'],
    ['getOfferResult', ['repayment', '../1'], 'ds-bnpl/v1/checkout/result/..%2F1?mode=repayment'],
    ['getPromotionBadge', ['a/../b'], 'paylater/v1/cart/payment/promotion_badge/a%2F..%2Fb'],
    ['updateAddress', ['1?x=2', {}], 'v2/me/addresses/1%3Fx%3D2'],
  ])('%s keeps an argument holding "/", "?" or "&" in one segment or value', (name, args, path) => {
    expect(requestFor(BASE, name, args as never).url).toBe(BASE + path);
  });

  it.each(['.', '..'])('refuses %j as a path argument, which would climb the path', (id) => {
    expect(() => requestFor(BASE, 'updatePartnerCode', [id] as never)).toThrow(TypeError);
  });

  it.each<[OperationName, unknown[]]>([
    ['getOfferResult', ['repayment', '']],
    ['updatePartnerCode', ['']],
    ['changeAddressCard', ['']],
    ['updateShippingMethod', ['']],
    ['getPromotionBadge', ['']],
    ['getPromotionCondition', ['']],
    ['updatePromotionBadge', ['', {}]],
    ['updateAddress', ['', {}]],
    ['deleteAddress', ['']],
  ])('%s refuses an empty path argument, which would name the collection', (name, args) => {
    expect(() => requestFor(BASE, name, args as never)).toThrow(InvalidPathSegmentError);
  });

  it.each([
    ['regions?country_id=VN', 'v2/directory/regions?country_id=VN'],
    ['/districts?region_id=1', 'v2/directory/districts?region_id=1'],
    ['/ward?district_id=7', 'v2/directory/ward?district_id=7'],
    ['regions?note=a%26b&x=1', 'v2/directory/regions?note=a%26b&x=1'],
  ])('the region directory keeps %j under the directory', (subPath, path) => {
    expect(requestFor(BASE, 'fetchListRegion', [subPath]).url).toBe(BASE + path);
  });

  it.each(['../../v2/me', '%2e%2e/%2e%2e/v2/me', '..\\..\\v2\\me', 'regions/../../me?x=1', '', '?x=1'])(
    'the region directory refuses %j, which would leave it',
    (subPath) => {
      expect(() => requestFor(BASE, 'fetchListRegion', [subPath])).toThrow(InvalidPathSegmentError);
    },
  );

  it("copies the caller's body rather than sending or changing it", () => {
    const body = { item_id: '9', qty: 2 };
    requestFor(BASE, 'updateItemsQuantity', [body]);
    expect(body).toEqual({ item_id: '9', qty: 2 });
  });
});

describe('sending', () => {
  beforeEach(async () => {
    ApiProvider.resetForTest();
    ApiProvider.setToken('access-1', 'refresh-1');
    await RestClientProvider.init(BASE, 'lat=1;long=2;platform=UNKNOWN');
    sentHeaders = [];
  });

  afterEach(() => {
    RestClientProvider.resetForTest();
    ApiProvider.resetForTest();
  });

  const client = () => RestClientProvider.restClient!;
  let sentHeaders: Array<Record<string, string>> = [];
  const answer = (path: string, body: string | null, init: { status?: number; type?: string } = {}) =>
    standInServer.use(
      http.all(`*/api/${path}`, ({ request }) => {
        sentHeaders.push(Object.fromEntries(request.headers));
        const headers: Record<string, string> =
          init.type === undefined
            ? { 'content-type': 'application/json' }
            : init.type
              ? { 'content-type': init.type }
              : {};
        return new HttpResponse(body, { status: init.status ?? 200, headers });
      }),
    );

  it('reads a record from the text with our reader: kinds, order and lexemes kept', async () => {
    answer(
      'paylater/v1/cart/mine/info',
      '{"id": "c1", "grand_total": 1500.0, "items": [{"qty": 2, "product_id": 9007199254740991}]}',
    );
    const cart = await client().getListProductInfo('items');
    expect(cart).toBeInstanceOf(CheckoutCart);
    expect(cart.grandTotal?.isInteger).toBe(false);
    expect(cart.items?.[0].productId).toBe(9007199254740991);
  });

  it.each<[string, string | null, string | undefined, unknown]>([
    ['a JSON list as a tree', '[1, 2.0]', undefined, 'list'],
    ['a bare number', '7', undefined, 'number'],
    ['an empty body as ""', null, undefined, ''],
    ['text that is not declared JSON as text', '{"a": 1}', 'text/plain', '{"a": 1}'],
    ['a JSON subtype', '{"a": 1}', 'application/problem+json; charset=utf-8', 'object'],
  ])('a raw answer hands on %s', async (_, body, type, expected) => {
    answer('paylater/v1/cart/items', body, { type });
    const raw = await client().updateSelectedProduct({ items: [] });
    if (expected === 'list') expect(Array.isArray(raw)).toBe(true);
    else if (expected === 'number') expect(String(raw)).toBe('7');
    else if (expected === 'object') expect(raw).toBeInstanceOf(JsonObject);
    else expect(raw).toBe(expected);
  });

  it.each<[string, string | null, string | undefined, RegExp]>([
    ['an empty body', null, undefined, /not a JSON object/],
    ['null', 'null', undefined, /is null/],
    ['a list', '[]', undefined, /not a JSON object/],
    ['text not declared JSON', '{}', 'text/html', /not a JSON object/],
    ['malformed JSON', '{"a":', undefined, /offset/],
  ])('a record operation fails on %s', async (_, body, type, message) => {
    answer('paylater/v1/cart/payment/promotion_condition/dari', body, { type });
    await expect(client().getPromotionCondition('dari')).rejects.toThrow(message);
  });

  it("operations without a record never fail on a successful answer's content", async () => {
    answer('paylater/v1/cart/rizuzu', 'not json');
    await expect(client().useRizuZu({ use: true })).resolves.toBeUndefined();
    answer('paylater/v1/cart/mine/validate_cart', '{"error_code":');
    await expect(client().validateAddress()).resolves.toBe('{"error_code":');
  });

  it('a failed answer keeps its status and its body as a tree', async () => {
    answer('paylater/v1/cart/checkout', '{"error_code": 2001, "error_message": "Hết hạn mức"}', {
      status: 400,
    });
    const error = await client()
      .createOffers({ offer_code: 'O6' })
      .catch((e: unknown) => e);
    const { response } = error as { response: { status: number; data: JsonObject } };
    expect(response.status).toBe(400);
    expect(response.data).toBeInstanceOf(JsonObject);
    expect(String(response.data.get('error_code'))).toBe('2001');
  });

  it('sends "Accept", "x-device-info" and the access token held when each request leaves', async () => {
    answer('paylater/v1/cart/offers', '{}');
    await client().getOffers();
    ApiProvider.setToken('access-2', '');
    await client().getOffers();
    const sent = sentHeaders;
    expect(sent[0]).toMatchObject({
      accept: 'application/json',
      'x-device-info': 'lat=1;long=2;platform=UNKNOWN',
    });
    expect(sent.map((h) => h['x-access-token'])).toEqual(['access-1', 'access-2']);
  });
});

describe('set-up', () => {
  afterEach(() => RestClientProvider.resetForTest());

  it('each init replaces the client; a failed one keeps the one in place', async () => {
    expect(RestClientProvider.restClient).toBeNull();
    await RestClientProvider.init('https://a.example/', 'info');
    const first = RestClientProvider.restClient;
    await RestClientProvider.init(BASE, 'info');
    expect(RestClientProvider.restClient).not.toBe(first);
    expect(RestClientProvider.restClient?.baseUrl).toBe(BASE);

    const { DioProvider } = await import('../dari/common/network/dio_provider');
    const kept = RestClientProvider.restClient;
    const failing = async () => {
      throw new Error('no client');
    };
    const original = DioProvider.initDio;
    DioProvider.initDio = failing;
    try {
      await expect(RestClientProvider.init('https://b.example/', 'info')).rejects.toThrow('no client');
    } finally {
      DioProvider.initDio = original;
    }
    expect(RestClientProvider.restClient).toBe(kept);
  });
});
