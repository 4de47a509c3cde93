import { act, fireEvent, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { standIn } from '@dev/services/control';
import { cart } from '@dev/services/paylater/cart';
import { paylaterSwitches } from '@dev/services/paylater/switches';
import type { HostPlatform } from '@/platform/start_params';
import { type RenderedBnplPage, renderBnplPage } from '@/testing';
import { standInServer } from '../../../../vitest.setup';

/**
 * Goes over fetch, so it has to be awaited before the request it should affect is sent.
 */
const control = (command: unknown) =>
  fetch('http://stand-in.test/__standin/control', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ paylater: command }),
  });

/**
 * Waits for the heading of the first plan, which appears after the offers have arrived and the
 * plan has been selected; without that wait a press could come too early.
 */
async function openPage(platform: HostPlatform = 'android', host: Record<string, unknown> = {}) {
  const view = await renderBnplPage('CHOOSE_INSTALLMENT', undefined, { platform, host });
  await view.screen.findByText('Góp 3 tháng');
  return view;
}

const pay = (view: RenderedBnplPage) =>
  fireEvent.click(view.screen.getByRole('button', { name: 'Thanh toán' }));
const cameraAsks = (view: RenderedBnplPage) => view.host.callsOf('requestBnplPaymentCameraPermission').length;

/** Holds the next offers request without answering it; the request is handed over as it arrives. */
function holdNextOffers(): { request: () => Request | undefined } {
  // Filled when the request arrives, which is why callers get a function to read it and not the
  // value.
  let held: Request | undefined;
  standInServer.use(
    http.get(
      '*/paylater/v1/cart/offers',
      ({ request }) => {
        held = request;
        // A promise that does not settle keeps the request open, so an abort is what ends it. With
        // once, later offers requests reach the normal handler again.
        return new Promise<never>(() => {});
      },
      { once: true },
    ),
  );
  return { request: () => held };
}

