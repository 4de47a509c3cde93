/*
 * Drives MyAccountRepository over a mocked HTTP layer and checks both directions of a call: the
 * method, path, query and body that go out, and the models that come back. Requests are read back
 * from the record kept by standIn, while answer() replaces the mock server's normal answer for a
 * path when a test needs an odd body. The fixture lists are shared with the mock server, so a
 * removal made through the repository is visible in them afterwards. ApiProvider and the debug log
 * are module-wide state, so they are reset or restored around the tests that touch them.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { catalogue, chatbotToken, savedLists } from '@dev/services/account/data';
import { accountPath } from '@dev/services/base';
import { standIn } from '@dev/services/control';
import { ZuvoException } from '@/core/exception/zuvo_exception';
import { AppConfig } from '@/shared/utils/app_config';
import { debugModel } from '@/shared/utils/utilities_log';
import { standInServer } from '../../../../vitest.setup';
import { ApiExtraData } from '../api_extra_data';
import { ApiProvider } from '../api_provider';
import { MyAccountRepository } from './my_account_repository';

const extra = new ApiExtraData({ screenId: 'mp_account', description: 'Thông tin trang tài khoản' });

// ApiProvider is used through static calls, so what one test sets there has to be cleared before
// the next one starts.
beforeEach(() => {
  ApiProvider.resetForTest();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * Handlers added with use() are matched before the ones already registered, and http.all accepts
 * any method, so this body wins for both reads and writes on the path.
 */
function answer(path: string, body: unknown) {
  standInServer.use(http.all(accountPath(path), () => HttpResponse.json(body as object)));
}

/**
 * Insists on exactly one recorded request, so a repeated or missing call fails here before its
 * content is looked at. A test that calls the same path twice has to read receivedFor itself.
 */
function lastRequest(path: string) {
  const received = standIn.receivedFor(path);
  expect(received).toHaveLength(1);
  return received[0];
}

