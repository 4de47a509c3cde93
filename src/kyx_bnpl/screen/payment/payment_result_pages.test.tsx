/*
 * Renders the four result pages and checks what each tap does to two things: the calls that reach
 * the host and the route stack left behind. A case builds a service answer with resultData, and
 * openResult puts the parsed result and the payment into the offers store, because the pages read
 * that store and take no arguments. Buttons are found by accessible name, so the Vietnamese labels
 * are part of what is tested. Cases that move between routes await the new stack before they
 * compare anything else. The last suite covers the reward format and the links that must stay away
 * from the host.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { parseJson } from '@/platform/json';
import { systemBack } from '@/platform/navigator';
import type { StoreLookup } from '@/platform/store';
import { type RenderedBnplPage, renderBnplPage, renderBnplView } from '@/testing';
import { OfferPayment } from '../../model/offers/offer_payment';
import { OfferResult } from '../../model/offers/offer_result';
import { OffersStore } from '../../store/offers_store/offers_store';
import { HOSTILE_LINKS } from '../../utils/hostile_links.fixture';
import { formatReward } from './payment_result_views';

type ResultRoute = 'PAYMENT_SUCCESS' | 'PAYMENT_DENIED' | 'PAYMENT_FAILED' | 'PAYMENT_IN_PROGRESS';

/**
 * Record makes a new ResultRoute without an entry fail type checking. Each id sits on the root
 * element of its page, which openResult waits for.
 */
const TEST_IDS: Record<ResultRoute, string> = {
  PAYMENT_SUCCESS: 'payment-success',
  PAYMENT_DENIED: 'payment-denied',
  PAYMENT_FAILED: 'payment-failed',
  PAYMENT_IN_PROGRESS: 'payment-in-progress',
};

/** A result as the service sends it; a case replaces what it is about. */
function resultData(patch: Record<string, unknown> = {}): Record<string, unknown> {
  // The patch is spread last and replaces whole top-level keys without merging: a tracking_info
  // patch holding only paylater_name_selected also drops the cashback and point amounts.
  return {
    status: 'DONE',
    title: 'Đặt hàng thành công',
    sub_title: 'Mã đơn hàng <b>720113460</b>',
    icon: 'https://img.zuvo.example/result.png',
    description: 'Khoản vay <b>không được duyệt</b>.',
    primary_btn_text: 'Về trang chủ',
    secondary_btn_text: 'Tiếp tục mua sắm',
    secondary_btn_action: { type: 'deeplink', href: 'rezaro://home', is_href: true },
    dorv_deep_link: { app_url: 'rezaro://ombrix/720113460' },
    contents: [
      { text: 'Kỳ hạn', value: '<b>6 tháng</b>' },
      { text: 'Đối tác', icon: 'https://img.zuvo.example/dari.png', value: 'Dari Finance' },
    ],
    items: [
      {
        text: 'Đơn hàng 720113460',
        time: '27/12/2026 07:00',
        items: [
          { id: 'p1', product_name: 'Tủ lạnh Inverter 322 lít', parent_item_id: '0' },
          { id: 'g1', product_name: 'Bình giữ nhiệt', parent_item_id: 'p1', is_shopping_cart_gift: true },
        ],
      },
    ],
    tracking_info: {
      ombrix_total_cashback_amount: 12,
      rizuzu_point_earning: 12500,
      paylater_name_selected: 'dari',
    },
    partner: { name: 'Dari Finance', hotline: '1900 6868' },
    ...patch,
  };
}

/**
 * Going through JSON text drops keys patched to undefined, so the parser meets them as absent. The
 * pages read offerResult.data, hence the wrapper.
 */
const resultOf = (data: Record<string, unknown>) => OfferResult.fromJson(parseJson(JSON.stringify({ data })));

/**
 * Shared by all cases; the pay-again cases compare against it, expecting this payment in the OTP
 * arguments or its paymentUrl in the web view arguments.
 */
const PAYMENT = new OfferPayment({
  orderId: '720113460',
  paymentUrl: 'https://pay.dari.example/checkout?order=720113460',
});

/**
 * Opens a result page with `data` in the offers store, as the poller leaves it. By default the page stands
 * above another page (the poller replaced itself there); `alone` makes it the navigator's only page.
 */
