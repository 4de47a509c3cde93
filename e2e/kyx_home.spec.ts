/*
 * Checks the digital-services home and the ticketing redirect page, largely through what the page
 * asks of its host. Each test goes through openKyx, which loads the module, waits for its root
 * page and then routes a deep link into it. Requests to the host gather in zuvoDevHost.calls, and
 * hostCalls reads that log by method. The log is not cleared between steps, so a later expectation
 * has to list the earlier calls too.
 */
import type { Page } from '@playwright/test';
import { expect, openModule, test, waitForRootPage } from './fixtures';
import { expectTapArea } from './tap_area';
import { pullDown, swipeIntoView, touchHold } from './touch';

type Call = { channel: string; method: string; arguments: unknown };

/**
 * The whole log is copied out of the browser and filtered here. Results keep the order of the
 * calls, the channel is dropped, and a method that was not called gives an empty list.
 */
async function hostCalls(page: Page, method: string): Promise<unknown[]> {
  const calls: Call[] = await page.evaluate(() => (window as any).zuvoDevHost.calls);
  return calls.filter((c) => c.method === method).map((c) => c.arguments);
}

async function openKyx(page: Page, deepLink: string): Promise<void> {
  await openModule(page, 'entry=mainUAT&platform=android');
  await waitForRootPage(page);
  // The callback runs in the browser and cannot see this function's variables, so the link travels
  // as an argument of evaluate.
  await page.evaluate(
    (link) => (window as any).zuvoDevHost.routing('kyx_module', { deep_link: link }),
    deepLink,
  );
}

test('the digital-services home: sections, taps handed to the host, group sheet and back', async ({
  page,
}) => {
  await openKyx(page, 'rezaro://ds-home');

  await expect(page.getByRole('heading', { name: 'Dịch vụ tiện ích' })).toBeInViewport();
  await expect(page.getByTestId('banner-slider')).toHaveCount(2);
  await expect(page.getByRole('region', { name: 'Voucher ăn uống' })).toBeInViewport();
  await expect(page.getByTestId('services-scrollbar')).toBeInViewport();
  await expect
    .poll(() => hostCalls(page, 'amplitudeEvent'))
    .toContainEqual({ eventName: 'view_digital_service_home', data: {} });

  // A finger's pull loads the sections again (this page's requests: the stand-in serves every test).
  let serviceLists = 0;
  // Attached after the sections are on screen, so the requests of the first load are not counted
  // and a count above zero comes from later loading.
  page.on('request', (request) => {
    if (request.url().includes('/ds-master/v2/services/list')) serviceLists += 1;
  });
  await pullDown(page, page.getByTestId('pull-to-refresh'));
  await expect.poll(() => serviceLists).toBeGreaterThan(0);

  await page.getByTestId('services-grid').getByRole('button', { name: 'Điện', exact: true }).click();
  await expect
    .poll(() => hostCalls(page, 'openAppLink'))
    .toEqual([{ urlString: 'rezaro://san-pham-so/thanh-toan-hoa-don-dien-1' }]);

  await page.getByRole('button', { name: 'Viễn thông', exact: true }).click();
  // The call this tap makes to the host is checked further down, as the second entry of the full
  // openAppLink list.
  await page
    .getByTestId('service-tile')
    .getByRole('button', { name: 'Nạp tiền điện thoại', exact: true })
    .click();
  await page.getByText('Đóng', { exact: true }).click();
  await expect(page.getByText('Đóng', { exact: true })).toHaveCount(0);

  const travel = page.getByRole('region', { name: 'Voucher du lịch' });
  await swipeIntoView(page, travel.getByText('Xem tất cả'));
  await expectTapArea(travel.getByText('Xem tất cả'));
  await travel.getByText('Xem tất cả').click();
  await travel.getByRole('button').filter({ hasText: 'Bà Nà' }).click();
  // The list is compared whole and in order: the electricity tile, the top-up item, "Xem tất cả"
  // with its category, then the voucher. A repeated or missing call fails here as well.
  await expect
    .poll(() => hostCalls(page, 'openAppLink'))
    .toEqual([
      { urlString: 'rezaro://san-pham-so/thanh-toan-hoa-don-dien-1' },
      { urlString: 'rezaro://vas/topup' },
      { urlString: 'rezaro://voucher?category=8372' },
      { urlString: 'https://zuvo.example/voucher-512-p512.html' },
    ]);

  await page.getByRole('button', { name: 'Quay lại' }).click();
  await expect.poll(async () => (await hostCalls(page, 'exitQinra')).length).toBe(1);
});

