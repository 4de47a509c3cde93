/*
 * Exercises the pay-later landing and its framed FAQ with touch. openPayLater brings up the
 * landing, "Xem thêm" opens the FAQ page, and the button inside the frame sends the message that
 * closes it. The second test points the frame at another origin and expects the same button to
 * have no effect. Host calls are read by method name to confirm the event and the exit.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openPayLaterArea, PAYLATER_LINK, servePictures } from './paylater_area';

// Playwright's tap() needs a context with touch enabled.
test.use({ hasTouch: true, isMobile: true });

type Call = { channel: string; method: string; arguments: unknown };

async function hostMethods(page: Page): Promise<string[]> {
  const calls: Call[] = await page.evaluate(() => (window as any).zuvoDevHost.calls);
  return calls.map((c) => c.method);
}

async function openPayLater(page: Page): Promise<void> {
  await servePictures(page);
  await openPayLaterArea(page, { link: `${PAYLATER_LINK}?utm_source=e2e` });
}

test('the pay-later landing: questions open, "Xem thêm" shows the FAQ page, its "datasend" closes it, back leaves', async ({
  page,
}) => {
  await openPayLater(page);

  const faqTitle = page.getByRole('heading', { name: 'Câu hỏi thường gặp' });
  await faqTitle.scrollIntoViewIfNeeded();
  await expect(faqTitle).toBeInViewport();
  await expect(page.getByRole('heading', { name: 'Quản lý tài khoản' })).toHaveCount(1);

  const question = page.locator('button[aria-expanded]').first();
  await question.tap();
  await expect(question).toHaveAttribute('aria-expanded', 'true');

  await page.getByRole('button', { name: 'Xem thêm' }).tap();
  const frame = page.frameLocator('iframe[title="Câu hỏi thường gặp"]');
  const done = frame.getByRole('button', { name: 'Đã hiểu, quay lại' });
  await expect(done).toBeInViewport();
  await done.tap();
  await expect(page.getByTestId('bnpl-faq-page')).toHaveCount(0);
  await expect(page.getByTestId('bnpl-landing')).toBeInViewport();

  expect(await hostMethods(page)).toContain('amplitudeEvent');
  // The landing is the area's first page: back leaves the area (here the module, the host closes it).
  await page.evaluate(() => (window as any).zuvoDevHost.back());
  // The exit is logged some time after back() is called, so the log is read repeatedly.
  await expect.poll(() => hostMethods(page)).toContain('exitQinra');
});

test("a frame sent to another origin (the module's own) is not listened to", async ({ page }) => {
  await openPayLater(page);
  await page.getByRole('button', { name: 'Xem thêm' }).tap();
  const iframe = page.locator('iframe[title="Câu hỏi thường gặp"]');
  await expect(iframe).toBeInViewport();

  // The FAQ is framed from the stand-in's other loopback name; the module's own origin is another one.
  const loaded = new URL((await iframe.getAttribute('src'))!);
  const elsewhere = new URL(page.url());
  // Guards the test itself: with equal origins the message would be accepted and the rest would
  // prove nothing.
  expect(elsewhere.origin).not.toBe(loaded.origin);
  elsewhere.pathname = '/api/paylater-faq';
  elsewhere.search = '';
  await iframe.evaluate((element, src) => {
    (element as HTMLIFrameElement).src = src;
  }, elsewhere.toString());
  const frame = page.frameLocator('iframe[title="Câu hỏi thường gặp"]');
  // Waits until a frame has really moved to the new origin; a tap before that could land in the
  // old document, whose message does close the page.
  await expect.poll(() => page.frames().some((f) => f.url().startsWith(elsewhere.origin))).toBe(true);
  const done = frame.getByRole('button', { name: 'Đã hiểu, quay lại' });
  await done.tap();
  // The message came from another origin than the one the frame loaded: the page stays.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
  // The page is on screen already, so this would pass at once; the frame and timer awaited above
  // give the message time to arrive and take effect.
  await expect(page.getByTestId('bnpl-faq-page')).toBeInViewport();
});
