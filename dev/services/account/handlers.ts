/*
 * Answers the account area's requests from seeded data. Simple endpoints send a constant object,
 * while the list endpoints turn saved ids into products, shape them for that list and cut out one
 * page. Deleting from the buy-later list changes the shared `savedLists`, so later reads see the
 * shorter list until a reset. Lists are resolved and shaped in full before paging, so the totals
 * count the products that were found.
 */
import { HttpResponse, http } from 'msw';
import { orderAggregations } from '../orders/aggregations';
import { accountPath } from '../base';
import { fail, notFound, pageItems, pageQuery } from '../http';
import {
  botChat,
  type CatalogueProduct,
  campaign,
  chatbotToken,
  folvias,
  membership,
  productById,
  saleAttrs,
  savedLists,
  totalCoupons,
} from './data';

/** One page of `items` with the paging block of the list services. */
function paged<T>(items: T[], url: URL) {
  // Sets the query names and defaults for every paged list here: `limit` for the size, 20 as the
  // default size, pages counted from 1.
  const query = pageQuery(url, { sizeKey: 'limit', defaultSize: 20, firstPage: 1 });
  const { page, size: limit, offset: from } = query;
  const data = pageItems(items, query);
  // With 23 items, a limit of 20 and an offset of 20, `data` holds 3 items, `from` is 21, `to` is
  // 23 and `last_page` is 2. An empty list still reports one page, with `from` and `to` both 0.
  return {
    data,
    paging: {
      total: items.length,
      current_page: page,
      last_page: Math.max(1, Math.ceil(items.length / limit)),
      per_page: limit,
      from: data.length ? from + 1 : 0,
      to: from + data.length,
    },
  };
}

/**
 * The rules are independent, so a product can carry several badges, in the order of the checks.
 * Catalogue row 0 (seller 1, 9,490,000, in stock, odd id) gets genuine, installment and zuvonow;
 * row 3 (seller 388, 1,390,000, even id) gets installment and only_ship_to_hcm_hn.
 */
function badgesOf(product: CatalogueProduct) {
  const badges = [];
  if (product.seller.id === 1) badges.push({ code: 'genuine', text: 'Chính hãng' });
  if (product.price >= 1_000_000) badges.push({ code: 'installment', text: 'Trả góp 0%' });
  // Ids start odd and rise by 37, so they alternate between odd and even. Only products at even
  // row positions can pass this test, which gives the list cards with and without the badge.
  if (product.inventory_status === 'available' && product.id % 2 === 1) {
    badges.push({ code: 'zuvonow', text: 'Giao siêu tốc 2H' });
  }
  if (product.seller.id === 388) badges.push({ code: 'only_ship_to_hcm_hn', text: 'HCM, Hà Nội' });
  return badges;
}

/**
 * Leaves out `url_key` and `seller`, which the buy-later list sends through its own mapping. The
 * wishlist adds badges on top of this shape.
 */
function cardOf(product: CatalogueProduct) {
  return {
    id: product.id,
    seller_product_id: product.seller_product_id,
    master_id: product.master_id,
    name: product.name,
    thumbnail_url: product.thumbnail_url,
    price: product.price,
    discount_rate: product.discount_rate,
    rating_average: product.rating_average,
    review_count: product.review_count,
    inventory_status: product.inventory_status,
  };
}

/**
 * Keeps the order of `ids` and any repeats, and silently drops ids that match no product, so the
 * result can be shorter than the input.
 */
function productsOf(ids: number[]): CatalogueProduct[] {
  return ids.map((id) => productById(id)).filter((p): p is CatalogueProduct => p !== undefined);
}

