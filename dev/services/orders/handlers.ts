/*
 * Answers order, digital-service, coin and cart requests from in-memory data, as a list of msw
 * handlers. An order read looks the order up in the store, then shapes it as a list page or a
 * detail, and gives a 404 when the lookup fails. Handlers that write change the shared order,
 * coin, code and cart objects in place, so a balance or cart read shows what earlier requests did.
 * The bare import of `./many_orders` is there for its effect: it registers the command that fills
 * an order tab in the same store.
 */
import { HttpResponse, http } from 'msw';
import { catalogue } from '../account/data';
import { accountPath } from '../base';
import { fail, jsonBody, pageItems, pageQuery } from '../http';
import { cart, coins, detailOf, eVouchers, findOrder, listEntry, ordersOfStatus, redeemCodes } from './data';
import { POLICIES, VAS_FALLBACK_ORDER } from './digital_orders';
import { UNSYNCED_VAS_ORDERS } from './digital_orders_more';
import './many_orders';
import { folded, type Json } from './shared';

/**
 * Splitting an empty string gives one empty name, so the filter turns a missing or empty "include"
 * into an empty list.
 */
function includeOf(url: URL): string[] {
  return (url.searchParams.get('include') ?? '').split(',').filter(Boolean);
}

/** One page (counted from 0) with the paging the order lists read: "from" is this page, "to" the last. */
function orderPage(orders: Json[], url: URL, include: string[] = []) {
  const query = pageQuery(url, { sizeKey: 'page_size', defaultSize: 10, firstPage: 0 });
  // 25 orders at size 10 give pages 0 to 2, so "to" is 2. With no orders the sum is -1, which the
  // lower bound raises to 0.
  const lastPage = Math.max(0, Math.ceil(orders.length / query.size) - 1);
  return {
    data: pageItems(orders, query).map((order) => listEntry(order, include)),
    paging: { total: orders.length, from: query.page, to: lastPage, page_size: query.size },
  };
}

/**
 * Blank text keeps every order. Otherwise the text must occur in the order code or in one item's
 * name, both sides folded for the name: "Đèn" becomes "den" and finds "den" as well.
 */
function matches(order: Json, text: string): boolean {
  const wanted = folded(text.trim());
  if (wanted === '') return true;
  const items = (order.items as Json[] | undefined) ?? [];
  return (
    String(order.code).includes(wanted) ||
    items.some((item) => folded(String(item.product_name)).includes(wanted))
  );
}

/** The order of a digital-services back-end: only orders of its kinds. */
function serviceOrder(url: URL, accepts: (order: Json) => boolean) {
  // A missing order_code is looked up as an empty string. An order of another kind gets the same
  // 404 as an unknown one, so each back-end answers just for its own orders.
  const order = findOrder(url.searchParams.get('order_code') ?? '');
  if (!order || !accepts(order)) return fail(404, 'Không tìm thấy đơn hàng');
  return HttpResponse.json({ data: order });
}

/**
 * Returns a test on the order's type, to be passed to serviceOrder; isGroup does the same with the
 * partner group.
 */
const isKind =
  (...types: string[]) =>
  (order: Json) =>
    types.includes(order.type as string);
const isGroup = (group: string) => (order: Json) => order.partner_group === group;

/** The booking code inside `get_policy(code: "…")`, read as the JSON string literal it is written as. */
function bookingCodeOf(query: string): string | null {
  // The captured part keeps its quotes, since JSON.parse needs them to undo the escapes. The
  // pattern steps over escaped quotes, so a code containing \" is not cut short.
  const literal = /get_policy\s*\(\s*code\s*:\s*("(?:[^"\\]|\\.)*")\s*\)/.exec(query)?.[1];
  if (!literal) return null;
  try {
    return JSON.parse(literal) as string;
  } catch {
    // The pattern lets a backslash stand before nearly any character, but JSON knows few escapes:
    // "\q" matches above and throws here. The caller then sees null, as for a query without a
    // code.
    return null;
  }
}

interface CartBody {
  products?: Array<{ product_id: number; qty: number }>;
}

/**
 * Accepts either the seller product id or the product's own id; the first catalogue entry matching
 * one of them wins.
 */
function productOf(id: number) {
  return catalogue.find((product) => product.seller_product_id === id || product.id === id);
}

