import type { Page } from '@playwright/test';
import { expect, openModule, test, waitForRootPage } from './fixtures';

/** The pay-later area's own link. */
export const PAYLATER_LINK = 'rezaro://mua-truoc-tra-sau';

const PICTURE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"><rect width="8" height="8" fill="#c4c4cf"/></svg>';

/** The stand-in's pictures name the maker's image host, which does not resolve here: a grey square each. */
export async function servePictures(page: Page): Promise<void> {
  await page.route('https://img.zuvo.example/**', (route) =>
    route.fulfill({ contentType: 'image/svg+xml', body: PICTURE }),
  );
}

/** Sets the stand-in's switches (`{ reset: true }` puts them all back). */
export async function standInControl(page: Page, command: unknown): Promise<void> {
  const response = await page.request.post('/__standin/control', { data: command });
  expect(response.ok()).toBe(true);
}

/** Puts the stand-in's switches back after each test of the file. */
export function resetStandInAfterEach(): void {
  test.afterEach(async ({ page }) => {
    await standInControl(page, { reset: true });
  });
}

/**
 * Starts at a host entry point, signed in, and sends the host's routing to a pay-later link (the area's
 * own by default).
 */
export async function openPayLaterArea(
  page: Page,
  { link = PAYLATER_LINK, platform = 'android' }: { link?: string; platform?: 'android' | 'ios' } = {},
): Promise<void> {
  await openModule(page, `entry=mainUAT&platform=${platform}`);
  await waitForRootPage(page);
  await page.evaluate(() => (window as any).zuvoDevHost.set({ signedIn: true }));
  await page.evaluate(
    (deepLink) => (window as any).zuvoDevHost.routing('kyx_module', { deep_link: deepLink }),
    link,
  );
}

/** The pay-later landing: the area has set up its clients once it shows. */
export async function openPayLaterLanding(page: Page): Promise<void> {
  await openPayLaterArea(page);
  await expect(page.getByTestId('bnpl-landing')).toBeInViewport();
}
