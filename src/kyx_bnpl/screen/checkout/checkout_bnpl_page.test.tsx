import { standIn } from '@dev/services/control';
import { checkoutSwitches } from '@dev/services/paylater/checkout_switches';
import { act, fireEvent, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { accountPath } from '@dev/services/base';
import { PageRoute, systemBack } from '@/platform/navigator';
import { useStore } from '@/platform/store';
import { renderBnplPage, renderBnplView } from '@/testing';
import { untilStandInQuiet } from '@/testing/stand_in_quiet';
import { BnplRoutes } from '../../route/bnpl_route_names';
import { TaxInfoModel } from '../../model/checkout/tax_info_model';
import { CheckoutCartStore } from '../../store/checkout_cart_store/checkout_cart_store';
import { countLayerRemovals } from '../../widget/common/loading_layer_removals.fixture';
import { standInServer } from '../../../../vitest.setup';
import { CheckoutBNPLPageArguments } from '../../model/checkout/checkout_arguments';

/**
 * These are the paths as receivedFor looks them up; failNext takes the same path with "/api" in
 * front. METHOD ends in a slash because the method's id is appended to it.
 */
const CART = '/paylater/v1/cart/mine/info';
const VALIDATE = '/paylater/v1/cart/mine/validate_cart';
const METADATA = '/paylater/v1/cart/mine/update/metadata';
const METHOD = '/paylater/v1/cart/mine/shipping_method/';

/**
 * Resolves when the cart's content is on screen, so a test that expects the first load to fail has
 * to render the page itself. The delivery section may still be sending its first method at this
 * point.
 */
async function openCheckout() {
  const view = await renderBnplPage(BnplRoutes.checkoutBnpl, new CheckoutBNPLPageArguments(), {
    platform: 'android',
  });
  await view.screen.findByTestId('checkout-content');
  return view;
}

const continueButton = (view: Awaited<ReturnType<typeof openCheckout>>) =>
  view.screen.getByRole('button', { name: 'Tiếp tục' });

/** The note shows once the delivery section has marked its method, a redraw after the content. */
const typeNote = async (view: Awaited<ReturnType<typeof openCheckout>>, text: string) =>
  fireEvent.change(await view.screen.findByRole('textbox', { name: 'Ghi chú về địa chỉ giao hàng' }), {
    target: { value: text },
  });

describe('the checkout page: states', () => {
  it('shows the address, delivery, packages, invoice row, bill and total once the cart is in', async () => {
    const view = await openCheckout();
    const s = view.screen;
    expect(s.getByTestId('checkout-address').textContent).toContain('Nhà');
    expect(s.getByText('Chọn hình thức giao hàng')).toBeTruthy();
    expect(s.getAllByTestId('shipment')).toHaveLength(2);
    expect(s.getByText('Gói 1: Giao vào thứ năm, 15/01')).toBeTruthy();
    expect(s.getByText('Hoá đơn điện tử')).toBeTruthy();
    expect(s.getByText('Lưu ý: Zuvo Trading chỉ xuất hoá đơn điện tử')).toBeTruthy();
    // The seeded cart's grand total (its lines, less nothing, plus the first method's fee), as the service gives it.
    expect(s.getByTestId('checkout-total').textContent).toBe('9.455.000\u00a0₫');
    // Matches come in document order and the footer stands at the page's end, so this holds only
    // while no other amount is drawn after the total.
    expect(s.getByTestId('checkout-total').textContent).toBe(s.getAllByText(/₫$/).at(-1)?.textContent);
    expect(s.getByText('Zuvo khuyến mãi')).toBeTruthy();
  });

  it('a failed load shows the error page; "Thử Lại" loads the cart again', async () => {
    // Fails a single request, which lets the retry further down get the normal answer.
    standIn.failNext('/api' + CART, 500, { error_message: 'Giỏ hàng đang bận' });
    const view = await renderBnplPage(BnplRoutes.checkoutBnpl, new CheckoutBNPLPageArguments());
    expect(await view.screen.findByText('Giỏ hàng đang bận')).toBeTruthy();
    // The app bar is drawn outside the content that the error replaces, so the title stays.
    expect(view.screen.getByText('Mua trước trả sau')).toBeTruthy();
    fireEvent.click(view.screen.getByRole('button', { name: 'Thử Lại' }));
    await view.screen.findByTestId('checkout-content');
    // The refused load and the retry.
    expect(standIn.receivedFor(CART)).toHaveLength(2);
  });
});

describe('the checkout page: "Tiếp tục"', () => {
  it.each<[string, string[], boolean]>([
    ['an error message opens the cart error page, nothing validated', ['error'], false],
    ['a notice only informs', ['notice'], true],
    ['no message', [], true],
  ])('%s', async (_, messages, validates) => {
    // Set before the page opens, because the messages arrive with the cart.
    checkoutSwitches.messages = messages;
    const view = await openCheckout();
    fireEvent.click(continueButton(view));
    if (validates) {
      await waitFor(() => expect(view.routeNames().at(-1)).toBe(BnplRoutes.chooseInstallment));
    } else {
      expect(await view.screen.findByTestId('cart-error-page')).toBeTruthy();
      expect(view.screen.getByTestId('cart-error-message').textContent).toContain('không giao được');
    }
    // An error message stops the press before the cart is validated. In the other rows one check
    // goes out, and no metadata follows it, since neither a note nor an invoice was given.
    expect(standIn.receivedFor(VALIDATE)).toHaveLength(validates ? 1 : 0);
    expect(standIn.receivedFor(METADATA)).toHaveLength(0);
  });

  it.each([
    ['an accepted cart opens no instalment choice', false],
    ['a refused cart shows no dialog', true],
  ])('after the customer left the checkout, %s', async (_, refused) => {
    // The checkout is pushed on top of a plain view, so that leaving it lands on a known route,
    // and a late push or dialog would show up above that route.
    const view = await renderBnplView(<p>Trang trước</p>, { platform: 'android' });
    act(() => {
      void view
        .navigator()
        .pushNamed(BnplRoutes.checkoutBnpl, { arguments: new CheckoutBNPLPageArguments() });
    });
    await view.screen.findByTestId('checkout-content');
    // The Promise constructor runs its callback at once, so release is set before anything can
    // call it; the "!" tells the type checker so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let seen = false;
    // The check is held; then refused, or left to the stand-in's own answer (a resolver that returns nothing).
    standInServer.use(
      http.all(
        accountPath(VALIDATE),
        async () => {
          // Marks that the request has reached the server, so the back press below surely happens
          // while the check is still open.
          seen = true;
          await held;
          if (refused) return HttpResponse.json({ message: 'Giỏ hàng đã thay đổi' }, { status: 400 });
        },
        { once: true },
      ),
    );
    fireEvent.click(continueButton(view));
    await waitFor(() => expect(seen).toBe(true));
    // Leaves the checkout with the answer still held back.
    await act(() => systemBack());
    expect(view.routeNames()).toEqual(['view_under_test']);
    release();
    // The late answer must have been fully handled before its absence is checked; otherwise the
    // expectations below would pass simply by running too early.
    await untilStandInQuiet();
    expect(view.routeNames()).toEqual(['view_under_test']);
    expect(view.screen.queryByText('Giỏ hàng đã thay đổi')).toBeNull();
  });

  it("a refused cart shows the server's dialog and stays", async () => {
    standIn.failNext('/api' + VALIDATE, 400, {
      title: 'Không thể đặt hàng',
      message: 'Vui lòng chọn ít nhất một sản phẩm',
      primary_btn_text: 'Đã hiểu',
    });
    const view = await openCheckout();
    fireEvent.click(continueButton(view));
    expect(await view.screen.findByText('Vui lòng chọn ít nhất một sản phẩm')).toBeTruthy();
    expect(view.screen.getByText('Không thể đặt hàng')).toBeTruthy();
    expect(view.routeNames()).not.toContain(BnplRoutes.chooseInstallment);
    expect(standIn.receivedFor(METADATA)).toHaveLength(0);
  });

  // Each row gives the typed note, the stored invoice and the body the server should receive.
  // TaxInfoModel takes address, email, company name and tax code in that order, while the body is
  // compared by key. A missing invoice ends up as an empty tax_info once its null values are
  // stripped.
  it.each<[string, string, TaxInfoModel | undefined, object]>([
    [
      'a note without invoice',
      'Tầng 3, có thang máy',
      undefined,
      { customer_note: 'Tầng 3, có thang máy', tax_info: {} },
    ],
    [
      'an invoice without note',
      '',
      new TaxInfoModel('12 Lý Thường Kiệt', 'ketoan@minhanh.vn', 'Công ty Minh Anh', '0312345678'),
      {
        customer_note: '',
        tax_info: {
          address: '12 Lý Thường Kiệt',
          name: 'Công ty Minh Anh',
          tax_code: '0312345678',
          email: 'ketoan@minhanh.vn',
        },
      },
    ],
  ])('%s is sent before the instalment choice', async (_, note, invoice, body) => {
    const view = await openCheckout();
    const store = await storeOf(view);
    // Puts the invoice straight into the shared store; the form that normally fills it has its own
    // test at the end.
    act(() => store.setTaxInfoModel(invoice));
    if (note) await typeNote(view, note);
    fireEvent.click(continueButton(view));
    await waitFor(() => expect(view.routeNames().at(-1)).toBe(BnplRoutes.chooseInstallment));
    const sent = standIn.receivedFor(METADATA);
    // The instalment page is already open here, so the one request was made before or during the
    // move to it.
    expect(sent).toHaveLength(1);
    expect(withoutNulls(sent[0].body)).toEqual(body);
  });

  it('a refused note shows the error, keeps the note; an emptied note is sent again after a send', async () => {
    // Only the first send is refused; the second press goes through.
    standIn.failNext('/api' + METADATA, 400, { error_message: 'Ghi chú quá dài' });
    const view = await openCheckout();
    await typeNote(view, 'Gọi trước khi giao');
    fireEvent.click(continueButton(view));
    expect(await view.screen.findByText('Ghi chú quá dài')).toBeTruthy();
    fireEvent.click(view.screen.getByRole('button', { name: 'Đã hiểu' }));
    expect(view.screen.getByRole('textbox', { name: 'Ghi chú về địa chỉ giao hàng' })).toHaveProperty(
      'value',
      'Gọi trước khi giao',
    );
    fireEvent.click(continueButton(view));
    await waitFor(() => expect(view.routeNames().at(-1)).toBe(BnplRoutes.chooseInstallment));
    // Returns to the same checkout page, whose stores still know that a note has been sent.
    act(() => view.navigator().pop());
    await typeNote(view, '');
    fireEvent.click(continueButton(view));
    await waitFor(() => expect(view.routeNames().at(-1)).toBe(BnplRoutes.chooseInstallment));
    const sent = standIn
      .receivedFor(METADATA)
      .map((r) => (r.body as { customer_note: string }).customer_note);
    // The refused send, its repeat and the emptied note. An empty note normally goes unsent, as
    // the first "Tiếp tục" test shows, but here the server still holds the earlier text and has to
    // be told that it's gone.
    expect(sent).toEqual(['Gọi trước khi giao', 'Gọi trước khi giao', '']);
  });
});

describe('the checkout page: unticking an installation', () => {
  it('"Vẫn bỏ chọn" sends the untick, then the cart is asked for again; the loading layer leaves once', async () => {
    const view = await openCheckout();
    // Opening the page can cause further requests after the content appears. They have to finish
    // first, or a late cart load would be taken for the one that follows the untick.
    await untilStandInQuiet();
    const cartsBefore = standIn.receivedFor(CART).length;
    fireEvent.click(view.screen.getByRole('checkbox', { name: 'Lắp đặt tại nhà' }));
    const keepUnticking = await view.screen.findByRole('button', { name: 'Vẫn bỏ chọn' });
    const layerRemovals = await countLayerRemovals(async () => {
      fireEvent.click(keepUnticking);
      // Waiting for quiet alone could succeed before the second request has begun, so the new cart
      // request is awaited first.
      await waitFor(() => expect(standIn.receivedFor(CART).length).toBeGreaterThan(cartsBefore));
      await untilStandInQuiet();
    });
    // One removal means the layer stayed up from the untick through the cart load; a gap between
    // the two requests would take it away twice.
    expect(layerRemovals).toBe(1);
    // The item was ticked, so the flipped value sent is false.
    expect(standIn.receivedFor('/paylater/v1/cart/items').at(-1)?.body).toMatchObject({
      items: [{ item_id: '1002-i', selected: false }],
    });
  });
});

describe('the delivery section', () => {
  // Each row gives the cart's messages and how many method requests should follow. The first
  // method is sent by itself only with no message or with a single notice.
  it.each<[string, string[], number]>([
    ['no messages: the first method is sent once', [], 1],
    ['a single notice still follows the cart', ['notice'], 1],
    ['two notices: the cart is left as it is', ['notice', 'notice'], 0],
    ['one message of another type: left as it is', ['info'], 0],
  ])('a cart with no method marked, %s', async (_, messages, sends) => {
    checkoutSwitches.noMethodMarked = true;
    checkoutSwitches.messages = messages;
    const view = await openCheckout();
    if (sends) {
      // The radio turns only after the method was sent and the cart has come back with it marked.
      await waitFor(() => expect(radio(view, '1').getAttribute('aria-checked')).toBe('true'));
      expect(standIn.receivedFor(`${METHOD}1`)).toHaveLength(1);
    } else {
      expect(radio(view, '1').getAttribute('aria-checked')).toBe('false');
    }
    // Counts requests for any method id, so a send of some other method would fail the test as
    // well.
    expect(standIn.received.filter((r) => r.path.includes(METHOD))).toHaveLength(sends);
  });

  it('a tapped method is sent, the cart reloaded; the note field goes with ZuvoPRO', async () => {
    const view = await openCheckout();
    // The automatic choice may still be under way when the content appears, so the tap has to wait
    // until method 1 is marked.
    await waitFor(() => expect(radio(view, '1').getAttribute('aria-checked')).toBe('true'));
    expect(view.screen.getByRole('textbox', { name: 'Ghi chú về địa chỉ giao hàng' })).toBeTruthy();
    // Tapping the method that is already marked sends nothing.
    fireEvent.click(radio(view, '1'));
    expect(standIn.received.filter((r) => r.path.includes(METHOD))).toHaveLength(0);
    fireEvent.click(radio(view, '2'));
    await waitFor(() => expect(radio(view, '2').getAttribute('aria-checked')).toBe('true'));
    expect(standIn.receivedFor(`${METHOD}2`)).toHaveLength(1);
    // The note field is there with method 1 and gone with method 2.
    expect(view.screen.queryByRole('textbox', { name: 'Ghi chú về địa chỉ giao hàng' })).toBeNull();
  });

  it('the loading layer leaves once while a tapped method is sent and the cart asked for again', async () => {
    const view = await openCheckout();
    await waitFor(() => expect(radio(view, '1').getAttribute('aria-checked')).toBe('true'));
    // Lets the opening requests finish, so that exactly one more cart load can be expected below.
    await untilStandInQuiet();
    const cartsBefore = standIn.receivedFor(CART).length;
    const layerRemovals = await countLayerRemovals(async () => {
      fireEvent.click(radio(view, '2'));
      await waitFor(() => expect(radio(view, '2').getAttribute('aria-checked')).toBe('true'));
      await untilStandInQuiet();
    });
    expect(standIn.receivedFor(`${METHOD}2`)).toHaveLength(1);
    expect(standIn.receivedFor(CART)).toHaveLength(cartsBefore + 1);
    // The layer has to cover the method request and the cart load as one stretch.
    expect(layerRemovals).toBe(1);
  });

  it('a refused change keeps the radio and shows the answer; with an error message the error page opens', async () => {
    standIn.failNext(`/api${METHOD}2`, 400, { error_message: 'Phương thức tạm ngưng' });
    const view = await openCheckout();
    await waitFor(() => expect(radio(view, '1').getAttribute('aria-checked')).toBe('true'));
    fireEvent.click(radio(view, '2'));
    expect(await view.screen.findByText('Phương thức tạm ngưng')).toBeTruthy();
    // The mark follows the cart from the server, not the tap, so a refused change leaves it on
    // method 1.
    expect(radio(view, '1').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(view.screen.getByRole('button', { name: 'Đã hiểu' }));

    checkoutSwitches.messages = ['error'];
    const store = await storeOf(view);
    // The page has already loaded its cart, so the new message reaches it only through another
    // load.
    await act(() => store.getCheckoutCart());
    fireEvent.click(radio(view, '2'));
    expect(await view.screen.findByTestId('cart-error-page')).toBeTruthy();
    // Still just the refused first attempt: with an error message in the cart, the second tap
    // opened the error page and sent nothing.
    expect(standIn.receivedFor(`${METHOD}2`)).toHaveLength(1);
  });
});

/**
 * Finds a method's row by its id attribute and insists that it lies inside this view's radio
 * group, because the query searches the whole document. The instanceof check also covers a missing
 * row, so a wrong id fails with a clear message.
 */
function radio(view: Awaited<ReturnType<typeof openCheckout>>, id: string): HTMLElement {
  const row = document.querySelector(`[data-method-id="${id}"]`);
  if (!(row instanceof HTMLElement) || !view.screen.getByRole('radiogroup').contains(row)) {
    throw new Error(`no method ${id}`);
  }
  return row;
}

/**
 * Carries the store from StoreProbe's render out to storeOf, since a hook can only be called
 * inside a component.
 */
let probed: CheckoutCartStore | undefined;
function StoreProbe() {
  probed = useStore(CheckoutCartStore);
  return null;
}

/** The area's shared checkout store, read by a page pushed for a moment. */
async function storeOf(view: Awaited<ReturnType<typeof openCheckout>>): Promise<CheckoutCartStore> {
  // Cleared first, so the wait below can't be satisfied by a store left over from an earlier call.
  probed = undefined;
  act(() => {
    // The result of the push isn't awaited; the page is popped by hand as soon as it has rendered
    // once.
    void view.navigator().push(new PageRoute({ settings: { name: 'probe' }, builder: () => <StoreProbe /> }));
  });
  await waitFor(() => expect(probed).toBeDefined());
  // Takes the probe away again, so later route checks see the same stack as before.
  act(() => view.navigator().pop());
  return probed!;
}

/** A JSON body without its null values (the client writes absent values as null or leaves them out). */
function withoutNulls(value: unknown): unknown {
  // Null elements of a list stay in place; only object keys are dropped, as removing elements
  // would shift the others. For example { a: null, b: { c: null } } becomes { b: {} }.
  if (Array.isArray(value)) return value.map(withoutNulls);
  // The truth check is needed because typeof null is also "object".
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value)
        .filter(([, v]) => v !== null && v !== undefined)
        .map(([k, v]) => [k, withoutNulls(v)]),
    );
  }
  return value;
}

