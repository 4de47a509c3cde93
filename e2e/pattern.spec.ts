/*
 * Walks the /dev/pattern/ page through paging by scroll, a pick that survives it, and a search
 * that replaces the list. Order requests are recorded in orderPages as path and page number, and
 * checked alongside what is on screen.
 */
import { expect, test } from './fixtures';

test('the page pattern: a paged list loads more near its end, a search replaces it, a pick is kept', async ({
  page,
}) => {
  const orderPages: string[] = [];
  // Attached before the page opens, so the very first request is recorded too.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/v2/orders'))
      orderPages.push(`${url.pathname}?page=${url.searchParams.get('page')}`);
  });
  await page.goto('/dev/pattern/');
  const rows = page.getByRole('button', { name: /^Đơn / });
  await expect(rows.first()).toBeVisible();
  expect(orderPages).toEqual(['/api/v2/orders?page=0']);

  // The picked row stays picked, by identity, while more pages come in.
  await rows.first().click();
  await expect(rows.first()).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByText(/^Đã chọn: /)).toBeVisible();

  const scroller = page.locator('[data-paged-list-scroller]');
  // Scrolls again until page 1 has been asked for, since one early scroll may not trigger it.
  await expect(async () => {
    await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    expect(orderPages).toContain('/api/v2/orders?page=1');
  }).toPass();
  // rows.first() is the first match in the document, so the list returns to the top, where the
  // picked row is.
  await scroller.evaluate((element) => element.scrollTo(0, 0));
  await expect(rows.first()).toHaveAttribute('aria-pressed', 'true');

  // The form: a too short query shows its message once left, then a search replaces the list.
  const search = page.getByRole('textbox', { name: 'Tìm đơn hàng' });
  const submit = page.getByRole('button', { name: 'Tìm', exact: true });
  await search.fill('ab');
  await search.blur();
  await expect(page.getByRole('alert')).toHaveText('Nhập ít nhất 3 ký tự');
  await expect(submit).toBeDisabled();
  await search.fill('tai nghe');
  await submit.click();
  await expect.poll(() => orderPages).toContain('/api/v2/orders/search?page=0');
  await expect(rows.first()).toHaveAttribute('aria-pressed', 'false');
});
