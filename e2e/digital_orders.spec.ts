import type { Page } from '@playwright/test';
import { expect, openModule, standInReceived, test, waitForRootPage } from './fixtures';
import { expectTapArea } from './tap_area';
import { swipeIntoView } from './touch';

type Call = { channel: string; method: string; arguments: unknown };

const hostCalls = (page: Page) => page.evaluate(() => (window as any).zuvoDevHost.calls as Call[]);
const callsOf = async (page: Page, method: string) =>
  (await hostCalls(page)).filter((c) => c.method === method).map((c) => c.arguments);

/** The host opens an order page by its link, as its order cards do. */
async function openOrder(page: Page, route: string, code: string, type: string) {
  await page.evaluate(({ route, link }) => (window as any).zuvoDevHost.routing(route, { params: link }), {
    route,
    link: `rezaro://orders/${code}?type=${type}`,
  });
  await expect(page.getByText(`Mã Đơn Hàng: ${code}`)).toBeInViewport();
}

test.beforeEach(async ({ page }) => {
  await openModule(page, 'entry=mainUAT&platform=android');
  await waitForRootPage(page);
});

test('a prepaid-card order: a card marked used, dialled and shared', async ({ page }) => {
  const code = '748230517'; // five VinaPhone cards
  await openOrder(page, 'kyx_order_detail', code, 'prepaid_card');
  const card = page.getByTestId('vas-card').first();
  await swipeIntoView(page, card.getByRole('button', { name: 'Nạp ngay' }));
  await expect(page.getByRole('button', { name: 'Xem thêm (3)' })).toBeInViewport();

  // "Nạp ngay": the carrier's codes; the chosen one goes to the host's dialler ("#" encoded on Android).
  await expectTapArea(card.getByRole('button', { name: 'Nạp ngay' }));
  await card.getByRole('button', { name: 'Nạp ngay' }).tap();
  await expect(page.getByText('Thuê bao trả sau')).toBeInViewport();
  await page.getByRole('button', { name: /Thuê bao trả trước/ }).tap();
  await expect.poll(() => callsOf(page, 'openUrl')).toContainEqual({ url: 'tel:*100*7391048251632840%23' });

  // "Gửi mã": every detail of the card through the host's share sheet.
  await card.getByRole('button', { name: 'Gửi mã' }).tap();
  await page.getByRole('button', { name: /Gửi toàn bộ thông tin thẻ/ }).tap();
  await expect
    .poll(async () => ((await callsOf(page, 'shareContent')).at(-1) as { content?: string })?.content ?? '')
    .toContain('Nhà mạng: VinaPhone\nSố thẻ: 7391048251632840\nSố seri: 520038177460');

  // The tick is stored once the customer stops changing it; the card's buttons go grey.
  const marksBefore = (await standInReceived(page, '/ds-vas/v1/cards/mark-used')).length;
  await card.getByRole('checkbox').tap();
  await expect(card.getByRole('button', { name: 'Nạp ngay' })).toBeDisabled();
  await expect
    .poll(async () => (await standInReceived(page, '/ds-vas/v1/cards/mark-used')).length)
    .toBe(marksBefore + 1);
});

test('a bus order: the ticket cancelled after its confirmation', async ({ page }) => {
  await openOrder(page, 'kyx_order_detail', '748241705', 'bus');
  const cancel = page.getByRole('button', { name: 'Hủy đặt vé' });
  await expect(cancel).toBeInViewport();
  await cancel.tap();
  await expect(page.getByText('Bạn có chắc chắn muốn huỷ vé?')).toBeInViewport();
  await page.getByRole('button', { name: 'Đồng ý' }).tap();
  // The bus service's answer (or, on a second run against the same stand-in, its refusal).
  const understood = page.getByRole('button', { name: 'Đã hiểu' });
  await expect(understood).toBeInViewport();
  await understood.tap();
  await expect(understood).toHaveCount(0);
});

test('an insurance order: its sections, the certificate and "Kích hoạt"', async ({ page }) => {
  await openOrder(page, 'fp_order_detail', '744506231', 'insurance');
  await expect(page.getByText('Thông tin bảo hiểm')).toBeInViewport();
  await page.getByRole('button', { name: 'Xem ›' }).tap();
  await expect
    .poll(() => callsOf(page, 'openInvoices'))
    .toContainEqual({ url: '/dev/services/assets/orders/insurance.svg', isPDF: true });
  await expect(page.getByRole('button', { name: 'Quản lý hợp đồng' })).toBeInViewport();

  // A BNAL contract still being prepared: the check explains it.
  await page.evaluate(() => (window as any).zuvoDevHost.back());
  await openOrder(page, 'fp_order_detail', '748226413', 'insurance');
  await page.getByRole('button', { name: 'Kích hoạt' }).tap();
  await expect(page.getByText(/Hợp đồng của bạn đang được chuẩn bị/)).toBeInViewport();
  await page.getByRole('button', { name: 'Đóng' }).tap();
  await expect(page.getByText(/Hợp đồng của bạn đang được chuẩn bị/)).toHaveCount(0);
});
