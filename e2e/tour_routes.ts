import type { Page } from '@playwright/test';
import { ROUTING_EXAMPLES } from '../dev/host/routes';
import { GUIDE_PDF_PATH } from '../dev/services/lender/loan_account';

/** The module's three areas, as a tour row names them. */
export type Area = 'account' | 'digital services' | 'pay-later' | 'lender';

/** One page the tour opens, and how the host (or the pay-later navigator) opens it. */
export interface TourRoute {
  /** How failures name the page: its route, and what it was opened with when one route has several. */
  name: string;
  area: Area;
  open: (page: Page) => Promise<void>;
  /** Stand-in switches the page needs (they are put back after the tour). */
  standIn?: unknown;
  /**
   * The page has no app bar of its own (my-account opened by the host's tab bar, the payment's waiting and
   * success pages, the error view that stands in for a page that could not be built).
   */
  noAppBar?: true;
  /** What the customer does on the opened page to reach the page toured (one a host cannot open). */
  reach?: (page: Page) => Promise<void>;
  /** The console error the page reports by design (the failed build of a page opened without its argument). */
  expectedError?: string;
  /**
   * How the iOS host opens the page, where its nested root does not open it from every routing: 'over
   * my-account' when a routing opens it only on top of an open layer, 'not by routing' when no routing
   * opens it (the page is reached from another page).
   */
  onIos?: 'over my-account' | 'not by routing';
}

/**
 * The host's "routing" to `route` with the payload keys it reads, once the module has answered it (what
 * counts is the page shown: a refusal shows on the page).
 */
const routing =
  (route: string, extra: Record<string, unknown> = {}) =>
  (page: Page) =>
    page.evaluate(([r, e]) => (window as any).zuvoDevHost.routing(r, e).catch(() => undefined), [
      route,
      extra,
    ] as const);

/** A pay-later or lender route pushed on the pay-later navigator, its argument as plain JSON. */
const pushed =
  (name: string, args?: unknown) =>
  (page: Page): Promise<void> =>
    page.evaluate(([n, a]) => (window as any).zuvoDevHost.bnpl.pushNamed(n, a), [name, args] as const);

const digitalLink = (link: string) => routing('kyx_module', { deep_link: link });

/** The host's routing targets that open the digital-services area are toured as its links. */
const OPENS_DIGITAL_AREA = new Set(['home_kyx', 'kyx_module']);

/** The panel's order links name orders the stand-in does not hold: seeded ones instead. */
const SEEDED_PAYLOADS: Record<string, Record<string, unknown>> = {
  kyx_order_detail: { params: 'rezaro://orders/748177410?type=prepaid_card' },
  fp_order_detail: { params: 'rezaro://orders/744506231?type=insurance' },
  return_request_details: { params: true, crId: 'CR2503150021' },
};

/**
 * On iOS a routing to "payment_info" is pushed on the open layer (none is open in a fresh start), and one to
 * "crop_avatar" carries no picture, which that page needs: the host opens it from my-account's camera.
 */
const IOS_ROUTING: Record<string, TourRoute['onIos']> = {
  payment_info: 'over my-account',
  crop_avatar: 'not by routing',
};

/** A digital-service order detail, by its order link. */
const digitalOrder = (code: string, type: string) =>
  routing('kyx_order_detail', { params: `rezaro://orders/${code}?type=${type}` });

const ACCOUNT_ROUTES: TourRoute[] = [
  ...Object.entries(ROUTING_EXAMPLES)
    .filter(([route]) => !OPENS_DIGITAL_AREA.has(route))
    .map(([route, extra]) => ({
      name: route,
      area: 'account' as const,
      open: routing(route, SEEDED_PAYLOADS[route] ?? extra),
      ...(route === 'my_account_wrapper' ? { noAppBar: true as const } : {}),
      ...(IOS_ROUTING[route] ? { onIos: IOS_ROUTING[route] } : {}),
    })),
  {
    name: 'security_setting (phone verified), its code page',
    area: 'account',
    standIn: { security: { customer: 'verifiedPhone' } },
    open: routing('security_setting'),
    // The code page as the customer reads it: once the resend countdown runs.
    reach: async (page) => {
      await page.getByRole('button', { name: 'Lấy mã OTP' }).tap();
      await page.waitForFunction(
        () => window.zuvoTour?.currentLayer()?.textContent?.includes('Gửi lại mã sau') === true,
        undefined,
        { timeout: 15_000 },
      );
    },
  },
  {
    name: 'security_setting (phone not verified)',
    area: 'account',
    standIn: { security: { customer: 'unverifiedPhone' } },
    open: routing('security_setting'),
  },
];