describe('MyAccountRepository requests', () => {
  // Rows hold the title, the call, the path and the query expected on the server side. Query
  // values are texts because they are read from the URL: page 2 arrives as '2'. The guest row
  // passes page 3 yet expects only ids, since the guest form of the request has no paging.
  it.each([
    ['fetchMembershipInfo', () => MyAccountRepository.fetchMembershipInfo(extra), '/v2/membership/info', {}],
    [
      'fetchTotalCoupon',
      () => MyAccountRepository.fetchTotalCoupon(extra),
      '/tessik/api/v5/customers/coupons/total',
      {},
    ],
    [
      'fetchMyAccountCampaign',
      () => MyAccountRepository.fetchMyAccountCampaign(extra),
      '/v2/my_account/campaign/info',
      {},
    ],
    ['fetchChatbotToken', () => MyAccountRepository.fetchChatbotToken(extra), '/v2/me/chatbot/token', {}],
    [
      'fetchLastMessageChat',
      () => MyAccountRepository.fetchLastMessageChat(extra, '10245871_08:111'),
      '/v2/chatapi/channels/detail/personal',
      { channel_type: 'b2c', channel_id: '10245871_08:111' },
    ],
    [
      'fetchUnreadCountChat',
      () => MyAccountRepository.fetchUnreadCountChat(extra, '10245871_08:111'),
      '/v2/chatapi/unread/personal',
      { channel_id: '10245871_08:111' },
    ],
    ['fetchFolviaInfo', () => MyAccountRepository.fetchFolviaInfo(extra), '/v2/me/folvias', {}],
    [
      'fetchListAggregation',
      () => MyAccountRepository.fetchListAggregation(extra),
      '/v2/me/orders',
      { page: '1', limit: '1', aggregations: '1' },
    ],
    [
      'fetchBuyLater',
      () => MyAccountRepository.fetchBuyLater(2, extra),
      '/v2/me/lists/shoppinglist/products',
      { page: '2', limit: '20' },
    ],
    [
      'fetchFavouriteProduct',
      () => MyAccountRepository.fetchFavouriteProduct(1, extra),
      '/v2/me/lists/wishlist/products',
      { page: '1', limit: '20' },
    ],
    [
      'fetchViewedProduct (customer)',
      () => MyAccountRepository.fetchViewedProduct(2, 'user', '', extra),
      '/v2/me/recently_viewed',
      { page: '2', limit: '20' },
    ],
    [
      'fetchViewedProduct (guest)',
      () => MyAccountRepository.fetchViewedProduct(3, 'local', '11,12', extra),
      '/v2/me/recently_viewed',
      { ids: '11,12' },
    ],
  ])('%s sends GET with its query and the screen id', async (_, call, path, query) => {
    // The spy still runs the real method; it only records the screen id handed over.
    const setScreen = vi.spyOn(ApiProvider, 'setCurrentScreen');
    await call();
    const request = lastRequest(path);
    expect(request.method).toBe('GET');
    // The whole query is compared, so an unexpected extra parameter fails the row too.
    expect(request.query).toEqual(query);
    expect(setScreen).toHaveBeenCalledWith('mp_account');
  });

  it('decodes the stand-in answers', async () => {
    const membership = await MyAccountRepository.fetchMembershipInfo(extra);
    expect(membership).toMatchObject({
      ombrixBalance: 12500,
      formattedBalance: '12.500',
      tierLevel: 2,
      tierName: 'Bạc',
    });
    expect((await MyAccountRepository.fetchTotalCoupon(extra)).total).toBe(7);
    const campaign = await MyAccountRepository.fetchMyAccountCampaign(extra);
    expect(campaign.shareToEarn?.bannerList).toHaveLength(2);
    // The optional chaining turns a missing part into undefined, which then fails the comparison
    // with a readable message.
    expect(campaign.dorvNotifyTooltip?.tooltipList[0].audience?.tierName).toBe('target');
    expect((await MyAccountRepository.fetchChatbotToken(extra)).chatParams?.senderId).toBe('10245871');
    expect((await MyAccountRepository.fetchUnreadCountChat(extra, '10245871_08:111')).totalUnread).toBe(2);
    const folvia = await MyAccountRepository.fetchFolviaInfo(extra);
    expect(folvia.totalAmount).toBe(3);
    expect(folvia.data?.[0].orderCode).toBe('742180315');
    const counts = await MyAccountRepository.fetchListAggregation(extra);
    // Looks the count up by name, so the test doesn't depend on the order in which the statuses
    // arrive.
    expect(counts.find((c) => c.name === 'awaiting_payment')?.total).toBe(3);
  });

  it('hands the chatbot sender token to the caller but keeps it out of the answer capture', async () => {
    const senderToken = chatbotToken.data.chat_params.senderToken;
    // Emptying the shared array in place makes the first capture read below the one from this
    // call.
    debugModel.responses.length = 0;
    AppConfig.enableLogToDebugTool = true;
    try {
      const answer = await MyAccountRepository.fetchChatbotToken(extra);
      expect(answer.chatParams?.senderToken).toBe(senderToken);
    } finally {
      // The switch is global, so it is turned off even when an expectation above throws; otherwise
      // later tests would run with it on.
      AppConfig.enableLogToDebugTool = false;
    }
    const [capture] = debugModel.responses;
    expect(capture.response).toContain('"senderToken": "***"');
    // The neighbouring id stays readable, which shows that masking picks out the token and doesn't
    // blank the whole object.
    expect(capture.response).toContain('"senderId": "10245871"');
    // Searches the entire debug model and not just the one response, so a copy of the token in
    // another entry fails as well.
    expect(JSON.stringify(debugModel)).not.toContain(senderToken);
  });

  it('pages the saved lists by 20', async () => {
    expect(await MyAccountRepository.fetchFavouriteProduct(1, extra)).toHaveLength(20);
    const second = await MyAccountRepository.fetchFavouriteProduct(2, extra);
    // The remainder formula holds while the fixture has between 20 and 40 entries: 25 entries
    // would give 20 on page 1 and 5 on page 2.
    expect(second).toHaveLength(savedLists.wishlist.length - 20);
    expect(second[0].badges).not.toBeNull();
    const buyLater = await MyAccountRepository.fetchBuyLater(1, extra);
    expect(buyLater[0].currentSeller?.name).not.toBe('');
  });

  it('a guest list asks for exactly the ids the host kept, each encoded', async () => {
    const [a, b] = catalogue;
    const products = await MyAccountRepository.fetchViewedProduct(1, 'local', `${a.id},${b.id}`, extra);
    expect(products.map((p) => p.id)).toEqual([String(a.id), String(b.id)]);

    // The text splits at the comma into '11' and '1&x=2'. Without encoding, the ampersand would
    // end the ids value and the server would see a second parameter x.
    await MyAccountRepository.fetchViewedProduct(1, 'local', '11,1&x=2', extra);
    // This is the second request to the path within the test, hence the last entry and not
    // lastRequest, which accepts only one.
    expect(standIn.receivedFor('/v2/me/recently_viewed').at(-1)?.query).toEqual({ ids: '11,1&x=2' });
  });

  it('puts a channel id with query characters into one query value', async () => {
    // Left unencoded, this id would send channel_id twice, as 'a' and as 'b'.
    await MyAccountRepository.fetchUnreadCountChat(extra, 'a&channel_id=b');
    expect(lastRequest('/v2/chatapi/unread/personal').query).toEqual({ channel_id: 'a&channel_id=b' });
  });

  it('removeBuyLater deletes the product and answers true on 204', async () => {
    // Read before the call, because the removal takes the entry out of this very list.
    const id = String(savedLists.buyLater[0]);
    expect(await MyAccountRepository.removeBuyLater(id, extra)).toBe(true);
    expect(lastRequest(`/v2/me/lists/shoppinglist/products/${id}`).method).toBe('DELETE');
    expect(savedLists.buyLater.map(String)).not.toContain(id);
  });

  it('removeBuyLater encodes the product id as one path segment', async () => {
    // As plain text the dot segment would be resolved by URL parsing and the request would go to
    // product 2. The rejection is expected; the recorded path in the next step is what proves the
    // encoding.
    await expect(MyAccountRepository.removeBuyLater('1/../2', extra)).rejects.toBeInstanceOf(ZuvoException);
    expect(standIn.receivedFor('/v2/me/lists/shoppinglist/products/1%2F..%2F2')).toHaveLength(1);
  });

  it('removeBuyLater passes a refusal on as ZuvoException', async () => {
    standIn.failNext('/v2/me/lists/shoppinglist/products/1', 500);
    await expect(MyAccountRepository.removeBuyLater('1', extra)).rejects.toMatchObject({ code: 500 });
  });

  it('postCoupon sends a JSON array of {id, price} and gives the answer’s data', async () => {
    // The gap in the pattern skips the second product, so the request covers two entries that
    // aren't neighbours.
    const [first, , third] = catalogue;
    const data = await MyAccountRepository.postCoupon(
      [
        { id: String(first.seller_product_id), price: first.price },
        { id: String(third.seller_product_id), price: third.price },
      ],
      extra,
    );
    const request = lastRequest('/kavri/v1/products/sale-attrs');
    expect(request.method).toBe('POST');
    expect(request.headers['content-type']).toContain('application/json');
    // Ids must arrive as texts and prices unchanged, in the order the caller gave them.
    expect(request.body).toEqual([
      { id: String(first.seller_product_id), price: first.price },
      { id: String(third.seller_product_id), price: third.price },
    ]);
    // JavaScript lists integer-like keys in ascending order whatever order the JSON had, so with
    // such ids this comparison also relies on the first id being the smaller one.
    expect(Object.keys(data as object)).toEqual([
      String(first.seller_product_id),
      String(third.seller_product_id),
    ]);
  });

  // A missing list and an explicit null are both treated as nothing saved, not as a failure.
  it.each([
    ['a list answer without "data"', {}],
    ['a list answer with "data": null', { data: null }],
  ])('%s gives an empty list', async (_, body) => {
    answer('/v2/me/lists/wishlist/products', body);
    expect(await MyAccountRepository.fetchFavouriteProduct(1, extra)).toEqual([]);
  });

  // Either level of the nesting may be absent; both cases have to end in an empty array that
  // callers can search directly.
  it.each([
    ['without "aggregations"', {}],
    ['without "status"', { aggregations: {} }],
  ])('an orders answer %s gives no counts', async (_, body) => {
    answer('/v2/me/orders', body);
    expect(await MyAccountRepository.fetchListAggregation(extra)).toEqual([]);
  });

  // Elements are parsed together, so a rating reader that refused the whole number 4 would lose
  // the product rated 4.5 as well.
  it('one viewed product rated with a whole number does not empty the list', async () => {
    answer('/v2/me/recently_viewed', {
      data: [
        { id: 1, rating_average: 4 },
        { id: 2, rating_average: 4.5 },
      ],
    });
    const products = await MyAccountRepository.fetchViewedProduct(1, 'user', '', extra);
    expect(products.map((p) => p.ratingAverage)).toEqual([4, 4.5]);
  });

  // The valid first element isn't returned alone: one bad entry rejects the entire call.
  it('a list element that is not an object fails the operation', async () => {
    answer('/v2/me/lists/wishlist/products', { data: [{ id: 1 }, 'x'] });
    await expect(MyAccountRepository.fetchFavouriteProduct(1, extra)).rejects.toThrow();
  });

  it.each([
    [
      'fetchMyAccountCampaign',
      () => MyAccountRepository.fetchMyAccountCampaign(extra),
      '/v2/my_account/campaign/info',
    ],
    [
      'fetchUnreadCountChat',
      () => MyAccountRepository.fetchUnreadCountChat(extra, 'c'),
      '/v2/chatapi/unread/personal',
    ],
  ])('%s fails on an answer that is not an object', async (_, call, path) => {
    // An array is also an object to typeof, so this body checks that the readers tell a list from
    // a record.
    answer(path, [1, 2]);
    await expect(call()).rejects.toThrow();
  });

  // Both the server's own message and the HTTP status must survive, since callers may show the one
  // and branch on the other.
  it('passes a failed request on unchanged', async () => {
    standIn.failNext('/v2/membership/info', 503, { error: { message: 'Hệ thống đang bảo trì' } });
    await expect(MyAccountRepository.fetchMembershipInfo(extra)).rejects.toMatchObject({
      message: 'Hệ thống đang bảo trì',
      code: 503,
    });
  });
});
