import type { Page } from '@playwright/test';
import { expect, openModule, standInReceived, test } from './fixtures';
import { swipeIntoView } from './touch';

test.use({ hasTouch: true, isMobile: true, viewport: { width: 390, height: 844 } });
test.describe.configure({ mode: 'serial' });

/** The simulated host routes to `route` when the module starts. */
async function openRoute(page: Page, route: string, signedIn = true): Promise<void> {
  await openModule(page, 'entry=mainUAT&platform=android');
  // evaluate() passes one argument, so both values travel as a tuple; as const keeps them typed
  // apart instead of as a mixed array.
  await page.evaluate(([r, s]) => (window as any).zuvoDevHost.set({ route: r, signedIn: s }), [
    route,
    signedIn,
  ] as const);
  await page.reload();
}

const hostCalls = (page: Page, method: string) =>
  page.evaluate((m) => (window as any).zuvoDevHost.calls.filter((c: any) => c.method === m).length, method);

test('service hub: a service tap goes to the host, "Xem tất cả" opens the paged list', async ({ page }) => {
  await openRoute(page, 'service_hub');
  await expect(page.getByText('Gợi ý cho bạn')).toBeInViewport();
  const services = page.locator('section', { has: page.getByRole('heading', { name: 'Dịch vụ' }) });
  const row = services.getByTestId('service-row').first();
  await swipeIntoView(page, row);
  await row.tap();
  // The call may be logged after tap() returns, hence the poll. Exactly 1 is wanted, so a tap that
  // opened the link twice fails.
  await expect.poll(() => hostCalls(page, 'openAppLink')).toBe(1);
  await swipeIntoView(page, services.getByRole('button', { name: 'Xem tất cả' }));
  await services.getByRole('button', { name: 'Xem tất cả' }).tap();
  // Rows of the hub carry the same test id, so the search is kept to the list's own page.
  const list = page.locator('[data-route-name="service_list"]');
  await expect(list.getByTestId('service-row').first()).toBeInViewport();
});

test('settings: the notification page follows the host permission and saves a type', async ({ page }) => {
  await openRoute(page, 'setting_page');
  await expect(page.getByText('Thiết Lập Tài Khoản')).toBeInViewport();
  await expect(page.getByText('Phiên bản')).toBeInViewport();
  await page.getByRole('button', { name: 'Thiết lập thông báo' }).tap();
  const system = page.getByRole('switch', { name: 'Cho phép nhận thông báo' });
  await expect(system).toBeInViewport();
  const wasOn = (await system.getAttribute('aria-checked')) === 'true';
  // The host turns the permission over and reports it on the page's channel.
  await system.tap();
  await expect(system).toHaveAttribute('aria-checked', String(!wasOn));
  // The permission ends up on whichever way it began: on goes off and on again, off goes on with
  // the first tap. The reward switch is tried after that.
  if (wasOn) {
    await system.tap();
    await expect(system).toHaveAttribute('aria-checked', 'true');
  }
  const reward = page.getByRole('switch', { name: 'Điểm thưởng ZQO' });
  await expect(reward).toBeInViewport();
  const before = await reward.getAttribute('aria-checked');
  await reward.tap();
  await expect(reward).toHaveAttribute('aria-checked', before === 'true' ? 'false' : 'true');
});

test('settings: payment info lists the saved means, removes one after a confirmation and reloads for the host', async ({
  page,
}) => {
  await page.request.post('/__standin/control', { data: { reset: true } });
  await openRoute(page, 'setting_page');
  await page.getByRole('button', { name: 'Thông tin thanh toán' }).tap();
  const cards = page.getByRole('region', { name: 'Thẻ thanh toán' });
  await expect(cards.getByText('**** **** **** 4242')).toBeInViewport();
  // The page fills the screen to its edges, app bar included: no frame around it.
  const bar = await page.locator('header').last().boundingBox();
  // 390 is the viewport width set above, so x = 0 with that width reaches both edges; y and height
  // are not compared.
  expect(bar).toMatchObject({ x: 0, width: 390 });
  await expect(cards.getByText(/^Ví MoMo •• /)).toBeInViewport();

  await page.getByRole('button', { name: 'Sửa' }).tap();
  await expect(page.getByRole('button', { name: 'Xong' })).toBeInViewport();
  await cards.getByRole('button', { name: 'Xóa **** **** **** 4242' }).tap();
  const popup = page.getByRole('alertdialog', { name: 'Xóa phương thức thanh toán' });
  await expect(popup).toBeInViewport();
  // 'Xóa' is also part of the card buttons' names, so the popup limits the match.
  await popup.getByRole('button', { name: 'Xóa' }).tap();
  await expect(cards.getByText('**** **** **** 4242')).toHaveCount(0);
  await expect(cards.getByText('**** **** **** 7788')).toBeInViewport();

  // The host added a means and asks the page to load again.
  const loadsBefore = (await standInReceived(page, '/v2/me/cards/normal')).length;
  const reply = await page.evaluate(() =>
    (window as any).zuvoDevHost.send('zuvoapp.profile.paymentInfo', 'reloadPayment'),
  );
  expect(reply).toBe('');
  // The reply can come before the reload's request, so the count is polled until it passes the one
  // taken before the call.
  await expect
    .poll(async () => (await standInReceived(page, '/v2/me/cards/normal')).length)
    .toBeGreaterThan(loadsBefore);
});
