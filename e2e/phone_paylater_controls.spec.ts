import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openPayLaterArea, PAYLATER_LINK, resetStandInAfterEach, servePictures } from './paylater_area';
import { expectTapArea, tapsAround } from './tap_area';

/*
 * Pay-later controls on a 390 × 844 touch phone: each takes a finger's tap over 40 × 40 px around it
 * (reaching no neighbour); a page's back control takes taps while its loading layer shows (the cart, the
 * checkout, the instalment choice, the area's web page); the address rows keep their words apart; a route opened
 * without its argument names the argument it needs.
 */

test.use({ hasTouch: true, isMobile: true });
resetStandInAfterEach();

const CART_LINK = `${PAYLATER_LINK}?pid=74021317&utm_source=e2e`;

type Platform = 'android' | 'ios';
const PLATFORMS: readonly Platform[] = ['android', 'ios'];

/** The cart, the area's first page, opened by a product link. */
async function openCart(page: Page, platform: Platform): Promise<void> {
  await servePictures(page);
  await openPayLaterArea(page, { link: CART_LINK, platform });
  await expect(page.getByText('Bước 1: Kiểm tra giỏ hàng')).toBeInViewport();
  await expect(page.getByTestId('bnpl-loading')).toHaveCount(0);
}

/** The checkout page, reached from the cart. */
async function openCheckout(page: Page, platform: Platform): Promise<void> {
  await openCart(page, platform);
  await page.getByRole('button', { name: 'Tiếp tục' }).tap();
  await expect(page.getByTestId('checkout-address')).toBeInViewport();
  await expect(page.getByTestId('bnpl-loading')).toHaveCount(0);
}

/** Holds the requests to `url` until the returned function lets them through. */
async function holdRequests(page: Page, url: string): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(url, async (route) => {
    await held;
    // The page that asked may be gone by then.
    await route.continue().catch(() => undefined);
  });
  return release;
}

/** Scrolls `control` fully into view, then checks its tap area. */
async function expectTapAreaInView(control: Locator): Promise<void> {
  await control.scrollIntoViewIfNeeded();
  await expectTapArea(control);
}

for (const platform of PLATFORMS) {
  test.describe(`on ${platform}`, () => {
    test('the cart: the quantity buttons take taps over 40 × 40 px', async ({ page }) => {
      await openCart(page, platform);
      const item = page.getByTestId('cart-item').first();
      await expectTapAreaInView(item.getByRole('button', { name: 'Giảm số lượng' }));
      await expectTapAreaInView(item.getByRole('button', { name: 'Tăng số lượng' }));
    });

    test("the cart: a partner's info icon and its promotion chip below take their own taps", async ({
      page,
    }) => {
      await openCart(page, platform);
      const info = page.getByRole('button', { name: 'Thông tin thêm' }).first();
      await info.scrollIntoViewIfNeeded();
      const row = info.locator('xpath=ancestor::div[.//button[contains(., "Giảm")]][1]');
      await expectTapAreaInView(info);
      await expectTapAreaInView(row.getByRole('button', { name: /Giảm/ }).first());
    });

    test('the cart while it loads: its close control is seen and tapped, and closes the area', async ({
      page,
    }) => {
      // The product is put in the cart only when the test says so: until then the cart loads.
      const release = await holdRequests(page, '**/paylater/v1/cart/items');
      await servePictures(page);
      await openPayLaterArea(page, { link: CART_LINK, platform });
      await expect(page.getByTestId('bnpl-loading')).toBeVisible();
      const close = page.getByRole('button', { name: 'Quay lại' });
      expect(await tapsAround(close, [[0, 0]])).toEqual(['control']);
      await close.tap();
      // The cart is the area's first page: closing it asks the host to close the module.
      await expect
        .poll(() =>
          page.evaluate(() =>
            ((window as any).zuvoDevHost.calls as Array<{ method: string }>).map((c) => c.method),
          ),
        )
        .toContain('exitQinra');
      release();
    });

    test('the checkout: "ĐỔI", the fee icon under it and "Tài khoản thanh toán" take their own taps', async ({
      page,
    }) => {
      await openCheckout(page, platform);
      await expectTapAreaInView(page.getByRole('button', { name: /ĐỔI/ }));
      await expectTapAreaInView(page.getByRole('button', { name: 'Chi tiết phí vận chuyển' }).first());
      await expectTapAreaInView(page.getByRole('button', { name: /Tài khoản thanh toán/ }));
    });

    test("the instalment choice: each detail's info icon takes taps over 40 × 40 px", async ({ page }) => {
      await openCheckout(page, platform);
      await page.getByRole('button', { name: 'Tiếp tục' }).tap();
      await expect(page.getByText('Điều Kiện Giao Dịch Chung')).toBeInViewport();
      const icons = page.getByTestId('offer-detail').getByRole('button', { name: 'Thông tin thêm' });
      await expect(icons.first()).toBeVisible();
      for (const icon of await icons.all()) await expectTapAreaInView(icon);
    });

    test('a shop coupon\'s "Áp dụng" and the next card\'s "Chi tiết mã" each take their own 40 × 40 px', async ({
      page,
    }) => {
      await openCart(page, platform);
      await page.getByText('Shop khuyến mãi').tap();
      const cards = page.locator('[data-coupon-code]');
      await expect(cards.nth(1)).toBeVisible();
      await expectTapAreaInView(cards.first().getByRole('button', { name: 'Áp dụng' }));
      await expectTapAreaInView(cards.nth(1).getByRole('button', { name: 'Chi tiết mã' }));
    });

    test('the address list keeps the label and the address apart', async ({ page }) => {
      await openCheckout(page, platform);
      await expect(page.getByTestId('checkout-address')).toContainText(/Nhà \S/);
      await page.getByTestId('checkout-address').tap();
      await expect(page.getByText('Giao tới địa chỉ này')).toBeInViewport();
      const places = page.getByRole('radio', { name: /\|/ });
      const placeLines = () =>
        places.evaluateAll((rows) =>
          // biome-ignore lint/performance/useDomNodeTextContent: the text as drawn, in its lines.
          rows.map((row) => (row as HTMLElement).innerText.split('\n')[1]),
        );
      await expect.poll(placeLines).toContain('Nhà 25 Bạch Đằng, Phường Hải Châu I, Quận Hải Châu, Đà Nẵng');
      for (const place of await placeLines()) expect(place).toMatch(/^(Nhà|Văn phòng) \S/);
    });
  });
}

