import type { Page } from '@playwright/test';
import { expect, openModule, test } from './fixtures';

test.use({ hasTouch: true, isMobile: true, viewport: { width: 390, height: 844 } });
test.describe.configure({ mode: 'serial' });

/** The simulated host routes to `route` when the module starts. */
async function openRoute(page: Page, route: string, signedIn = true): Promise<void> {
  await openModule(page, 'entry=mainUAT&platform=android');
  await page.evaluate(([r, s]) => (window as any).zuvoDevHost.set({ route: r, signedIn: s }), [
    route,
    signedIn,
  ] as const);
  // `zuvoDevHost` exists once a page has loaded, so the module is opened first and then given its
  // route. The reload starts it again, and that second start is the one that lands on `route`.
  await page.reload();
}

test('coins: redeem a gift code, then the history', async ({ page }) => {
  // Each gift code works once per stand-in run: the seeded codes back.
  await page.request.post('/__standin/control', { data: { reset: true } });
  await openRoute(page, 'zuvo_xu');
  await expect(page.getByTestId('coin-balance')).toBeInViewport();
  await page.getByRole('button', { name: 'Đổi Ngay' }).last().tap();
  const dialog = page.getByRole('dialog', { name: 'Đổi mã quà tặng' });
  await expect(dialog).toBeInViewport();
  await dialog.getByRole('textbox').fill('URBOX-50K-7QF2');
  await dialog.getByRole('button', { name: 'ĐỔI ZUVO XU' }).tap();
  await expect(page.getByText('Bạn đã đổi thành công 50000 Zuvo xu')).toBeInViewport();
  await page.getByRole('button', { name: 'Đóng' }).tap();
  // Waits for the success message to go, so that the next tap reaches the page and not the
  // message.
  await expect(page.getByText('Bạn đã đổi thành công 50000 Zuvo xu')).toHaveCount(0);

  await page.getByText('Xu hiện có').tap();
  await expect(page.getByText('Lịch sử Zuvo Xu')).toBeInViewport();
  await expect(page.getByTestId('history-row').first()).toBeInViewport();
  await expect(page.getByText('Nạp Xu qua thẻ quà tặng Urbox').first()).toBeInViewport();
});

test('buy later: add one to the cart, remove another', async ({ page }) => {
  await openRoute(page, 'buy_later');
  const rows = page.getByTestId('buy-later-row');
  await expect(rows.first()).toBeInViewport();
  // The name is read before the tap because `rows.first()` is looked up afresh at each use: once
  // this row has left the list, the same locator means the row after it.
  const first = (await rows.first().locator('p').textContent()) ?? '';
  await rows.first().getByRole('button', { name: 'Thêm vào giỏ hàng' }).tap();
  await expect(page.getByTestId('cart-badge')).toHaveText('4');
  await expect(page.getByText(first, { exact: true })).toHaveCount(0);

  const second = (await rows.first().locator('p').textContent()) ?? '';
  await rows.first().getByRole('button', { name: 'Xóa khỏi danh sách mua sau' }).tap();
  await expect(page.getByText(second, { exact: true })).toHaveCount(0);
});

test('favourites show coupons and tags', async ({ page }) => {
  await openRoute(page, 'favourite_item');
  await expect(page.getByRole('heading', { name: 'Yêu Thích' })).toBeInViewport();
  await expect(page.getByText('Coupon 300.000 ₫')).toBeInViewport();
  await expect(page.getByText('Coupon 10 %')).toBeInViewport();
  await expect(page.getByText('Trả góp 0%').first()).toBeInViewport();
});

test('a guest sees the products of the host recent ids', async ({ page }) => {
  await openRoute(page, 'viewed_product', false);
  await expect(page.getByRole('heading', { name: 'Đã xem' })).toBeInViewport();
  // Exactly four rows must show; the check retries, so products that load late still count.
  await expect(page.getByTestId('saved-product-row')).toHaveCount(4);
  await expect(page.getByText('Bạn đã xem hết danh sách')).toBeInViewport();
});