async function openResult(
  route: ResultRoute,
  data = resultData(),
  { alone = false } = {},
): Promise<RenderedBnplPage> {
  // Runs with the lookup the render helper supplies, so the page reads the same store that is
  // filled here.
  const prepare = (stores: StoreLookup) => {
    const store = stores(OffersStore);
    store.offerResult = resultOf(data);
    store.offerPayment = PAYMENT;
  };
  // The paragraph page exists only to be the route below, so that a page that pops itself has
  // somewhere to return to.
  const view = alone
    ? await renderBnplPage(route, undefined, { prepare })
    : await renderBnplView(<p>Trang trước</p>, { prepare });
  // The push itself is not awaited; the test id lookup that follows is what waits for the page to
  // appear.
  if (!alone) await act(async () => void view.navigator().pushNamed(route));
  await view.screen.findByTestId(TEST_IDS[route]);
  return view;
}

/**
 * getByRole throws on no match or several, so a tap also proves the button is there once. A string
 * must equal the whole name; the reward button's name also holds its amounts, so it needs a
 * pattern.
 */
const tap = (view: RenderedBnplPage, name: string | RegExp) =>
  fireEvent.click(view.screen.getByRole('button', { name }));

/** The main-channel calls that leave the page or the module, with their arguments. */
const leavingCalls = (view: RenderedBnplPage) =>
  view.host.calls
    .filter((call) => ['backToHome', 'exitQinra', 'openAppLink', 'callPhone'].includes(call.method))
    .map((call) => (call.arguments == null ? call.method : [call.method, call.arguments]));

/**
 * The name routeNames() gives the page rendered by renderBnplView, which is the bottom of the
 * stack unless a page is opened alone.
 */
const BELOW = 'view_under_test';

