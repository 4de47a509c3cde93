import type { Page } from '@playwright/test';
import { expect, openModule, standInReceived, test, waitForRootPage } from './fixtures';

test.use({ hasTouch: true });

const NEW_PHONE = '0987654321';

async function openUserDetails(page: Page) {
  await page.request.post('/__standin/control', { data: { reset: true } });
  await openModule(page, 'entry=mainUAT&platform=android');
  await waitForRootPage(page);
  const answer = await page.evaluate(() =>
    (window as any).zuvoDevHost
      .routing('user_details', { params: true })
      .catch((e: unknown) => JSON.stringify(e)),
  );
  expect(answer).toBe('');
  await expect(page.getByRole('heading', { name: 'Thông tin tài khoản' })).toBeInViewport();
}

test('user details: a new full name, then a phone change whose code the host passes', async ({ page }) => {
  await openUserDetails(page);
  await expect(page.getByText('Nguyễn Thị Minh Anh')).toBeInViewport();

  // The name editor: "Lưu thay đổi" turns on once the text differs.
  await page.getByRole('button', { name: /^Họ & Tên/ }).tap();
  const name = page.getByLabel('Họ & Tên');
  await expect(name).toBeInViewport();
  // It opens focused and is drawn so: the help line shows before any tap.
  await expect(name).toBeFocused();
  await expect(page.getByText('Họ & tên gồm 2 từ trở lên')).toBeInViewport();
  await name.fill('Nguyễn Minh Anh');
  await page.getByRole('button', { name: 'Lưu thay đổi' }).tap();
  await expect(page.getByText('Họ & Tên đã được cập nhật!')).toBeInViewport();
  await expect(page.getByText('Nguyễn Minh Anh', { exact: true })).toBeInViewport();

  // The phone: a code is asked for, and the host hands over the SMS code as soon as the page listens.
  await page.evaluate(() => (window as any).zuvoDevHost.set({ autoPassOtp: true }));
  await page.getByRole('button', { name: /^Số điện thoại/ }).tap();
  const phone = page.getByLabel('Số điện thoại');
  await expect(phone).toBeInViewport();
  await phone.fill(NEW_PHONE);
  await page.getByRole('button', { name: 'Lưu thay đổi' }).tap();
  await expect(page.getByRole('heading', { name: 'Nhập mã xác minh' })).toBeInViewport();
  await expect(page.getByText('Thông tin tài khoản')).toBeInViewport();
  await expect(page.getByText(NEW_PHONE)).toBeInViewport();
  await expect(page.getByText('Số điện thoại đã được cập nhật!')).toBeInViewport();
  const changes = await standInReceived(page, '/v3/me/account');
  expect(changes.map((c) => c.body)).toEqual([{ phone_number: NEW_PHONE, otp_code: '123456' }]);
});

test('gender rows take taps over their whole row, and only their own', async ({ page }) => {
  await openUserDetails(page);
  await page.getByRole('button', { name: /^Giới tính/ }).tap();
  for (const name of ['Nam', 'Nữ', 'Khác']) {
    const radio = page.getByRole('radio', { name });
    await expect(radio).toBeInViewport();
    const row = radio.locator('xpath=..');
    const lands = await row.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const points = [
        [box.left + 2, box.top + 1],
        [box.right - 2, box.top + 1],
        [box.left + 2, box.bottom - 1],
        [box.right - 2, box.bottom - 1],
      ];
      // Over the page's edges lie the simulated host's panel tab and the debug bubble: a phone has neither.
      return points.map(([x, y]) => {
        const hit = document
          .elementsFromPoint(x!, y!)
          .find((candidate) => !candidate.closest('#zuvo-dev-host, [aria-label="Debug tool"]'));
        return hit !== undefined && element.contains(hit);
      });
    });
    expect(lands, `taps near the corners of the row of ${name}`).toEqual([true, true, true, true]);
    const box = (await row.boundingBox())!;
    expect(box.width).toBeGreaterThan(300);
    // The empty end of the row picks it too.
    await page.touchscreen.tap(box.x + box.width - 10, box.y + box.height / 2);
    await expect(radio).toBeChecked();
  }
});
