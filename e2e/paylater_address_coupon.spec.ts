import type { Page } from '@playwright/test';
import { expect, standInReceived, test } from './fixtures';
import { openPayLaterArea, PAYLATER_LINK, servePictures, standInControl } from './paylater_area';
import { touchDrag } from './touch';

test.use({ hasTouch: true, isMobile: true });

const PRODUCT_ID = 74021317;

/**
 * The order matters: the reset clears what earlier tests left, and would also wipe the control if
 * it came second. Both are done before the link opens, so the first requests already meet the
 * wanted state.
 */
async function openProductLink(page: Page, platform: 'android' | 'ios', control: object): Promise<void> {
  await servePictures(page);
  await standInControl(page, { reset: true });
  await standInControl(page, control);
  await openPayLaterArea(page, { link: `${PAYLATER_LINK}?pid=${PRODUCT_ID}`, platform });
}

/** Fills the address form and picks Hà Nội / Quận Ba Đình / Phường Cống Vị through the region picker. */
async function fillAddressForm(page: Page, name: string): Promise<void> {
  await expect(page.getByText('Nhập địa chỉ mới')).toBeInViewport();
  await page.getByLabel('Tên người nhận').fill(name);
  await page.getByLabel('Số điện thoại').fill('0912345678');
  await page.getByLabel('Địa chỉ nhận hàng').fill('12 Phan Kế Bính');
  await page.getByRole('button', { name: 'Tỉnh/ Thành phố' }).tap();
  // Each pick moves the picker one level down, and the tab takes the picked name: "Tỉnh, Thành"
  // becomes "Hà Nội". Waiting for the tab before the next tap makes sure the next level's list is
  // showing.
  await expect(page.getByRole('tab', { name: 'Tỉnh, Thành' })).toBeInViewport();
  await page.getByRole('button', { name: 'Hà Nội', exact: true }).tap();
  await expect(page.getByRole('tab', { name: 'Hà Nội' })).toBeInViewport();
  await expect(page.getByRole('button', { name: 'Quận Ba Đình' })).toBeInViewport();
  await page.screenshot({ path: 'test-results/paylater-region-picker.png' });
  await page.getByRole('button', { name: 'Quận Ba Đình' }).tap();
  await expect(page.getByRole('tab', { name: 'Quận Ba Đình' })).toBeInViewport();
  await page.getByRole('button', { name: 'Phường Cống Vị' }).tap();
  // The ward is the last level, so picking it returns to the form without a confirm button.
  await expect(page.getByText('Nhập địa chỉ mới')).toBeInViewport();
  await expect(page.getByRole('button', { name: 'Phường/ Xã' })).toContainText('Phường Cống Vị');
  // This choice is what the save sends as delivery_address_type 'home'. The form is left filled
  // but not submitted; the caller taps "Xác nhận".
  await page.getByRole('radio', { name: 'Nhà' }).tap();
  await expect(page.getByText('Zuvo sẽ giao hàng cho bạn vào tất cả các ngày trong tuần')).toBeInViewport();
}

test('a product link without a saved address: form, region picker, save, the cart', async ({ page }) => {
  await openProductLink(page, 'android', { addressBook: { empty: true } });
  await expect(page.getByText('Nhập địa chỉ mới')).toBeInViewport();
  // An empty form stops at the name.
  await page.getByRole('button', { name: 'Xác nhận' }).tap();
  await expect(page.getByText('Vui lòng nhập tên người nhận')).toBeInViewport();
  // Checked after the name message has appeared, so the absence shows that validation stops at the
  // first empty field.
  await expect(page.getByText('Vui lòng nhập số điện thoại')).toHaveCount(0);
  await fillAddressForm(page, 'Trần Thị Mai');
  await page.screenshot({ path: 'test-results/paylater-address-form.png' });
  await page.getByRole('button', { name: 'Xác nhận' }).tap();
  // The cart follows a completed save, so once it shows, a single read of the received requests is
  // enough.
  await expect(page.getByText('Bước 1: Kiểm tra giỏ hàng')).toBeInViewport();
  const saves = await standInReceived(page, '/v2/me/addresses');
  // Only the POST is the save. Without one, the optional access gives undefined and the match
  // fails. toMatchObject ignores body fields that are not listed here.
  expect(saves.filter((r) => r.method === 'POST')[0]?.body).toMatchObject({
    region_id: '1',
    full_name: 'Trần Thị Mai',
    delivery_address_type: 'home',
  });
});

