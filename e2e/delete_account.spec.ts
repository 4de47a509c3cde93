import type { Page } from '@playwright/test';
import { expect, openModule, test, waitForRootPage } from './fixtures';

type Call = { channel: string; method: string; arguments: unknown };

test.use({ hasTouch: true, isMobile: true });
// One stand-in serves every test: the deletion and the reset key change its data.
test.describe.configure({ mode: 'serial' });

/**
 * Gives the names of the calls the simulated host has recorded so far, in order. It is a snapshot,
 * so a call that follows a tap is waited for with `expect.poll`.
 */
const hostMethods = (page: Page) =>
  page.evaluate(() => ((window as any).zuvoDevHost.calls as Call[]).map((c) => c.method));

async function resetStandIn(page: Page) {
  // Checked at once, so that a failed reset stops the test here and not later on leftover data.
  const response = await page.request.post('/__standin/control', { data: { reset: true } });
  expect(response.ok()).toBe(true);
}

async function routeTo(page: Page, route: string, extra: Record<string, unknown> = {}) {
  // A rejected routing is turned into JSON text inside the page. It then fails the comparison
  // below with the error's details in the report.
  const answer = await page.evaluate(
    ([name, more]) =>
      (window as any).zuvoDevHost.routing(name, more).catch((e: unknown) => JSON.stringify(e)),
    [route, extra] as const,
  );
  expect(answer).toBe('');
}

test('deleting the account from the settings page, with the host’s SMS code, then signing out', async ({
  page,
}) => {
  await resetStandIn(page);
  await openModule(page, 'entry=mainUAT&platform=android');
  // The root page must be up before `routeTo`: the host's own start-up routing could otherwise
  // replace the test's.
  await waitForRootPage(page);
  await routeTo(page, 'setting_page', { params: true });

  await page.getByRole('button', { name: 'Yêu cầu xóa tài khoản' }).tap();
  await expect(page.getByText('Hãy cho Zuvo biết lý do nhé!')).toBeInViewport();
  await page.getByRole('button', { name: /Tại sao bạn muốn xóa tài khoản/ }).tap();
  await expect(page.getByRole('heading', { name: 'Chọn lý do' })).toBeInViewport();
  await page.getByRole('radio', { name: 'Tôi không muốn tiếp tục sử dụng Zuvo' }).tap();
  await page.getByRole('button', { name: 'Chọn', exact: true }).tap();

  await expect(page.getByText('Zuvo rất tiếc vì bạn vẫn chọn Xóa tài khoản của mình.')).toBeInViewport();
  await page.getByRole('button', { name: 'Tiếp tục' }).tap();

  await expect(page.getByText('Bạn có chắc chắn muốn xóa tài khoản?')).toBeInViewport();
  await page.getByRole('checkbox', { name: 'Tôi chắc chắn muốn xóa tài khoản Zuvo' }).tap();
  await page.getByRole('button', { name: 'Gửi' }).tap();

  await expect(page.getByRole('heading', { name: 'Nhập mã xác minh' })).toBeInViewport();
  await expect(page.getByText('0912345678')).toBeInViewport();
  // The code may be sent once the page has asked the host to listen for it; sent earlier, it could
  // arrive with nobody to take it.
  await expect.poll(async () => (await hostMethods(page)).includes('listenForOTP')).toBe(true);
  // The SMS arrives: the host hands the code over and the page submits it at once.
  const passed = await page.evaluate(() =>
    (window as any).zuvoDevHost.send('zuvoapp.profile.enterOTP', 'passOTP', '123456'),
  );
  expect(passed).toBe('');

  await expect(page.getByRole('heading', { name: 'Xóa tài khoản thành công' })).toBeInViewport();
  // Read once, without polling: the saved login must already be cleared by the time the success
  // page shows. The sign-out, in contrast, follows the tap on the button and is polled for.
  expect(await hostMethods(page)).toContain('clearSavedLogin');
  await page.getByRole('button', { name: 'Hoàn thành' }).tap();
  await expect.poll(async () => (await hostMethods(page)).includes('logoutAndGoHome')).toBe(true);
});

test('resetting the password from the host’s reset link, then signing in again', async ({ page }) => {
  await resetStandIn(page);
  await openModule(page, 'entry=mainUAT&platform=android');
  await waitForRootPage(page);
  await routeTo(page, 'reset_password', { params: 'standin-reset-key' });

  await expect(page.getByRole('heading', { name: 'Tạo mật khẩu mới' })).toBeInViewport();
  await page.getByLabel('Mật khẩu mới').tap();
  // `keyboard.type` writes into whatever has the focus, so the tap on the field before it is what
  // directs the text.
  await page.keyboard.type('Matkhau2024');
  await page.getByLabel('Nhắc lại mật khẩu').tap();
  await page.keyboard.type('Matkhau2024');
  await page.getByRole('button', { name: 'Đặt Mật Khẩu' }).tap();

  await expect(page.getByRole('heading', { name: 'Cập nhật thành công' })).toBeInViewport();
  await page.getByRole('button', { name: 'Đăng Nhập Lại' }).tap();
  await expect(page.getByRole('heading', { name: 'Host sign-in' })).toBeInViewport();
});
