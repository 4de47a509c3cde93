import { expect, type Locator, type Page } from '@playwright/test';

/** A phone's width in CSS px: wider content makes the page pan sideways. */
export const PHONE_WIDTH = 390;

/**
 * Asserts that neither the document nor `scroller` (the page's own scrolling box) is wider than the
 * phone. A strip that scrolls sideways by design keeps its rows inside its own box, so it passes.
 */
export async function expectNoSidewaysPan(page: Page, scroller: Locator): Promise<void> {
  await expect(scroller).toBeVisible();
  const widths = await scroller.evaluate((box) => ({
    document: document.documentElement.scrollWidth,
    scroller: box.scrollWidth,
  }));
  expect(widths.document, 'the document’s width').toBeLessThanOrEqual(PHONE_WIDTH);
  expect(widths.scroller, `the width of ${scroller}`).toBeLessThanOrEqual(PHONE_WIDTH);
  expect(page.viewportSize()?.width).toBe(PHONE_WIDTH);
}