const DIGITAL_ROUTES: TourRoute[] = [
  { name: 'rezaro://ds-home', area: 'digital services', open: digitalLink('rezaro://ds-home') },
  { name: 'rezaro://vas', area: 'digital services', open: digitalLink('rezaro://vas') },
  { name: 'rezaro://vas/topup', area: 'digital services', open: digitalLink('rezaro://vas/topup') },
  {
    name: 'rezaro://san-pham-so/the-cao-dien-thoai',
    area: 'digital services',
    open: digitalLink('rezaro://san-pham-so/the-cao-dien-thoai?spid=2104'),
  },
  {
    name: 'rezaro://billpay/tien-dien-1',
    area: 'digital services',
    open: digitalLink('rezaro://billpay/tien-dien-1'),
  },
  {
    name: 'rezaro://san-pham-so/ve-vantrel',
    area: 'digital services',
    open: digitalLink(
      'rezaro://san-pham-so/ve-vantrel?url=https://vantrel.zuvo.example/su-kien/1&utm_source=app',
    ),
  },
  {
    name: 'rezaro://ds-home/thank_you (phone cards)',
    area: 'digital services',
    open: digitalLink('rezaro://ds-home/thank_you?code=748177410'),
  },
  { name: 'home_kyx', area: 'digital services', open: routing('home_kyx', ROUTING_EXAMPLES.home_kyx) },
  {
    name: 'kyx_order_detail (game cards)',
    area: 'digital services',
    open: digitalOrder('747963521', 'prepaid_card'),
  },
  {
    name: 'kyx_order_detail (top-up)',
    area: 'digital services',
    open: digitalOrder('747645018', 'prepaid_card'),
  },
  { name: 'kyx_order_detail (bus ticket)', area: 'digital services', open: digitalOrder('748120653', 'bus') },
  {
    name: 'kyx_order_detail (e-voucher)',
    area: 'digital services',
    open: digitalOrder('747867319', 'evoucher'),
  },
];

const PRODUCT_ID = 74021317;
const PARTNER = 'DARI';
const PANEL = {
  title: 'Xác thực tài khoản DARI',
  message: 'Bạn đã có tài khoản DARI. Nhập mã xác minh để tiếp tục.',
  primary_btn_text: 'Gửi mã xác minh',
};

/** The payment's waiting page and its success page are drawn without an app bar. */
const WITHOUT_APP_BAR = new Set(['PAYMENT_SUCCESS', 'PAYMENT_LOADING_CHECK_STATUS']);

/**
 * The introduction's swipe hint covers the page until the customer taps it away, which the host keeps for
 * good (in its stored values): only the first visit of a phone shows it.
 */
async function dismissSwipeHint(page: Page): Promise<void> {
  const seen = await page.evaluate(
    () => localStorage.getItem('zuvoDevHost.storage.keyIntroductionViewHint') === 'true',
  );
  if (!seen) await page.getByTestId('bnpl-intro-hint').tap();
}

