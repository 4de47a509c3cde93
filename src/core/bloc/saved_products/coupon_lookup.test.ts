/*
 * Checks the coupon lookup against canned answers of the coupon endpoint: which coupon lands on
 * which product, what is sent, and which tracking names are recorded on success and failure.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, expect, it, vi } from 'vitest';
import { accountPath } from '@dev/services/base';
import { ApiExtraData } from '@/core/network/api_extra_data';
import { ViewedProduct } from '@/shared/models/profile/viewed_product';
import { AppTracking } from '@/shared/utils/app_track';
import { standInServer } from '../../../../vitest.setup';
import { getCouponForProducts } from './coupon_lookup';

/**
 * Built anew on each call because the lookup writes coupons into the products. The price is the id
 * times 1000, so "11" costs 11000.
 */
const products = () =>
  ['11', '22', '33'].map((id) => ViewedProduct.fromJson({ seller_product_id: id, price: Number(id) * 1000 }));
let tracked: string[];
beforeEach(() => {
  tracked = [];
  vi.spyOn(AppTracking, 'trackEventInAccountCategory').mockImplementation((a) => void tracked.push(a));
});
const answer = (body: unknown, seen?: unknown[]) =>
  standInServer.use(
    http.post(accountPath('/kavri/v1/products/sale-attrs'), async ({ request }) => {
      seen?.push(await request.json());
      return HttpResponse.json(body as object);
    }),
  );

it('takes the first coupon of each product and ignores keys of no product', async () => {
  const seen: unknown[] = [];
  answer(
    {
      data: {
        '11': [
          { discountAmount: 10, discountType: 'by_percent' },
          { discountAmount: 5, discountType: 'x' },
        ],
        '22': [],
        '99': [{ discountAmount: 1, discountType: 'x' }],
      },
    },
    seen,
  );
  const list = products();
  expect(await getCouponForProducts(list, new ApiExtraData())).toBe(list);
  // Product 11 takes its first entry and not the second, 22 has an empty array and 33 has no key,
  // so both stay null.
  expect(list.map((p) => p.coupon)).toEqual([{ discountAmount: 10, discountType: 'by_percent' }, null, null]);
  expect(seen).toEqual([
    [
      { id: '11', price: 11000 },
      { id: '22', price: 22000 },
      { id: '33', price: 33000 },
    ],
  ]);
  expect(tracked).toEqual(['couponLoadSuccessFull']);
});

// In the second row 11 gets its coupon before 22 throws on the text "x", and 33 is not reached.
it.each([
  ['data that is not an object', { data: [1] }, [null, null, null]],
  [
    'an unreadable coupon keeps the ones before it',
    { data: { '11': [{ discountAmount: 3, discountType: 'a' }], '22': [{ discountAmount: 'x' }] } },
    [{ discountAmount: 3, discountType: 'a' }, null, null],
  ],
])('%s: reported, never thrown', async (_, body, coupons) => {
  answer(body);
  const list = products();
  await getCouponForProducts(list, new ApiExtraData());
  expect(list.map((p) => p.coupon)).toEqual(coupons);
  // The last name is checked because the second row records the success name before its loop
  // fails.
  expect(tracked.at(-1)).toBe('couponLoadError');
});
