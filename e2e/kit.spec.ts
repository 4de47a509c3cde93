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

test('server HTML in Chromium keeps its formatting, opens an image-map link only through the host, runs no payload', async ({
  page,
}) => {
  await page.goto('/dev/kit/');
  const article = page.getByTestId('safe-html-article');
  await expect(article.locator('td[colspan="2"][width="200"]')).toHaveCount(1);
  await expect(article.locator('ol[start="1"][type="1"]')).toHaveCount(1);
  await expect(article.locator('img[alt="không hiện"]')).not.toHaveAttribute('src', /.+/);
  const address = page.url();

  // A real tap on the mapped region: the web view stays, the host is asked to open the page.
  const map = article.locator('img[usemap="#k"]');
  await map.scrollIntoViewIfNeeded();
  const box = (await map.boundingBox())!;
  await page.mouse.click(box.x + 20, box.y + 20);
  await expect
    .poll(() =>
      page.evaluate(() =>
        ((window as any).kitHostCalls as Array<{ method: string; arguments: unknown }>)
          .filter((c) => c.method === 'openUrl')
          .map((c) => c.arguments),
      ),
    )
    .toEqual([{ url: 'https://example.com/k' }]);
  expect(page.url()).toBe(address);

  // An in-page link scrolls the article and leaves the address alone.
  await article.getByText('Bước 2', { exact: true }).first().click();
  await expect(article.locator('#buoc-2')).toBeInViewport();
  expect(page.url()).toBe(address);

  // Every picture of the payloads has loaded or failed: an error handler would have run by now.
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.querySelectorAll('[data-testid="safe-html-payloads"] img')].every(
          (img) => (img as HTMLImageElement).complete,
        ),
      ),
    )
    .toBe(true);
  expect(await page.evaluate(() => (window as any).xssRan)).toBeUndefined();
  expect(
    await page
      .locator('[data-testid="safe-html-payloads"] script, [data-testid="safe-html-payloads"] iframe')
      .count(),
  ).toBe(0);
});