describe('the invoice road from the checkout', () => {
  it('a confirmed form shows on the row; a cancelled one is gone and reopens empty', async () => {
    const view = await openCheckout();
    const s = view.screen;
    fireEvent.click(s.getByTestId('tax-request'));
    // Waits for the field, because the invoice page opens only after the tap has been handled.
    const field = async (hint: string) => (await s.findByPlaceholderText(hint)) as HTMLInputElement;
    for (const [hint, value] of [
      ['Nhập tên công ty', 'Công ty Minh Anh'],
      ['Nhập Email', 'ketoan@minhanh.vn'],
      ['Nhập mã số thuế', '0312345678'],
    ]) {
      fireEvent.change(await field(hint), { target: { value } });
    }
    fireEvent.click(s.getByRole('checkbox', { name: 'Địa chỉ hóa đơn giống địa chỉ nhận hàng' }));
    // Ticking the box has filled in the street from the delivery address.
    expect((await field('Nhập số nhà, tên đường...')).value).not.toBe('');
    fireEvent.click(s.getByRole('button', { name: 'Xác Nhận' }));
    await waitFor(() => expect(s.getByTestId('tax-request').textContent).toContain('Công ty Minh Anh'));

    fireEvent.click(s.getByTestId('tax-request'));
    // Reopening the form starts from the confirmed invoice held in the store.
    expect((await field('Nhập tên công ty')).value).toBe('Công ty Minh Anh');
    fireEvent.click(s.getByRole('button', { name: 'Hủy Xuất Hóa Đơn' }));
    fireEvent.click(await s.findByRole('button', { name: 'Hủy hóa đơn' }));
    // The row falls back to its notice, which shows that the stored invoice is gone.
    await waitFor(() => expect(s.getByTestId('tax-request').textContent).toContain('Lưu ý'));
    fireEvent.click(s.getByTestId('tax-request'));
    expect((await field('Nhập tên công ty')).value).toBe('');
    // getByRole throws on more than one match, so this also relies on the covered checkout's own
    // checkbox not being found.
    expect(s.getByRole('checkbox').getAttribute('aria-checked')).toBe('false');
  });
});
