import type { Page } from '@playwright/test';
import { expect, openModule, standInReceived, test } from './fixtures';

// Playwright's tap() throws in a context without touch support.
test.use({ hasTouch: true, isMobile: true });
// One stand-in serves every test: these add and delete in the same book.
test.describe.configure({ mode: 'serial' });

/** The simulated host routes to the address book when the module starts, signed in. */
async function openAddressBook(page: Page, platform: 'android' | 'ios'): Promise<void> {
  await openModule(page, `entry=mainUAT&platform=${platform}`);
  // The settings take effect at module start, so they are set first and the page is reloaded
  // after.
  await page.evaluate(() => (window as any).zuvoDevHost.set({ route: 'address_book', signedIn: true }));
  await page.reload();
  await expect(page.getByText('Sổ Địa Chỉ')).toBeInViewport();
}

/**
 * Matches rows on every mounted page, not just the visible one, so a test with two pages open must
 * choose between them.
 */
const rows = (page: Page) => page.getByTestId('address-row');

for (const platform of ['android', 'ios'] as const) {
  test(`${platform}: list, add through the region picker, delete`, async ({ page }) => {
    await openAddressBook(page, platform);
    await expect(rows(page).first()).toBeInViewport();
    await expect(page.getByText('Địa chỉ mặc định')).toBeInViewport();
    // The platform in the name keeps the two runs' addresses apart in the shared book.
    const name = `Phạm Minh Châu ${platform}`;

    await page.getByRole('button', { name: 'Thêm địa chỉ mới' }).tap();
    await expect(page.getByText('Nhập địa chỉ mới')).toBeInViewport();
    await page.getByPlaceholder('Nhập họ & tên người nhận').fill(name);
    await page.getByPlaceholder('Nhập số điện thoại nhận hàng').fill('0987654321');
    await page.getByPlaceholder('Nhập số nhà, tên đường...').fill('15 Tràng Tiền');
    // Several fields share this placeholder; the first is the region, as the value check after the
    // picker shows.
    await page.getByPlaceholder('Vui lòng chọn').first().tap();

    // The picker: search without accents, then district and ward.
    const search = page.locator('[role="tabpanel"]:not([hidden])').getByPlaceholder('Tìm kiếm');
    // The tab panels stay in the DOM while hidden, so each step looks only in the one that isn't.
    // Locators are resolved again at each use, which lets the same selector follow the picker from
    // region to district to ward.
    await search.fill('ha noi');
    await page.getByRole('button', { name: 'Hà Nội', exact: true }).tap();
    await page
      .locator('[role="tabpanel"]:not([hidden])')
      .getByRole('button', { name: 'Quận Hoàn Kiếm' })
      .tap();
    // Whichever ward is listed first will do; nothing later depends on it.
    await page.locator('[role="tabpanel"]:not([hidden])').getByRole('button').first().tap();

    await expect(page.getByPlaceholder('Vui lòng chọn').first()).toHaveValue('Hà Nội');
    // Without exact, a name matches as a case-insensitive substring, and "Nhà" is short enough to
    // hit other buttons.
    await page.getByRole('button', { name: 'Nhà', exact: true }).tap();
    await page.getByRole('button', { name: 'Xác nhận' }).tap();

    await expect(page.getByText(name)).toBeInViewport();

    // Delete it from its more button.
    const added = rows(page).filter({ hasText: name });
    await added.getByRole('button', { name: 'Chỉnh sửa địa chỉ' }).tap();
    // The delete action is a plain button on iOS and a menu item on Android.
    await page.getByRole(platform === 'ios' ? 'button' : 'menuitem', { name: 'Xóa' }).tap();
    await expect(page.getByText(name)).toHaveCount(0);
    await expect(page.getByText('Địa chỉ mặc định')).toBeInViewport();
  });
}

test('the rows are separated by 1-pixel lines, none above the first', async ({ page }) => {
  await openAddressBook(page, 'android');
  // evaluateAll doesn't wait for elements, so the third row must be there before the borders are
  // read.
  await expect(rows(page).nth(2)).toBeInViewport();
  const lines = await rows(page).evaluateAll((found) =>
    found.slice(0, 3).map((row) => {
      // The line is a top border on the row's parent, not on the row itself.
      const style = getComputedStyle(row.parentElement as HTMLElement);
      return `${style.borderTopWidth} ${style.borderTopStyle}`;
    }),
  );
  expect(lines).toEqual(['0px none', '1px solid', '1px solid']);
});

test('picker mode returns the chosen address', async ({ page }) => {
  await openAddressBook(page, 'android');
  await expect(rows(page).first()).toBeInViewport();
  // Pushed as the sender editor does, with the picker's arguments; the test reads what the page pops with.
  await page.evaluate(() => {
    const w = window as any;
    // The pick settles only after the taps below, so awaiting it inside evaluate would hang the
    // test. Its result is parked on window instead, where 'pending' (not back yet) stays distinct
    // from null (closed without an address).
    w.__pickedAddress = 'pending';
    void w.zuvoDevPickAddress().then((address: any) => {
      w.__pickedAddress = address ? address.fullName : null;
    });
  });
  await expect(page.getByRole('button', { name: 'Chọn' })).toBeInViewport();
  // Confirming with nothing selected must show the prompt and keep the picker open.
  await page.getByRole('button', { name: 'Chọn' }).tap();
  await expect(page.getByText('Vui lòng chọn địa chỉ')).toBeInViewport();
  // The manager page stays mounted under the picker: the picker's rows come last.
  await rows(page).filter({ hasText: 'Nguyễn Văn Hùng' }).last().tap();
  await page.getByRole('button', { name: 'Chọn' }).tap();
  await expect.poll(() => page.evaluate(() => (window as any).__pickedAddress)).toBe('Nguyễn Văn Hùng');
});

