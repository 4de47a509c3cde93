import { act, fireEvent, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { standIn } from '@dev/services/control';
import { parseJson } from '@/platform/json';
import { type RenderedBnplPage, renderBnplView } from '@/testing';
import { Partner } from '../../model/partner';
import { PRODUCT_INFO_INCLUDES } from '../../repository/product_repository/product_repository';
import { useStore } from '@/platform/store';
import { CheckoutCartStore } from '../../store/checkout_cart_store/checkout_cart_store';
import { PartnerListStore } from '../../store/partner_list_store/partner_list_store';
import { ProductInfoStore } from '../../store/product_info_store/product_info_store';
import { CheckoutPaymentSlot } from '../checkout/widget/checkout_payment_slot';

/** The slot as the checkout page hands it its stores. */
function SlotOfTheCheckout() {
  return (
    <CheckoutPaymentSlot
      partnerListStore={useStore(PartnerListStore)}
      productInfoStore={useStore(ProductInfoStore)}
      checkoutCartStore={useStore(CheckoutCartStore)}
    />
  );
}

/** The partner-list answer: Dari Finance chosen, a disabled lender between, and a lender the cart refuses. */
const PARTNER_LIST = {
  data: {
    available_partners: {
      partners: [
        { partner_code: 'DARI', name: 'Dari Finance', text: 'Hạn mức <b>15.000.000 ₫</b>' },
        { partner_code: 'KVTC', name: 'Kim Việt Tài Chính', is_disabled: true },
        { partner_code: 'TPBF', name: 'TP Finance', tooltip_text: 'Đối tác tạm ngưng' },
        { partner_code: 'HCVN', name: 'Hạnh Credit' },
      ],
    },
  },
};

async function openStrip(partnerList: unknown = PARTNER_LIST): Promise<RenderedBnplPage> {
  const view = await renderBnplView(<SlotOfTheCheckout />, {
    // As the cart page leaves the store: badges, banner and each lender's promotions loaded.
    prepare: async (stores) => {
      const store = stores(PartnerListStore);
      // Going through text gives each test newly parsed partners, so the `selected` marks a tap
      // leaves on them cannot reach the shared PARTNER_LIST.
      await store.getPromotionBadge(Partner.fromJson(parseJson(JSON.stringify(partnerList))));
      // Read after the list has been handed to the store. With PARTNER_LIST the first entry is
      // DARI, the chosen lender the tests start from.
      store.setPartnerSelected(store.allPartners[0]);
      await store.getPromotionBanner();
    },
  });
  await view.screen.findByText('Xem tất cả');
  // Taken after the first render has settled, so the loads made in `prepare` are not counted as
  // the strip's. The variable is declared further down, which works because tests run after the
  // whole module has been evaluated.
  since = standIn.received.length;
  return view;
}

/** Where the strip's own requests start among those the stand-in received. */
let since = 0;
/**
 * A function, not a constant: both the start mark and the list of requests change while a test
 * runs.
 */
const received = () => standIn.received.slice(since);
const cards = (view: RenderedBnplPage) => view.screen.queryAllByTestId('payment-partner-card');
const codes = (view: RenderedBnplPage) => cards(view).map((card: HTMLElement) => card.dataset.partnerCode);
/**
 * Depends on the generated CSS module class name still containing the local name `cardChosen`.
 */
const highlighted = (view: RenderedBnplPage) =>
  cards(view)
    .filter((card: HTMLElement) => card.className.includes('cardChosen'))
    .map((card: HTMLElement) => card.dataset.partnerCode);
const card = (view: RenderedBnplPage, code: string) =>
  cards(view).find((c: HTMLElement) => c.dataset.partnerCode === code)!;
const puts = () =>
  received()
    .filter((r) => r.method === 'PUT')
    .map((r) => r.path);
/**
 * Other cart loads use the same path, so the `includes` query is what tells a cart product load
 * apart.
 */
const cartProductLoads = () =>
  received().filter((r) => r.path.endsWith('/mine/info') && r.query.includes === PRODUCT_INFO_INCLUDES);

describe('the checkout payment-method strip', () => {
  it('lists the enabled lenders in order, the chosen one outlined, with HTML text and tooltip', async () => {
    const view = await openStrip();
    // KVTC is missing because the view filters out partners with `is_disabled` when it is made;
    // the rest keep the server's order.
    expect(codes(view)).toEqual(['DARI', 'TPBF', 'HCVN']);
    expect(highlighted(view)).toEqual(['DARI']);
    // Finding a B element shows that the partner's text was rendered as HTML and not as visible
    // tags.
    expect(view.screen.getByText('15.000.000 ₫').tagName).toBe('B');
    expect(view.screen.getByRole('radio', { name: 'Dari Finance' }).getAttribute('aria-checked')).toBe(
      'true',
    );
  });

  it('a switch to the third card puts it first, scrolls to the start and reloads banner and cart product', async () => {
    const view = await openStrip();
    const scrollTo = vi.fn();
    // Defined on this one element, so it shadows any inherited `scrollTo` and records just the
    // strip's own call.
    Object.defineProperty(view.screen.getByTestId('payment-partner-strip'), 'scrollTo', { value: scrollTo });
    fireEvent.click(card(view, 'HCVN'));
    // chosenFirst takes HCVN out of DARI, TPBF, HCVN and puts it in front; the other two keep
    // their order.
    await waitFor(() => expect(codes(view)).toEqual(['HCVN', 'DARI', 'TPBF']));
    expect(highlighted(view)).toEqual(['HCVN']);
    expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ left: 0 }));
    // The cart product is the last request of the chain, so once it has arrived the list read next
    // is complete.
    await waitFor(() => expect(cartProductLoads()).toHaveLength(1));
    // Requests for promotion conditions are filtered out below, so this test fixes neither their
    // number nor their place.
    const sent = received().map((r) => `${r.method} ${r.path}`);
    // One after the other: the partner, its own promotion, the banner, then the cart product; the checkout
    // cart is not reloaded.
    expect(sent.filter((r) => !r.includes('promotion_condition'))).toEqual([
      'PUT /api/paylater/v1/cart/mine/partner_code/HCVN',
      'PUT /api/paylater/v1/cart/payment_method/HCVN',
      'GET /api/paylater/v1/cart/payment/promotion_banner',
      'GET /api/paylater/v1/cart/mine/info',
    ]);
  });

  it('a refused switch keeps the order and the outline on the chosen lender', async () => {
    const view = await openStrip();
    fireEvent.click(card(view, 'TPBF'));
    await waitFor(() => expect(puts()).toEqual(['/api/paylater/v1/cart/mine/partner_code/TPBF']));
    // The wait above ends when the request is received. This gives the refusal's handling a turn,
    // so the checks below do not pass merely because nothing has happened yet.
    await act(async () => {});
    // Cards move only in the reaction to the store's `partnerSelected`, which a refused switch
    // leaves on DARI.
    expect(codes(view)).toEqual(['DARI', 'TPBF', 'HCVN']);
    expect(highlighted(view)).toEqual(['DARI']);
    expect(cartProductLoads()).toHaveLength(0);
    // The strip shows nothing of a refusal (the cart's own rows open the server's dialog).
    expect(view.screen.queryByRole('dialog')).toBeNull();
  });

  // Two different stops are covered: the chosen card ends in the early return of the view's
  // `onTap`, while the radio mark stops the click before it reaches the card.
  it.each<[string, (view: RenderedBnplPage) => HTMLElement]>([
    ['the chosen card', (view) => card(view, 'DARI')],
    ['the radio mark of another card', (view) => view.screen.getByRole('radio', { name: 'Hạnh Credit' })],
  ])('a tap on %s sends nothing', async (_name, target) => {
    const view = await openStrip();
    fireEvent.click(target(view));
    await act(async () => {});
    // Dari Finance has one promotion: the cart's rows would apply it again, the strip does not.
    expect(puts()).toEqual([]);
    expect(codes(view)).toEqual(['DARI', 'TPBF', 'HCVN']);
  });

  it('"Xem tất cả" opens the payment promotion page', async () => {
    const view = await openStrip();
    fireEvent.click(view.screen.getByRole('button', { name: /Xem tất cả/ }));
    // The promotion page is pushed on top, so the view under test stays in the route stack below
    // it.
    await waitFor(() => expect(view.routeNames()).toEqual(['view_under_test', 'PAYMENT_PROMOTION']));
    expect(await view.screen.findByRole('button', { name: 'Chọn' })).toBeTruthy();
  });

  // The second case has no `data` at all, so the view may get no partners array; it then starts
  // from an empty list just as in the first case.
  it.each([
    ['no available lenders', { data: { available_partners: { partners: [] } } }],
    ['no partner list', {}],
  ])('with %s only the heading shows', async (_name, partnerList) => {
    const view = await openStrip(partnerList);
    expect(view.screen.getByText('Tài khoản thanh toán')).toBeTruthy();
    expect(cards(view)).toEqual([]);
  });
});
