import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openPayLaterArea, PAYLATER_LINK, servePictures, standInControl } from './paylater_area';

test.use({ hasTouch: true, isMobile: true });

/** A seeded product of the stand-in: the headphones (at most 5 per order). */
const PRODUCT_ID = 74021317;

async function openCart(page: Page): Promise<void> {
  await servePictures(page);
  await standInControl(page, { reset: true });
  await openPayLaterArea(page, { link: `${PAYLATER_LINK}?pid=${PRODUCT_ID}&utm_source=e2e` });
}

async function requestsOf(page: Page, path: string): Promise<Array<{ body: unknown }>> {
  const state = await (await page.request.get('/__standin/control')).json();
  return (state.received as Array<{ path: string; body: unknown }>).filter((r) => r.path.endsWith(path));
}

test('the pay-later cart: switch partner, change a quantity, continue to the checkout', async ({ page }) => {
  await openCart(page);
  await expect(page.getByText('Bước 1: Kiểm tra giỏ hàng')).toBeInViewport();
  await expect(page.getByText('Tai nghe Bluetooth chống ồn Sony WH-1000XM5')).toBeInViewport();
  const dari = page.locator('[data-partner-code="DARI"]');
  const hanh = page.locator('[data-partner-code="HCVN"]');
  await dari.scrollIntoViewIfNeeded();
  await expect(dari.getByRole('radio')).toHaveAttribute('aria-checked', 'true');

  // The info icon's bubble: the system back closes it and the cart stays.
  await dari.getByRole('button', { name: 'Thông tin thêm' }).tap();
  const bubble = page.getByRole('tooltip');
  await expect(bubble).toBeInViewport();
  await page.evaluate(() => (window as any).zuvoDevHost.back());
  await expect(bubble).toHaveCount(0);
  await expect(page.getByText('Bước 1: Kiểm tra giỏ hàng')).toHaveCount(1);

  // Hạnh Credit has two promotions: the chooser opens after the switch.
  await hanh.tap();
  const chooser = page.getByText('Chọn ưu đãi');
  await expect(chooser).toBeInViewport();
  await page.getByRole('button', { name: /Miễn phí chuyển đổi trả góp/ }).tap();
  await page.getByRole('button', { name: 'Áp dụng' }).tap();
  await expect(chooser).toHaveCount(0);
  await expect(hanh.getByRole('radio')).toHaveAttribute('aria-checked', 'true');
  await expect(hanh.getByRole('button', { name: /Miễn phí chuyển đổi kỳ 3 tháng/ })).toBeInViewport();

  // Back to Dari (an account the customer has): its one promotion is applied by itself.
  await dari.tap();
  await expect(dari.getByRole('radio')).toHaveAttribute('aria-checked', 'true');

  const plus = page.getByRole('button', { name: 'Tăng số lượng' });
  await plus.scrollIntoViewIfNeeded();
  await plus.tap();
  await expect(page.getByRole('textbox', { name: 'Số lượng' })).toHaveValue('2');
  await expect.poll(async () => (await requestsOf(page, '/paylater/v1/cart/items/quantity')).length).toBe(1);
  expect((await requestsOf(page, '/paylater/v1/cart/items/quantity'))[0].body).toMatchObject({ qty: 2 });
  // Two headphones and the standard delivery.
  await expect(page.getByText(/13\.005\.000/).first()).toBeInViewport();

  const carry = page.getByRole('button', { name: 'Tiếp tục' });
  await expect(carry).toBeInViewport();
  await page.screenshot({ path: 'test-results/paylater-cart.png' });
  await carry.tap();
  await expect(page.getByTestId('checkout-page')).toBeInViewport();
  const stack = await page.evaluate(() => (window as any).zuvoDevHost.bnpl.stack());
  expect(stack.map((r: { name: string }) => r.name).at(-1)).toBe('checkout_bnpl');
});

/**
 * How the middle row of `target`, as drawn on screen, reads from left to right: "w" for a near-white pixel,
 * "-" for any other, runs of one kind written once ("-w-w-w-" for a ring around an "i" on a blue ground).
 */
async function middleRowOf(page: Page, target: ReturnType<Page['locator']>): Promise<string> {
  const png = (await target.screenshot()).toString('base64');
  return page.evaluate(async (png) => {
    const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob());
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const row = context.getImageData(0, Math.floor(bitmap.height / 2), bitmap.width, 1).data;
    let runs = '';
    for (let x = 0; x < bitmap.width; x++) {
      const white = row[x * 4]! > 200 && row[x * 4 + 1]! > 200 && row[x * 4 + 2]! > 200;
      const kind = white ? 'w' : '-';
      if (!runs.endsWith(kind)) runs += kind;
    }
    return runs;
  }, png);
}

test('the info icons on blue are drawn as icons, not as white discs', async ({ page }) => {
  await openCart(page);
  await expect(page.getByText('Bước 1: Kiểm tra giỏ hàng')).toBeInViewport();
  const appBarIcon = page.getByRole('button', { name: 'Thông tin' }).getByTestId('bnpl-info-glyph');
  await expect(appBarIcon).toBeInViewport();
  // Across its middle: the white ring, the blue through the icon (and the "i"), the ring; a disc is all white.
  expect(await middleRowOf(page, appBarIcon)).toMatch(/^-?w-(w-)*w-?$/);
  const chipIcon = page.locator('[data-partner-code="DARI"]').getByTestId('bnpl-info-glyph').first();
  await expect(chipIcon).toBeInViewport();
  expect(await middleRowOf(page, chipIcon)).toMatch(/^-?w-(w-)*w-?$/);
});

test('the promotion chooser gives its list the room it needs', async ({ page }) => {
  await openCart(page);
  const hanh = page.locator('[data-partner-code="HCVN"]');
  await hanh.scrollIntoViewIfNeeded();
  await hanh.tap();
  await expect(page.getByText('Chọn ưu đãi')).toBeInViewport();
  const cards = page.getByRole('button', { name: /^(Giảm 150\.000|Miễn phí chuyển đổi trả góp)/ });
  await expect(cards).toHaveCount(2);
  for (const card of await cards.all()) {
    await expect(card).toBeInViewport({ ratio: 1 });
    // Nothing covers the card, and its list panel does not cut it.
    const hit = await card.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const atBottom = document.elementFromPoint(box.left + box.width / 2, box.bottom - 2);
      return atBottom !== null && element.contains(atBottom);
    });
    expect(hit).toBe(true);
  }
  const panel = cards.first().locator('..');
  const { scrollHeight, clientHeight } = await panel.evaluate((e) => ({
    scrollHeight: e.scrollHeight,
    clientHeight: e.clientHeight,
  }));
  expect(scrollHeight).toBeLessThanOrEqual(clientHeight);
  await expect(page.getByRole('button', { name: 'Áp dụng' })).toBeInViewport();
});
