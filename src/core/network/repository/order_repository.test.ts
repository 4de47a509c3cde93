/*
 * Checks the order requests and the models read from their answers. Queries are often compared as
 * ordered entries, so both the parameters and their sequence are fixed. Paged reads must come with
 * paging data, whereas the plain list read accepts an answer without any list. Some tests override
 * a handler to look at the raw URL or to return a broken body.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { accountPath } from '@dev/services/base';
import { standIn } from '@dev/services/control';
import { ZuvoException } from '@/core/exception/zuvo_exception';
import { Order } from '@/shared/models/profile/order/order';
import { AppConfig } from '@/shared/utils/app_config';
import { debugModel } from '@/shared/utils/utilities_log';
import { standInServer } from '../../../../vitest.setup';
import { ApiExtraData } from '../api_extra_data';
import { ApiProvider } from '../api_provider';
import { ORDER_DETAIL_INCLUDE, ORDER_SUPPORT_INCLUDE, OrderRepository } from './order_repository';

const extra = new ApiExtraData({ screenId: 'mp_order_management', description: 'Load danh sách đơn hàng' });

beforeEach(() => {
  ApiProvider.resetForTest();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * Answers GET only. A later call for the same path takes precedence over an earlier one, which
 * lets one test try two bodies in turn.
 */
function answer(path: string, body: Record<string, unknown>) {
  standInServer.use(http.get(accountPath(path), () => HttpResponse.json(body)));
}