test('cart to the address list: add one, swipe one away, deliver there; then a coupon by card and by code', async ({
  page,
}) => {
  await openProductLink(page, 'android', { paylater: { cartWithoutAddress: true } });
  await expect(page.getByText('Bước 1: Kiểm tra giỏ hàng')).toBeInViewport();
  await page.getByRole('button', { name: 'Tiếp tục' }).tap();
  const deliver = page.getByRole('button', { name: 'Giao tới địa chỉ này' });
  await expect(deliver).toBeInViewport();

  // Swipe the Đà Nẵng address aside and delete it.
  const daNang = page.locator('[data-address-id="5120303"]');
  const box = (await daNang.boundingBox())!;
  // Drags left along the middle of the row: on a row 390 px wide starting at x 0, from x 370 to x
  // 40. Both ends stay inside the row, so the gesture begins and finishes on it.
  await touchDrag(
    page,
    { x: box.x + box.width - 20, y: box.y + box.height / 2 },
    { x: box.x + 40, y: box.y + box.height / 2 },
  );
  // Looked up inside the row, so another address's delete button cannot stand in for the one the
  // swipe uncovers.
  await expect(daNang.getByRole('button', { name: 'Xóa' })).toBeInViewport();
  await daNang.getByRole('button', { name: 'Xóa' }).tap();
  await expect(daNang).toHaveCount(0);

  await page.getByRole('button', { name: /Thêm địa chỉ mới/ }).tap();
  await fillAddressForm(page, 'Lê Văn Nam');
  await page.getByRole('button', { name: 'Xác nhận' }).tap();
  const added = page.getByRole('radio', { name: /Lê Văn Nam/ });
  await expect(added).toBeInViewport();
  await added.tap();
  // Makes sure the choice has registered before "Giao tới địa chỉ này" is tapped, since that
  // button acts on the selected address.
  await expect(added).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: 'test-results/paylater-address-list.png' });
  await deliver.tap();
  await expect(page.getByText('Bước 1: Kiểm tra giỏ hàng')).toBeInViewport();
  // The added address is expected under id 5120304, one past the deleted 5120303. The exact count
  // also fails if the request is sent twice.
  expect((await standInReceived(page, '/mine/shipping_address/5120304')).length).toBe(1);

  // The platform coupons: apply one by its card, remove it, then apply one by its code.
  await page.getByText('Zuvo khuyến mãi').tap();
  await expect(page.getByText('Mã Khuyến Mãi')).toBeInViewport();
  const freeship = page.locator('[data-coupon-code="FREESHIP30K"]');
  await freeship.scrollIntoViewIfNeeded();
  await freeship.getByRole('button', { name: 'Áp dụng' }).tap();
  await expect(page.getByText('Áp dụng mã giảm giá thành công')).toBeInViewport();
  // The card's button changes from "Áp dụng" to "Bỏ chọn" while its coupon is applied, so its name
  // tells the coupon's state.
  await expect(freeship.getByRole('button', { name: 'Bỏ chọn' })).toBeInViewport();
  await page.screenshot({ path: 'test-results/paylater-platform-coupons.png' });
  await freeship.getByRole('button', { name: 'Bỏ chọn' }).tap();
  // Waits for the removal to finish, so that the code entered next starts with this coupon no
  // longer applied.
  await expect(freeship.getByRole('button', { name: 'Áp dụng' })).toBeInViewport();
  await page.getByLabel('Nhập mã giảm giá').fill('PAYLATER50K');
  // The cards carry buttons with this same text, so first() relies on the code field's button
  // coming before them in the document.
  await page
    .locator('button', { hasText: /^Áp dụng$/ })
    .first()
    .tap();
  // Counts instead of asking for the viewport, because this card may lie further down the list.
  await expect(
    page.locator('[data-coupon-code="PAYLATER50K"]').getByRole('button', { name: 'Bỏ chọn' }),
  ).toHaveCount(1);
  await page.getByRole('button', { name: 'Xong' }).tap();
  await expect(page.getByText('Bước 1: Kiểm tra giỏ hàng')).toBeInViewport();
});

test('iOS: "more" uncovers the row actions; the selected address cannot be deleted', async ({ page }) => {
  await openProductLink(page, 'ios', { paylater: { cartWithoutAddress: true } });
  await page.getByRole('button', { name: 'Tiếp tục' }).tap();
  await expect(page.getByRole('button', { name: 'Giao tới địa chỉ này' })).toBeInViewport();
  const home = page.locator('[data-address-id="5120301"]');
  // Here a tap uncovers the actions that a swipe brings out in the Android test; despite its name,
  // the button does not open the form directly.
  await home.getByRole('button', { name: 'Chỉnh sửa địa chỉ' }).tap();
  await expect(home.getByRole('button', { name: 'Xóa' })).toBeInViewport();
  await home.getByRole('button', { name: 'Xóa' }).tap();
  // The delete button is offered on the selected address too; the refusal comes as a dialog only
  // after the tap.
  await expect(page.getByText('Địa chỉ đang được chọn. Vui lòng xóa địa chỉ khác')).toBeInViewport();
  await page.getByRole('button', { name: 'OK' }).tap();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});