export const handlers = [
  http.get(accountPath('/v2/membership/info'), () => HttpResponse.json(membership)),
  http.get(accountPath('/tessik/api/v5/customers/coupons/total'), () =>
    HttpResponse.json({ data: { total: totalCoupons } }),
  ),
  http.get(accountPath('/v2/my_account/campaign/info'), () => HttpResponse.json(campaign)),
  http.get(accountPath('/v2/me/chatbot/token'), () => HttpResponse.json(chatbotToken)),
  http.get(accountPath('/v2/chatapi/channels/detail/personal'), ({ request }) => {
    const id = new URL(request.url).searchParams.get('channel_id');
    // An unknown channel is not an error: its id is echoed back with an empty message, and a
    // request without `channel_id` gets null as the id.
    return HttpResponse.json({
      channel_id: id,
      last_message: id === botChat.channelId ? botChat.lastMessage : '',
    });
  }),
  http.get(accountPath('/v2/chatapi/unread/personal'), ({ request }) => {
    const id = new URL(request.url).searchParams.get('channel_id');
    return HttpResponse.json({
      channel_id: id,
      total_unread: id === botChat.channelId ? botChat.totalUnread : 0,
    });
  }),
  http.get(accountPath('/v2/me/folvias'), () => HttpResponse.json(folvias)),

  // Only the counts request; the order list itself belongs to the orders area.
  http.get(accountPath('/v2/me/orders'), ({ request }) => {
    // Returning undefined tells msw that this handler gives no response, so it goes on to the next
    // handler matching the same path.
    if (new URL(request.url).searchParams.get('aggregations') !== '1') return undefined;
    return HttpResponse.json({
      data: [],
      paging: { total: 0, current_page: 1, last_page: 1, per_page: 1, from: 0, to: 0 },
      aggregations: { status: orderAggregations() },
    });
  }),

  http.get(accountPath('/v2/me/lists/shoppinglist/products'), ({ request }) => {
    // Shaped apart from `cardOf` because this list also needs `url_key` and names the seller
    // `current_seller`.
    const items = productsOf(savedLists.buyLater).map((p) => ({
      id: p.id,
      name: p.name,
      url_key: p.url_key,
      thumbnail_url: p.thumbnail_url,
      price: p.price,
      rating_average: p.rating_average,
      review_count: p.review_count,
      discount_rate: p.discount_rate,
      current_seller: p.seller,
    }));
    return HttpResponse.json(paged(items, new URL(request.url)));
  }),
  http.delete(accountPath('/v2/me/lists/shoppinglist/products/:id'), ({ params }) => {
    // Route parameters are text while the stored ids are numbers, hence the conversion. Deleting
    // the same id twice gives not-found the second time.
    const at = savedLists.buyLater.findIndex((id) => String(id) === params.id);
    if (at < 0) return notFound('Sản phẩm không có trong danh sách mua sau');
    savedLists.buyLater.splice(at, 1);
    return new HttpResponse(null, { status: 204 });
  }),
  http.get(accountPath('/v2/me/lists/wishlist/products'), ({ request }) => {
    const items = productsOf(savedLists.wishlist).map((p) => ({ ...cardOf(p), badges: badgesOf(p) }));
    return HttpResponse.json(paged(items, new URL(request.url)));
  }),
  http.get(accountPath('/v2/me/recently_viewed'), ({ request }) => {
    const url = new URL(request.url);
    const ids = url.searchParams.get('ids');
    // Tests for presence, not content: `?ids=` with nothing after it still takes this branch,
    // becomes the number 0, matches no product and gives an empty `data`. This answer has no
    // paging block.
    if (ids !== null) {
      // A guest's list: the products behind the ids the host keeps, in the given order.
      const products = productsOf(ids.split(',').map(Number));
      return HttpResponse.json({ data: products.map(cardOf) });
    }
    return HttpResponse.json(paged(productsOf(savedLists.recentlyViewed).map(cardOf), url));
  }),
  http.post(accountPath('/kavri/v1/products/sale-attrs'), async ({ request }) => {
    // A body that is not valid JSON becomes null and so meets the same 400 as JSON that is not an
    // array.
    const body = await request.json().catch(() => null);
    if (!Array.isArray(body)) {
      return fail(400, 'Dữ liệu không hợp lệ');
    }
    const data: Record<string, unknown> = {};
    for (const entry of body as Array<{ id?: unknown }>) {
      // The optional chaining covers null entries: they look up the key "undefined", find no
      // coupons and are skipped before `entry.id` is read. Products without coupons are left out
      // of `data`, not sent as empty lists.
      const coupons = saleAttrs[String(entry?.id)];
      if (coupons) data[String(entry.id)] = coupons;
    }
    return HttpResponse.json({ data });
  }),
];
