import type { Page } from '@playwright/test';
import { expect, openModule, test } from './fixtures';

test.use({ hasTouch: true, isMobile: true });
// One stand-in serves every test: these add and delete in the same book.
test.describe.configure({ mode: 'serial' });

/** The simulated host routes to the address book when the module starts, signed in. */
async function openAddressBook(page: Page, platform: 'android' | 'ios'): Promise<void> {
  await openModule(page, `entry=mainUAT&platform=${platform}`);
  await page.evaluate(() => (window as any).zuvoDevHost.set({ route: 'address_book', signedIn: true }));
  await page.reload();
  await expect(page.getByText('Sổ Địa Chỉ')).toBeInViewport();
}

const rows = (page: Page) => page.getByTestId('address-row');

for (const platform of ['android', 'ios'] as const) {
  test(`${platform}: list, add through the region picker, delete`, async ({ page }) => {
    await openAddressBook(page, platform);
    await expect(rows(page).first()).toBeInViewport();
    await expect(page.getByText('Địa chỉ mặc định')).toBeInViewport();
    const name = `Phạm Minh Châu ${platform}`;

    await page.getByRole('button', { name: 'Thêm địa chỉ mới' }).tap();
    await expect(page.getByText('Nhập địa chỉ mới')).toBeInViewport();
    await page.getByPlaceholder('Nhập họ & tên người nhận').fill(name);
    await page.getByPlaceholder('Nhập số điện thoại nhận hàng').fill('0987654321');
    await page.getByPlaceholder('Nhập số nhà, tên đường...').fill('15 Tràng Tiền');
    await page.getByPlaceholder('Vui lòng chọn').first().tap();

    // The picker: search without accents, then district and ward.
    const search = page.locator('[role="tabpanel"]:not([hidden])').getByPlaceholder('Tìm kiếm');
    await search.fill('ha noi');
    await page.getByRole('button', { name: 'Hà Nội', exact: true }).tap();
    await page
      .locator('[role="tabpanel"]:not([hidden])')
      .getByRole('button', { name: 'Quận Hoàn Kiếm' })
      .tap();
    await page.locator('[role="tabpanel"]:not([hidden])').getByRole('button').first().tap();

    await expect(page.getByPlaceholder('Vui lòng chọn').first()).toHaveValue('Hà Nội');
    await page.getByRole('button', { name: 'Nhà', exact: true }).tap();
    await page.getByRole('button', { name: 'Xác nhận' }).tap();

    await expect(page.getByText(name)).toBeInViewport();

    // Delete it from its more button.
    const added = rows(page).filter({ hasText: name });
    await added.getByRole('button', { name: 'Chỉnh sửa địa chỉ' }).tap();
    await page.getByRole(platform === 'ios' ? 'button' : 'menuitem', { name: 'Xóa' }).tap();
    await expect(page.getByText(name)).toHaveCount(0);
    await expect(page.getByText('Địa chỉ mặc định')).toBeInViewport();
  });
}

test('picker mode returns the chosen address', async ({ page }) => {
  await openAddressBook(page, 'android');
  await expect(rows(page).first()).toBeInViewport();
  // Pushed as the sender editor does, with the picker's arguments; the test reads what the page pops with.
  await page.evaluate(() => {
    const w = window as any;
    w.__pickedAddress = 'pending';
    void w.zuvoDevPickAddress().then((address: any) => {
      w.__pickedAddress = address ? address.fullName : null;
    });
  });
  await expect(page.getByRole('button', { name: 'Chọn' })).toBeInViewport();
  await page.getByRole('button', { name: 'Chọn' }).tap();
  await expect(page.getByText('Vui lòng chọn địa chỉ')).toBeInViewport();
  // The manager page stays mounted under the picker: the picker's rows come last.
  await rows(page).filter({ hasText: 'Nguyễn Văn Hùng' }).last().tap();
  await page.getByRole('button', { name: 'Chọn' }).tap();
  await expect.poll(() => page.evaluate(() => (window as any).__pickedAddress)).toBe('Nguyễn Văn Hùng');
});
