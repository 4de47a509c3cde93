import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openPayLaterArea, PAYLATER_LINK, servePictures, standInControl } from './paylater_area';

test.use({ hasTouch: true, isMobile: true });

/**
 * Fetches the whole log on every call and keeps the entries whose path ends with `path`, so a
 * caller that may be ahead of the request has to poll.
 */
async function requestsOf(page: Page, path: string): Promise<Array<{ method: string; body: unknown }>> {
  const state = await (await page.request.get('/__standin/control')).json();
  return (state.received as Array<{ path: string; method: string; body: unknown }>).filter((r) =>
    r.path.endsWith(path),
  );
}

test('checkout: from the cart, change the delivery, pick a slot, fill the invoice, continue', async ({
  page,
}) => {
  await servePictures(page);
  await standInControl(page, { reset: true });
  // Must follow the reset, which would otherwise put these switches back.
  await standInControl(page, {
    checkout: { fastMethod: true, badges: true, threeDays: true, manyVatNotices: true },
  });
  await openPayLaterArea(page, { link: `${PAYLATER_LINK}?pid=74021317&utm_source=e2e` });
  // A locator is looked up again at each use, so this one serves for the cart's button here and
  // for the checkout's at the end.
  const carry = page.getByRole('button', { name: 'Tiếp tục' });
  await expect(page.getByText('Bước 1: Kiểm tra giỏ hàng')).toBeInViewport();
  await carry.tap();

  // The checkout: address, delivery methods, the package.
  await expect(page.getByTestId('checkout-address')).toBeInViewport();
  await expect(page.getByText('Chọn hình thức giao hàng')).toBeInViewport();
  const method = (id: string) => page.locator(`[data-method-id="${id}"]`);
  await expect(method('1')).toHaveAttribute('aria-checked', 'true');
  await expect(method('1').getByText('Giảm 15K')).toBeInViewport();

  // Another method, then back to ZuvoPRO, whose packages take a delivery window.
  await method('3').tap();
  await expect(method('3')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('button', { name: /ĐỔI/ })).toHaveCount(0);
  await method('1').tap();
  await expect(method('1')).toHaveAttribute('aria-checked', 'true');
  // Polled because the radio's state does not prove that the request has reached the log; a second
  // request for method 3 would fail the count.
  await expect.poll(async () => (await requestsOf(page, '/mine/shipping_method/3')).length).toBe(1);

  const change = page.getByRole('button', { name: /ĐỔI/ });
  await change.scrollIntoViewIfNeeded();
  await change.tap();
  const sheet = page.getByTestId('time-slot-sheet');
  await expect(sheet.getByText('Hẹn giờ giao')).toBeInViewport();
  await sheet.getByRole('listbox', { name: 'Ngày' }).getByText('Thứ bảy, 17/01').tap();
  const times = sheet.getByRole('listbox', { name: 'Giờ' });
  // Counted rather than looked for in view, as a slot further down the list may be scrolled out of
  // sight.
  await expect(times.getByText('19:00 - 21:00')).toHaveCount(1);
  await times.getByText('10:00 - 12:00').tap();
  await page.screenshot({ path: 'test-results/paylater-checkout-slots.png' });
  await sheet.getByRole('button', { name: 'Xong' }).tap();
  await expect(page.getByText('Gói 1: Giao vào  10:00-12:00 17/01/2026')).toBeInViewport();
  // Read without polling, since the package line above already shows the new window; `toEqual`
  // also rejects any extra field in the body.
  expect((await requestsOf(page, '/mine/items/pick_time_slot'))[0].body).toEqual({
    timeslot_id: 7006,
    skus: ['4902132001'],
  });

  // The e-invoice.
  const invoiceRow = page.getByTestId('tax-request');
  await invoiceRow.scrollIntoViewIfNeeded();
  await invoiceRow.tap();
  await expect(page.getByText('Nhập thông tin hóa đơn')).toBeInViewport();
  await expect(page.getByText('Thông tin hoá đơn không thể thay đổi sau khi đặt hàng')).toBeInViewport();
  await page.getByPlaceholder('Nhập tên công ty').fill('Công ty TNHH Minh Anh');
  await page.getByPlaceholder('Nhập Email').fill('ketoan@minhanh.vn');
  await page.getByPlaceholder('Nhập mã số thuế').fill('0312345678');
  await page.getByRole('checkbox', { name: 'Địa chỉ hóa đơn giống địa chỉ nhận hàng' }).tap();
  await expect(page.getByPlaceholder('Nhập số nhà, tên đường...')).not.toHaveValue('');
  await page.getByRole('button', { name: 'Xác Nhận' }).tap();

  // The summary, then on to the instalment choice.
  await expect(invoiceRow.getByText('Công ty TNHH Minh Anh')).toBeInViewport();
  await expect(page.getByText('Tổng tiền').last()).toBeInViewport();
  await page.screenshot({ path: 'test-results/paylater-checkout.png' });
  await carry.tap();
  await expect(page.getByText('Điều Kiện Giao Dịch Chung')).toBeInViewport();
  await expect.poll(async () => (await requestsOf(page, '/mine/update/metadata')).length).toBe(1);
  const metadata = await requestsOf(page, '/mine/update/metadata');
  // `toMatchObject` lets the body carry further fields, such as the invoice address, unchecked.
  expect(metadata[0].body).toMatchObject({
    customer_note: '',
    tax_info: { name: 'Công ty TNHH Minh Anh', tax_code: '0312345678', email: 'ketoan@minhanh.vn' },
  });
});
