import { expect, openModule, test } from './fixtures';
import { swipeIntoView } from './touch';

test.beforeEach(async ({ page }) => {
  await page.request.post('/__standin/control', { data: { reset: true } });
});

test('the developer run opens the signed-out my-account page with its sections and the guest tooltip', async ({
  page,
}) => {
  await openModule(page);
  await expect(page.getByText('Chào mừng bạn đến với Zuvo!')).toBeInViewport();
  await expect(page.getByTestId('profile_login_button')).toHaveText('Đăng nhập/tạo tài khoản');
  await expect(page.getByText('Tìm thêm')).toHaveCount(3);
  for (const text of [
    'Ombrix',
    'Zuvo Xu',
    'Mã giảm giá',
    'Đơn hàng của tôi',
    'Đổi trả',
    'Đánh giá sản phẩm',
  ]) {
    await expect(page.getByText(text, { exact: true })).toBeInViewport();
  }

  // The service hub: header row, banners with their dots, the grid.
  await expect(page.getByText('Trạm dịch vụ tiện ích')).toBeInViewport();
  await expect(page.getByTestId('banner-dots').locator('span')).toHaveCount(2);
  await expect(page.getByTestId('service-grid').getByRole('button').first()).toBeInViewport();

  // Down the page, a finger's swipes bring the other sections on screen.
  for (const section of ['Velmora', 'Quan tâm', 'Trung tâm trợ giúp']) {
    await swipeIntoView(page, page.getByText(section, { exact: true }));
  }

  const tooltip = page.getByTestId('dorv-tooltip');
  await swipeIntoView(page, tooltip);
  await expect(tooltip).toHaveAttribute('data-type', 'bubble');
  await expect(tooltip).toContainText('Đăng nhập để nhận ưu đãi thành viên và tích ZQO cho mỗi đơn hàng');

  // A close takes it away for this load.
  await tooltip.getByRole('button', { name: 'Đóng', exact: true }).click();
  await expect(tooltip).toHaveCount(0);
});

test('an account entry opens the host sign-in, then the signed-in page and the entry target', async ({
  page,
}) => {
  await openModule(page);
  // The page and the simulated host's panel agree: both signed out.
  expect(await page.evaluate(() => (window as any).zuvoDevHost.settings.signedIn)).toBe(false);
  await page.getByText('Đơn hàng của tôi', { exact: true }).click();
  const signIn = page.getByRole('dialog', { name: 'Host sign-in' });
  await expect(signIn).toBeInViewport();
  await signIn.getByRole('button', { name: 'Sign in' }).click();

  await expect(page.getByRole('tab', { name: 'Tất cả đơn' })).toBeInViewport();
  const calls = await page.evaluate(() =>
    ((window as any).zuvoDevHost.calls as Array<{ method: string }>).map((c) => c.method),
  );
  expect(calls).toContain('openLoginWithWebview');
  // The panel's flags hold the account pages in the module: signing in does not close it.
  expect(calls).not.toContain('exitQinra');

  // Back on the wrapper, the signed-in page stands in place of the signed-out one.
  await page.evaluate(() => (window as any).zuvoDevHost.back());
  await expect(page.getByTestId('my-account-signed')).toBeInViewport();
  await expect(page.getByText('Chào mừng bạn đến với Zuvo!')).toHaveCount(0);
});
