import { test as base, expect, type Page } from '@playwright/test';

/** Any console error or uncaught page error fails the test that caused it. */
export const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (msg) => {
        if (msg.type() === 'error') errors.push(msg.text());
      });
      page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
      await use(errors);
      expect(errors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Opens the module in the standalone run and waits until the simulated host is up. */
export async function openModule(page: Page, query = ''): Promise<void> {
  await page.goto(`/${query ? `?${query}` : ''}`);
  await page.waitForFunction(
    () => (window as unknown as { zuvoDevHost?: unknown }).zuvoDevHost !== undefined,
  );
}

/** Waits until the root page owns the main channel (it asks the host for a route when it starts). */
export async function waitForRootPage(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() =>
        ((window as any).zuvoDevHost.calls as Array<{ method: string }>).some(
          (c) => c.method === 'routingFromNative',
        ),
      ),
    )
    .toBe(true);
  // The host's own routing in reply comes next: a test's routing sent before it is answered could be
  // replaced by it.
  await page.evaluate(() => (window as any).zuvoDevHost.startRouted);
}

/** Asks the stand-in services what they received (paths ending with `path`). */
export async function standInReceived(
  page: Page,
  path: string,
): Promise<Array<{ method: string; path: string; body: unknown }>> {
  const response = await page.request.get('/__standin/control');
  const { received } = (await response.json()) as {
    received: Array<{ method: string; path: string; body: unknown }>;
  };
  return received.filter((r) => r.path.endsWith(path));
}
