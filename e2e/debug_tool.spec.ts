import { expect, openModule, test } from './fixtures';

const SIZE = 45;

test('the debug bubble opens the debug menu, its capture pages and back', async ({ page }) => {
  // The start-up opens the first page a moment after the first frame, and every page that opens shows
  // the bubble again: tap it once the module is on that page.
  const onFirstPage = page.waitForEvent('console', (message) =>
    message.text().includes('GO TO my_account_wrapper'),
  );
  await openModule(page, 'entry=main&platform=ios');
  await onFirstPage;
  const bubble = page.getByRole('button', { name: 'Debug tool' });
  await expect(bubble).toBeVisible();
  await expect(bubble).toHaveCSS('width', `${SIZE}px`);

  await bubble.click();
  await expect(page.getByText('Qinra Debug')).toBeVisible();
  await expect(bubble).toBeHidden();
  await expect(page.getByText(/^Phiên bản build: 4\.114\.0, \d{2}:\d{2} \d{2}\/\d{2}\/\d{4}$/)).toBeVisible();
  for (const row of [
    'View cURL (Request)',
    'View Response',
    'View Log',
    'Test refresh token',
    'Fake crash event',
  ]) {
    await expect(page.getByRole('button', { name: row })).toBeVisible();
  }
  // The rows use the kit's bundled family, not a system fallback.
  await expect(page.getByRole('button', { name: 'View Log' })).toHaveCSS('font-family', /^"?Inter"?,/);

  await page.getByRole('button', { name: 'View cURL (Request)' }).click();
  await expect(page.getByText('cURL', { exact: true })).toBeVisible();
  await expect(bubble).toBeHidden();
  await page.getByRole('button', { name: 'Quay lại' }).click();
  await expect(page.getByText('Qinra Debug')).toBeVisible();

  await page.getByRole('button', { name: 'View Log' }).click();
  await expect(page.getByText('Log', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Quay lại' }).click();
  await expect(page.getByText('Qinra Debug')).toBeVisible();
  await expect(bubble).toBeHidden();

  await page.getByRole('button', { name: 'Fake crash event' }).click();
  await expect(page.getByText('Đã fake crash event')).toBeVisible();

  // Leaving the menu brings the bubble back.
  await page.getByRole('button', { name: 'Quay lại' }).click();
  await expect(page.getByText('Qinra Debug')).toBeHidden();
  await expect(bubble).toBeVisible();
});

test('a dragged bubble slides to the nearer side edge at the height where it was let go', async ({
  page,
}) => {
  await openModule(page, 'entry=main&platform=ios');
  const bubble = page.getByRole('button', { name: 'Debug tool' });
  await expect(bubble).toBeVisible();
  const width = page.viewportSize()!.width;
  const start = (await bubble.boundingBox())!;
  expect([start.x, start.y]).toEqual([0, 100]);

  // Grabbed in its middle and let go with its centre right of the middle, its top at 600.
  await page.mouse.move(start.x + SIZE / 2, start.y + SIZE / 2);
  await page.mouse.down();
  await page.mouse.move(150, 400, { steps: 5 });
  await page.mouse.move(width / 2 + 20, 600 + SIZE / 2, { steps: 5 });
  await page.mouse.up();
  await expect.poll(async () => (await bubble.boundingBox())!.x).toBe(width - SIZE);
  expect((await bubble.boundingBox())!.y).toBe(600);

  // Dropped left of the middle it goes back to the left edge; a drag opens no menu.
  await page.mouse.move(width - SIZE / 2, 600 + SIZE / 2);
  await page.mouse.down();
  await page.mouse.move(width / 2 - 40, 300 + SIZE / 2, { steps: 8 });
  await page.mouse.up();
  await expect.poll(async () => (await bubble.boundingBox())!.x).toBe(0);
  expect((await bubble.boundingBox())!.y).toBe(300);
  await expect(page.getByText('Qinra Debug')).toBeHidden();

  // Still a tap opens the menu from where it rests.
  await bubble.click();
  await expect(page.getByText('Qinra Debug')).toBeVisible();
});
