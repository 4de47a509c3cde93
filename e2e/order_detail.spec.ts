import { expect, openModule, standInReceived, test, waitForRootPage } from './fixtures';
import { expectNoSidewaysPan } from './overflow';
import { expectTapArea } from './tap_area';
import { swipeIntoView } from './touch';

type Call = { channel: string; method: string; arguments: unknown };
const ORDER = '742180315'; // completed, two e-invoices, carried by the platform's logistics

const hostCalls = (page: import('@playwright/test').Page) =>
  page.evaluate(() => (window as any).zuvoDevHost.calls as Call[]);

test('the host opens an order: sections, copy, tracking and back, buy again, e-invoices, host reload', async ({
  page,
}) => {
  await openModule(page, 'entry=mainUAT&platform=android');
  await waitForRootPage(page);
  const answer = await page.evaluate(
    (code) => (window as any).zuvoDevHost.routing('order_detail', { params: code, sourceScreen: 'home' }),
    ORDER,
  );
  expect(answer).toBe('');

  await expect(page.getByText(`Mã Đơn Hàng: ${ORDER}`)).toBeInViewport();

  // The small buttons take a finger's tap over 40×40 px.
  for (const name of ['SAO CHÉP', 'XEM CHI TIẾT', 'XEM HÓA ĐƠN', 'Chat', 'Nhà sách Phương Nam']) {
    await expectTapArea(page.getByRole('button', { name, exact: true }));
  }
  // Further down, the sums and the returns entry.
  await swipeIntoView(page, page.getByText('Thành tiền', { exact: true }));
  await swipeIntoView(page, page.getByRole('button', { name: 'Xem yêu cầu đổi trả' }));

  await swipeIntoView(page, page.getByRole('button', { name: 'SAO CHÉP' }));
  await page.getByRole('button', { name: 'SAO CHÉP' }).click();
  await expect(page.getByText('Sao chép thành công!')).toBeInViewport();

  // Tracking, then the system back returns to the order.
  await page.getByRole('button', { name: 'XEM CHI TIẾT' }).click();
  await expect(page.getByRole('button', { name: 'Xem Chi Tiết Đơn Hàng' })).toBeInViewport();
  await expect(page.getByText(`Mã vận chuyển: ZV${ORDER}VN`)).toBeInViewport();
  await page.evaluate(() => (window as any).zuvoDevHost.back());
  await expect(page.getByRole('button', { name: 'Xem Chi Tiết Đơn Hàng' })).toHaveCount(0);
  await expect(page.getByText(`Mã Đơn Hàng: ${ORDER}`)).toBeInViewport();

  // Buy again: the products go to the cart, which the host opens (or a note names the missing ones).
  // The stand-in serves every browser test at once: count from here on.
  const sentBefore = (await standInReceived(page, '/v2/carts/mine/buy-again')).length;
  await page.getByRole('button', { name: 'Mua lại' }).click();
  await expect
    .poll(async () => (await standInReceived(page, '/v2/carts/mine/buy-again')).length)
    .toBeGreaterThan(sentBefore);
  await expect
    .poll(async () => {
      const opened = (await hostCalls(page)).some((c) => c.method === 'showCart');
      return opened || (await page.getByText('Thông báo').count()) > 0;
    })
    .toBe(true);
  if ((await page.getByRole('button', { name: 'Đồng ý' }).count()) > 0) {
    await page.getByRole('button', { name: 'Đồng ý' }).click();
  }

  // The e-invoices: one lookup button per invoice.
  await page.getByRole('button', { name: 'XEM HÓA ĐƠN' }).click();
  await expect(page.getByText('Thông tin hóa đơn')).toBeInViewport();
  await expect(page.getByRole('button', { name: 'Tra cứu', exact: true })).toHaveCount(2);
  await expectTapArea(page.getByRole('button', { name: 'Sao chép' }).first());
  await page.getByRole('button', { name: 'Sao chép' }).first().click();
  await expect(page.getByText('Đã sao chép thành công')).toBeInViewport();
  await page.evaluate(() => (window as any).zuvoDevHost.back());
  await expect(page.getByText('Thông tin hóa đơn')).toHaveCount(0);

  // The host reloads the open order.
  const before = (await standInReceived(page, `/v2/me/orders/${ORDER}`)).length;
  const reply = await page.evaluate(() =>
    (window as any).zuvoDevHost.send('zuvoapp.profile.orderDetails', 'reloadOrderDetails', null),
  );
  expect(reply).toBe('');
  await expect
    .poll(async () => (await standInReceived(page, `/v2/me/orders/${ORDER}`)).length)
    .toBe(before + 1);
  await expect(page.getByText(`Mã Đơn Hàng: ${ORDER}`)).toBeInViewport();
});

test('the order opened from the host fits the phone, and its hotline and review controls take a finger', async ({
  page,
}) => {
  await openModule(page, 'entry=mainUAT&platform=android');
  await waitForRootPage(page);
  await page.evaluate(
    (code) => (window as any).zuvoDevHost.routing('order_detail', { params: code, sourceScreen: 'native' }),
    ORDER,
  );
  await expect(page.getByText(`Mã Đơn Hàng: ${ORDER}`)).toBeInViewport();

  // The product row with its long name stays within the screen: nothing pans sideways.
  await swipeIntoView(page, page.getByText('Sách - Nhà Giả Kim').first());
  await expectNoSidewaysPan(page, page.getByTestId('order-detail-body'));

  for (const name of ['Viết Đánh Giá', '19006035']) {
    const control = page.getByRole('button', { name, exact: true }).first();
    await swipeIntoView(page, control);
    await expectTapArea(control);
  }
});
