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
    .toContainEqual({
      url: 'https://baohiem.zuvo.example/giay-chung-nhan/AIA-HD-2503-004871.pdf',
      isPDF: true,
    });
  await expect(page.getByRole('button', { name: 'Quản lý hợp đồng' })).toBeInViewport();

  // A BNAL contract still being prepared: the check explains it.
  await page.evaluate(() => (window as any).zuvoDevHost.back());
  await openOrder(page, 'fp_order_detail', '748226413', 'insurance');
  await page.getByRole('button', { name: 'Kích hoạt' }).tap();
  await expect(page.getByText(/Hợp đồng của bạn đang được chuẩn bị/)).toBeInViewport();
  await page.getByRole('button', { name: 'Đóng' }).tap();
  await expect(page.getByText(/Hợp đồng của bạn đang được chuẩn bị/)).toHaveCount(0);
});

/** The line tops of an element's text, as drawn. */
const lineCount = (locator: import('@playwright/test').Locator) =>
  locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
  });

/** Where what comes just before `locator`'s element (a text or an element) ends, drawn: its bottom. */
const bottomOfTextBefore = (locator: import('@playwright/test').Locator) =>
  locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNode(element.previousSibling as Node);
    return range.getBoundingClientRect().bottom;
  });

test('order rows on a phone: the card code row spaced, notes under their values, the usage row a section', async ({
  page,
}) => {
  // A game card: "Mã nạp", the code and "Sao chép" apart, "Sao chép" on one line.
  await openOrder(page, 'kyx_order_detail', '747963521', 'prepaid_card');
  const card = page.getByTestId('vas-card').first();
  const boxes = await Promise.all(
    [
      card.getByText('Mã nạp', { exact: true }),
      card.getByText('R7KQ-2M9X-PL4T-8WZN'),
      card.getByRole('button', { name: 'Sao chép mã nạp' }),
    ].map(async (locator) => (await locator.boundingBox())!),
  );
  expect(boxes[1].x - (boxes[0].x + boxes[0].width)).toBeGreaterThanOrEqual(8);
  expect(boxes[2].x - (boxes[1].x + boxes[1].width)).toBeGreaterThanOrEqual(8);
  expect(await lineCount(card.getByRole('button', { name: 'Sao chép mã nạp' }))).toBe(1);
  // The product's seller under its name.
  const seller = page.getByText('Cung cấp bởi Zuvo Trading');
  expect((await seller.boundingBox())!.y).toBeGreaterThanOrEqual(await bottomOfTextBefore(seller));
  // The VAT note under the total.
  const note = page.getByText('Đã bao gồm VAT nếu có');
  expect((await note.boundingBox())!.y).toBeGreaterThanOrEqual(await bottomOfTextBefore(note));

  // A bus ticket: the pick-up address under the station's name.
  await page.evaluate(() => (window as any).zuvoDevHost.back());
  await openOrder(page, 'kyx_order_detail', '748120653', 'bus');
  const address = page.getByText('897 Giải Phóng, Hoàng Mai, Hà Nội');
  expect((await address.boundingBox())!.y).toBeGreaterThanOrEqual(await bottomOfTextBefore(address));

  // An e-voucher: its usage row has the sections' spacing and the page's font.
  await page.evaluate(() => (window as any).zuvoDevHost.back());
  await openOrder(page, 'kyx_order_detail', '747867319', 'evoucher');
  const usage = page.getByRole('button', { name: /Điều Kiện & Địa chỉ sử dụng/ });
  const look = await usage.evaluate((element) => {
    const style = getComputedStyle(element);
    return {
      padding: style.padding,
      marginBottom: style.marginBottom,
      sameFont: style.fontFamily === getComputedStyle(element.parentElement as Element).fontFamily,
      fontSize: style.fontSize === getComputedStyle(element.parentElement as Element).fontSize,
    };
  });
  expect(look).toEqual({ padding: '12px 16px', marginBottom: '10px', sameFont: true, fontSize: true });
});
