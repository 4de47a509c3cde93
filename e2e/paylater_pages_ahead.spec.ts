import { expect, test } from './fixtures';
import { openPayLaterArea, PAYLATER_LINK, servePictures, standInControl } from './paylater_area';

test.use({ hasTouch: true, isMobile: true });

/** The code the area's later pages share, in a file of its own. */
const LATER_PAGES_CODE = /\/assets\/paylater_pages-[^/]*\.js$/;
/** A request of the pay-later services (the cart's and the lenders'). */
const isAreaRequest = (url: string) => /\/(ds-bnpl|paylater)\/v\d/.test(new URL(url).pathname);
/** The PDF renderer: only a page that shows a PDF loads it. */
const PDF_RENDERER = /\/assets\/pdf[-.][^/]*\.m?js$/;

test("the later pages' code comes once the cart has settled; a lender page pushed then needs none of it", async ({
  page,
}) => {
  // What the network did, in order: each request sent and each one ended.
  const events: Array<{ url: string; ended: boolean }> = [];
  page.on('request', (request) => events.push({ url: request.url(), ended: false }));
  page.on('requestfinished', (request) => events.push({ url: request.url(), ended: true }));
  page.on('requestfailed', (request) => events.push({ url: request.url(), ended: true }));

  await servePictures(page);
  await standInControl(page, { reset: true });
  await openPayLaterArea(page, { link: `${PAYLATER_LINK}?pid=74021317` });
  await expect(page.getByText('Bước 2: Chọn tài khoản thanh toán')).toBeInViewport();
  await expect.poll(() => events.some((e) => !e.ended && LATER_PAGES_CODE.test(e.url))).toBe(true);

  // By then the cart had sent its requests and had every answer.
  const fetchedAt = events.findIndex((e) => !e.ended && LATER_PAGES_CODE.test(e.url));
  const before = events.slice(0, fetchedAt).filter((e) => isAreaRequest(e.url));
  expect(before.filter((e) => !e.ended).length).toBeGreaterThan(3);
  const open = new Map<string, number>();
  for (const e of before) open.set(e.url, (open.get(e.url) ?? 0) + (e.ended ? -1 : 1));
  expect([...open].filter(([, count]) => count > 0)).toEqual([]);

  // Once the later pages' code has come, nothing of it loaded the PDF renderer.
  await expect
    .poll(() => {
      const sent = events.filter((e) => !e.ended).length;
      return sent - (events.length - sent);
    })
    .toBe(0);
  expect(events.filter((e) => PDF_RENDERER.test(e.url))).toEqual([]);

  const pushedAt = events.length;
  await page.evaluate(() => (window as any).zuvoDevHost.bnpl.pushNamed('e_contract', {}));
  await expect(page.getByText('Ký hợp đồng điện tử').first()).toBeInViewport();
  expect(events.slice(pushedAt).filter((e) => LATER_PAGES_CODE.test(e.url))).toEqual([]);
});