const PAYLATER_ROUTES: TourRoute[] = [
  { name: 'rezaro://mua-truoc-tra-sau', area: 'pay-later', open: digitalLink('rezaro://mua-truoc-tra-sau') },
  ...(
    [
      ['PARTNER_LIST_CHECKOUT', PRODUCT_ID],
      ['checkout_bnpl', {}],
      ['select_address', {}],
      ['CHOOSE_INSTALLMENT'],
      ['INVOICE', { vatNotice: ['Hóa đơn VAT sẽ được gửi qua email của bạn.'] }],
      ['BNPL_FAQ_WEB_VIEW_INFO', { url: 'https://hotro.zuvo.vn/mua-truoc-tra-sau' }],
      [
        'bnpl_webview',
        { url: 'https://hotro.zuvo.vn/mua-truoc-tra-sau', trackingUrl: '(none)', showAppBar: true },
      ],
      ['PAYMENT_DENIED'],
      ['PAYMENT_FAILED'],
      ['PAYMENT_IN_PROGRESS'],
      ['PAYMENT_SUCCESS'],
      ['PAYMENT_WEB_VIEW', { paymentUrl: 'https://pay.dari.example/checkout' }],
      ['PAYMENT_LOADING_CHECK_STATUS', false],
      ['introduction_page', { partnerCode: PARTNER, sourceUrl: 'rezaro://mua-truoc-tra-sau' }],
      ['BNPL_GIFT_SCREEN'],
      [
        'hcvn_on_boarding',
        {
          url: 'https://onboarding.hcvn.example/start',
          partnerCode: 'HCVN',
          trackingUrl: '(none)',
          autoGetStatus: false,
        },
      ],
      ['term_condition_page', { termAndCondition: '<p>Điều khoản sử dụng dịch vụ Mua trước Trả sau.</p>' }],
      ['SELLER_COUPON', { isFromCheckout: false }],
      ['PLATFORM_COUPON', { isFromCheckout: false }],
      ['list_region', { tabIndex: 0 }],
      ['add_address', {}],
      ['PAYMENT_PROMOTION'],
    ] as Array<[string, unknown?]>
  ).map(([name, args]) => ({
    name,
    area: 'pay-later' as const,
    open: pushed(name, args),
    ...(WITHOUT_APP_BAR.has(name) ? { noAppBar: true as const } : {}),
    ...(name === 'introduction_page' ? { reach: dismissSwipeHint } : {}),
  })),
  // A route opened without the argument it needs: only that page may fail, never the module.
  {
    name: 'SELLER_COUPON (no argument)',
    area: 'pay-later',
    open: pushed('SELLER_COUPON'),
    noAppBar: true,
    expectedError: 'SELLER_COUPON needs a SellerCouponArguments argument',
  },
];

const LENDER_ROUTES: TourRoute[] = (
  [
    ['intro_account_verify'],
    ['intro_important_note'],
    ['select_phone_number'],
    ['input_other_information', {}],
    ['enter_otp', { leadId: 'LEAD-20260114-0042', isAuth: true, extraInfo: PANEL }],
    ['result', { msgError: 'Số CCCD không khớp' }],
    ['e_contract', {}],
    ['e_sign_draft', {}],
    ['notice', { leadId: 'LEAD-20260114-0042', extraInfo: PANEL }],
    ['lotte-acc-man'],
    // The shortcut's parameter is the guide's address, its query naming the partner.
    ['payment-guide', { param: `${GUIDE_PDF_PATH}?partner=DARI` }],
    ['loan-info', { param: 'partner=DARI' }],
    ['faq', { param: PARTNER }],
    [
      'faq-detail',
      {
        content: {
          question: 'Thanh toán trễ hạn có bị tính phí không?',
          answer: 'Phí trễ hạn là 5% số tiền chậm trả.',
        },
      },
    ],
    ['term-condition', { title: 'Điều khoản và điều kiện', content: '<p>Điều khoản vay.</p>' }],
    ['service-fee', { title: 'Biểu phí dịch vụ', content: '<p>Phí dịch vụ: 0 ₫.</p>' }],
    ['TRANSACTION_HISTORY', { param: 'partner=DARI' }],
  ] as Array<[string, unknown?]>
).map(([name, args]) => ({ name, area: 'lender' as const, open: pushed(name, args) }));

/** Every page the tour opens, area by area. */
export const TOUR_ROUTES: readonly TourRoute[] = [
  ...ACCOUNT_ROUTES,
  ...DIGITAL_ROUTES,
  ...PAYLATER_ROUTES,
  ...LENDER_ROUTES,
];
