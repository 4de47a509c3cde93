import { expect, test } from './fixtures';

test('the UI kit page shows the kit views without console errors', async ({ page }) => {
  await page.goto('/dev/kit/');
  await expect(page.getByRole('heading', { name: 'Zuvo UI kit' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Thử Lại', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sao Chép', exact: true })).toBeVisible();
  await expect(page.getByRole('radiogroup', { name: 'Ngày nhận sao kê' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Mua trước trả sau' }).first()).toBeVisible();
  // Server HTML on the result page comes without its script.
  await expect(page.getByText('hướng dẫn', { exact: true })).toBeVisible();
  expect(await page.locator('main script').count()).toBe(0);

  await page.getByRole('button', { name: 'Mở tooltip' }).first().click();
  await expect(page.getByRole('button', { name: 'Trở về trang chủ' })).toBeVisible();
  await page.getByTestId('tooltip-background').click({ position: { x: 5, y: 700 } });
  await expect(page.getByRole('button', { name: 'Trở về trang chủ' })).toHaveCount(0);

  await page.screenshot({ path: 'test-results/kit.png', fullPage: true });
});