test('a cart of more than 99 items shows "99+" against the cart icon, inside the screen', async ({
  page,
}) => {
  // Installed before the page opens, so the cart request made during loading already gets 150
  // items.
  await page.route('**/v2/carts/mine/info', (route) =>
    route.fulfill({ json: { items_count: 150, grand_total: 9_990_000 } }),
  );
  await openAddressBook(page, 'android');
  const badge = page.getByTestId('cart-badge');
  await expect(badge).toHaveText('99+');
  await expect(badge).toBeInViewport({ ratio: 1 });
  // boundingBox gives null for an element that isn't visible; the viewport check above comes first
  // for that reason.
  const pill = (await badge.boundingBox())!;
  const icon = (await page.getByRole('button', { name: 'Giỏ hàng' }).boundingBox())!;
  const width = page.viewportSize()!.width;
  expect(pill.x).toBeGreaterThanOrEqual(0);
  expect(pill.x + pill.width).toBeLessThanOrEqual(width);
  // Over the icon's upper right, overlapping it.
  expect(pill.x).toBeLessThan(icon.x + icon.width);
  // With an icon at x 300, 40 wide, the badge must start left of 340 and end right of 320, so it
  // covers part of the right half.
  expect(pill.x + pill.width).toBeGreaterThan(icon.x + icon.width / 2);
  expect(pill.y).toBeLessThan(icon.y + icon.height / 2);
});

test("pick-up mode: a return's address is checked, not saved; a refusal keeps the form", async ({
  page,
  consoleErrors,
}) => {
  await openAddressBook(page, 'android');
  const bookWrites = async () =>
    (await standInReceived(page, '/v2/me/addresses')).filter((r) => r.method !== 'GET').length;
  // Earlier tests have written to the same book, so the check at the end is that this count hasn't
  // grown.
  const writesBefore = await bookWrites();
  await page.request.post('/__standin/control', { data: { returns: { refusePickupCheck: true } } });
  // The spaces around the name, street and email are deliberate: the request body checked below
  // must have them trimmed.
  const address = {
    full_name: ' Nguyễn Văn Hùng ',
    telephone: '0905123456',
    street: '25 Bạch Đằng ',
    ward: 'Phường Hải Châu I',
    ward_id: 300104,
    city: 'Quận Hải Châu',
    district_id: 3001,
    region: 'Đà Nẵng',
    region_id: 3,
    delivery_address_type: 'home',
  };
  await page.evaluate(
    (returnPickup) => (window as any).zuvoDevHost.routing('add_or_update_address', { returnPickup }),
    { orderCode: '', email: ' hung.nguyen@example.vn ', address },
  );
  const email = page.getByPlaceholder('Nhập email (không bắt buộc)');
  await expect(email).toBeInViewport();
  await expect(page.getByPlaceholder('Vui lòng chọn').first()).toHaveValue('Đà Nẵng');
  // The address isn't going into the book, so the form must not offer to make it the default.
  await expect(page.getByText('Đặt làm địa chỉ mặc định')).toHaveCount(0);

  const confirm = page.getByRole('button', { name: 'Xác nhận' });
  await confirm.tap();
  const notice = page.getByText('Địa chỉ này chưa được hỗ trợ lấy hàng đổi trả. Vui lòng chọn địa chỉ khác.');
  await expect(notice).toBeInViewport();
  await expect(page.getByText('Thông báo')).toBeInViewport();
  await page.getByRole('button', { name: 'Đóng' }).tap();
  await expect(notice).toHaveCount(0);
  await expect(email).toBeInViewport();
  // The switched-on refusal is the only error the page may report.
  const unexpected = consoleErrors.filter((line) => !/status of 400/.test(line));
  // Changed in place, because a new array would leave the one held by the fixture as it was.
  consoleErrors.splice(0, consoleErrors.length, ...unexpected);

  await page.request.post('/__standin/control', { data: { returns: { refusePickupCheck: false } } });
  // A tap inside the form's 300 ms throttle after the refused one is dropped: tap until one is taken.
  await expect(async () => {
    // Once a tap is accepted the form closes and the button goes with it; tapping without this
    // check would wait for a button that won't return. The short timeout on the next line leaves
    // room for another round.
    if ((await email.count()) > 0) await confirm.tap();
    await expect(email).toHaveCount(0, { timeout: 1000 });
  }).toPass();
  await expect(page.getByText('Sổ Địa Chỉ')).toBeInViewport();
  // The refused attempt was received too, so the last entry is the accepted one.
  const checks = await standInReceived(page, '/check_retrieving_address');
  // The form's fields are renamed and its numeric ids become strings: district_id 3001 is sent as
  // city_id '3001'. Region, district and ward names are left out, and toEqual fails on an extra
  // key.
  expect(checks.at(-1)?.body).toEqual({
    retrieve_option: 'ZUVO',
    retrieving_address: {
      full_name: 'Nguyễn Văn Hùng',
      phone_number: '0905123456',
      region_id: '3',
      ward_id: '300104',
      address_type: '1',
      street: '25 Bạch Đằng',
      city_id: '3001',
      email: 'hung.nguyen@example.vn',
    },
  });
  expect(await bookWrites()).toBe(writesBefore);
});