/** A page pushed over the landing whose loading layer shows until the test lets its request through. */
interface LoadingPage {
  name: string;
  /** The request the page's loading layer waits for. */
  held: (page: Page) => string;
  args?: (page: Page) => unknown;
}

/** The pages' web frames come from the stand-in's twin origin (its loopback name swapped). */
const twinOrigin = (page: Page) => {
  const own = new URL(page.url());
  own.hostname = own.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return own.origin;
};

const LOADING_PAGES: LoadingPage[] = [
  { name: 'checkout_bnpl', held: () => '**/paylater/v1/cart/mine/info**', args: () => ({}) },
  { name: 'CHOOSE_INSTALLMENT', held: () => '**/paylater/v1/cart/offers' },
  ...[true, false].map((showAppBar) => ({
    name: `bnpl_webview${showAppBar ? '' : ' (no app bar)'}`,
    held: (page: Page) => `${twinOrigin(page)}/**`,
    args: (page: Page) => ({ url: `${twinOrigin(page)}/huong-dan`, trackingUrl: '', showAppBar }),
  })),
];

for (const loading of LOADING_PAGES) {
  test(`${loading.name} while it loads: its back control is seen and tapped`, async ({ page }) => {
    await servePictures(page);
    await openPayLaterArea(page);
    await expect(page.getByTestId('bnpl-landing')).toBeInViewport();
    await expect(page.getByTestId('bnpl-loading')).toHaveCount(0);
    const release = await holdRequests(page, loading.held(page));
    const name = loading.name.split(' ')[0]!;
    await page.evaluate(([n, a]) => (window as any).zuvoDevHost.bnpl.pushNamed(n, a), [
      name,
      loading.args?.(page),
    ] as const);
    await expect(page.getByTestId('bnpl-loading')).toBeVisible();
    const back = page.getByRole('button', { name: 'Quay lại' }).last();
    expect(await tapsAround(back, [[0, 0]])).toEqual(['control']);
    await back.tap();
    await expect
      .poll(() => page.evaluate(async () => (await (window as any).zuvoDevHost.bnpl.stack()).length))
      .toBe(1);
    release();
  });
}

test('a route opened without its argument names the argument it needs', async ({ page, consoleErrors }) => {
  await openPayLaterArea(page);
  await expect(page.getByTestId('bnpl-landing')).toBeInViewport();
  await page.evaluate(() => (window as any).zuvoDevHost.bnpl.pushNamed('SELLER_COUPON'));
  await expect(page.getByTestId('bnpl-page-error')).toBeInViewport();
  const message = 'SELLER_COUPON needs a SellerCouponArguments argument';
  await expect.poll(() => consoleErrors.some((error) => error.includes(message))).toBe(true);
  // The failed page reports its error on the console by design: only those reports are taken off.
  const others = consoleErrors.filter((error) => !error.includes(message));
  consoleErrors.splice(0, consoleErrors.length, ...others);
});
