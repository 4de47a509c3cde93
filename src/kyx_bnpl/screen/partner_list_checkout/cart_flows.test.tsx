import { standIn } from '@dev/services/control';
import { cart } from '@dev/services/paylater/cart';
import { act, fireEvent, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { parseJson } from '@/platform/json';
import { ManualClock, renderBnplPage } from '@/testing';
import { standInServer } from '../../../../vitest.setup';
import { BnplRoutes } from '../../route/bnpl_route_names';
import { ProductGift } from '../../model/checkout/product_gift';
import { giftSummaryOf } from '../../widget/gift/gift_view';
import { maxQuantityText, MIN_QUANTITY_TEXT } from '../../widget/product/quantity_limits';

const HEADPHONES = 74021317; // at most 5 per order, plenty in stock
const HEADPHONES_NAME = 'Tai nghe Bluetooth chống ồn Sony WH-1000XM5';
const LOW_STOCK = 58812093; // a limit of 3, two in stock

/** Holds the next answer of `path` until the returned function is called (then the stand-in answers). */
function holdNext(method: 'get' | 'put', path: string): () => void {
  // The Promise constructor runs its function at once, so release is set before holdNext returns;
  // the "!" tells TypeScript so, as it cannot see that itself.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Handlers added with use come before the ones already there, so this one sees the request
  // first; once leaves later requests to the same path unheld.
  standInServer.use(
    http[method](
      `*${path}`,
      async () => {
        await gate;
        // Nothing returned: the request goes on to the stand-in.
      },
      { once: true },
    ),
  );
  return release;
}

/**
 * Looked up anew at each call, so a test reads the row as it is drawn now and not an element from
 * before a redraw.
 */
const rowOf = (code: string) => document.querySelector(`[data-partner-code="${code}"]`) as HTMLElement;
/**
 * Returns a list and not one code, so a test can tell no selection from two rows checked at once.
 */
const checkedPartners = () =>
  [...document.querySelectorAll('[data-partner-code]')]
    .filter((row) => row.querySelector('[role="radio"]')?.getAttribute('aria-checked') === 'true')
    .map((row) => row.getAttribute('data-partner-code'));

/** Opens the cart with the partner list answered only once the cart is in, as happens on a slow network. */
async function openCartPartnersLast(productId = HEADPHONES, clock = new ManualClock()) {
  // Must be in place before the page is rendered, or the request for the partners could be
  // answered before the hold exists.
  const release = holdNext('get', '/ds-bnpl/v1/partners');
  const view = await renderBnplPage(BnplRoutes.partnerListCheckout, productId, { clock });
  await waitFor(() => expect(standIn.receivedFor('/paylater/v1/cart/mine/info')).toHaveLength(1));
  // The request having arrived does not mean its answer is in. The quantity field shows that the
  // cart is drawn, and only then are the partners let go.
  await view.screen.findByRole('textbox', { name: 'Số lượng' });
  release();
  await view.screen.findAllByTestId('partner-row');
  return { view, clock };
}

afterEach(() => {
  // One test below defines this property on window; left there, its fake height would reach the
  // tests after it. Deleting it when it is absent does nothing.
  Reflect.deleteProperty(window, 'visualViewport');
});

describe('the cart: the default partner', () => {
  // The last column is the partner expected to be checked, null for none. A disabled or unknown
  // name leaves the choice empty; the first enabled partner is taken only when the cart names
  // none.
  it.each<[string, string, string | null]>([
    ["the cart's partner", 'HCVN', 'HCVN'],
    ['the cart names none: the first enabled one', '', 'DARI'],
    ['the cart names a disabled one: none', 'KVTC', null],
    ['the cart names an unknown one: none', 'NOPE', null],
  ])('%s', async (_, cartPartner, expected) => {
    cart.partnerCode = cartPartner;
    const { view } = await openCartPartnersLast();
    await waitFor(() => expect(checkedPartners()).toEqual(expected ? [expected] : []));
    if (expected !== null) {
      // The default choice is also sent to the server, exactly once, even when the cart already
      // named that partner.
      await waitFor(() => expect(standIn.receivedFor(`/partner_code/${expected}`)).toHaveLength(1));
      return;
    }
    // Without a partner "Tiếp tục" is drawn grey, and a tap on it goes nowhere.
    expect(standIn.receivedFor('/partner_code/')).toHaveLength(0);
    fireEvent.click(view.screen.getByRole('button', { name: 'Tiếp tục' }));
    expect(view.routeNames()).toEqual([BnplRoutes.partnerListCheckout]);
  });

  it.each<[string, 'partners' | 'cart', string]>([
    ['the partner list answers after the cart: the cart names the partner', 'partners', 'HCVN'],
    ['the partner list answers first: no cart is held yet, the first enabled one', 'cart', 'DARI'],
  ])('%s', async (_, heldBack, expected) => {
    // The cart names HCVN in both cases and only the order of the answers differs. The expected
    // DARI therefore shows that the choice is made with what is held when the partners arrive.
    cart.partnerCode = 'HCVN';
    const release = holdNext('get', heldBack === 'partners' ? '/ds-bnpl/v1/partners' : '/cart/mine/info');
    const view = await renderBnplPage(BnplRoutes.partnerListCheckout, HEADPHONES, {
      clock: new ManualClock(),
    });
    // Waits until the answer that was not held is on screen, so the order is certain before the
    // other is released.
    if (heldBack === 'partners') await view.screen.findByText(HEADPHONES_NAME);
    else await view.screen.findAllByTestId('partner-row');
    release();
    await view.screen.findByText(HEADPHONES_NAME);
    await waitFor(() => expect(standIn.receivedFor(`/partner_code/${expected}`)).toHaveLength(1));
    // Checked after the cart is drawn too: a default taken earlier is not replaced by the partner
    // the late cart names.
    expect(checkedPartners()).toEqual([expected]);
  });
});

describe('the cart: the promotion step after a tap on a partner', () => {
  const methodWrites = (code: string) => standIn.receivedFor(`/payment_method/${code}`).map((r) => r.body);

  // The columns after the title: the partner tapped, whether the tap changes the partner, whether
  // the chooser must open, and the payment method bodies written after the tap.
  it.each<[string, 'DARI' | 'HCVN', boolean, boolean, unknown[]]>([
    // Dari has one promotion, Hạnh Credit two.
    [
      'a second tap on a partner with one promotion re-sends its key',
      'DARI',
      false,
      false,
      [{ method: 'dari' }],
    ],
    // The change writes the partner's badge, then its one promotion is applied again.
    [
      'a change to a partner with one promotion applies it by itself',
      'DARI',
      true,
      false,
      [{ method: 'dari' }, { method: 'dari' }],
    ],
    ['a second tap on a partner with two promotions opens the chooser', 'HCVN', false, true, []],
    [
      'a change to a partner with two promotions writes its badge and opens the chooser',
      'HCVN',
      true,
      true,
      [{ method: 'hcvn_first_order' }],
    ],
  ])('%s', async (_, code, isChange, chooser, writes) => {
    // For a change the cart starts with the other of the two partners, so tapping DARI starts from
    // HCVN; for a second tap it starts with the tapped one.
    cart.partnerCode = isChange ? (code === 'DARI' ? 'HCVN' : 'DARI') : code;
    const { view } = await openCartPartnersLast();
    await waitFor(() => expect(checkedPartners()).toEqual([cart.partnerCode]));
    // Opening selects a partner and sends requests of its own; they must be over before the counts
    // below are taken, or they would be mixed with those of the tap.
    await waitFor(() => expect(view.screen.queryByTestId('bnpl-loading')).toBeNull());
    const before = methodWrites(code).length;
    const partnerWrites = standIn.receivedFor(`/partner_code/${code}`).length;
    const cartLoads = standIn.receivedFor('/cart/mine/info').length;
    fireEvent.click(rowOf(code));
    // The two flows end differently, in an open chooser or in a new load of the cart. Waiting for
    // that end first gives the later check that no chooser is open its meaning.
    if (chooser) expect(await view.screen.findByText('Chọn ưu đãi')).toBeTruthy();
    else
      await waitFor(() => expect(standIn.receivedFor('/cart/mine/info').length).toBeGreaterThan(cartLoads));
    await waitFor(() => expect(methodWrites(code).slice(before)).toEqual(writes));
    // A change writes the partner once; a second tap on the same partner writes none.
    expect(standIn.receivedFor(`/partner_code/${code}`).length - partnerWrites).toBe(isChange ? 1 : 0);
    expect(checkedPartners()).toEqual([code]);
    expect(view.screen.queryByText('Chọn ưu đãi') !== null).toBe(chooser);
  });

  it.each<[string, boolean, unknown[]]>([
    ["right after a change: the new partner's badge key again", true, [{ method: 'hcvn_first_order' }]],
    ['after a second tap: nothing', false, []],
  ])('"Áp dụng" without a pick, %s', async (_, isChange, writes) => {
    cart.partnerCode = isChange ? 'DARI' : 'HCVN';
    const { view } = await openCartPartnersLast();
    await waitFor(() => expect(checkedPartners()).toEqual([cart.partnerCode]));
    await waitFor(() => expect(view.screen.queryByTestId('bnpl-loading')).toBeNull());
    fireEvent.click(rowOf('HCVN'));
    const apply = await view.screen.findByRole('button', { name: 'Áp dụng' });
    // Counted with the chooser already open, so the badge written by the change itself is in the
    // count and only what "Áp dụng" sends is compared.
    const before = methodWrites('HCVN').length;
    fireEvent.click(apply);
    await waitFor(() => expect(view.screen.queryByText('Chọn ưu đãi')).toBeNull());
    // Matters most for the case that expects no write: an empty list would match at once, before a
    // late request had its chance.
    await waitFor(() => expect(view.screen.queryByTestId('bnpl-loading')).toBeNull());
    expect(methodWrites('HCVN').slice(before)).toEqual(writes);
  });
  it("a promotion picked in the chooser becomes the partner's badge on its row", async () => {
    cart.partnerCode = 'HCVN';
    const { view } = await openCartPartnersLast();
    await waitFor(() => expect(view.screen.queryByTestId('bnpl-loading')).toBeNull());
    expect(rowOf('HCVN').textContent).toContain('Giảm 150K');
    fireEvent.click(rowOf('HCVN'));
    fireEvent.click(await view.screen.findByText('Miễn phí chuyển đổi trả góp kỳ hạn 3 tháng'));
    fireEvent.click(view.screen.getByRole('button', { name: 'Áp dụng' }));
    await waitFor(() => expect(rowOf('HCVN').textContent).toContain('Miễn phí chuyển đổi kỳ 3 tháng'));
    expect(rowOf('HCVN').textContent).not.toContain('Giảm 150K');
    // The last write must carry the key of the promotion picked, not that of the badge shown
    // before.
    expect(standIn.receivedFor('/payment_method/HCVN').at(-1)?.body).toEqual({ method: 'hcvn_zero_fee' });
  });
});

describe('the cart: the quantity editor', () => {
  const quantityWrites = () => standIn.receivedFor('/cart/items/quantity').map((r) => r.body);
  const field = (view: Awaited<ReturnType<typeof renderBnplPage>>) =>
    view.screen.getByRole('textbox', { name: 'Số lượng' }) as HTMLInputElement;

  // The columns after the title: the product, what the customer does, the quantity shown right
  // after, the message expected or null, and the requests sent once the delay has passed.
  it.each<
    [
      string,
      number,
      (view: Awaited<ReturnType<typeof renderBnplPage>>) => void,
      string,
      string | null,
      unknown[],
    ]
  >([
    [
      'three quick taps on "+" send one request with the last quantity',
      HEADPHONES,
      (view) => {
        const plus = view.screen.getByRole('button', { name: 'Tăng số lượng' });
        // No time passes on the manual clock between the taps, so 1 goes to 2, 3 and 4 within one
        // delay and only the 4 is sent.
        for (let i = 0; i < 3; i++) fireEvent.click(plus);
      },
      '4',
      null,
      [{ item_id: expect.any(String), qty: 4 }],
    ],
    [
      '"−" at 1 only says the minimum',
      HEADPHONES,
      (view) => fireEvent.click(view.screen.getByRole('button', { name: 'Giảm số lượng' })),
      '1',
      MIN_QUANTITY_TEXT,
      [],
    ],
    [
      '"+" at the stock (below the per-order limit) only says the maximum',
      LOW_STOCK,
      (view) => {
        // The lower of the two bounds counts: with a limit of 3 and two in stock the maximum is 2.
        // The first tap reaches it, the second only brings the message, and one request with 2
        // remains.
        const plus = view.screen.getByRole('button', { name: 'Tăng số lượng' });
        fireEvent.click(plus);
        fireEvent.click(plus);
      },
      '2',
      maxQuantityText(2),
      [{ item_id: expect.any(String), qty: 2 }],
    ],
    [
      '999 typed and submitted: the maximum, said and sent',
      HEADPHONES,
      (view) => {
        // 999 is cut to this product's limit of 5 per order, and the cut value is both shown and
        // sent.
        fireEvent.change(field(view), { target: { value: '999' } });
        fireEvent.submit(field(view));
      },
      '5',
      maxQuantityText(5),
      [{ item_id: expect.any(String), qty: 5 }],
    ],
    [
      '0 typed and submitted: the minimum, said and sent',
      HEADPHONES,
      (view) => {
        // 0 is raised to 1 and sent although the quantity was 1 before; a submit differs here from
        // "−" at 1, which sends nothing.
        fireEvent.change(field(view), { target: { value: '0' } });
        fireEvent.submit(field(view));
      },
      '1',
      MIN_QUANTITY_TEXT,
      [{ item_id: expect.any(String), qty: 1 }],
    ],
    [
      'letters are not taken, an emptied field submitted reads as 0',
      HEADPHONES,
      (view) => {
        // The letters are dropped, which leaves the field empty; submitted like that it counts as
        // 0 and is raised to 1.
        fireEvent.change(field(view), { target: { value: 'ab' } });
        fireEvent.submit(field(view));
      },
      '1',
      MIN_QUANTITY_TEXT,
      [{ item_id: expect.any(String), qty: 1 }],
    ],
  ])('%s', async (_, productId, act_, shown, toast, sent) => {
    const { view, clock } = await openCartPartnersLast(productId);
    act_(view);
    // Read without waiting: the field must show the new quantity at once, before a request is
    // sent.
    expect(field(view).value).toBe(shown);
    if (toast) expect(await view.screen.findByText(toast)).toBeTruthy();
    // No limit reached: neither limit is said.
    else expect(view.screen.queryAllByText(/^Số lượng (mua tối thiểu|được mua tối đa)/)).toEqual([]);
    // 499 ms and then 1 more fix the delay at exactly 500 ms: nothing may be sent before, and the
    // request must follow at the end.
    await clock.advance(499);
    expect(quantityWrites()).toEqual([]);
    await clock.advance(1);
    await waitFor(() => expect(quantityWrites()).toEqual(sent));
  });

  it("a refusal says the server's text and keeps the quantity; nothing is reloaded", async () => {
    const { view, clock } = await openCartPartnersLast();
    // Set up after the page is open and before the tap, so the failure meets the write of this
    // change.
    standIn.failNext('/cart/items/quantity', 400, { error_message: 'Sản phẩm tạm hết hàng' });
    const cartLoads = standIn.receivedFor('/cart/mine/info').length;
    fireEvent.click(view.screen.getByRole('button', { name: 'Tăng số lượng' }));
    await clock.advance(500);
    expect(await view.screen.findByText('Sản phẩm tạm hết hàng')).toBeTruthy();
    // The field keeps the 2 that was refused; it does not fall back to 1.
    expect(field(view).value).toBe('2');
    expect(standIn.receivedFor('/cart/mine/info')).toHaveLength(cartLoads);
  });

  it('the keyboard closing without a submit shows the quantity again and sends nothing', async () => {
    // The listeners do nothing, so the page can learn of a new height only through the resize
    // event on window that the helper below sends.
    const viewport = { height: window.innerHeight, addEventListener() {}, removeEventListener() {} };
    // configurable is needed for the cleanup after each test to be able to delete the property.
    Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
    const { view, clock } = await openCartPartnersLast();
    const resize = (height: number) =>
      act(() => {
        // The height changes before the event goes out, since a listener reads it while handling
        // the event.
        viewport.height = height;
        window.dispatchEvent(new Event('resize'));
      });
    // A height of 300 stands for the open keyboard, and the return to the full window height below
    // for its closing; the 4 is typed in between and not submitted.
    resize(300);
    fireEvent.change(field(view), { target: { value: '4' } });
    resize(window.innerHeight);
    expect(field(view).value).toBe('1');
    // Twice the 500 ms delay, so a change still waiting would have been sent by now.
    await clock.advance(1_000);
    expect(quantityWrites()).toEqual([]);
  });

  it("an accepted change draws the partners' badges as asked for again", async () => {
    const { view, clock } = await openCartPartnersLast();
    // The first badge must be drawn before the new answer is set up; otherwise the opening of the
    // page could use up that single answer.
    await waitFor(() => expect(rowOf('DARI').textContent).toContain('Giảm 100K'));
    standInServer.use(
      http.get(
        '*/payment/promotion_badge/DARI',
        () =>
          HttpResponse.json({
            result_code: 'SUCCESS',
            data: { badges: 'Giảm 200K', result_code: 'SUCCESS', key: 'dari', conditionsTitle: 'Ưu đãi' },
          }),
        { once: true },
      ),
    );
    fireEvent.click(view.screen.getByRole('button', { name: 'Tăng số lượng' }));
    await clock.advance(500);
    await waitFor(() => expect(rowOf('DARI').textContent).toContain('Giảm 200K'));
    expect(rowOf('DARI').textContent).not.toContain('Giảm 100K');
  });

  it('leaving the page within 500 ms drops the change', async () => {
    const { view, clock } = await openCartPartnersLast();
    fireEvent.click(view.screen.getByRole('button', { name: 'Tăng số lượng' }));
    act(() => view.unmount());
    // The clock belongs to the test and runs on after the unmount, so a timer the page had left
    // behind would still fire and its write would show below.
    await clock.advance(1_000);
    expect(quantityWrites()).toEqual([]);
  });
});

describe('the cart: gifts', () => {
  // The number chosen is total less unpicked: 3 - 3 = 0 offers the gifts, 3 - 2 = 1 says one is
  // chosen. Without counts the two entries of data are taken as chosen.
  it.each<[string, unknown, string, string]>([
    [
      'three offered, none chosen',
      { data: [{}, {}, {}], meta: { total: 3, unpicked: 3 } },
      'Bạn có 3 quà tặng',
      'Nhận quà',
    ],
    [
      'three offered, one chosen',
      { data: [{}, {}, {}], meta: { total: 3, unpicked: 2 } },
      'Bạn đã chọn 1 quà tặng',
      'Thay đổi',
    ],
    ['no counts sent', { data: [{}, {}] }, 'Bạn đã chọn 2 quà tặng', 'Thay đổi'],
  ])('the summary: %s', (_, json, text, link) => {
    expect(giftSummaryOf(ProductGift.fromJson(parseJson(JSON.stringify(json))))).toEqual({ text, link });
  });

  it('the chooser sends a pick by rule and a drop by line id, and the summary follows', async () => {
    const { view } = await openCartPartnersLast();
    fireEvent.click(await view.screen.findByRole('button', { name: /Nhận quà/ }));
    await waitFor(() => expect(view.routeNames().at(-1)).toBe(BnplRoutes.gift));
    const row = await view.screen.findByRole('checkbox');
    fireEvent.click(row);
    await waitFor(() => expect(standIn.receivedFor('/mine/gifts/update')).toHaveLength(1));
    // A pick names the product and the rule, as the gift has no line in the cart yet.
    expect(standIn.receivedFor('/mine/gifts/update')[0].body).toEqual({
      product_id: expect.any(Number),
      rule_id: expect.any(Number),
      selected: true,
    });
    // The second tap must wait for the pick to be drawn and the loading layer to go, or it could
    // act on the old state and send another pick.
    await waitFor(() => expect(view.screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('true'));
    await waitFor(() => expect(view.screen.queryByTestId('bnpl-loading')).toBeNull());
    fireEvent.click(view.screen.getByRole('checkbox'));
    await waitFor(() => expect(standIn.receivedFor('/mine/gifts/update')).toHaveLength(2));
    // A drop names only the id of the line, with neither product nor rule.
    expect(standIn.receivedFor('/mine/gifts/update')[1].body).toEqual({
      id: expect.any(String),
      selected: false,
    });
  });
});
