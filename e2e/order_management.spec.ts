import { expect, openModule, test } from './fixtures';
import { pullDown } from './touch';
import type { Page } from '@playwright/test';

type Call = { channel: string; method: string; arguments: unknown };

async function hostCalls(page: Page): Promise<Call[]> {
  return page.evaluate(() => (window as any).zuvoDevHost.calls);
}

/** The simulated host routes to the order page itself when the module starts (its route setting is kept). */
async function openOrders(page: Page, params: string): Promise<void> {
  await openModule(page, 'entry=mainUAT&platform=android');
  await page.evaluate(
    (p) =>
      (window as any).zuvoDevHost.set({
        route: 'order_management',
        routeParams: JSON.stringify({ params: p }),
      }),
    params,
  );
  await page.reload();
  await expect(page.getByRole('tab', { selected: true })).toBeInViewport();
}

const visibleTab = (page: Page) => page.locator('[role="tabpanel"]:not([hidden])');

test('the host opens a status tab; search, the end of the list and an order detail', async ({ page }) => {
  await openOrders(page, '4');
  await expect(page.getByRole('tab', { name: 'Đã giao' })).toHaveAttribute('aria-selected', 'true');
  await expect(visibleTab(page).getByTestId('order-card').first()).toBeInViewport();

  // A finger's pull loads the tab's first page again.
  const reloads: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/v2/orders?')) reloads.push(request.url());
  });
  await pullDown(page, visibleTab(page).getByTestId('pull-to-refresh'));
  await expect.poll(() => reloads.length).toBeGreaterThan(0);
  expect(new URL(reloads[0]!).searchParams.get('page')).toBe('0');

  // A search in the all-orders tab.
  await page.getByRole('tab', { name: 'Tất cả đơn' }).click();
  const cards = visibleTab(page).getByTestId('order-card');
  await expect(cards.first()).toBeInViewport();
  const search = page.getByPlaceholder('Tìm Mã đơn hàng, Nhà bán, Tên sản phẩm');
  const searches: string[] = [];
  const plainPages: (string | null)[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/v2/orders/search')) searches.push(request.url());
    else if (request.url().includes('/v2/orders?'))
      plainPages.push(new URL(request.url()).searchParams.get('page'));
  });
  // The tab drops a search within 500 ms of its first load: submit again, with a changed text, until it goes.
  let attempt = 0;
  await expect(async () => {
    attempt += 1;
    await search.fill(attempt % 2 === 1 ? 'iPhone' : 'iPhone ');
    await search.press('Enter');
    await expect.poll(() => searches.length, { timeout: 300 }).toBeGreaterThan(0);
  }).toPass();
  expect(new URL(searches[0]!).searchParams.get('text')).toBe('iPhone');
  await expect(cards.first()).toContainText('iPhone');

  // Clearing the field brings the plain list back; it pages on to its end.
  // (The clear too may come within 500 ms of the search: clear again until the plain list is asked.)
  await expect(async () => {
    if ((await search.inputValue()) === '') await search.fill('iPhone');
    await search.click();
    await page.getByRole('button', { name: 'Xoá' }).click();
    await expect(search).toHaveValue('');
    await expect.poll(() => plainPages.includes('0'), { timeout: 300 }).toBe(true);
  }).toPass();
  const scroller = visibleTab(page).locator('[data-paged-list-scroller]');
  await expect(async () => {
    await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(visibleTab(page).getByText('Bạn đã xem hết danh sách')).toBeInViewport({ timeout: 500 });
  }).toPass();

  // 42 seeded orders: pages 0 to 4.
  expect(plainPages).toContain('4');

  // A card opens its detail page, and back returns to the kept list.
  await visibleTab(page).getByRole('button', { name: 'Xem Chi Tiết' }).last().click();
  await expect(page.getByRole('heading', { name: 'Đơn Hàng', exact: true })).toBeInViewport();
  await page.getByRole('button', { name: 'Quay lại' }).last().click();
  await expect(visibleTab(page).getByText('Bạn đã xem hết danh sách')).toBeInViewport();
});

test('buy again of an out-of-stock order names the product and opens no cart; the e-voucher tab', async ({
  page,
}) => {
  await openOrders(page, '5');
  const card = visibleTab(page).locator('[data-order-code="747488630"]');
  await card.getByRole('button', { name: 'Mua Lại' }).click();
  await expect(page.getByText('Sản phẩm Điện thoại iPhone 15 128GB đã hết hàng.')).toBeInViewport();
  await page.getByRole('button', { name: 'Đồng ý' }).click();
  await expect(page.getByText('Thông báo')).toHaveCount(0);
  expect((await hostCalls(page)).map((c) => c.method)).not.toContain('showCart');

  // The e-voucher tab takes no part in the search.
  await page.getByRole('tab', { name: 'EVoucher' }).click();
  await expect(visibleTab(page).getByTestId('evoucher-card').first()).toBeInViewport();
  await expect(visibleTab(page).getByTestId('evoucher-card').first()).toContainText('Voucher code: ');
  await expect(page.getByPlaceholder('Tìm Mã đơn hàng, Nhà bán, Tên sản phẩm')).toBeDisabled();
  await page.getByRole('tab', { name: 'Đã hủy' }).click();
  await expect(page.getByPlaceholder('Tìm Mã đơn hàng, Nhà bán, Tên sản phẩm')).toBeEnabled();
});

test('the list reckons an unseen card as tall as most cards are drawn', async ({ page }) => {
  await openOrders(page, '0');
  await expect(visibleTab(page).getByTestId('order-card').first()).toBeInViewport();
  // The list's guess for a card not drawn yet (see the orders tab); a card drawn other than guessed
  // makes the list draw again while it is flung.
  const usualRowHeight = 197;
  const heights = await visibleTab(page)
    .locator('[data-index]:not([data-index="0"])')
    .evaluateAll((rows) => rows.map((row) => row.getBoundingClientRect().height));
  expect(heights.length).toBeGreaterThan(1);
  expect(heights.filter((height) => Math.abs(height - usualRowHeight) < 0.5).length).toBeGreaterThan(
    heights.length / 2,
  );
});
