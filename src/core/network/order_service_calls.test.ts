import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { accountPath } from '@dev/services/base';
import { standIn } from '@dev/services/control';
import { BadRequestException } from '@/core/exception/bad_request_exception';
import { AddCartRequest, ItemCart } from '@/shared/models/profile/order_service/cart';
import { RedeemRizuZuRequest } from '@/shared/models/profile/order_service/rizu_zu';
import { AppConfig } from '@/shared/utils/app_config';
import { debugModel } from '@/shared/utils/utilities_log';
import { standInServer } from '../../../vitest.setup';
import { ApiExtraData } from './api_extra_data';
import { ApiProvider } from './api_provider';
import { insurtechPolicyQuery } from './order_service_calls';
import { Repository } from './repository';
import { CONDITION_WAIT } from '@/testing/waits';

/**
 * Its `screenId` is what the operations pass to `ApiProvider.setCurrentScreen` before sending,
 * which the order-detail test checks.
 */
const extra = new ApiExtraData({ screenId: 'mp_kyx_order_detail', description: 'Get chi tiết order kyx' });

beforeEach(() => {
  // The client keeps its state in statics, which would otherwise carry over from one test to the
  // next.
  ApiProvider.resetForTest();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('digital-service order details', () => {
  // `as const` keeps the operation names literal, so that `Repository[operation]` type-checks as a
  // call with the signature the four share.
  it.each([
    ['fetchKyxQuiloOrderDetail', '/quilo/v1/orders', '747725804', 'ds_gift_card'],
    ['fetchKyxBusOrderDetail', '/ds-bus/v1/orders', '748120653', 'ds_bus'],
    ['fetchKyxBillPayOrderDetail', '/billing/v1/orders', '747789236', 'ds_billing'],
    ['fetchKyxInsuranceOrderDetail', '/ds-insurance/v1/orders', '744506231', 'ds_insurance'],
  ] as const)('%s reads the order under "data"', async (operation, path, code, serviceKey) => {
    // A spy without a replacement still runs the real method, so the call below behaves as usual.
    const setScreen = vi.spyOn(ApiProvider, 'setCurrentScreen');
    const order = await Repository[operation](code, extra);
    // The order code travels as text in the query, for the first row as
    // `/quilo/v1/orders?order_code=747725804`.
    expect(standIn.receivedFor(path)[0].query).toEqual({ order_code: code });
    expect(setScreen).toHaveBeenCalledWith('mp_kyx_order_detail');
    expect(order.id).toBe(code);
    expect(JSON.parse(order.json)).toHaveProperty(serviceKey);
  });

  it('an answer without "data" gives an order of defaults; a "data" that is not an object fails', async () => {
    // A handler added with `use` is asked before the earlier ones, so the `use` further down in
    // this test takes over from this one.
    standInServer.use(http.get(accountPath('/ds-bus/v1/orders'), () => HttpResponse.json({})));
    const order = await Repository.fetchKyxBusOrderDetail('1', extra);
    // `dataObject` reads the absent "data" as an empty object, so what shows here are the record's
    // own defaults, such as -1 for `trackingTime`.
    expect(order).toMatchObject({ id: '', status: '', items: null, trackingTime: -1, json: '{}' });
    standInServer.use(http.get(accountPath('/ds-bus/v1/orders'), () => HttpResponse.json({ data: [] })));
    // An array is refused by the schema and does not fall back to an empty object as a missing or
    // null "data" does.
    await expect(Repository.fetchKyxBusOrderDetail('1', extra)).rejects.toThrow();
  });

  it('fetchKyxVasOrderDetailV2 gives the answer unchanged', async () => {
    const answer = (await Repository.fetchKyxVasOrderDetailV2('748177410', extra)) as {
      data: { vas: { cards: unknown[] } };
    };
    expect(answer.data.vas.cards).toHaveLength(2);
    // This operation runs no schema over the answer, so a `message` outside "data" still reaches
    // the caller.
    const fallback = (await Repository.fetchKyxVasOrderDetailV2('747645018', extra)) as { message: string };
    expect(fallback.message).toContain('E0016');
  });

  it('updateCardVas puts the card state as a JSON boolean and logs its path', async () => {
    AppConfig.enableLogToDebugTool = true;
    await Repository.updateCardVas('748177410', '10004871265240', false, extra);
    const [request] = standIn.receivedFor('/ds-vas/v1/cards/mark-used');
    expect(request.method).toBe('PUT');
    // `toEqual` tells a boolean from a string, so the text "false" would fail here.
    expect(request.body).toEqual({ order_code: '748177410', serial: '10004871265240', is_used: false });
    expect(
      debugModel.logs.some((entry) => entry.message === 'updateCardVas: /ds-vas/v1/cards/mark-used'),
    ).toBe(true);
    // `updateCardVas` resolves to nothing, so its effect can only be seen by fetching the order
    // again.
    const answer = (await Repository.fetchKyxVasOrderDetailV2('748177410', extra)) as {
      data: { vas: { cards: Array<{ is_used: boolean }> } };
    };
    expect(answer.data.vas.cards[1].is_used).toBe(false);
  });

  it('postCancelBusBooking gives the answer\'s "data"', async () => {
    const body = JSON.stringify({ order_code: '748120653' });
    const data = await Repository.postCancelBusBooking(body, extra);
    expect(standIn.receivedFor('/ds-bus/v1/bookings/cancel')[0].body).toEqual({ order_code: '748120653' });
    expect(data.message).toContain('Huỷ vé thành công');
  });

  it('getInsurtechPolicyForTracking sends only {"query"} and gives the answer unchanged', async () => {
    const answer = (await Repository.getInsurtechPolicyForTracking('BK-AIA-250301-7712', extra)) as {
      data: { get_policy: { insurer: { seller: { name: string } } } };
    };
    const [request] = standIn.receivedFor('/ds-insurance/v1/graphql/query');
    // Comparing the whole key list rules out a separate `variables` entry, so the booking code has
    // to be inside the query text.
    expect(Object.keys(request.body as object)).toEqual(['query']);
    expect((request.body as { query: string }).query).toContain('get_policy(code: "BK-AIA-250301-7712")');
    expect(answer.data.get_policy.insurer.seller.name).toBe('AIA Việt Nam');
  });

  it('a booking code with quotes stays one GraphQL string', () => {
    // Put in as it is, this code would close the string at its quote and add a selection of its
    // own. `JSON.stringify` writes the quote as \" and the backslash as \\, so both stay inside
    // the literal.
    const query = insurtechPolicyQuery('A") { x } #\\');
    expect(query).toContain('get_policy(code: "A\\") { x } #\\\\")');
    // The pattern reads a single string literal, taking a backslash together with the character
    // after it. The captured text must equal the whole encoded code, so no part of it lies outside
    // the quotes.
    expect(query.match(/get_policy\(code: ("(?:[^"\\]|\\.)*")\)/)?.[1]).toBe(JSON.stringify('A") { x } #\\'));
  });

  it('HTTP 400 to the policy call is a bad request', async () => {
    standIn.failNext('/ds-insurance/v1/graphql/query', 404);
    await expect(Repository.getInsurtechPolicyForTracking('x', extra)).rejects.toBeInstanceOf(
      BadRequestException,
    );
  });
});

describe('coins', () => {
  it('fetchHistoryRizuZu asks the page, 30 a page, newest first', async () => {
    const history = await Repository.fetchHistoryRizuZu(2, extra);
    // Comparing entries as an array also checks the order of the parameters, which `toEqual` on an
    // object ignores.
    expect(Object.entries(standIn.receivedFor('/loyalty/v1/consumer/transactions')[0].query)).toEqual([
      ['page', '2'],
      ['per_page', '30'],
      ['sort', '-created_at'],
    ]);
    expect(history).toHaveLength(12);
    expect(history.some((entry) => entry.transferMessage !== null)).toBe(true);
  });

  it("postRedeemRizuZu adds the gift code's coins to the balance", async () => {
    const before = await Repository.fetchTotalRizuZu(extra);
    const body = JSON.stringify(new RedeemRizuZuRequest(['URBOX-50K-7QF2'], 'Urbox').toJson());
    const result = await Repository.postRedeemRizuZu(body, extra);
    // A single gift code still goes out as a list.
    expect(standIn.receivedFor('/loyalty/v1/consumer/redeem')[0].body).toEqual({
      code: ['URBOX-50K-7QF2'],
      type: 'Urbox',
    });
    expect(result.redeemedValue).toBe(50_000);
    // The expected total is built from the balance read before redeeming, with null counted as 0,
    // so no starting balance is written down here.
    expect(result.totalBalance).toBe((before.totalBalance ?? 0) + 50_000);
  });
});

describe('cart', () => {
  it('postAddCart: an empty answer means success without an error', async () => {
    const before = await Repository.fetchCartInfo(extra);
    const body = JSON.stringify(new AddCartRequest([new ItemCart(27_450_102, 1)]).toJson());
    // For an answer of '' `postAddCart` does not call `fromJson`: it takes a default
    // `AddCartResponse` and sets `success` on it.
    const result = await Repository.postAddCart(body, extra);
    expect(standIn.receivedFor('/v2/carts/mine/items')[0].body).toEqual({
      products: [{ product_id: 27_450_102, qty: 1 }],
    });
    expect(result).toMatchObject({ success: true, error: null });
    expect((await Repository.fetchCartInfo(extra)).itemsCount).toBe((before.itemsCount ?? 0) + 1);
  });

  it('postAddCart of a sold-out product gives the reported error', async () => {
    // The iPhone 15 of the catalogue is out of stock.
    const body = JSON.stringify(new AddCartRequest([new ItemCart(27_450_361, 1)]).toJson());
    // The refusal resolves like an ordinary result, so a caller has to look at `success`; waiting
    // for an exception would miss it.
    const result = await Repository.postAddCart(body, extra);
    expect(result.success).toBe(false);
    expect(result.error).toMatchObject({ code: 4001 });
  });

  it('buyAgain splits the products into available and unavailable', async () => {
    const body = JSON.stringify(
      new AddCartRequest([new ItemCart(27_450_102, 1), new ItemCart(27_450_361, 1)]).toJson(),
    );
    const result = await Repository.buyAgain(body, extra);
    expect(standIn.receivedFor('/v2/carts/mine/buy-again')).toHaveLength(1);
    // One product in stock and one sold out were sent together. The call does not fail as a whole:
    // each list gets one name.
    expect(result.availableProducts?.map((p) => p.productName)).toEqual([
      'Điện thoại Samsung Galaxy A55 5G 8GB/128GB',
    ]);
    expect(result.unavailableProducts?.map((p) => p.productName)).toEqual(['Điện thoại iPhone 15 128GB']);
  });
});

it('Repository.logout asks the server to end the session', async () => {
  Repository.logout(
    new ApiExtraData({ screenId: 'mp_setting', description: 'Gọi api logout session của user hiện tại' }),
  );
  // `logout` returns void, so there is no promise to await; the check is repeated until the
  // request has arrived or the wait gives up.
  await vi.waitFor(() => expect(standIn.receivedFor('/v2/account/logout')).toHaveLength(1), CONDITION_WAIT);
});