describe('the payment result pages', () => {
  // Columns are the page, the button, the expected host calls and the expected stack. The close
  // icon and the main button both send backToHome, but on the denied and failed pages only the
  // main button also removes the page. The care number is shown as 1900 6035 and dialled as
  // 19006035, while the lender's number is dialled exactly as the service sent it.
  it.each<[ResultRoute, string | RegExp, unknown[], string[]]>([
    [
      'PAYMENT_SUCCESS',
      /^Thưởng/,
      [['openAppLink', { urlString: 'rezaro://ombrix/720113460' }]],
      [BELOW, 'PAYMENT_SUCCESS'],
    ],
    [
      'PAYMENT_SUCCESS',
      'Tiếp tục mua sắm',
      [['openAppLink', { urlString: 'rezaro://home' }]],
      [BELOW, 'PAYMENT_SUCCESS'],
    ],
    ['PAYMENT_SUCCESS', 'Về trang chủ', ['backToHome'], [BELOW]],
    ['PAYMENT_DENIED', 'Đóng', ['backToHome'], [BELOW, 'PAYMENT_DENIED']],
    ['PAYMENT_DENIED', 'Về trang chủ', ['backToHome'], [BELOW]],
    [
      'PAYMENT_DENIED',
      'Dari Finance: 1900 6868',
      [['callPhone', { phoneNumber: '1900 6868' }]],
      [BELOW, 'PAYMENT_DENIED'],
    ],
    ['PAYMENT_FAILED', 'Đóng', ['backToHome'], [BELOW, 'PAYMENT_FAILED']],
    ['PAYMENT_FAILED', 'Về trang chủ', ['backToHome'], [BELOW]],
    [
      'PAYMENT_FAILED',
      'ZuvoCare: 1900 6035',
      [['callPhone', { phoneNumber: '19006035' }]],
      [BELOW, 'PAYMENT_FAILED'],
    ],
    ['PAYMENT_IN_PROGRESS', 'Đóng', ['backToHome'], [BELOW, 'PAYMENT_IN_PROGRESS']],
    // The in-progress page's main button only shows the host's home: the page stays.
    ['PAYMENT_IN_PROGRESS', 'Về trang chủ', ['backToHome'], [BELOW, 'PAYMENT_IN_PROGRESS']],
    [
      'PAYMENT_IN_PROGRESS',
      'ZuvoCare: 1900 6035',
      [['callPhone', { phoneNumber: '19006035' }]],
      [BELOW, 'PAYMENT_IN_PROGRESS'],
    ],
  ])('%s: "%s" calls the host with %j', async (route, control, calls, routes) => {
    const view = await openResult(route);
    tap(view, control);
    // Where the page is expected to stay, this holds at once; where it leaves, the stack changes
    // only after the tap has been handled.
    await waitFor(() => expect(view.routeNames()).toEqual(routes));
    // Equality on the whole list also rules out extra calls and a wrong order.
    expect(leavingCalls(view)).toEqual(calls);
  });

  // The in-progress page is left out because its main button sends backToHome and nothing else,
  // whatever lies below it.
  it.each<ResultRoute>(['PAYMENT_SUCCESS', 'PAYMENT_DENIED', 'PAYMENT_FAILED'])(
    '%s as the only page: its main button shows the host home and closes the module',
    async (route) => {
      const view = await openResult(route, resultData(), { alone: true });
      tap(view, 'Về trang chủ');
      // With no page below to return to, the module itself is closed, and only after the host has
      // been told to show its home.
      await waitFor(() => expect(leavingCalls(view)).toEqual(['backToHome', 'exitQinra']));
      expect(view.routeNames()).toEqual([route]);
    },
  );

  it.each<ResultRoute>(['PAYMENT_SUCCESS', 'PAYMENT_DENIED', 'PAYMENT_FAILED', 'PAYMENT_IN_PROGRESS'])(
    'back leaves %s in place and calls nothing',
    async (route) => {
      const view = await openResult(route);
      // The back request is awaited inside act, so its guard has answered before the test
      // concludes that nothing happened.
      await act(async () => void (await systemBack()));
      expect(view.routeNames()).toEqual([BELOW, route]);
      expect(leavingCalls(view)).toEqual([]);
    },
  );

  // The lender name is lower-cased but not trimmed before the comparison: "DaRi" leads to the OTP
  // page, while "dari " goes to the web view. The OTP page is pushed above the failed page,
  // whereas the web view replaces it.
  it.each<[string, string | undefined, string[]]>([
    ['"dari"', 'dari', [BELOW, 'PAYMENT_FAILED', 'enter_otp']],
    ['"DARI"', 'DARI', [BELOW, 'PAYMENT_FAILED', 'enter_otp']],
    ['"DaRi"', 'DaRi', [BELOW, 'PAYMENT_FAILED', 'enter_otp']],
    ['"dari " with a trailing blank', 'dari ', [BELOW, 'PAYMENT_WEB_VIEW']],
    ['another lender', 'hcvn', [BELOW, 'PAYMENT_WEB_VIEW']],
    ['no lender name', undefined, [BELOW, 'PAYMENT_WEB_VIEW']],
  ])('"Tiếp tục thanh toán" with %s', async (_name, lender, routes) => {
    // The lender name is what steers this page; it does not read the status, because the route has
    // already been chosen.
    const data = resultData({ status: 'FAILED', tracking_info: { paylater_name_selected: lender } });
    const view = await openResult('PAYMENT_FAILED', data);
    tap(view, 'Tiếp tục thanh toán');
    await waitFor(() => expect(view.routeNames()).toEqual(routes));
    // The last route is the page just opened, so these are the arguments the failed page built.
    const args = view.navigator().routes.at(-1)?.settings.arguments;
    if (routes.at(-1) === 'enter_otp') {
      expect(args).toMatchObject({ isAuth: false, isOtpFail: false, offerPayment: PAYMENT });
    } else {
      expect(args).toMatchObject({ paymentUrl: PAYMENT.paymentUrl });
    }
  });

  it('the success page: HTML sub-title, reward, one divided row, products with the gift badge', async () => {
    const view = await openResult('PAYMENT_SUCCESS');
    expect(view.screen.getByText('720113460').tagName).toBe('B');
    expect(view.screen.getByText('12.0 ZQO')).toBeTruthy();
    expect(view.screen.getByText('≈ 12,500 xu')).toBeTruthy();
    const rows = view.screen.getAllByTestId('payment-method-row');
    // The check looks for part of a class name, which works as long as the CSS module keeps the
    // local name methodRowDivided inside the generated one.
    expect(rows.map((row: HTMLElement) => row.className.includes('Divided'))).toEqual([true, false]);
    const products = view.screen.getAllByTestId('result-product');
    // textContent joins the badge and the product name without a space, as they are neighbouring
    // spans.
    expect(products.map((p: HTMLElement) => p.textContent)).toEqual([
      'Tủ lạnh Inverter 322 lít',
      'Quà tặngBình giữ nhiệt',
    ]);
    expect(view.screen.getByText('Đơn hàng 720113460')).toBeTruthy();
    expect(view.screen.getByText('27/12/2026 07:00')).toBeTruthy();
  });

  // The success page divides the row at index 0 even when it is the last one. The other pages
  // divide a row only if another follows: with one row, 0 < 0 is false.
  it.each<[ResultRoute, boolean[]]>([
    ['PAYMENT_SUCCESS', [true]],
    ['PAYMENT_DENIED', [false]],
    ['PAYMENT_FAILED', [false]],
    ['PAYMENT_IN_PROGRESS', [false]],
  ])('%s with one payment-method row draws dividers %j', async (route, dividers) => {
    const view = await openResult(route, resultData({ contents: [{ text: 'Kỳ hạn', value: '6 tháng' }] }));
    const rows = view.screen.getAllByTestId('payment-method-row');
    expect(rows.map((row: HTMLElement) => row.className.includes('Divided'))).toEqual(dividers);
  });

  // With two rows, index 0 is below 1 and gets a divider, while index 1 does not.
  it('the status pages divide rows between each other, not after the last', async () => {
    const view = await openResult('PAYMENT_DENIED');
    const rows = view.screen.getAllByTestId('payment-method-row');
    expect(rows.map((row: HTMLElement) => row.className.includes('Divided'))).toEqual([true, false]);
    expect(view.screen.getByText('không được duyệt').tagName).toBe('B');
    // The space before the lender's name comes from the contact text inside the button, not from
    // the sentence before it.
    expect(view.screen.getByText(/^Cần hỗ trợ/).textContent).toBe(
      'Cần hỗ trợ? Liên hệ Dari Finance: 1900 6868',
    );
  });

  it('a result without tracking info, rows or orders shows zeros and no rows', async () => {
    // The undefined keys vanish from the JSON, whereas contents stays as an empty list, so both
    // absent and empty input are covered.
    const view = await openResult(
      'PAYMENT_SUCCESS',
      resultData({ tracking_info: undefined, contents: [], items: undefined }),
    );
    expect(view.screen.getByText('0.0 ZQO')).toBeTruthy();
    expect(view.screen.getByText('≈ 0 xu')).toBeTruthy();
    expect(view.screen.queryAllByTestId('payment-method-row')).toEqual([]);
    expect(view.screen.queryAllByTestId('result-product')).toEqual([]);
  });

  it('an absent result keeps the controls: empty links go to the host as they are', async () => {
    // No prepare is passed, so offerResult is never set and the page draws from its fallbacks
    // alone.
    const view = await renderBnplView(<p>Trang trước</p>);
    await act(async () => void view.navigator().pushNamed('PAYMENT_SUCCESS'));
    await view.screen.findByTestId('payment-success');
    tap(view, /^Thưởng/);
    expect(leavingCalls(view)).toEqual([['openAppLink', { urlString: '' }]]);
    expect(view.screen.getByText('0.0 ZQO')).toBeTruthy();
  });
});

describe('the success page reward', () => {
  // Whole numbers get one decimal, so 12 reads 12.0; others keep their own digits, so 0.25 is not
  // rounded. A missing amount counts as 0.
  it.each<[number | undefined, string]>([
    [12, '12.0'],
    [12.5, '12.5'],
    [0.25, '0.25'],
    [undefined, '0.0'],
  ])('an amount of %s reads %s', (amount, text) => {
    expect(formatReward(amount)).toBe(text);
  });

  // Each link is wrapped in its own array because it.each spreads array rows into arguments.
  it.each(HOSTILE_LINKS.map((link) => [link]))(
    'a result link %j is never handed to the host',
    async (link) => {
      // The same link goes into both fields the success page can open, so one render covers both
      // buttons.
      const view = await openResult(
        'PAYMENT_SUCCESS',
        resultData({
          secondary_btn_action: { type: 'deeplink', href: link, is_href: true },
          dorv_deep_link: { app_url: link },
        }),
      );
      tap(view, /^Thưởng/);
      tap(view, 'Tiếp tục mua sắm');
      // The absent-result case shows that a host call is recorded as soon as the tap returns, so
      // an empty list here means that none was made.
      expect(leavingCalls(view)).toEqual([]);
    },
  );
});