describe('the instalment choice page', () => {
  it('left while its offers are loading, stops their request', async () => {
    const offers = holdNextOffers();
    const view = await renderBnplPage('PARTNER_LIST_CHECKOUT', 74021317);
    await act(async () => void view.navigator().pushNamed('CHOOSE_INSTALLMENT'));
    // The request must have arrived and be unaborted first; otherwise the aborted signal after the
    // pop would not prove that leaving caused it.
    await waitFor(() => expect(offers.request()).toBeDefined());
    expect(offers.request()?.signal.aborted).toBe(false);
    act(() => view.navigator().pop());
    await waitFor(() => expect(offers.request()?.signal.aborted).toBe(true));
    expect(view.routeNames()).toEqual(['PARTNER_LIST_CHECKOUT']);
  });

  it('selects the first plan, shows its rows as HTML and switches with a chip', async () => {
    const view = await openPage();
    const chips = view.screen.getAllByRole('button', { pressed: true });
    expect(chips).toHaveLength(1);
    // Text of neighbouring spans is joined without a space, and a no-break space stands before the
    // currency sign, so a chip reads like 3 tháng≈ 1.000.000 ₫/tháng. The pattern has no end
    // anchor, so a badge may follow.
    expect(chips[0].textContent).toMatch(/^3 tháng≈ [\d.]+\u00a0₫\/tháng/);
    // The HTML row is drawn as markup, and only rows with a text of their own have a tooltip.
    expect(view.screen.getByText('Tổng tiền trả góp').tagName).toBe('B');
    expect(view.screen.getAllByTestId('offer-detail')).toHaveLength(3);
    fireEvent.click(view.screen.getByRole('button', { name: /^6 tháng/ }));
    expect(view.screen.getByText('Góp 6 tháng')).toBeTruthy();
    expect(view.host.callsOf('amplitudeEvent').length).toBeGreaterThan(0);
  });

  it('a failed load shows the error page, whose button closes the page', async () => {
    // Queued before the page is pushed, because the page asks for its offers as it starts.
    await control({ failNext: { path: '/paylater/v1/cart/offers', status: 500 } });
    const view = await renderBnplPage('PARTNER_LIST_CHECKOUT', 74021317);
    await act(async () => void view.navigator().pushNamed('CHOOSE_INSTALLMENT'));
    fireEvent.click(await view.screen.findByRole('button', { name: 'Đã hiểu' }));
    await waitFor(() => expect(view.routeNames()).toEqual(['PARTNER_LIST_CHECKOUT']));
  });

  // Columns: test name, payment status, expected route stack, expected arguments of the top route.
  // Two rows keep the choice page underneath; the other two replace it, so it is gone from the
  // stack.
  it.each<[string, 'WEBVIEW' | 'OTP' | 'RESULT' | 'NONE', string[], unknown]>([
    [
      'OTP opens the lender code page above',
      'OTP',
      ['CHOOSE_INSTALLMENT', 'enter_otp'],
      expect.objectContaining({
        isAuth: false,
        isOtpFail: false,
        offerPayment: expect.objectContaining({ transactionId: expect.stringMatching(/^TX/) }),
      }),
    ],
    [
      'WEBVIEW opens the payment page above',
      'WEBVIEW',
      ['CHOOSE_INSTALLMENT', 'PAYMENT_WEB_VIEW'],
      expect.objectContaining({
        paymentUrl: expect.stringMatching(/^https:\/\/pay\.dari\.example\/checkout\?/),
      }),
    ],
    ['RESULT replaces the page by the poller', 'RESULT', ['PAYMENT_LOADING_CHECK_STATUS'], false],
    ['no status replaces the page by the poller', 'NONE', ['PAYMENT_LOADING_CHECK_STATUS'], false],
  ])('%s', async (_name, status, routes, expectedArgs) => {
    paylaterSwitches.checkoutStatus = status;
    const view = await openPage();
    pay(view);
    // The opened page's arguments are read when it is there: the poller may soon give way to a result page.
    let args: unknown;
    await waitFor(() => {
      expect(view.routeNames()).toEqual(routes);
      args = view.navigator().routes.at(-1)?.settings.arguments;
    });
    expect(cameraAsks(view)).toBe(0);
    expect(args).toEqual(expectedArgs);
  });

  // Columns after the name: platform, answer of the host, expected number of questions, expected
  // top route.
  it.each<[string, HostPlatform, boolean, number, string]>([
    ['Android, camera granted', 'android', true, 1, 'PAYMENT_WEB_VIEW'],
    ['Android, camera refused', 'android', false, 1, 'CHOOSE_INSTALLMENT'],
    ['iOS asks nothing', 'ios', false, 0, 'PAYMENT_WEB_VIEW'],
  ])('a lender that needs the camera: %s', async (_name, platform, granted, asks, top) => {
    cart.partnerCode = 'HCVN';
    const view = await openPage(platform, { requestBnplPaymentCameraPermission: granted });
    pay(view);
    await waitFor(() => expect(cameraAsks(view)).toBe(asks));
    await waitFor(() => expect(view.routeNames().at(-1)).toBe(top));
    // One create request is expected in the refused row too: a refusal holds back the payment
    // page, not the create.
    expect(standIn.receivedFor('/paylater/v1/cart/checkout')).toHaveLength(1);
  });

  it('a second press while the camera question is open creates no second payment', async () => {
    cart.partnerCode = 'HCVN';
    let grant: (value: boolean) => void = () => undefined;
    const view = await openPage('android', {
      requestBnplPaymentCameraPermission: () => new Promise<boolean>((resolve) => (grant = resolve)),
    });
    pay(view);
    await waitFor(() => expect(cameraAsks(view)).toBe(1));
    // The first payment is still waiting for the camera answer here, so this press has to be
    // ignored; one create request and one payment page show it.
    pay(view);
    await act(async () => grant(true));
    await waitFor(() => expect(view.routeNames()).toEqual(['CHOOSE_INSTALLMENT', 'PAYMENT_WEB_VIEW']));
    expect(standIn.receivedFor('/paylater/v1/cart/checkout')).toHaveLength(1);
  });

  it('a failed create after a successful one shows the dialog, not the earlier payment', async () => {
    const view = await openPage();
    pay(view);
    await waitFor(() => expect(view.routeNames().at(-1)).toBe('PAYMENT_WEB_VIEW'));
    await act(async () => view.navigator().pop());
    // Queued after the first payment has gone through, so that it hits the second. The body has no
    // title or message, hence the default text in the dialog.
    await control({
      failNext: { path: '/paylater/v1/cart/checkout', status: 400, body: { error_code: 4000 } },
    });
    pay(view);
    expect(await view.screen.findByText('Xin vui lòng thử lại.')).toBeTruthy();
    fireEvent.click(view.screen.getByRole('button', { name: 'Đã hiểu' }));
    expect(view.routeNames()).toEqual(['CHOOSE_INSTALLMENT']);
  });

  // The last column is checked after the dialog is closed; rows with nothing to wait for pass a
  // function that returns at once.
  it.each<[string, number, () => void]>([
    [
      '2001 reloads the offers',
      2001,
      () => expect(standIn.receivedFor('/paylater/v1/cart/offers')).toHaveLength(2),
    ],
    ['2003 goes to the host home', 2003, () => undefined],
    ['another code only closes the dialog', 4000, () => undefined],
  ])('a refused create with %s', async (_name, code, check) => {
    const view = await openPage();
    await control({
      failNext: {
        path: '/paylater/v1/cart/checkout',
        status: 400,
        body: {
          error_code: code,
          error_title: 'Gói trả góp đã thay đổi',
          error_message: 'Vui lòng chọn lại.',
        },
      },
    });
    pay(view);
    expect(await view.screen.findByText('Gói trả góp đã thay đổi')).toBeTruthy();
    fireEvent.click(view.screen.getByRole('button', { name: 'Đã hiểu' }));
    await waitFor(check);
    // Read after the check has settled; for 2003 it must be true, for 2001 and 4000 false.
    const home = view.host.methods().includes('backToHome');
    expect(home).toBe(code === 2003);
    // Only a changed offer list is asked again.
    expect(standIn.receivedFor('/paylater/v1/cart/offers')).toHaveLength(code === 2001 ? 2 : 1);
  });
});
