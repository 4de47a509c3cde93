import { expect, test } from './fixtures';

test.use({ hasTouch: true, isMobile: true, viewport: { width: 390, height: 844 } });

test('the pay-later views page: copy a coupon code, pick a promotion method, back closes a sheet', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto('/dev/paylater/');

  // The coupon sheet: the code is copied and read back, with the success toast.
  await page.getByRole('button', { name: /^Mở mã / }).tap();
  await expect(page.getByText('Hạn sử dụng')).toBeInViewport();
  const copy = page.getByRole('button', { name: /^Sao chép mã / });
  const code = ((await copy.textContent()) ?? '').trim();
  expect(code).not.toBe('');
  await copy.tap();
  await expect(page.getByText('Mã giảm giá đã được sao chép thành công')).toBeInViewport();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
  await page.getByRole('button', { name: 'Đóng', exact: true }).tap();
  await expect(page.getByText('Hạn sử dụng')).toHaveCount(0);

  // The method sheet: the server's mark shows until a card is tapped; "Áp dụng" hands back the tapped one.
  await page.getByRole('button', { name: 'Mở Chọn ưu đãi' }).tap();
  await expect(page.getByText('Chọn ưu đãi', { exact: true })).toBeInViewport();
  const cards = page.getByRole('button', { pressed: true });
  await expect(cards).toHaveCount(1);
  await page.getByRole('button', { name: /Hoàn 50K Zuvo Xu/ }).tap();
  await expect(page.getByRole('button', { name: /Hoàn 50K Zuvo Xu/ })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(cards).toHaveCount(1);
  await page.getByRole('button', { name: 'Áp dụng', exact: true }).tap();
  await expect(page.getByTestId('applied-method')).toHaveText(
    'Đã áp dụng: Hoàn 50K Zuvo Xu cho đơn đầu tiên',
  );

  // The system back closes an open sheet and leaves the page.
  await page.getByRole('button', { name: 'Mở điều kiện ưu đãi' }).tap();
  await expect(page.getByText('Mỗi khách hàng được dùng một lần')).toBeInViewport();
  await page.goBack();
  await expect(page.getByText('Mỗi khách hàng được dùng một lần')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Mở Chọn ưu đãi' })).toBeInViewport();
  await page.screenshot({ path: 'test-results/paylater_views.png' });
});
