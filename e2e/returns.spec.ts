/*
 * Walks a customer's return requests in the module, from the list through one request's details,
 * its cancellation and its status history to the order, then measures a ticket card of the same
 * request. The first test starts through openRoute, which makes the module open on the route; the
 * second routes to the details once the root page is up. The tests run in order, the cancellation
 * coming first.
 */
import type { Page } from '@playwright/test';
import { expect, openModule, test, waitForRootPage } from './fixtures';
import { expectTapArea } from './tap_area';
import { swipeIntoView } from './touch';

test.use({ hasTouch: true, isMobile: true, viewport: { width: 390, height: 844 } });
test.describe.configure({ mode: 'serial' });

/** The simulated host routes to `route` when the module starts. */
async function openRoute(page: Page, route: string): Promise<void> {
  await openModule(page, 'entry=mainUAT&platform=android');
  // The host object is reached through the open page, so the route is set on it first and the
  // reload then starts the module with it.
  await page.evaluate((r) => (window as any).zuvoDevHost.set({ route: r, signedIn: true }), route);
  await page.reload();
}

// No stand-in reset here: other specs run beside this one on the same stand-in; only this one touches returns.
test('return requests: list, tabs, details, copy, cancel, status history, then the order', async ({
  page,
}) => {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await openRoute(page, 'return_request_list');

  await expect(page.getByRole('heading', { name: 'Quản lý đổi trả' })).toBeInViewport();
  const cards = page.getByRole('article');
  await expect(cards.first()).toBeInViewport();
  await page.getByRole('tab', { name: 'Đã xong' }).tap();
  await expect(page.getByRole('tab', { name: 'Đã xong' })).toHaveAttribute('aria-selected', 'true');
  // This passes on an empty list too, so the next line makes sure that a card is there.
  await expect(cards.first().getByText('Chờ duyệt')).toHaveCount(0);
  await expect(cards.first()).toBeInViewport();
  await page.getByRole('tab', { name: 'Đang tiến hành' }).tap();
  const request = page.getByRole('article', { name: 'Yêu cầu CR2503150021' });
  await expect(request).toBeInViewport();
  const open = request.getByRole('button', { name: 'Chi tiết yêu cầu' });
  await expectTapArea(open);
  await open.tap();

  await expect(page.getByText('Mã yêu cầu: CR2503150021')).toBeInViewport();
  await page.getByRole('button', { name: 'Sao chép' }).tap();
  await expect(page.getByText('Sao chép thành công!')).toBeInViewport();

  await page.getByRole('button', { name: 'Hủy yêu cầu' }).tap();
  const popup = page.getByRole('alertdialog', { name: 'Hủy yêu cầu?' });
  await expect(popup).toBeInViewport();
  // The page's own button has the same name, so the search is kept to the popup; two matches would
  // make tap() throw.
  await popup.getByRole('button', { name: 'Hủy yêu cầu' }).tap();
  await expect(page.getByText('Huỷ yêu cầu đổi trả thành công')).toBeInViewport();
  await expect(page.getByRole('button', { name: 'Hủy yêu cầu' })).toHaveCount(0);

  // 'Chi tiết' is matched by substring and also occurs in 'Chi tiết đơn hàng', hence the search
  // within the region.
  await page
    .getByRole('region', { name: 'Theo dõi yêu cầu' })
    .getByRole('button', { name: 'Chi tiết' })
    .tap();
  await expect(page.getByRole('heading', { name: 'Trạng thái yêu cầu' })).toBeInViewport();
  await expect(page.getByText('Yêu cầu đã huỷ')).toBeInViewport();
  await page.getByRole('button', { name: 'Chi tiết yêu cầu' }).tap();

  await page.getByRole('button', { name: 'Chi tiết đơn hàng' }).tap();
  await expect(page.getByText('Mã Đơn Hàng: 747560327', { exact: true })).toBeInViewport();
});

test("a returned item's ticket cards are 90 % of the screen wide", async ({ page }) => {
  await openModule(page, 'entry=mainUAT&platform=android');
  await waitForRootPage(page);
  await page.evaluate(() =>
    (window as any).zuvoDevHost.routing('return_request_details', { params: true, crId: 'CR2503150021' }),
  );
  const products = page.getByRole('region', { name: 'Sản phẩm hoàn trả' });
  const details = products.getByRole('button', { name: 'Chi tiết' }).first();
  await swipeIntoView(page, details);
  await details.tap();
  const ticket = page.getByTestId('cr-ticket').first();
  await swipeIntoView(page, ticket);
  await expect(ticket).toBeInViewport();
  const width = (await ticket.boundingBox())!.width;
  // Precision 0 allows a difference below 0.5 px: 390 × 0.9 = 351, so 350.6 passes and 351.5
  // fails.
  expect(width).toBeCloseTo(page.viewportSize()!.width * 0.9, 0);
});