export const handlers = [
  http.get(accountPath('/v2/orders'), ({ request }) => {
    const url = new URL(request.url);
    return HttpResponse.json(orderPage(ordersOfStatus(url.searchParams.get('status')), url, includeOf(url)));
  }),
  http.get(accountPath('/v2/orders/search'), ({ request }) => {
    const url = new URL(request.url);
    const text = url.searchParams.get('text') ?? '';
    // The filter runs before paging, so the total and the last page count the matches and not the
    // whole tab.
    return HttpResponse.json(
      orderPage(
        ordersOfStatus(url.searchParams.get('status')).filter((o) => matches(o, text)),
        url,
      ),
    );
  }),
  http.get(accountPath('/v2/me/orders/:code'), ({ params, request }) => {
    // The return requests live under the same path (returns area).
    if (params.code === 'consumer_return') return undefined;
    const order = findOrder(String(params.code));
    if (!order) return fail(404, 'Không tìm thấy đơn hàng');
    return HttpResponse.json(detailOf(order, includeOf(new URL(request.url))));
  }),
  http.get(accountPath('/voucher/v1/consumer/customer/vouchers'), () =>
    HttpResponse.json({ data: eVouchers() }),
  ),

  // Digital-service and insurance order details.
  http.get(accountPath('/quilo/v1/orders'), ({ request }) =>
    serviceOrder(new URL(request.url), isKind('egiftcard', 'evoucher')),
  ),
  http.get(accountPath('/ds-bus/v1/orders'), ({ request }) =>
    serviceOrder(new URL(request.url), isGroup('bus')),
  ),
  http.get(accountPath('/billing/v1/orders'), ({ request }) =>
    serviceOrder(new URL(request.url), isGroup('billing')),
  ),
  http.get(accountPath('/ds-insurance/v1/orders'), ({ request }) =>
    serviceOrder(new URL(request.url), isGroup('insurance')),
  ),
  http.get(accountPath('/ds-vas/v2/orders'), ({ request }) => {
    const code = new URL(request.url).searchParams.get('order_code') ?? '';
    const order = findOrder(code);
    // The optional access covers both cases: no such order, and an order that is not a prepaid
    // card.
    if (order?.type !== 'prepaid_card') return fail(404, 'Không tìm thấy đơn hàng');
    if (code === VAS_FALLBACK_ORDER || UNSYNCED_VAS_ORDERS.includes(code)) {
      // This answer has status 200 and no "data", so a client can tell it from success just by the
      // missing data or the message.
      return HttpResponse.json({ message: 'E0016: Đơn hàng chưa được đồng bộ sang hệ thống dịch vụ số' });
    }
    return HttpResponse.json({ message: 'Thành công', data: order });
  }),
  http.put(accountPath('/ds-vas/v1/cards/mark-used'), async ({ request }) => {
    const body = (await jsonBody(request)) as {
      order_code?: string;
      serial?: string;
      is_used?: unknown;
    } | null;
    const order = findOrder(body?.order_code ?? '');
    // An unknown order or one without cards gives an empty list, so the search below finds nothing
    // and the request ends in the 400.
    const cards = ((order?.vas as Json | undefined)?.cards as Json[] | undefined) ?? [];
    const card = cards.find((c) => c.serial === body?.serial);
    // is_used must be a real boolean; false is accepted and sets a used card back to unused.
    if (!card || typeof body?.is_used !== 'boolean') return fail(400, 'Không tìm thấy thẻ');
    card.is_used = body.is_used;
    return HttpResponse.json({ success: true });
  }),
  http.post(accountPath('/ds-bus/v1/bookings/cancel'), async ({ request }) => {
    const body = (await jsonBody(request)) as { order_code?: string } | null;
    const order = findOrder(body?.order_code ?? '');
    const part = order?.ds_bus as Json | undefined;
    if (!order || !part) return fail(404, 'Không tìm thấy vé xe');
    const booking = part.order_booking as Json;
    // Checked before any write, so a second cancel of the same booking gets a 400 and changes
    // nothing.
    if (booking.status === 'canceled') return fail(400, 'Vé đã được huỷ trước đó');
    // "is_cancel" only says whether the app asks for a confirmation first; a cancelled booking says it is done.
    booking.status = 'canceled';
    part.detail_status = 'Vé đã được huỷ, tiền sẽ được hoàn trong 3-5 ngày làm việc';
    // The order's own status changes together with the booking's, so the two do not contradict
    // each other.
    order.status = 'canceled';
    order.status_text = 'Đã huỷ';
    return HttpResponse.json({
      data: { message: 'Huỷ vé thành công. Phí huỷ 10% giá vé đã được trừ vào số tiền hoàn.' },
    });
  }),
  http.post(accountPath('/ds-insurance/v1/graphql/query'), async ({ request }) => {
    const body = (await jsonBody(request)) as { query?: unknown } | null;
    const code = typeof body?.query === 'string' ? bookingCodeOf(body.query) : null;
    // An unreadable query is a 400, while a readable one with an unknown code gets a 200 with a
    // null policy and an "errors" list.
    if (code === null) return fail(400, 'Câu truy vấn không hợp lệ');
    const policy = POLICIES[code];
    if (!policy)
      return HttpResponse.json({ data: { get_policy: null }, errors: [{ message: 'policy not found' }] });
    return HttpResponse.json({ data: { get_policy: policy } });
  }),

  // Coins.
  http.get(accountPath('/loyalty/v1/consumer/transactions'), ({ request }) => {
    const url = new URL(request.url);
    // Pages count from 1 here, unlike the order lists. Text that is no number and 0 both fall back
    // to the default, and negative values are raised to 1. Page 2 with 30 per page takes entries
    // 30 to 59.
    const page = Math.max(1, Number(url.searchParams.get('page') ?? 1) || 1);
    const perPage = Math.max(1, Number(url.searchParams.get('per_page') ?? 30) || 30);
    return HttpResponse.json({
      data: coins.history.slice((page - 1) * perPage, page * perPage),
      paging: { total: coins.history.length, current_page: page, per_page: perPage },
    });
  }),
  http.get(accountPath('/v2/rizuzu/balance'), () => HttpResponse.json({ total_balance: coins.balance })),
  http.post(accountPath('/loyalty/v1/consumer/redeem'), async ({ request }) => {
    const body = (await jsonBody(request)) as { code?: unknown; type?: unknown } | null;
    const codes = Array.isArray(body?.code)
      ? body.code.filter((c): c is string => typeof c === 'string')
      : [];
    // Summed before the codes are deleted below; afterwards each would count as 0.
    const value = codes.reduce((sum, code) => sum + (redeemCodes[code] ?? 0), 0);
    // One unknown code refuses the whole request before anything has changed, so the valid codes
    // beside it stay redeemable.
    if (codes.length === 0 || codes.some((code) => !(code in redeemCodes))) {
      return fail(400, 'Mã quà tặng không hợp lệ hoặc đã được sử dụng');
    }
    // Deleting the code makes it single-use: sent again, it fails the check above.
    for (const code of codes) delete redeemCodes[code];
    coins.balance += value;
    // Put at the front so that it shows on page 1. The balance must be raised first, because
    // current_balance records the amount after the top-up.
    coins.history.unshift({
      quantity: value,
      description: `Nạp Xu qua thẻ quà tặng ${body?.type === 'Urbox' ? 'Urbox' : 'Zuvo'}`,
      created_at: new Date().toISOString(),
      status: { code: 'success', display: 'Thành công' },
      current_balance: coins.balance,
      extra: {},
    });
    return HttpResponse.json({ redeemed_value: value, total_balance: coins.balance });
  }),

  // Cart.
  http.get(accountPath('/v2/carts/mine/info'), () =>
    HttpResponse.json({ items_count: cart.itemsCount, grand_total: cart.grandTotal }),
  ),
  http.post(accountPath('/v2/carts/mine/items'), async ({ request }) => {
    const body = (await jsonBody(request)) as CartBody | null;
    const products = body?.products ?? [];
    const found = products.map((p) => productOf(p.product_id));
    // Refusals keep HTTP status 200; the client has to read "success" and the error.
    const refusal = (message: string) =>
      HttpResponse.json({ success: false, error: { code: 4001, message } });
    if (products.length === 0 || found.some((p) => p === undefined)) return refusal('Sản phẩm không tồn tại');
    // An undefined entry would pass this test too, but the check above has already returned for
    // those.
    const soldOut = found.find((p) => p?.inventory_status !== 'available');
    if (soldOut) return refusal(`Sản phẩm "${soldOut.name}" đã hết hàng`);
    // Reached once every product has passed, so the cart takes all of the request or none. Two at
    // 50,000 and one at 30,000 add 3 items and 130,000.
    for (const p of products) {
      cart.itemsCount += p.qty;
      cart.grandTotal += (productOf(p.product_id)?.price ?? 0) * p.qty;
    }
    // The cart service answers a successful add with an empty body.
    return new HttpResponse(null, { status: 200 });
  }),
  http.post(accountPath('/v2/carts/mine/buy-again'), async ({ request }) => {
    const body = (await jsonBody(request)) as CartBody | null;
    const products = Array.isArray(body?.products) ? body.products : [];
    // A request without products is refused; any other is processed, even when nothing is in stock.
    if (products.length === 0) {
      return HttpResponse.json({
        success: false,
        error: { code: 4001, message: 'Không có sản phẩm để mua lại' },
      });
    }
    // Unlike a plain add, each product is judged alone: those in stock enter the cart and the rest
    // are reported back.
    const available: Json[] = [];
    const unavailable: Json[] = [];
    for (const p of products) {
      const product = productOf(p.product_id);
      // Built for unknown products too, with the requested id in place of the SKU and a fallback
      // name, so that the answer can still list them.
      const entry = {
        seller_name: product?.seller.name ?? '',
        seller_product_sku: product ? `SKU${product.master_id}` : String(p.product_id),
        primary_category_name: product ? 'Sản phẩm' : '',
        product_name: product?.name ?? 'Sản phẩm không còn kinh doanh',
      };
      if (product && product.inventory_status === 'available') {
        available.push(entry);
        cart.itemsCount += p.qty;
        cart.grandTotal += product.price * p.qty;
      } else {
        unavailable.push(entry);
      }
    }
    return HttpResponse.json({
      success: true,
      available_products: available,
      unavailable_products: unavailable,
    });
  }),
];
