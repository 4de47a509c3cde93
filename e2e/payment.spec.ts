import type { FrameLocator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openPayLaterLanding, servePictures } from './paylater_area';

test.use({ hasTouch: true, isMobile: true });

/** Opens the instalment page on the pay-later navigator and waits for its plans. */
async function openInstalments(page: Page): Promise<void> {
  await servePictures(page);
  await openPayLaterLanding(page);
  await page.evaluate(() => (window as any).zuvoDevHost.bnpl.pushNamed('CHOOSE_INSTALLMENT'));
  await expect(page.getByText('Góp 3 tháng')).toBeInViewport();
}

/** Chooses the 6-month plan, pays, and answers with the lender's page and the order it is for. */
async function payWithSixMonths(page: Page): Promise<{ lender: FrameLocator; orderId: string }> {
  await page.getByRole('button', { name: /^6 tháng/ }).tap();
  await expect(page.getByText('Góp 6 tháng')).toBeInViewport();
  await page.getByRole('button', { name: 'Thanh toán' }).tap();
  const lender = page.frameLocator('iframe[title="Thanh toán"]');
  const order = lender.locator('[data-order-id]');
  await expect(order).toBeInViewport();
  return { lender, orderId: (await order.getAttribute('data-order-id')) ?? '' };
}

/**
 * A control inside the lender's page is clicked, not tapped: that page is framed from another origin, whose
 * frame runs in a process of its own, and CDP touch events reach only the top page's.
 */
const tapInLenderPage = (control: ReturnType<FrameLocator['locator']>) => control.click();

/** What the stand-in answers about this order's result, in order (parallel tests share one stand-in). */
async function scriptResults(page: Page, orderId: string, steps: string[]): Promise<void> {
  const response = await page.request.post('/__standin/control', {
    data: { paylater: { resultScript: { orderId, steps } } },
  });
  expect(response.ok()).toBe(true);
}

test('instalments → "Thanh toán" → the lender page\'s "datasend" → the poller → the success page', async ({
  page,
}) => {
  await openInstalments(page);
  const { lender, orderId } = await payWithSixMonths(page);
  await scriptResults(page, orderId, ['CREATED', 'DONE']);

  await tapInLenderPage(lender.getByRole('button', { name: 'Xác nhận thanh toán' }));
  await expect(page.getByText('Hệ thống đang xử lý')).toBeInViewport();
  // One wait of 5 s for the "CREATED" answer.
  await expect(page.getByText('Đặt hàng thành công')).toBeInViewport({ timeout: 15_000 });
  await expect(page.getByText(`Mã đơn hàng ${orderId}`)).toBeInViewport();
  await expect(page.getByText(`Đơn hàng ${orderId}`, { exact: true })).toBeInViewport();
  await expect(page.getByRole('button', { name: /Thưởng/ })).toBeInViewport();

  const stack = await page.evaluate(() => (window as any).zuvoDevHost.bnpl.stack());
  // The landing, the instalment page, and the result page in place of the web page and the poller.
  expect(stack.map((route: { name: string }) => route.name)).toEqual([
    null,
    'CHOOSE_INSTALLMENT',
    'PAYMENT_SUCCESS',
  ]);
  // Back leaves the result page in place.
  await page.evaluate(() => (window as any).zuvoDevHost.back());
  await expect(page.getByText('Đặt hàng thành công')).toBeInViewport();
});

test('a "datasend" after the lender page went to another origin changes nothing', async ({ page }) => {
  await openInstalments(page);
  const { lender } = await payWithSixMonths(page);

  await tapInLenderPage(lender.getByRole('link', { name: 'Trang hỗ trợ đối tác' }));
  await expect(lender.getByRole('heading', { name: 'Trang hỗ trợ đối tác' })).toBeInViewport();
  await tapInLenderPage(lender.getByRole('button', { name: 'Xác nhận thanh toán' }));
  // An empty "datasend" from the lender's own origin would do nothing either; the page must stay.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
  await expect(page.getByTestId('payment-web-view')).toBeInViewport();
  const stack = await page.evaluate(() => (window as any).zuvoDevHost.bnpl.stack());
  expect(stack.at(-1).name).toBe('PAYMENT_WEB_VIEW');
});

test('"Dừng" checks the payment as a repayment: an unpaid order ends on the failed page', async ({
  page,
}) => {
  await openInstalments(page);
  const { orderId } = await payWithSixMonths(page);
  await scriptResults(page, orderId, ['FAILED']);

  await page.getByRole('button', { name: 'Quay lại' }).tap();
  await expect(page.getByText('Bạn muốn ngừng thanh toán cho đơn hàng này?')).toBeInViewport();
  await page.getByRole('button', { name: 'Dừng' }).tap();
  await expect(page.getByRole('button', { name: 'Tiếp tục thanh toán' })).toBeInViewport();
  await expect(page.getByText('Thanh toán không thành công')).toBeInViewport();

  const requests = await page.request.get('/__standin/control');
  const received: Array<{ path: string; query: Record<string, string> }> = (await requests.json()).received;
  const checks = received.filter((r) => r.path.endsWith(`/checkout/result/${orderId}`));
  expect(checks.map((r) => r.query.mode)).toEqual(['repayment']);
});
