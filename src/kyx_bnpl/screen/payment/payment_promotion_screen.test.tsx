import { act, fireEvent, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { standIn } from '@dev/services/control';
import { parseJson } from '@/platform/json';
import { systemBack } from '@/platform/navigator';
import type { StoreLookup } from '@/platform/store';
import { type RenderedBnplPage, renderBnplView } from '@/testing';
import { Partner } from '../../model/partner';
import { CHECKOUT_CART_INCLUDES } from '../../repository/checkout_cart_repository/checkout_cart_repository';
import { PRODUCT_INFO_INCLUDES } from '../../repository/product_repository/product_repository';
import { CheckoutCartStore } from '../../store/checkout_cart_store/checkout_cart_store';
import { PartnerListStore } from '../../store/partner_list_store/partner_list_store';

const control = (command: unknown) =>
  fetch('http://stand-in.test/__standin/control', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ paylater: command }),
  });

/** Dari Finance (chosen, one promotion), a disabled lender, one the cart refuses, Hạnh Credit (two). */
const PARTNER_LIST = {
  data: {
    available_partners: {
      partners: [
        { partner_code: 'DARI', name: 'Dari Finance' },
        { partner_code: 'KVTC', name: 'Kim Việt Tài Chính', is_disabled: true },
        { partner_code: 'TPBF', name: 'TP Finance' },
        { partner_code: 'HCVN', name: 'Hạnh Credit' },
      ],
    },
  },
};

const BELOW = 'view_under_test';

/** Where the page's own requests start among those the stand-in received. */
let since = 0;
const received = () => standIn.received.slice(since);

/**
 * The cart store is handed out with the view so that a test can still read it after the page has
 * closed.
 */
interface Opened {
  view: RenderedBnplPage;
  checkoutCart: CheckoutCartStore;
}

/** The page over another one, its stores as the cart page leaves them (badges and banner loaded). */
async function openPage({ partnerList = PARTNER_LIST as unknown, banner = true } = {}): Promise<Opened> {
  let checkoutCart: CheckoutCartStore | undefined;
  // `prepare` also catches the cart store; the non-null assertion at the end relies on it having
  // run by the time this promise resolves.
  const view = await renderBnplView(<p>Trang thanh toán</p>, {
    prepare: async (stores: StoreLookup) => {
      const store = stores(PartnerListStore);
      checkoutCart = stores(CheckoutCartStore);
      await store.getPromotionBadge(Partner.fromJson(parseJson(JSON.stringify(partnerList))));
      store.setPartnerSelected(store.allPartners[0]);
      if (banner) await store.getPromotionBanner();
    },
  });
  // Set before the push, so requests sent while the page opens count as the page's own.
  since = standIn.received.length;
  await act(async () => void view.navigator().pushNamed('PAYMENT_PROMOTION'));
  await view.screen.findByRole('button', { name: 'Chọn' });
  return { view, checkoutCart: checkoutCart! };
}

const rows = (view: RenderedBnplPage) =>
  view.screen.queryAllByTestId('partner-row').map((row: HTMLElement) => row.dataset.partnerCode);
const row = (view: RenderedBnplPage, code: string) =>
  view.screen.getAllByTestId('partner-row').find((r: HTMLElement) => r.dataset.partnerCode === code)!;
const requests = (method: string, path: string) =>
  received().filter((r) => r.method === method && r.path.endsWith(path));
/**
 * Both loads share one path and are named by their `includes` query. An unknown query is returned
 * as it is, so it shows up in the failed comparison.
 */
const cartLoads = () =>
  requests('GET', '/paylater/v1/cart/mine/info').map((r) =>
    r.query.includes === PRODUCT_INFO_INCLUDES
      ? 'cart product'
      : r.query.includes === CHECKOUT_CART_INCLUDES
        ? 'checkout cart'
        : r.query.includes,
  );

