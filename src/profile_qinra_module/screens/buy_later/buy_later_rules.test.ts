/*
 * Checks the pure rules of the buy-later page, and the badge tags of the favourites page, with
 * tables of inputs and expected results. Products are built from JSON, so the model's parsing
 * takes part in each product case.
 */
import { expect, it } from 'vitest';
import { BuyLaterProduct } from '@/shared/models/profile/buy_later_product';
import { tagsOf } from '../favourite_item/favourite_badges';
import { Badge } from '@/shared/models/profile/badge';
import { addCartBodyOf, buyLaterPageIds, sellerSlugOf } from './buy_later_rules';

const product = (json: Record<string, unknown>) => BuyLaterProduct.fromJson(json);

// A filled id wins over the URL key even when it is no number: "abc" gives 0.
it.each([
  [{ id: '', url_key: 'ten-san-pham-p12345' }, 12345],
  [{ id: 777, url_key: 'ten-san-pham-p12345' }, 777],
  [{ id: '', url_key: '' }, 0],
  [{ id: 'abc' }, 0],
])('the cart id of %o is %d', (json, id) => {
  expect(JSON.parse(addCartBodyOf(product(json)))).toEqual({ products: [{ product_id: id, qty: 1 }] });
});

// Equal ids give seller product "0", as does an empty id; only a different id, 456 against 123, is
// passed on.
it.each([
  [
    { id: 123, url_key: 'x-p123' },
    { productId: '123', sellerProductId: '0' },
  ],
  [
    { id: 456, url_key: 'x-p123' },
    { productId: '123', sellerProductId: '456' },
  ],
  [
    { id: '', url_key: 'x-p123' },
    { productId: '123', sellerProductId: '0' },
  ],
])('the product page of %o', (json, ids) => expect(buyLaterPageIds(product(json))).toEqual(ids));

it.each([
  [{ current_seller: { id: 1, name: 'A', link: 'https://zuvo.vn/cua-hang/abc' } }, 'abc'],
  [{}, ''],
])('seller slug of %o', (json, slug) => expect(sellerSlugOf(product(json))).toBe(slug));

// An unknown code gives no tag, and "only_ship_to" gives one for "Đà Nẵng" but none for "Hà Nội,
// Huế".
it.each([
  [[], null],
  [
    [
      { code: 'zuvonow', text: '' },
      { code: 'installment', text: '' },
    ],
    ['Trả góp 0%'],
  ],
  [[{ code: 'only_ship_to', text: 'Hà Nội, Huế' }], []],
  [
    [
      { code: 'only_ship_to', text: 'Đà Nẵng' },
      { code: 'cross_border', text: '' },
    ],
    ['Đà Nẵng', 'Hàng quốc tế'],
  ],
  [[{ code: 'unknown', text: 'x' }], []],
])('badges %o give the tags %o', (badges, tags) => {
  expect(tagsOf(badges.map((b) => new Badge(b)))).toEqual(tags);
});