test("a pull keeps the home's app bar pinned: it stretches, and the spinner comes out below it", async ({
  page,
}) => {
  await openKyx(page, 'rezaro://ds-home');
  const title = page.getByRole('heading', { name: 'Dịch vụ tiện ích' });
  await expect(page.getByTestId('banner-slider').first()).toBeInViewport();
  const toolbar = title.locator('..');
  const header = page.locator('header').filter({ has: page.getByTestId('banner-slider') });
  // Both boxes are measured before the finger goes down; they are the baseline for the stretched
  // state.
  const [barBefore, headerBefore] = [await toolbar.boundingBox(), await header.boundingBox()];

  // The finger stays down until lift() is called, so the checks see the page while it is pulled.
  // The finally block releases it even when one of them fails.
  const lift = await touchHold(page, { x: 195, y: 300 }, { x: 195, y: 600 });
  try {
    const spinner = page.getByTestId('pull-to-refresh-indicator');
    await expect(spinner).toBeInViewport();
    await expect.poll(async () => (await header.boundingBox())?.height).toBeGreaterThan(headerBefore!.height);
    // The bar stays where it was, and the screen's top is its picture, not a band of the page's white.
    expect(await toolbar.boundingBox()).toEqual(barBefore);
    // Only y is compared, because the header's height is expected to have grown.
    expect(await header.boundingBox()).toMatchObject({ y: headerBefore!.y });
    const topIsTheBar = await page.evaluate(() => {
      const hit = document.elementFromPoint(195, 2);
      return Boolean(hit?.closest('header, [data-collapsed]'));
    });
    expect(topIsTheBar).toBe(true);
    const spinnerBox = await spinner.boundingBox();
    expect(spinnerBox!.y).toBeGreaterThanOrEqual(barBefore!.y + barBefore!.height);
  } finally {
    await lift();
  }
});

test('a ticketing link counts down on the redirect page and opens only the ticketing site', async ({
  page,
}) => {
  // An init script runs before the page's own scripts, so it has to be registered before openKyx
  // navigates. The replacement records each window.open and returns null, and no tab opens.
  await page.addInitScript(() => {
    (window as any).openedUrls = [];
    window.open = ((url: string, target: string, features: string) => {
      (window as any).openedUrls.push([url, target, features]);
      return null;
    }) as typeof window.open;
  });
  await openKyx(
    page,
    'rezaro://san-pham-so/ve-vantrel?url=https://vantrel.zuvo.example/su-kien/1&utm_source=app',
  );

  await expect(page.getByText('Vantrel.zuvo.example')).toBeInViewport();
  await expect(page.getByText(/Vui lòng đợi trong [0-4] giây/)).toBeInViewport();
  // Nothing is tapped before this: the countdown itself must open the site, hence the longer
  // timeout.
  await expect
    .poll(() => page.evaluate(() => (window as any).openedUrls), { timeout: 15_000 })
    .toEqual([['https://vantrel.zuvo.example/su-kien/1', '_blank', 'noopener']]);

  await page.getByRole('button', { name: 'Xem sự kiện ngay' }).click();
  await expect.poll(() => page.evaluate(() => (window as any).openedUrls.length)).toBe(2);
  await expect
    .poll(() => hostCalls(page, 'amplitudeEvent'))
    .toContainEqual({ eventName: 'view_vantrel_product', data: {} });
});