describe('the payment promotion page', () => {
  it('shows the promotions strip and every available lender, disabled ones too', async () => {
    const { view } = await openPage();
    expect(view.screen.getByText('Ưu đãi thanh toán')).toBeTruthy();
    // One is the app bar's title, the other the heading above the rows.
    expect(view.screen.getAllByText('Tài khoản thanh toán')).toHaveLength(2);
    // KVTC is listed here although it is disabled: this page maps over the available partners
    // without the filter that the checkout strip applies.
    expect(rows(view)).toEqual(['DARI', 'KVTC', 'TPBF', 'HCVN']);
    expect(view.screen.getByRole('radio', { name: 'Dari Finance' }).getAttribute('aria-checked')).toBe(
      'true',
    );
  });

  it.each([
    ['no promotion banner', { banner: false }, ['DARI', 'KVTC', 'TPBF', 'HCVN']],
    ['no partner list', { partnerList: {}, banner: false }, []],
  ])('with %s: no strip, the heading and the rows there are', async (_name, options, codes) => {
    // Without a partner list the rows' container is not rendered at all, but the heading stands
    // outside that condition and remains.
    const { view } = await openPage(options);
    expect(view.screen.queryByText('Ưu đãi thanh toán')).toBeNull();
    expect(view.screen.getAllByText('Tài khoản thanh toán')).toHaveLength(2);
    expect(rows(view)).toEqual(codes);
  });

  it.each<[string, (view: RenderedBnplPage) => Promise<unknown> | undefined]>([
    ['"Chọn"', (view) => void fireEvent.click(view.screen.getByRole('button', { name: 'Chọn' }))],
    ['the back icon', (view) => void fireEvent.click(view.screen.getByRole('button', { name: 'Quay lại' }))],
    ['the system back', () => systemBack()],
  ])('%s reloads the cart product and closes once the checkout cart is back', async (_name, leave) => {
    const { view, checkoutCart } = await openPage();
    // Only the system back gives a promise to wait for; the two clicks return nothing, and their
    // effect is awaited below.
    await act(async () => void (await leave(view)));
    // `prepare` does not load the checkout cart, so a defined cart here shows that leaving fetched
    // it.
    await waitFor(() => {
      expect(view.routeNames()).toEqual([BELOW]);
      expect(checkoutCart.checkoutCart).toBeDefined();
    });
    // Sorted because the two loads are started without waiting for each other, so their order of
    // arrival is not part of the rule.
    expect(cartLoads().sort()).toEqual(['cart product', 'checkout cart']);
  });

  it('a failed checkout cart reload still closes the page', async () => {
    const { view } = await openPage();
    // Two failures, because leaving sends two requests to this path: the cart product and the
    // checkout cart. With one, the checkout cart might still succeed and the test would prove
    // nothing.
    await control({ failNext: { path: '/paylater/v1/cart/mine/info', status: 500, times: 2 } });
    fireEvent.click(view.screen.getByRole('button', { name: 'Chọn' }));
    await waitFor(() => expect(view.routeNames()).toEqual([BELOW]));
  });

  it('a switch to a lender with two promotions opens the chooser', async () => {
    const { view } = await openPage();
    fireEvent.click(row(view, 'HCVN'));
    expect(await view.screen.findByText('Chọn ưu đãi')).toBeTruthy();
    expect(requests('PUT', '/mine/partner_code/HCVN')).toHaveLength(1);
    // The lender already counts as chosen while the chooser is open, before a promotion has been
    // picked.
    expect(view.screen.getByRole('radio', { name: 'Hạnh Credit' }).getAttribute('aria-checked')).toBe('true');
  });

  it('a refused switch shows the dialog and keeps the chosen lender', async () => {
    const { view } = await openPage();
    fireEvent.click(row(view, 'TPBF'));
    fireEvent.click(await view.screen.findByRole('button', { name: 'Đã hiểu' }));
    // Waits for the dialog to go before looking at the page, so that the route check below speaks
    // of the page alone.
    await waitFor(() => expect(view.screen.queryByRole('button', { name: 'Đã hiểu' })).toBeNull());
    expect(view.screen.getByRole('radio', { name: 'Dari Finance' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    expect(view.routeNames()).toEqual([BELOW, 'PAYMENT_PROMOTION']);
  });

  // This differs from the checkout strip, whose `onTap` returns early for the chosen lender; here
  // each row's change goes straight to the flow.
  it('a second tap on the chosen lender with one promotion applies it again, with no partner change', async () => {
    const { view } = await openPage();
    fireEvent.click(row(view, 'DARI'));
    await waitFor(() => expect(requests('PUT', '/payment_method/DARI')).toHaveLength(1));
    // The path carries the partner code in capitals, the body the method in lower case.
    expect(requests('PUT', '/payment_method/DARI')[0].body).toEqual({ method: 'dari' });
    expect(received().filter((r) => r.path.includes('/mine/partner_code/'))).toEqual([]);
    expect(view.screen.queryByText('Chọn ưu đãi')).toBeNull();
  });

  it("a lender's badge opens the conditions of its promotion", async () => {
    const { view } = await openPage();
    // The label is not in PARTNER_LIST; it comes with the badges loaded in `prepare`. `getByRole`
    // also requires that just one button bears it.
    fireEvent.click(view.screen.getByRole('button', { name: 'Giảm 100K' }));
    expect(await view.screen.findByText('Mỗi khách một lần')).toBeTruthy();
  });
});
