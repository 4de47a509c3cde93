import type { Page } from '@playwright/test';
import { expect, openModule, test, waitForRootPage } from './fixtures';

type Call = { channel: string; method: string; arguments: unknown };

test.use({ hasTouch: true });

const hostCalls = (page: Page) => page.evaluate(() => (window as any).zuvoDevHost.calls as Call[]);

async function seedCustomer(page: Page, customer: 'withPin' | 'verifiedPhone' | 'unverifiedPhone') {
  const response = await page.request.post('/__standin/control', { data: { security: { customer } } });
  expect(response.ok()).toBe(true);
}

/** Types a PIN into the page's code field, as the numeric keyboard does. */
async function typePin(page: Page, label: string, pin: string) {
  const field = page.getByLabel(label);
  // The confirmation step keeps the first PIN on show a moment before it clears the field.
  await expect(field).toHaveValue('');
  await field.tap();
  await page.keyboard.type(pin);
}

async function routeToSecuritySetting(page: Page) {
  const answer = await page.evaluate(() =>
    (window as any).zuvoDevHost.routing('security_setting').catch((e: unknown) => JSON.stringify(e)),
  );
  expect(answer).toBe('');
}

test('a PIN set-up from the host with the SMS code of the host, then a change from the old PIN', async ({
  page,
}) => {
  await seedCustomer(page, 'verifiedPhone');
  await openModule(page, 'entry=mainUAT&platform=android');
  await waitForRootPage(page);

  // Set-up: the settings page gives way to the phone check.
  await routeToSecuritySetting(page);
  await expect(page.getByRole('heading', { name: 'Xác minh số điện thoại' })).toBeInViewport();
  await page.getByRole('button', { name: 'Lấy mã OTP' }).tap();

  await expect(page.getByRole('heading', { name: 'Nhập mã xác thực' })).toBeInViewport();
  await expect.poll(async () => (await hostCalls(page)).some((c) => c.method === 'listenForOTP')).toBe(true);
  // The SMS arrives: the host hands its code over and the page checks it at once.
  const passed = await page.evaluate(() =>
    (window as any).zuvoDevHost.send('zuvoapp.profile.OTPForUpdate', 'passOTP', '123456'),
  );
  expect(passed).toBe('');

  await expect(page.getByRole('heading', { name: 'Nhập mã PIN mới' })).toBeInViewport();
  await typePin(page, 'Nhập mã PIN mới', '2468');
  await expect(page.getByRole('heading', { name: 'Xác nhận mã PIN mới' })).toBeInViewport();
  await typePin(page, 'Xác nhận mã PIN mới', '2468');

  await expect(page.getByRole('heading', { name: 'Thành công' })).toBeInViewport();
  await page.getByRole('button', { name: 'Tiếp tục' }).tap();
  await expect
    .poll(async () =>
      (await hostCalls(page)).filter(
        (c) => c.channel === 'zuvoapp.profile.pin' && c.method === 'setResultPinFlow',
      ),
    )
    .toEqual([
      { channel: 'zuvoapp.profile.pin', method: 'setResultPinFlow', arguments: { status: 'success' } },
    ]);

  // Change: the customer has a PIN now, so the flow starts with the old one.
  await routeToSecuritySetting(page);
  await expect(page.getByRole('heading', { name: 'Nhập mã PIN cũ' })).toBeInViewport();
  await expect(page.getByRole('button', { name: 'Quên mã PIN?' })).toBeInViewport();
  await typePin(page, 'Mã PIN cũ', '2468');
  await expect(page.getByRole('heading', { name: 'Nhập mã PIN mới' })).toBeInViewport();
  await typePin(page, 'Nhập mã PIN mới', '1357');
  await typePin(page, 'Xác nhận mã PIN mới', '1357');
  await expect(page.getByRole('heading', { name: 'Thành công' })).toBeInViewport();
});

test('the phone update of a PIN set-up fits the screen; the code page keeps the blank of "Gửi lại mã sau "', async ({
  page,
}) => {
  await seedCustomer(page, 'unverifiedPhone');
  await openModule(page, 'entry=mainUAT&platform=android');
  await waitForRootPage(page);
  await routeToSecuritySetting(page);
  await expect(page.getByRole('heading', { name: 'Cập nhật số điện thoại' })).toBeInViewport();
  const widths = await page.evaluate(() => ({
    page: document.documentElement.scrollWidth,
    screen: window.innerWidth,
    field: document.querySelector('input[aria-label="Số điện thoại"]')?.parentElement?.getBoundingClientRect()
      .right,
  }));
  expect(widths.page).toBeLessThanOrEqual(widths.screen);
  expect(widths.field).toBeLessThanOrEqual(widths.screen);

  // Set-up with a verified phone: the code page counts down with its blank before the seconds.
  await seedCustomer(page, 'verifiedPhone');
  await page.evaluate(() => (window as any).zuvoDevHost.back());
  await routeToSecuritySetting(page);
  await page.getByRole('button', { name: 'Lấy mã OTP' }).tap();
  const wait = page.getByText('Gửi lại mã sau');
  await expect(wait).toBeInViewport();
  await expect
    // biome-ignore lint/performance/useDomNodeTextContent: the text as drawn, where a flex item lost its blank
    .poll(() => wait.evaluate((element) => element.parentElement?.innerText ?? ''))
    .toMatch(/^Gửi lại mã sau \d+s/);
});