describe('OrderRepository', () => {
  it('fetchOrderByStatusV2 asks one page of a status, 10 a page, and reads its paging', async () => {
    const setScreen = vi.spyOn(ApiProvider, 'setCurrentScreen');
    const result = await OrderRepository.fetchOrderByStatusV2(0, 'completed', extra);
    const [request] = standIn.receivedFor('/v2/orders');
    // Comparing entries checks the order of the parameters too, which a plain object comparison
    // would ignore.
    expect(Object.entries(request.query)).toEqual([
      ['page', '0'],
      ['page_size', '10'],
      ['status', 'completed'],
    ]);
    expect(result.data).toHaveLength(10);
    // One filter value covers more than one order status: 'completed' returns orders in either of
    // these two.
    expect(result.data.every((order) => ['giao_hang_thanh_cong', 'hoan_thanh'].includes(order.status))).toBe(
      true,
    );
    // More than one page must exist, otherwise ten results wouldn't prove that the page size was
    // applied.
    expect(result.paging.total).toBeGreaterThan(10);
    expect(setScreen).toHaveBeenCalledWith('mp_order_management');
  });

  it('fetchAllOrderV2 pages through every order and sends "include" only when given', async () => {
    const first = await OrderRepository.fetchAllOrderV2(0, 10, '', extra);
    const second = await OrderRepository.fetchAllOrderV2(1, 10, 'support_topic', extra);
    const [plain, withInclude] = standIn.receivedFor('/v2/orders');
    // An empty include must leave the parameter out altogether, not send it with an empty value.
    expect(Object.keys(plain.query)).toEqual(['page', 'page_size']);
    expect(Object.entries(withInclude.query)).toEqual([
      ['page', '1'],
      ['page_size', '10'],
      ['include', 'support_topic'],
    ]);
    expect(first).toHaveLength(10);
    expect(first[0]).toBeInstanceOf(Order);
    expect(second[0].supportTopic?.length).toBeGreaterThan(0);
    // Twenty distinct codes from two pages of ten show that the pages, counted from 0, don't
    // overlap.
    expect(new Set([...first, ...second].map((order) => order.code)).size).toBe(20);
  });

  it('searchOrder sends text and relevance, and a status only when one is given', async () => {
    const found = await OrderRepository.searchOrder('Nhà Giả Kim', 0, '', extra);
    await OrderRepository.searchOrder('tai nghe', 0, 'shipping', extra);
    const [all, shipping] = standIn.receivedFor('/v2/orders/search');
    // The empty status is absent from the full list of entries, so the search runs over every
    // status.
    expect(Object.entries(all.query)).toEqual([
      ['page', '0'],
      ['page_size', '10'],
      ['text', 'Nhà Giả Kim'],
      ['relevant', 'true'],
    ]);
    expect(shipping.query.status).toBe('shipping');
    expect(found.data.length).toBeGreaterThan(0);
    // An order matches when at least one of its items carries the text; its other items may be
    // unrelated.
    expect(
      found.data.every((order) => order.items.some((item) => item.productName.includes('Nhà Giả Kim'))),
    ).toBe(true);
    expect(found.paging.from).toBe(0);
  });

  it('fetchOrderDetail sends the include list as one encoded value and logs the path', async () => {
    AppConfig.enableLogToDebugTool = true;
    let raw = '';
    standInServer.use(
      http.get(accountPath('/v2/me/orders/:code'), ({ request }) => {
        // Keeps the query as it was sent, because the recorded query is already decoded and would
        // hide whether the commas were encoded.
        raw = new URL(request.url).search;
        // Returning nothing lets the request fall through to the regular handler, so the order
        // detail is still answered normally.
        return undefined;
      }),
    );
    const detail = await OrderRepository.fetchOrderDetail('742180315', ORDER_DETAIL_INCLUDE, extra);
    expect(raw).toBe('?include=items%2Cprice_summary%2Cstatus_histories%2Cvas_info%2Cchild_orders');
    expect(detail.id).toBe('742180315');
    expect(detail.items?.length).toBeGreaterThan(0);
    // The model also keeps the record as JSON text, which has to parse back to the same order.
    expect(JSON.parse(detail.json).code).toBe('742180315');
    expect(
      debugModel.logs.some((entry) =>
        entry.message.startsWith('fetchOrderDetail: /v2/me/orders/742180315?include='),
      ),
    ).toBe(true);
  });

  it('fetchOrderDetail with the help-centre list carries the help articles', async () => {
    const detail = await OrderRepository.fetchOrderDetail('747702248', ORDER_SUPPORT_INCLUDE, extra);
    expect(detail.supportArticle?.[0].slug).toBe('khi-nao-toi-nhan-duoc-hang');
  });

  // The slashes and the question mark are encoded, so the text can't climb to another path or add
  // a parameter x. The server then knows no such order and the call rejects.
  it('an order code with "../" or "?" stays inside its path segment', async () => {
    await expect(OrderRepository.fetchOrderDetail('../../v2/me?x=1', 'items', extra)).rejects.toBeInstanceOf(
      ZuvoException,
    );
    // Takes the first request from the complete record, since the encoded path itself is what is
    // being checked.
    const [request] = standIn.received;
    expect(request.path).toBe('/api/v2/me/orders/..%2F..%2Fv2%2Fme%3Fx%3D1');
    expect(request.query).toEqual({ include: 'items' });
  });

  it('fetchEVoucher lists the e-vouchers', async () => {
    const vouchers = await OrderRepository.fetchEVoucher(extra);
    expect(standIn.receivedFor('/voucher/v1/consumer/customer/vouchers')).toHaveLength(1);
    expect(vouchers.map((voucher) => voucher.voucherCode)).toContain('CGV2D8K4Q7M1');
  });

  it.each([
    ['no "data"', {}],
    ['"data": null', { data: null }],
  ])('a list answer with %s is empty', async (_, body) => {
    // Compare the paged read below: here a missing list counts as no orders, not as an error.
    answer('/v2/orders', body);
    await expect(OrderRepository.fetchAllOrderV2(0, 10, '', extra)).resolves.toEqual([]);
  });

  it('a paged answer still needs its paging', async () => {
    // An empty list without paging is refused, while paging without a list is accepted and gives
    // an empty page.
    answer('/v2/orders', { data: [] });
    await expect(OrderRepository.fetchOrderByStatusV2(0, 'canceled', extra)).rejects.toThrow();
    answer('/v2/orders', { paging: { total: 0 } });
    await expect(OrderRepository.fetchOrderByStatusV2(0, 'canceled', extra)).resolves.toMatchObject({
      data: [],
    });
  });

  // Only the second order is incomplete, yet the first isn't returned either, because the page is
  // parsed as a unit.
  it('one order without "is_repayment" fails the whole page', async () => {
    answer('/v2/orders', {
      data: [
        { code: '1', is_installment: false, is_repayment: false },
        { code: '2', is_installment: false },
      ],
    });
    await expect(OrderRepository.fetchAllOrderV2(0, 10, '', extra)).rejects.toThrow();
  });

  it('a failed request reaches the caller as the client error', async () => {
    standIn.failNext('/v2/orders', 500);
    await expect(OrderRepository.fetchOrderByStatusV2(0, 'processing', extra)).rejects.toMatchObject({
      code: 500,
    });
  });
});
